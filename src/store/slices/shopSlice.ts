import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ActionStatus,
  LoadState,
  MerchantData,
  Product,
  ProductCategory,
} from '../../api/types';
import { asList, isRecord } from '../../api/guards';
import { getAllCategories, getAllShopProducts } from '../requests/shop';

export interface ShopState {
  /** The products of the last merchant-data answer. */
  data: Product[];
  /** The merchant that the last merchant-data answer (products, calendar) belongs to; '' before one. */
  merchantNumber: string;
  /** The whole last merchant-data answer; empty until the first one. */
  merchant_data: MerchantData;
  calendar: Record<string, unknown>;
  /** Products opened from the search, oldest first; the one persisted part. */
  history: Product[];
  categories: ProductCategory[];
  /** The merchant that the categories were asked for; '' for none named or before an answer. */
  categoriesMerchant: string;
  /** Where the last merchant-data and categories loads stand. */
  productsLoad: LoadState;
  categoriesLoad: LoadState;
  action: ActionStatus;
}

export const initialShopState: ShopState = {
  data: [],
  merchantNumber: '',
  merchant_data: {},
  calendar: {},
  history: [],
  categories: [],
  categoriesMerchant: '',
  productsLoad: 'idle',
  categoriesLoad: 'idle',
  action: { status: 'idle', error: '', message: '' },
};

// The slice is named "dashboard", as its action types have always been.
const shopSlice = createSlice({
  name: 'dashboard',
  initialState: initialShopState,
  reducers: {
    setShopHistory(state, { payload }: PayloadAction<{ item: Product }>) {
      if (isRecord(payload?.item)) {
        state.history.push(payload.item);
      }
    },
    clearShopHistory(state) {
      state.history = [];
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getAllShopProducts.pending, state => {
        state.action.status = 'loading';
        state.productsLoad = 'loading';
      })
      .addCase(getAllShopProducts.fulfilled, (state, { payload, meta }) => {
        state.action.status = 'idle';
        state.productsLoad = 'loaded';
        const answer: Record<string, unknown> = isRecord(payload) ? payload : {};
        const products = asList<Product>(answer.products);
        const calendar = isRecord(answer.calendar) ? answer.calendar : {};
        state.merchant_data = { ...answer, products } as MerchantData;
        state.data = products;
        state.merchantNumber = String(meta?.arg?.merchantNumber ?? '');
        state.calendar = calendar;
      })
      .addCase(getAllShopProducts.rejected, state => {
        state.action.status = 'failed';
        state.productsLoad = 'failed';
      })
      .addCase(getAllCategories.pending, state => {
        state.action.status = 'loading';
        state.categoriesLoad = 'loading';
      })
      .addCase(getAllCategories.fulfilled, (state, { payload, meta }) => {
        state.action.status = 'idle';
        state.categoriesLoad = 'loaded';
        state.categories = asList<ProductCategory>(payload);
        state.categoriesMerchant = meta?.arg?.merchant_account_number ?? '';
      })
      .addCase(getAllCategories.rejected, state => {
        state.action.status = 'failed';
        state.categoriesLoad = 'failed';
      });
  },
});

export const { setShopHistory, clearShopHistory } = shopSlice.actions;
export const shopReducer = shopSlice.reducer;
export const selectShopData = (state: { shop: ShopState }) => state.shop;
