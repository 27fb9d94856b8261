import { combineReducers, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistedState } from 'redux-persist';
import { persistStorage } from '../utils/storage';
import { authReducer, type AuthState } from './slices/authSlice';
import { dashboardReducer } from './slices/dashboardSlice';
import { shopReducer, type ShopState } from './slices/shopSlice';
import { cartReducer, withLineIds, type CartState } from './slices/cartSlice';
import { documentReducer, type DocumentState } from './slices/documentSlice';
import { chatReducer } from './slices/chatSlice';
import { authShape, cartShape, documentShape, shopShape } from './persistedShapes';
import { restoreAs, type SliceShape } from './restore';

interface PersistExtra {
  /** Runs on the stored state before it is fitted to the slice's shape. */
  migrate?: (state: PersistedState) => Promise<PersistedState>;
}

// The key-value store answers at once; no timeout, so nothing waits on a timer. Restored fields
// are fitted to the slice's shape.
const persisted = <S extends object>(key: string, shape: SliceShape, extra: PersistExtra = {}) => ({
  key,
  storage: persistStorage,
  timeout: 0,
  blacklist: shape.blacklist && [...shape.blacklist],
  whitelist: shape.whitelist && [...shape.whitelist],
  stateReconciler: restoreAs<S>(shape),
  ...extra,
});

/** Puts every slice back to its initial state: the way out of a state that cannot be drawn. */
export const startAfresh = createAction('app/startAfresh');

// Each slice starts afresh inside its persistence wrapper, which then stores the fresh state.
const afresh =
  <S>(reducer: Reducer<S>) =>
  (state: S | undefined, action: UnknownAction): S =>
    reducer(startAfresh.match(action) ? undefined : state, action);

export const rootReducer = combineReducers({
  auth: persistReducer(persisted<AuthState>('auth', authShape), afresh(authReducer)),
  dashboard: afresh(dashboardReducer),
  shop: persistReducer(persisted<ShopState>('shop', shopShape), afresh(shopReducer)),
  // Lines stored before they had ids of their own get them as the cart is restored.
  cart: persistReducer(
    persisted<CartState>('cart', cartShape, {
      migrate: async state =>
        state ? withLineIds(state as PersistedState & { cart?: unknown }) : state,
    }),
    afresh(cartReducer),
  ),
  document: persistReducer(
    persisted<DocumentState>('document', documentShape),
    afresh(documentReducer),
  ),
  chat: afresh(chatReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
