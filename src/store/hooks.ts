import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { benchProfiling, noteReads, useProfiledParts } from '../utils/benchProfile';
import type { AppDispatch, RootState } from './makeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const useSelectorNotingReads: TypedUseSelectorHook<RootState> = (selector, equality) => {
  const parts = useProfiledParts();
  return useSelector((state: RootState) => {
    noteReads(parts, state, selector);
    return selector(state);
  }, equality as never);
};

/** The typed selector hook; the bench's build also notes which slices each measured part reads. */
export const useAppSelector: TypedUseSelectorHook<RootState> = benchProfiling
  ? useSelectorNotingReads
  : useSelector.withTypes<RootState>();
