import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ActionStatus } from '../../api/types';

export interface CartState {
  cart: Array<Record<string, unknown> & { quantity: number }>;
  date: { day: string | null; time: string | null; required: boolean };
  homekit: {
    delivery_note: string;
    delivery_date: string | null;
    nationality: string;
    lang?: string;
  };
  voucher: { amount: number | string; currency: string; voucher_code: string };
  traveler: {
    passport_number: string;
    nationality: string;
    languages: string[];
    method_taken_id: number;
  };
  merchant: Record<string, unknown>;
  action: ActionStatus;
  lang: string;
  firstTime: boolean;
}

export const initialCartState: CartState = {
  cart: [],
  date: { day: null, time: null, required: false },
  homekit: { delivery_note: '', delivery_date: null, nationality: 'DE', lang: '' },
  voucher: { amount: 0, currency: '', voucher_code: '' },
  traveler: { passport_number: '', nationality: '', languages: [], method_taken_id: 1 },
  merchant: {},
  action: { status: 'idle', error: '', message: '' },
  lang: 'en',
  firstTime: false,
};

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    changeLanguage(state, { payload }: PayloadAction<string>) {
      state.lang = payload;
    },
    setFirstTime(state) {
      state.firstTime = true;
    },
  },
});

export const { changeLanguage, setFirstTime } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export const selectCartData = (state: { cart: CartState }) => state.cart;
