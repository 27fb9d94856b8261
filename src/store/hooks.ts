import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { benchProfiling, noteReads, useProfiledParts } from '../utils/benchProfile';
import type { AppDispatch, AppStore, RootState } from './makeStore';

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

/** The store itself, for a handler that reads the state as it is when it runs. */
export const useAppStore = useStore.withTypes<AppStore>();
