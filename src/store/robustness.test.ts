/*
 * Feeds random runs of fulfilled answers and logouts to the combined slice reducers, then checks
 * that the resulting state survives a JSON round trip and that the listed selectors can read it.
 * The generators build on each other: field names make wrong records, those make payloads, and
 * payloads become actions. A second group compares the action types that the slice modules export,
 * because Redux hands every action to every reducer and a shared type would set off two slices at
 * once.
 */
import fc from 'fast-check';
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import * as auth from './slices/authSlice';
import * as dashboard from './slices/dashboardSlice';
import * as shop from './slices/shopSlice';
import * as cart from './slices/cartSlice';
import * as chat from './slices/chatSlice';
import * as documents from './slices/documentSlice';
import { getLocationsReq, getProductOrders, getRoomStatus } from './requests/orders';
import { getAllCategories, getAllShopProducts } from './requests/shop';
import {
  getAllConversations,
  getCoversationHistory,
  getParticipantsByConversation,
} from './requests/chat';

/**
 * Uses the same keys as the root reducer, so selectors find their slices, but no persistence
 * wrappers, so a run needs no storage and stays synchronous.
 */
const reducer = combineReducers({
  auth: auth.authReducer,
  dashboard: dashboard.dashboardReducer,
  shop: shop.shopReducer,
  cart: cart.cartReducer,
  document: documents.documentReducer,
  chat: chat.chatReducer,
});
type State = ReturnType<typeof reducer>;

const selectors = [
  dashboard.selectDashboardData,
  shop.selectShopData,
  cart.selectCartData,
  chat.selectChatData,
  documents.selectDocuments,
];

/** The fulfilled outcome of every request that a slice records, for any payload. */
const fulfilled: Array<(payload: unknown) => UnknownAction> = [
  p =>
    getProductOrders.fulfilled(p as never, 'r', { accountNumber: '1', dateFrom: '', dateTo: '' }),
  p =>
    getRoomStatus.fulfilled(p as never, 'r', {
      ta_id: 1,
      product_order_id: 1,
      product_order_item_id: 1,
    }),
  p => getLocationsReq.fulfilled(p as never, 'r'),
  p => getAllShopProducts.fulfilled(p as never, 'r', { merchantNumber: '1' }),
  p => getAllCategories.fulfilled(p as never, 'r', { product_category_id: 5 }),
  p => getAllConversations.fulfilled(p as never, 'r', { getFirstConversation: true }),
  p => getCoversationHistory.fulfilled(p as never, 'r', { conversation_id: 1 }),
  p => getParticipantsByConversation.fulfilled(p as never, 'r', { conversation_id: 1 }),
];

/**
 * Accepts a value only if JSON gives it back unchanged, since an answer body could not carry it
 * otherwise. For example, `{ a: undefined }` comes back as `{}` and NaN as null, so both are
 * turned down.
 */
const isJson = (value: unknown) => {
  try {
    const text = JSON.stringify(value);
    return text !== undefined && fc.stringify(JSON.parse(text)) === fc.stringify(value);
  } catch {
    // `JSON.stringify` throws on a bigint or a cycle, which here just means that the value is not
    // JSON.
    return false;
  }
};

// Field names that the reducers and the classification read, so that wrong records reach them.
const field = fc.oneof(
  fc.constantFrom(
    'start',
    'product_group',
    'item_record_state',
    'record_state',
    'product_order_id',
    'product_order_item_id',
    'diagnose_result',
    'test_result',
    'attachments',
    'conversation_status',
    'conversation_id',
    'data',
    'getFirstConversation',
    'mainData',
    'token',
    'room_id',
    'guest_token',
    'products',
    'calendar',
  ),
  fc.string(),
);
const json = fc.jsonValue({ maxDepth: 3 });
/**
 * The short texts are offered outright because random JSON would seldom produce them.
 */
const wrongRecord = fc.dictionary(field, fc.oneof(json, fc.constantFrom('H', 'C', 'A', 'T', '')), {
  maxKeys: 6,
});
/**
 * With no required keys, the last shape also yields envelopes that lack some or all of their
 * members.
 */
const payload = fc.oneof(
  json,
  fc.anything({ maxDepth: 3 }).filter(isJson),
  fc.array(wrongRecord, { maxLength: 6 }),
  fc.record(
    { data: fc.array(wrongRecord), mainData: fc.array(wrongRecord), token: json, products: json },
    { requiredKeys: [] },
  ),
);
/**
 * `fc.nat` includes its upper bound, hence the minus one: eight creators give indexes 0 to 7.
 * Logouts are mixed in so that answers arriving after one are tried as well.
 */
const step = fc.oneof(
  fc.tuple(fc.nat(fulfilled.length - 1), payload).map(([i, p]) => fulfilled[i](p)),
  fc.constant(auth.logoutReducer() as UnknownAction),
);

// JSON writes -0 as 0, and an answer may well carry -0: the two are one number once stored. Only
// plain records and lists are walked, so that any other object still fails the comparison.
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));
const zeroSigned = (value: unknown): unknown => {
  // `Object.is` is needed because `-0 === 0` is true.
  if (Object.is(value, -0)) {
    return 0;
  }
  if (Array.isArray(value)) {
    return value.map(zeroSigned);
  }
  return isPlainRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, zeroSigned(member)]))
    : value;
};

describe('any answer body', () => {
  it('leaves every slice serialisable and no reducer or selector throws', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 6 }), actions => {
        // A throwing reducer fails the property right here, without an expectation of its own.
        const state = actions.reduce<State>(reducer, reducer(undefined, { type: '@@init' }));
        // `toEqual` overlooks undefined members, so an unset field passes, whereas a NaN turned
        // into null does not.
        expect(JSON.parse(JSON.stringify(state))).toEqual(zeroSigned(state));
        for (const select of selectors) {
          expect(() => select(state)).not.toThrow();
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('action types', () => {
  const modules = { auth, dashboard, shop, cart, chat, documents };
  // Recognises action creators by their text `type` property; exported functions without one are
  // passed over.
  const typesOf = (module: object) =>
    Object.values(module)
      .filter(
        (value): value is { type: string; match: unknown } =>
          typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string',
      )
      .map(creator => creator.type);

  it('are never shared between two slices', () => {
    const owners = new Map<string, string[]>();
    for (const [name, module] of Object.entries(modules)) {
      for (const type of typesOf(module)) {
        // A type that one module exports twice is listed twice too, and so also counts as shared.
        owners.set(type, [...(owners.get(type) ?? []), name]);
      }
    }
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
    // Guards against an empty pass: if `typesOf` found nothing, the check above would succeed
    // anyway.
    expect(owners.size).toBeGreaterThan(30);
  });

  it('keep the names the shop and chat slices have always had', () => {
    // The prefix does not tell the module: shop types start with 'dashboard/' and chat types with
    // 'cart/'. A new action there can therefore clash with another slice's, which the test above
    // catches.
    expect(shop.setShopHistory.type).toBe('dashboard/setShopHistory');
    expect(chat.updateChat.type).toBe('cart/updateChat');
    expect(typesOf(chat).every(type => type.startsWith('cart/'))).toBe(true);
    expect(typesOf(shop).every(type => type.startsWith('dashboard/'))).toBe(true);
  });
});
