import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ActionStatus,
  BookingDate,
  CartItem,
  HomeKitDelivery,
  Location,
  PayPalReturn,
  Product,
  TravelerData,
  Voucher,
} from '../../api/types';
import { readRecord } from '../../api/schema';
import { ProductSchema } from '../../api/types';
import { logoutReducer } from './authSlice';

/** The location chosen for booking and ordering: a location, the initial empty record, or none. */
export type ChosenMerchant = Location | Record<string, never> | undefined;

/** An order line as the order request sent it. */
export interface SentLine {
  product_id: number;
  quantity: number;
  /** The appointment's start instant as sent (ISO), for a line with one. */
  start?: string;
}

/** An order request that may have been placed all the same: its answer never came. */
export interface LostOrder {
  accountNumber: string;
  lines: SentLine[];
  payment_method: string;
  /** Nothing was due. */
  free: boolean;
  /** The ids of the person's orders that existed before Confirm was pressed. */
  knownOrders: string[];
}

/** The PayPal approval that the app opened for the order it placed. */
export interface OpenedApproval {
  accountNumber: string;
  lines: SentLine[];
  /** The approval address from the order's answer, as the PayPal screen got it. */
  url: string;
  /** The approval's token, from that address. */
  token: string;
  /** The first line of the cart, for the confirmation. */
  item?: CartItem;
  /** A confirmation of this approval whose answer never came: a retry sends these values again. */
  unanswered?: PayPalReturn;
}

/**
 * What the app remembers so that no order is placed or paid twice: an order whose answer never
 * came, and the PayPal approval opened for the order in progress. Kept on the device with the cart,
 * so that a restart does not forget them.
 */
export interface OrderAttempts {
  lost?: LostOrder;
  approval?: OpenedApproval;
}

export interface CartState {
  /** The lines, in the order they were added. */
  cart: CartItem[];
  date: BookingDate;
  homekit: HomeKitDelivery;
  voucher: Voucher;
  traveler: TravelerData;
  merchant: ChosenMerchant;
  /** The outcome texts of the last line action; no screen shows them. */
  action: ActionStatus;
  /** The UI language chosen in the settings. */
  lang: string;
  /** Set once the first-run agreement was accepted. */
  firstTime: boolean;
  attempts: OrderAttempts;
}

const noVoucher = (): Voucher => ({ amount: 0, currency: '', voucher_code: '' });
const noTraveler = (): TravelerData => ({
  passport_number: '',
  nationality: '',
  languages: [],
  method_taken_id: 1,
});

export const initialCartState: CartState = {
  cart: [],
  date: { day: null, time: null, required: false },
  homekit: { delivery_note: '', delivery_date: null, nationality: 'DE', lang: '' },
  voucher: noVoucher(),
  traveler: noTraveler(),
  merchant: {},
  action: { status: 'idle', error: '', message: '' },
  lang: 'en',
  firstTime: false,
  attempts: {},
};

const NOT_FOUND = 'Product not found in the cart.';

/** How an action names its line: by the line's own id, else the first line of the product. */
export interface LineRef {
  product_id: number;
  lineId?: string;
}

/** The line the reference names; a line id that no line has names none. */
const lineIndex = (state: CartState, { product_id, lineId }: LineRef) =>
  lineId === undefined
    ? state.cart.findIndex(line => line.product_id === product_id)
    : state.cart.findIndex(line => line.lineId === lineId);

/**
 * A restored cart whose lines lack their own ids (stored before lines had them) or share one: each
 * such line gets a fresh id; everything else stays as stored.
 */
export function withLineIds<T extends { cart?: unknown }>(state: T): T {
  if (!Array.isArray(state?.cart)) {
    return state;
  }
  const seen = new Set<string>();
  let changed = false;
  const cart = state.cart.map((line: unknown) => {
    if (line === null || typeof line !== 'object') {
      return line;
    }
    const id = (line as { lineId?: unknown }).lineId;
    if (typeof id === 'string' && id !== '' && !seen.has(id)) {
      seen.add(id);
      return line;
    }
    changed = true;
    const fresh = nanoid();
    seen.add(fresh);
    return { ...line, lineId: fresh };
  });
  return changed ? { ...state, cart } : state;
}

/** The members of a form record that it holds; a member left out stays absent. */
function given<T extends object>(payload: T | undefined, keys: ReadonlyArray<keyof T>): T {
  const result: Partial<T> = {};
  for (const key of keys) {
    if (payload?.[key] !== undefined) {
      result[key] = payload[key];
    }
  }
  return result as T;
}

export interface LineUpdate extends LineRef {
  updates: Partial<CartItem>;
}

/** Whether a record names a product: an id that is a number other than 0. */
export const isProduct = (item: unknown): item is Product =>
  item !== null &&
  typeof item === 'object' &&
  typeof (item as Product).product_id === 'number' &&
  Number.isFinite((item as Product).product_id) &&
  (item as Product).product_id !== 0;

type NewItem = Product & { quantity?: number; appointmentDate?: CartItem['appointmentDate'] };

const cartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addItem: {
      reducer(state, { payload }: PayloadAction<{ item: NewItem; lineId: string }>) {
        // A line without a product could be neither shown nor ordered.
        if (!isProduct(payload.item)) {
          state.action.error = 'No product to add to the cart.';
          state.action.message = '';
          return;
        }
        // A line is drawn and ordered from its product record: it enters the cart checked.
        const item = readRecord(ProductSchema, payload.item) as NewItem;
        if (item.product_group === 'H') {
          const quantity = item.quantity || 1;
          const line = state.cart.find(
            l => l.product_id === item.product_id && l.product_group === 'H',
          );
          if (line) {
            line.quantity += quantity;
            state.action.message = 'Product quantity updated in the cart.';
          } else {
            state.cart.push({ ...item, quantity, lineId: payload.lineId });
            state.action.message = 'Product added to the cart.';
          }
        } else {
          // Every booking is a line of its own.
          state.cart.push({ ...item, quantity: 1, lineId: payload.lineId });
          state.action.message = 'Product added to the cart.';
        }
        state.action.error = '';
      },
      // A new line gets its own id here, so that the reducer stays pure.
      prepare: (payload: { item: NewItem }) => ({ payload: { ...payload, lineId: nanoid() } }),
    },
    removeItem(state, { payload }: PayloadAction<LineRef>) {
      const index = lineIndex(state, payload);
      if (index < 0) {
        state.action.error = NOT_FOUND;
        state.action.message = '';
        return;
      }
      state.cart.splice(index, 1);
      state.action.message = 'Product removed from the cart.';
    },
    decreaseItem(state, { payload }: PayloadAction<LineRef & { quantity?: number }>) {
      const index = lineIndex(state, payload);
      if (index < 0) {
        state.action.error = NOT_FOUND;
        state.action.message = '';
        return;
      }
      const line = state.cart[index];
      if (line.quantity > 1) {
        line.quantity -= 1;
        state.action.message = 'Product quantity decreased in the cart.';
      } else {
        state.cart.splice(index, 1);
        state.action.message = 'Product removed from the cart due to zero quantity.';
      }
    },
    updateItem(state, { payload }: PayloadAction<LineUpdate>) {
      const index = lineIndex(state, payload);
      if (index < 0) {
        state.action.error = 'Item not found in cart.';
        return;
      }
      const line = state.cart[index];
      // A line keeps its own id whatever the update holds.
      state.cart[index] = { ...line, ...payload.updates, lineId: line.lineId };
      state.action.message = 'Item updated successfully.';
    },
    addAppointmentDateTime(
      state,
      { payload }: PayloadAction<LineRef & { day: string | null; time: string | null }>,
    ) {
      const index = lineIndex(state, payload);
      if (index < 0) {
        state.action.error = NOT_FOUND;
        state.action.message = '';
        return;
      }
      const line = state.cart[index];
      // A line without appointment gets one from the given parts.
      const appointment = line.appointmentDate ?? { day: '', time: '' };
      if (payload.day !== null) {
        appointment.day = payload.day;
      }
      if (payload.time !== null) {
        appointment.time = payload.time;
      }
      line.appointmentDate = appointment;
      state.action.message = 'Appointment details updated for the product.';
    },
    chooseDay(state, { payload }: PayloadAction<{ day: string | null }>) {
      state.date.day = payload.day;
    },
    chooseTime(state, { payload }: PayloadAction<{ time: string | null }>) {
      state.date.time = payload.time;
    },
    setRequired(state, { payload }: PayloadAction<{ required: boolean }>) {
      state.date.required = payload.required;
    },
    clearTime(state) {
      state.date.time = null;
      state.date.required = false;
    },
    clearCart(state) {
      state.cart = [];
      state.homekit = { delivery_note: '', delivery_date: null, nationality: 'DE' };
      state.voucher = noVoucher();
      state.traveler = noTraveler();
    },
    setHomeKitDetails(state, { payload }: PayloadAction<HomeKitDelivery>) {
      state.homekit = given(payload, ['nationality', 'delivery_date', 'delivery_note', 'lang']);
    },
    setVoucher(state, { payload }: PayloadAction<{ voucher: Voucher }>) {
      const { amount, currency, voucher_code } = payload.voucher;
      state.voucher = { amount, currency, voucher_code };
    },
    clearVoucher(state) {
      state.voucher = noVoucher();
    },
    setTraveler(state, { payload }: PayloadAction<TravelerData>) {
      state.traveler = given(payload, [
        'passport_number',
        'languages',
        'method_taken_id',
        'nationality',
      ]);
    },
    setMerchant(state, { payload }: PayloadAction<{ merchant?: Location } | undefined>) {
      // Without a location, none is chosen (not even the initial empty record).
      state.merchant = payload?.merchant;
    },
    changeLanguage(state, { payload }: PayloadAction<string | { lang: string }>) {
      state.lang = typeof payload === 'string' ? payload : payload.lang;
    },
    setFirstTime(state) {
      state.firstTime = true;
    },
    setLostOrder(state, { payload }: PayloadAction<LostOrder | undefined>) {
      state.attempts.lost = payload;
    },
    setOpenedApproval(state, { payload }: PayloadAction<OpenedApproval | undefined>) {
      state.attempts.approval = payload;
    },
    /** Marks the opened approval's confirmation as sent without an answer. */
    setApprovalUnanswered(state, { payload }: PayloadAction<PayPalReturn>) {
      if (state.attempts.approval) {
        state.attempts.approval.unanswered = payload;
      }
    },
    forgetOrderAttempts(state) {
      state.attempts = {};
    },
  },
  extraReducers: builder => {
    // The next person on the device must not find the traveller data and delivery details of the
    // last one; the lines stay in the cart.
    builder.addCase(logoutReducer, state => {
      state.traveler = noTraveler();
      state.homekit.delivery_note = '';
      state.homekit.delivery_date = null;
    });
  },
});

export const {
  addItem,
  removeItem,
  decreaseItem,
  updateItem,
  addAppointmentDateTime,
  chooseDay,
  chooseTime,
  setRequired,
  clearTime,
  clearCart,
  setHomeKitDetails,
  setVoucher,
  clearVoucher,
  setTraveler,
  setMerchant,
  changeLanguage,
  setFirstTime,
  setLostOrder,
  setOpenedApproval,
  setApprovalUnanswered,
  forgetOrderAttempts,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export const selectCartData = (state: { cart: CartState }) => state.cart;
