import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActionStatus } from '../../api/types';

export interface ShopState {
  data: unknown[];
  merchant_data: unknown;
  calendar: Record<string, unknown>;
  history: unknown[];
  categories: unknown[];
  action: ActionStatus;
}

export const initialShopState: ShopState = {
  data: [],
  merchant_data: [],
  calendar: {},
  history: [],
  categories: [],
  action: { status: 'idle', error: '', message: '' },
};

// The slice is named "dashboard", as its action types have always been.
const shopSlice = createSlice({
  name: 'dashboard',
  initialState: initialShopState,
  reducers: {
    setShopHistory(state, { payload }: PayloadAction<{ item: unknown }>) {
      state.history.push(payload.item);
    },
    clearShopHistory(state) {
      state.history = [];
    },
  },
});

export const { setShopHistory, clearShopHistory } = shopSlice.actions;
export const shopReducer = shopSlice.reducer;
export const selectShopData = (state: { shop: ShopState }) => state.shop;
