/** The purchase requests against the demo backend. */
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { cartLine } from '../../testing/cartLines';
import type { AppStore } from '../makeStore';
import { loginRequest } from './identity';
import {
  getTestMethodReq,
  orderProductReq,
  paymentWithPayPalReq,
  readVoucherAnswer,
  verifyVoucherReq,
} from './checkout';

/**
 * Both are reassigned before every test, so helpers must read them when called and not copy them
 * at load time.
 */
let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();
const ACCOUNT = '2000001';
const VOUCHER_MERCHANT = '0000100000';

beforeEach(async () => {
  ({ backend, store } = demo);
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // Login has already been logged by now. Without this reset, the exact lists from `sent()` and
  // the index `requests[1]` would be off.
  backend.requests.length = 0;
});

/**
 * Logged paths have no leading slash and no query; tests that care about the query read `query`
 * from the log entry.
 */
const sent = () => backend.requests.map(r => `${r.method} ${r.path}`);
/**
 * Falls back to an empty list, so an account without orders counts as 0.
 */
const ordersOfAccount = () => backend.state.orders.get(ACCOUNT) ?? [];

/**
 * `extra` is spread last and so replaces any default, the cart included. The default line has a
 * real day and time, which the body builder requires before anything is sent.
 */
const order = (extra: object = {}) =>
  store.dispatch(
    orderProductReq({
      shoppingCart: [
        cartLine(backend, 1005, { appointmentDate: { day: '2030-05-02', time: '09:30' } }),
      ],
      accountNumber: ACCOUNT,
      merchantNumber: '0000100000',
      payment_method: 'stripe',
      ...extra,
    }),
  );

describe('placing an order', () => {
  it('reloads identity state, addresses and phones in turn, then posts the body and keeps the status', async () => {
    // Counting relative to this number keeps the test independent of orders the demo account
    // already has.
    const before = ordersOfAccount().length;
    const outcome = await order();
    expect(sent()).toEqual([
      'GET ident/oauth/authorize',
      'GET ident/self/address',
      'GET ident/self/phone',
      'POST core/payments/order_product',
    ]);
    expect(orderProductReq.fulfilled.match(outcome)).toBe(true);
    const result = outcome.payload as { status: number; data: Record<string, unknown> };
    expect(result.status).toBe(200);
    expect(result.data).toMatchObject({
      publishable_key: expect.stringMatching(/^pk_test_/),
      client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
    });
    // The order is kept with the account's items at once.
    expect(ordersOfAccount()).toHaveLength(before + 1);
    expect(ordersOfAccount().at(-1)).toMatchObject({
      product_id: 1005,
      payment_method: 'stripe',
      record_state: 'A',
    });
  });

  // `orderProductReq` awaits the address and phone loads but never looks at their outcome, and a
  // failed load resolves to a rejected action instead of throwing. The order therefore goes out
  // with the body built beforehand.
  it('still sends the order when the preparatory requests fail', async () => {
    backend.state.forceNext.set('GET ident/oauth/authorize', { status: 500, text: 'down' });
    backend.state.forceNext.set('GET ident/self/phone', { status: 500, text: 'down' });
    const outcome = await order({ payment_method: 'at_merchant' });
    expect(sent()).toContain('POST core/payments/order_product');
    expect(orderProductReq.fulfilled.match(outcome)).toBe(true);
  });

  it('keeps any 2xx status of the answer for the caller', async () => {
    backend.state.forceNext.set('POST core/payments/order_product', { status: 201, body: {} });
    const outcome = await order();
    expect(outcome.payload).toEqual({ status: 201, data: {} });
  });

  // The empty time does not match the HH:mm pattern, so `buildOrderRequest` throws. That happens
  // before the authorize call, which is why even the preparatory requests are absent from the log.
  it('sends nothing for a line whose appointment names no real day and time', async () => {
    const outcome = await order({
      shoppingCart: [cartLine(backend, 1005, { appointmentDate: { day: '2030-05-02', time: '' } })],
    });
    expect(orderProductReq.rejected.match(outcome)).toBe(true);
    expect(sent()).toEqual([]);
    expect(demo.alert).not.toHaveBeenCalled();
  });

  it('answers a card, a PayPal and an on-site order with what each branch reads', async () => {
    const card = await order({ payment_method: 'stripe' });
    const payPal = await order({ payment_method: 'paypal' });
    const onSite = await order({ payment_method: 'at_merchant' });
    expect((card.payload as { data: object }).data).toHaveProperty('client_secret');
    // The approval address is nested one level down, where `readOrderAnswer` looks for it. The
    // port is matched by pattern, as it is not fixed.
    expect((payPal.payload as { data: object }).data).toMatchObject({
      payment_method_details: {
        approve_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/paypal-sandbox\//),
      },
    });
    expect((onSite.payload as { data: object }).data).not.toHaveProperty('client_secret');
  });
});

describe('checking a voucher', () => {
  const check = (voucher_code: string, product_id: number) =>
    store.dispatch(
      verifyVoucherReq({ voucher_code, product_id, account_number: VOUCHER_MERCHANT }),
    );
  // Picks the second argument of each alert call, which is the message text.
  const alertText = () => demo.alert.mock.calls.map(call => call[1]);

  // An undefined amount marks a row that must be refused with an alert; the other rows must yield
  // that amount silently. "kit5" passes for product 1001 although the code is sent in lower case
  // as typed, while "KIT5" fails for 1005 because of the product.
  it.each`
    case                       | code           | product | amount       | message
    ${'valid for any product'} | ${'VANTIRO10'} | ${1005} | ${10}        | ${undefined}
    ${'valid for home kits'}   | ${'kit5'}      | ${1001} | ${5}         | ${undefined}
    ${'unknown'}               | ${'NOPE'}      | ${1005} | ${undefined} | ${'The voucher number is unknown.'}
    ${'expired'}               | ${'OLD20'}     | ${1005} | ${undefined} | ${'The voucher has expired.'}
    ${'for another product'}   | ${'KIT5'}      | ${1005} | ${undefined} | ${'The voucher is not valid for this product.'}
  `('$case: $code', async ({ code, product, amount, message }) => {
    const outcome = await check(code, product);
    expect(sent()).toEqual([
      'GET ident/oauth/authorize',
      `GET core/merchant/${VOUCHER_MERCHANT}/voucher/${code}`,
    ]);
    // Index 0 is the authorize call, so the voucher check is at 1. Query values arrive as text:
    // 1005 is logged as "1005".
    expect(backend.requests[1].query).toEqual({ product_id: String(product) });
    if (amount === undefined) {
      expect(verifyVoucherReq.rejected.match(outcome)).toBe(true);
      expect(alertText()).toEqual([message]);
    } else {
      expect(readVoucherAnswer(outcome.payload)).toEqual({ amount, currency: 'EUR' });
      expect(demo.alert).not.toHaveBeenCalled();
    }
  });

  // Unencoded, the "/" would add a segment, the "?" would start the query early and the "#" would
  // cut off the rest. The query check confirms that `x=1` did not leak into it.
  it('puts the code into the address as one segment', async () => {
    await check('A/B?x=1#', 1005);
    expect(backend.requests[1].path).toBe(
      `core/merchant/${VOUCHER_MERCHANT}/voucher/A%2FB%3Fx%3D1%23`,
    );
    expect(backend.requests[1].query).toEqual({ product_id: '1005' });
  });
});

describe('confirming a PayPal payment', () => {
  it('sends the five values in the query without a body', async () => {
    // The answer is forced because this token was never approved; the next test shows that the
    // backend refuses such a payment.
    backend.state.forceNext.set('POST core/payments/paypal', { status: 200, body: {} });
    // The "+" and "&" are deliberate: unescaped, a plus can be read as a space and an ampersand
    // would split `PayerID` in two. Getting the same values back proves the escaping.
    const values = {
      response_type: 'success',
      token: 'EC-1+2',
      ta_id: '7',
      transaction_id: '8',
      PayerID: 'P&1',
    };
    const outcome = await store.dispatch(paymentWithPayPalReq(values));
    expect(paymentWithPayPalReq.fulfilled.match(outcome)).toBe(true);
    // Skips the authorize call that comes first.
    const [, confirmation] = backend.requests;
    expect(confirmation).toMatchObject({
      method: 'POST',
      path: 'core/payments/paypal',
      body: undefined,
    });
    expect(confirmation.query).toEqual(values);
  });

  // No answer is forced here, so the refusal is the demo backend's own.
  it('is refused for a payment that was never approved', async () => {
    const outcome = await store.dispatch(
      paymentWithPayPalReq({
        response_type: 'success',
        token: 'EC-UNKNOWN',
        ta_id: '7',
        transaction_id: '8',
        PayerID: 'X',
      }),
    );
    expect(paymentWithPayPalReq.rejected.match(outcome)).toBe(true);
  });
});

describe('sampling methods', () => {
  it('lists the methods of a product', async () => {
    const outcome = await store.dispatch(getTestMethodReq({ product_id: 1006 }));
    expect(sent()).toEqual(['GET ident/oauth/authorize', 'GET core/products/methods_taken']);
    // Only this one entry is required; further methods and their order are left open.
    expect(outcome.payload).toEqual(
      expect.arrayContaining([{ method_taken_id: 1, description: 'Nasal swab' }]),
    );
  });

  // The forced body is plain text and so carries no error code. The request still ends as
  // rejected, but silently, unlike the refused vouchers above.
  it('shows no alert for a failure without an error code', async () => {
    backend.state.forceNext.set('GET core/products/methods_taken', { status: 500, text: 'down' });
    const outcome = await store.dispatch(getTestMethodReq({ product_id: 1006 }));
    expect(getTestMethodReq.rejected.match(outcome)).toBe(true);
    expect(demo.alert).not.toHaveBeenCalled();
  });
});
