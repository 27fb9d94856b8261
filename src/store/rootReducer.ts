import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistedState } from 'redux-persist';
import { persistStorage } from '../utils/storage';
import { authReducer } from './slices/authSlice';
import { dashboardReducer } from './slices/dashboardSlice';
import { shopReducer } from './slices/shopSlice';
import { cartReducer, withLineIds } from './slices/cartSlice';
import { documentReducer } from './slices/documentSlice';
import { chatReducer } from './slices/chatSlice';

// The key-value store answers at once; no timeout, so nothing waits on a timer.
interface PersistExtra {
  blacklist?: string[];
  whitelist?: string[];
  migrate?: (state: PersistedState) => Promise<PersistedState>;
}

const persisted = (key: string, extra: PersistExtra = {}) => ({
  key,
  storage: persistStorage,
  timeout: 0,
  ...extra,
});

export const rootReducer = combineReducers({
  auth: persistReducer(persisted('auth', { blacklist: ['member'] }), authReducer),
  dashboard: dashboardReducer,
  shop: persistReducer(persisted('shop', { whitelist: ['history'] }), shopReducer),
  // Lines stored before they had ids of their own get them as the cart is restored.
  cart: persistReducer(
    persisted('cart', {
      migrate: async state =>
        state ? withLineIds(state as PersistedState & { cart?: unknown }) : state,
    }),
    cartReducer,
  ),
  document: persistReducer(persisted('document'), documentReducer),
  chat: chatReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
