/**
 * Every order and every payment exactly once: purchase roads through the app's own navigator
 * against the demo backend, with answers lost on their way back, lost requests, a restart, a cart
 * changed in between and a device clock that disagrees with the backend's. Each road ends with the
 * orders and payments that the backend holds and what the person sees.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';
import type { Persistor } from 'redux-persist';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { setTimeLimit } from '../../api/client';
import type { CartItem } from '../../api/types';
import { config } from '../../config';
import { loginRequest } from '../../store/requests/identity';
import type { AppStore } from '../../store/makeStore';
import { addItem, setMerchant } from '../../store/slices/cartSlice';
import { cartLine, centralLocation } from '../../testing/cartLines';
import { persistedStore, withDemoBackend } from '../../testing/demoBackend';
import { approveOnPayPalPage, cardPaymentsSucceed } from '../../testing/payments';
import {
  byId,
  currentRoute,
  hidden,
  press,
  renderApp,
  type TestNavigation,
} from '../../testing/screens';

const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let persistor: Persistor | undefined;
let navigation: TestNavigation;
let unmount: () => void;

const ACCOUNT = '2000001';
const KIT = 1001; // home kit, every payment method
const LAB = 1005; // test at a location, every payment method

/** A time limit short enough to wait out, long enough for every answer that does come. */
const SHORT_LIMIT_MS = 5000;

const ORDER = 'POST core/payments/order_product';
const PAYPAL = 'POST core/payments/paypal';
/** The request reaches the backend, which handles it; its answer never comes back. */
const answerLost = (only: string) => ({ drop: 1, dropAfterHandling: true, only: [only] });
/** The request never reaches the backend. */
const requestLost = (only: string) => ({ drop: 1, only: [only] });

beforeEach(() => {
  ({ backend } = demo);
  cardPaymentsSucceed();
});

afterEach(() => {
  setTimeLimit(config.requestTimeLimitMs);
  persistor?.pause();
  persistor = undefined;
});

// ---- what the backend holds ----------------------------------------------------------------------

/** The person's orders on the backend: for each, its products in order of the items. */
function heldOrders(): { id: number; products: number[]; method: string }[] {
  const byOrder = new Map<number, { id: number; products: number[]; method: string }>();
  for (const item of backend.state.orders.get(ACCOUNT) ?? []) {
    const id = Number(item.product_order_id);
    const order = byOrder.get(id) ?? { id, products: [], method: String(item.payment_method) };
    order.products.push(Number(item.product_id));
    byOrder.set(id, order);
  }
  return [...byOrder.values()];
}
const seededOrders = () => new Set(heldOrders().map(order => order.id));
const newOrders = (before: Set<number>) => heldOrders().filter(order => !before.has(order.id));
const orderRequests = () => demo.sent('POST', 'core/payments/order_product');
const paypalConfirmations = () => demo.sent('POST', 'core/payments/paypal');
const confirmedPayPal = () =>
  [...backend.state.checkout.payPalPayments.values()].filter(payment => payment.confirmed);
const alertTitles = () => demo.alert.mock.calls.map(([title]) => title as string);

// ---- the person's moves --------------------------------------------------------------------------

/** Starts the app over the device's storage (a new store restored from it) and draws it. */
async function startApp() {
  const started = await persistedStore();
  store = started.store;
  persistor = started.persistor;
  const view = await renderApp(store);
  navigation = view.navigation;
  unmount = view.unmount;
}

/** Signed in, the location chosen and the lines in the cart, on the dashboard. */
async function openApp(lines: CartItem[]) {
  await startApp();
  store.dispatch(setMerchant({ merchant: centralLocation(backend) }));
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  for (const line of lines) {
    store.dispatch(addItem({ item: line }));
  }
  await screen.findByTestId('screen.Dashboard');
}

/** A restart: the app goes away and starts again over what it stored. */
async function restartApp() {
  await persistor?.flush();
  persistor?.pause();
  unmount();
  await startApp();
  await screen.findByTestId('screen.Dashboard');
}

/** From anywhere in the app to the checkout, through the cart (and the delivery form for a kit). */
async function toCheckout() {
  press('tab.CartStack');
  press((await screen.findByTestId('cart.proceed')).props.testID);
  if (store.getState().cart.cart.some(line => line.product_group === 'H')) {
    await screen.findByTestId('screen.CartDeliveryScreen');
    await waitFor(() => expect(byId('delivery.street').props.value).not.toBe(''));
    press('delivery.submit');
  }
  await screen.findByTestId('checkout.confirm.button');
}

type Method = 'card' | 'paypal' | 'onsite';

/** Chooses the method, ticks the terms and presses Confirm; waits until the press has run. */
async function confirmWith(method: Method) {
  if (method === 'card') {
    fireEvent(byId('checkout.payment.card.field'), 'cardChange', { complete: true });
  } else if (method === 'paypal') {
    press('checkout.payment.paypal.button');
  } else {
    press('checkout.payment.onsite.checkbox');
  }
  if (!byId('checkout.consents.terms.checkbox').props.accessibilityState?.checked) {
    press('checkout.consents.terms.checkbox');
  }
  await pressConfirm();
}

async function pressConfirm() {
  press('checkout.confirm.button');
  await waitFor(() => expect(screen.queryByTestId('checkout.confirm.busy', hidden)).toBeNull());
}

/** PayPal approved, but the answer to its confirmation is lost; the person goes back. */
async function approvedButUnanswered() {
  await confirmWith('paypal');
  backend.faults.set(answerLost(PAYPAL));
  await approveOnPayPalPage(backend);
  await screen.findByTestId('paypal.notice.unanswered');
  backend.faults.clear();
  press('paypal.back');
  await screen.findByTestId('checkout.paypalPending');
}

/** Confirm with the order's answer lost after the backend placed it. */
async function confirmWithAnswerLost(method: Method) {
  backend.faults.set(answerLost(ORDER));
  await confirmWith(method);
  backend.faults.clear();
  await waitFor(() => expect(alertTitles()).toContain('Connection error'));
}

const rootRoutes = () => navigation.current?.getRootState()?.routes.map(route => route.name) ?? [];
const shownOrder = () =>
  (currentRoute(navigation)?.params as { item?: { product_order_id?: number } } | undefined)?.item
    ?.product_order_id;

// ---- the roads -----------------------------------------------------------------------------------

describe('no second order, no second payment', () => {
  it.each`
    road                                   | away
    ${'PayPal approved, then card'}        | ${false}
    ${'PayPal approved, leave, come back'} | ${true}
  `(
    '$road: the approval is confirmed again, nothing is ordered or charged anew',
    async ({ away }) => {
      await openApp([cartLine(backend, LAB, booked())]);
      const before = seededOrders();
      await toCheckout();
      await approvedButUnanswered();
      expect(confirmedPayPal()).toHaveLength(1);
      if (away) {
        press('checkout.back');
        await screen.findByTestId('cart.proceed');
        press('tab.DashboardStack');
        await toCheckout();
        // The checkout starts on card again, and still holds the open approval.
        expect(byId('checkout.paypalPending')).toBeTruthy();
      }
      await confirmWith('card');
      await screen.findByTestId('screen.CartConfirmedScreen');
      expect(newOrders(before)).toHaveLength(1);
      expect(orderRequests()).toHaveLength(1);
      expect(stripe.confirmPayment).not.toHaveBeenCalled();
      expect(paypalConfirmations()).toHaveLength(2);
      expect(new Set(paypalConfirmations().map(r => r.query.token)).size).toBe(1);
      expect(store.getState().cart.cart).toEqual([]);
      expect(store.getState().cart.attempts).toEqual({});
    },
  );

  it('an approved PayPal order left open can be cancelled instead, and then ordered anew', async () => {
    await openApp([cartLine(backend, LAB, booked())]);
    const before = seededOrders();
    await toCheckout();
    await approvedButUnanswered();
    press('checkout.paypalPending.cancel');
    await waitFor(() => expect(screen.queryByTestId('checkout.paypalPending')).toBeNull());
    expect(alertTitles()).toContain('The order has been cancelled.');
    const [placed] = newOrders(before);
    expect(
      (backend.state.orders.get(ACCOUNT) ?? [])
        .filter(item => item.product_order_id === placed.id)
        .every(item => item.record_state !== 'A'),
    ).toBe(true);
    await confirmWith('onsite');
    await screen.findByTestId('screen.CartConfirmedScreen');
    expect(newOrders(before)).toHaveLength(2);
  });

  it.each`
    method
    ${'onsite'}
    ${'card'}
  `(
    'a found $method order leaves the cart: no way back leads to a Confirm that orders it again',
    async ({ method }) => {
      await openApp([cartLine(backend, LAB, booked())]);
      const before = seededOrders();
      await toCheckout();
      await confirmWithAnswerLost(method);
      await pressConfirm();
      await screen.findByTestId('screen.SingleOrderScreen');
      expect(alertTitles()).toEqual(['Connection error', 'Your order is already placed']);
      const [placed] = newOrders(before);
      expect(shownOrder()).toBe(placed.id);
      expect(store.getState().cart.cart).toEqual([]);
      expect(rootRoutes()).toEqual(['HomeNavigationStack', 'SingleOrderScreen']);
      navigation.current?.goBack();
      await waitFor(() => expect(rootRoutes()).toEqual(['HomeNavigationStack']));
      expect(screen.queryByTestId('screen.CartCheckoutScreen', hidden)).toBeNull();
      expect(newOrders(before)).toHaveLength(1);
      expect(stripe.confirmPayment).not.toHaveBeenCalled();
    },
  );

  it.each`
    lost
    ${'order'}
    ${'paypal'}
  `('a lost $lost answer is remembered across a restart', async ({ lost }) => {
    await openApp([cartLine(backend, LAB, booked())]);
    const before = seededOrders();
    await toCheckout();
    if (lost === 'order') {
      await confirmWithAnswerLost('onsite');
    } else {
      await approvedButUnanswered();
    }
    await restartApp();
    await toCheckout();
    if (lost === 'paypal') {
      expect(byId('checkout.paypalPending')).toBeTruthy();
    }
    await confirmWith('onsite');
    await screen.findByTestId(
      lost === 'order' ? 'screen.SingleOrderScreen' : 'screen.CartConfirmedScreen',
    );
    expect(newOrders(before)).toHaveLength(1);
    expect(orderRequests()).toHaveLength(1);
    expect(confirmedPayPal()).toHaveLength(lost === 'paypal' ? 1 : 0);
  });

  it.each`
    road                                  | method
    ${'an order answer that never comes'} | ${'onsite'}
    ${'a PayPal answer that never comes'} | ${'paypal'}
  `('$road is told after the time limit and counts as lost', async ({ method }) => {
    setTimeLimit(SHORT_LIMIT_MS);
    await openApp([cartLine(backend, LAB, booked())]);
    const before = seededOrders();
    await toCheckout();
    const only = method === 'paypal' ? PAYPAL : ORDER;
    if (method === 'paypal') {
      await confirmWith('paypal');
    }
    backend.faults.set({ hang: 1, dropAfterHandling: true, only: [only] });
    if (method === 'paypal') {
      await approveOnPayPalPage(backend);
      await screen.findByTestId('paypal.notice.unanswered');
      backend.faults.clear();
      press('paypal.back');
      await screen.findByTestId('checkout.paypalPending');
    } else {
      await confirmWith('onsite');
      await waitFor(() => expect(alertTitles()).toEqual(['Connection error']));
      backend.faults.clear();
    }
    await pressConfirm();
    await screen.findByTestId(
      method === 'paypal' ? 'screen.CartConfirmedScreen' : 'screen.SingleOrderScreen',
    );
    expect(newOrders(before)).toHaveLength(1);
    expect(orderRequests()).toHaveLength(1);
  });

  it('a card payment still processing counts as placed, and is not paid again', async () => {
    jest
      .mocked(stripe.confirmPayment)
      .mockResolvedValue({ paymentIntent: { status: 'Processing' } } as never);
    await openApp([cartLine(backend, LAB, booked())]);
    const before = seededOrders();
    await toCheckout();
    await confirmWith('card');
    await screen.findByTestId('screen.CartConfirmedScreen');
    expect(alertTitles()).toEqual(['Your payment is being processed']);
    expect(store.getState().cart.cart).toEqual([]);
    expect(newOrders(before)).toHaveLength(1);
    expect(stripe.confirmPayment).toHaveBeenCalledTimes(1);
  });
});

describe('never hide an order the person wants', () => {
  /** A kit ordered on site and answered; the person then puts the same kit in the cart again. */
  async function kitOrderedBefore() {
    await openApp([cartLine(backend, KIT)]);
    await toCheckout();
    await confirmWith('onsite');
    await screen.findByTestId('screen.CartConfirmedScreen');
    press('confirmation.dashboard.button');
    await screen.findByTestId('screen.Dashboard');
    store.dispatch(addItem({ item: cartLine(backend, KIT) }));
  }

  it.each`
    road                                         | second
    ${'the second answer lost after handling'}   | ${answerLost(ORDER)}
    ${'the second request lost before handling'} | ${requestLost(ORDER)}
  `('the same kit a minute earlier, then $road', async ({ second }) => {
    const seeded = seededOrders();
    await kitOrderedBefore();
    const [earlier] = newOrders(seeded);
    const before = seededOrders();
    await toCheckout();
    backend.faults.set(second);
    await confirmWith('onsite');
    backend.faults.clear();
    await pressConfirm();
    const placedNow = () => newOrders(before);
    if (second.dropAfterHandling) {
      await screen.findByTestId('screen.SingleOrderScreen');
      expect(placedNow()).toHaveLength(1);
      expect(shownOrder()).toBe(placedNow()[0].id);
    } else {
      await screen.findByTestId('screen.CartConfirmedScreen');
      expect(placedNow()).toHaveLength(1);
    }
    expect(shownOrder()).not.toBe(earlier.id);
    expect(newOrders(seeded)).toHaveLength(2);
  });

  it('a cart changed after a lost attempt: the attempt is settled and shown as what it was', async () => {
    await openApp([cartLine(backend, KIT)]);
    const before = seededOrders();
    await toCheckout();
    await confirmWithAnswerLost('onsite');
    const [oneKit] = newOrders(before);
    // Back to the cart, where the person raises the kit to two.
    press('checkout.back');
    await screen.findByTestId('screen.CartDeliveryScreen');
    navigation.current?.goBack();
    const [line] = store.getState().cart.cart;
    press((await screen.findByTestId(`cart.line.${line.lineId}.plus`)).props.testID);
    await waitFor(() => expect(store.getState().cart.cart[0].quantity).toBe(2));
    await toCheckout();
    await confirmWith('onsite');
    await screen.findByTestId('screen.SingleOrderScreen');
    expect(alertTitles()).toEqual(['Connection error', 'Your earlier order was placed']);
    expect(shownOrder()).toBe(oneKit.id);
    expect(store.getState().cart.cart[0].quantity).toBe(2);
    expect(newOrders(before)).toHaveLength(1);

    // The two kits are an order of their own.
    navigation.current?.goBack();
    await screen.findByTestId('checkout.confirm.button');
    await pressConfirm();
    await screen.findByTestId('screen.CartConfirmedScreen');
    expect(newOrders(before)).toHaveLength(2);
    expect(
      orderRequests().map(r => (r.body as { items: { quantity: number }[] }).items[0].quantity),
    ).toEqual([1, 2]);
  });

  // The backend books on its own clock and day: ten minutes off, or already past its midnight (a
  // server to the east of the device) while the device's day has not ended.
  it.each`
    clock                                   | offsetMs
    ${'ten minutes ahead of'}               | ${() => -10 * 60 * 1000}
    ${'ten minutes behind'}                 | ${() => 10 * 60 * 1000}
    ${'still on the day before the day of'} | ${() => untilMidnight() + 10 * 60 * 1000}
  `('a device clock $clock the backend’s finds the lost order', async ({ offsetMs }) => {
    backend.state.checkout.clockOffsetMs = offsetMs();
    await openApp([cartLine(backend, LAB, booked())]);
    const before = seededOrders();
    await toCheckout();
    await confirmWithAnswerLost('onsite');
    await pressConfirm();
    await screen.findByTestId('screen.SingleOrderScreen');
    expect(newOrders(before)).toHaveLength(1);
    expect(shownOrder()).toBe(newOrders(before)[0].id);
    expect(orderRequests()).toHaveLength(1);
  });
});

/** The time until the device's next midnight. */
function untilMidnight() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
}

function booked() {
  return { appointmentDate: { day: '2030-05-02', time: '09:30' } };
}
