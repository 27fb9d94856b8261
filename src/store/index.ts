import { persistStore } from 'redux-persist';
import { makeStore } from './makeStore';
import { installFailurePolicy } from '../api/failurePolicy';
import { startAfresh as startAfreshAction } from './rootReducer';
import { clearContinueTokens } from '../utils/storage';

/** The one store of the app; restoring its persisted slices starts at once. */
export const store = makeStore();
export const persistor = persistStore(store);
installFailurePolicy(store);

/**
 * Starts the app again with fresh state: the persisted slices are removed from the device, every
 * slice goes back to its initial state, and that state is stored.
 */
export async function startAfresh(): Promise<void> {
  await persistor.purge();
  store.dispatch(startAfreshAction());
  await persistor.flush();
}

export { makeStore } from './makeStore';
export type { AppStore, AppDispatch, RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';

// A sign-up or password reset left half-way in an earlier run cannot be continued.
clearContinueTokens();
