import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { persistStorage } from '../utils/storage';
import { authReducer } from './slices/authSlice';
import { dashboardReducer } from './slices/dashboardSlice';
import { shopReducer } from './slices/shopSlice';
import { cartReducer } from './slices/cartSlice';
import { documentReducer } from './slices/documentSlice';
import { chatReducer } from './slices/chatSlice';

// The key-value store answers at once; no timeout, so nothing waits on a timer.
const persisted = (key: string, extra: { blacklist?: string[]; whitelist?: string[] } = {}) => ({
  key,
  storage: persistStorage,
  timeout: 0,
  ...extra,
});

export const rootReducer = combineReducers({
  auth: persistReducer(persisted('auth', { blacklist: ['member'] }), authReducer),
  dashboard: dashboardReducer,
  shop: persistReducer(persisted('shop', { whitelist: ['history'] }), shopReducer),
  cart: persistReducer(persisted('cart'), cartReducer),
  document: persistReducer(persisted('document'), documentReducer),
  chat: chatReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
