import { startAfresh as startAfreshAction } from './rootReducer';
import { startStore } from './startStore';

/** The one store of the app; restoring its persisted slices starts at once. */
export const { store, persistor } = startStore();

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
