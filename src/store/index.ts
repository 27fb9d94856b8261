import { persistStore } from 'redux-persist';
import { makeStore } from './makeStore';

/** The one store of the app; restoring its persisted slices starts at once. */
export const store = makeStore();
export const persistor = persistStore(store);

export { makeStore } from './makeStore';
export type { AppStore, AppDispatch, RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
