import { persistStore } from 'redux-persist';
import { makeStore } from './makeStore';
import { clearContinueTokens } from '../utils/storage';

/**
 * What a start of the app does with its state: a sign-up or password reset left half-way in an
 * earlier run cannot be continued, then the store begins restoring its persisted slices.
 */
export function startStore() {
  clearContinueTokens();
  const store = makeStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
