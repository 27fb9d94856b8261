import type { ActionStatus } from '../../api/types';

type WithAction = { action: ActionStatus };

/** Case reducers that only move a slice's `action.status`. */
export const setLoading = (state: WithAction) => {
  state.action.status = 'loading';
};
export const setIdle = (state: WithAction) => {
  state.action.status = 'idle';
};
export const setFailed = (state: WithAction) => {
  state.action.status = 'failed';
};
