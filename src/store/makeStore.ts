import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';
import { signOutGuard } from './signOutGuard';
import { installFailurePolicy } from './failurePolicy';

/** A starting state for tests and previews: any slices, without the persistence bookkeeping. */
export type PreloadedState = { [K in keyof RootState]?: Omit<RootState[K], '_persist'> };

/**
 * A store of the six slices. The newest store is the one the REST client's failed answers act on
 * (sign-out, person choice, alerts): the app makes one, each test its own.
 */
export function makeStore(preloadedState?: PreloadedState) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        signOutGuard,
      ),
  });
  installFailurePolicy(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
