/**
 * Whole roads through the app's own navigator against the demo backend: where each one ends, and
 * that no screen is left behind or stands twice in a stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import type { CartItem } from '../../api/types';
import { choosePersonReq, loginRequest } from '../../store/requests/identity';
import { makeStore, type AppStore } from '../../store/makeStore';
import { initialCartState, type CartState } from '../../store/slices/cartSlice';
import { cartLine, centralLocation } from '../../testing/cartLines';
import { withDemoBackend } from '../../testing/demoBackend';
import { approveOnPayPalPage, cardPaymentsSucceed } from '../../testing/payments';
import {
  byId,
  currentRoute,
  hidden,
  press,
  renderApp,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import { bookingDays } from '../../features/checkout/booking/bookingDays';

/**
 * Made at module level and shared by every test here. Its `backend` and `store` are read inside
 * hooks and tests, not at load time.
 */
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

const KIT = 1001; // home kit
const VIDEO = 1003; // video consultation
const LAB = 1005; // test at a location

beforeEach(() => {
  // Taken from the holder before each test, so `openApp`, `pay` and the cart lines work with the
  // backend that the holder has at that moment.
  ({ backend } = demo);
  cardPaymentsSucceed();
});

/**
 * A route has a `state` of its own only once a navigator nested in it has mounted, hence the
 * optional field. The type repeats itself, so one shape serves the root stack, the tabs and the
 * stacks inside them.
 */
interface StackState {
  index: number;
  routes: { name: string; state?: StackState }[];
}
/**
 * Gives undefined while no navigation is attached. `namesOf` and `childOf` pass that on, so a
 * check made too early fails on its comparison, or is tried again inside `waitFor`, instead of
 * throwing.
 */
const rootState = () => navigation.current?.getRootState() as unknown as StackState;
const namesOf = (state?: StackState) => state?.routes.map(r => r.name);
/**
 * Looks one level down only and takes the first route of that name; a route that is missing and
 * one that has not mounted its navigator both give undefined.
 */
const childOf = (state: StackState | undefined, name: string) =>
  state?.routes.find(r => r.name === name)?.state;
/** The tab navigator: its tab in front and the stack of each tab mounted so far. */
function tabs() {
  const tabState = childOf(rootState(), 'HomeNavigationStack');
  // Tabs that were not opened yet have no nested state and are left out. After a start on the
  // dashboard and a visit to the cart, the result is { DashboardStack: ['Dashboard'], CartStack:
  // ['Cart'] }, with no entry for the shop.
  const stacks = Object.fromEntries(
    (tabState?.routes ?? []).filter(r => r.state).map(r => [r.name, namesOf(r.state)]),
  );
  // `index` is the position of the focused tab, which need not be the last in the list, because
  // tabs keep their fixed order.
  return { front: tabState?.routes[tabState.index].name, stacks };
}

/** What the person sees after the road: the tab in front and its stack, nothing else mounted. */
function expectHomeAlone(front: string, frontStack: string[]) {
  // Checkout, delivery and confirmation are routes of the root stack, above the tabs, so a root
  // list of one name proves that they were closed and not merely covered.
  expect(namesOf(rootState())).toEqual(['HomeNavigationStack']);
  const { front: shown, stacks } = tabs();
  expect(shown).toBe(front);
  expect(stacks[front]).toEqual(frontStack);
  // Holds for the tabs behind as well as the one in front. A stack of ['Shop', 'Shop'] makes a set
  // of 1 against a length of 2 and fails.
  for (const stack of Object.values(stacks)) {
    expect(new Set(stack).size).toBe(stack?.length);
  }
  for (const gone of [
    'CartCheckoutScreen',
    'CartDeliveryScreen',
    'CartConfirmedScreen',
    'CartPaypalScreen',
    'SingleShopScreen',
  ]) {
    // The lists above come from the navigation state; this looks at the rendered tree, so a screen
    // still drawn after its route has gone is caught too.
    expect(screen.queryByTestId(`screen.${gone}`, hidden)).toBeNull();
  }
  // Expected even when the road ends in the shop: the app opens on the dashboard, and that tab
  // stays mounted behind the one in front.
  expect(screen.queryAllByTestId('screen.Dashboard', hidden)).toHaveLength(1);
}

/**
 * Builds a new object on each call, so no two cart lines share an appointment. Carts made with it
 * go from `cart.proceed` straight to the checkout, while the kit without one passes the delivery
 * form first.
 */
const booked = () => ({ appointmentDate: { day: '2030-05-02', time: '09:30' } });
/**
 * Lists the order requests that reached the demo backend. The roads expect exactly one, so a trip
 * back and forth or a repeated confirmation must not place a second order.
 */
const orders = () => demo.sent('POST', 'core/payments/order_product');

/** Signed in with the cart given, the app on its dashboard. */
async function openApp(cart: Partial<CartState> = {}) {
  // The order of the spreads matters: `cart` comes last, so a test can replace the merchant or any
  // other default, and what it leaves out keeps its initial value.
  store = makeStore({ cart: { ...initialCartState, merchant: centralLocation(backend), ...cart } });
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // The sign-in is complete, user included, before anything is drawn. That is why the app opens on
  // the dashboard and the login screen plays no part in the purchase roads.
  await waitFor(() => expect(store.getState().auth.user.accountNumber).toBe('2000001'));
  ({ navigation } = await renderApp(store));
  await screen.findByTestId('screen.Dashboard');
}

async function toCart() {
  press('tab.CartStack');
  await screen.findByTestId('cart.proceed');
}

async function submitDelivery() {
  // The test types no address itself; the app fills the form some time after it is drawn.
  // Submitting earlier would send the form off with an empty street.
  await waitFor(() => expect(byId('delivery.street').props.value).not.toBe(''));
  press('delivery.submit');
  await screen.findByTestId('screen.CartCheckoutScreen');
}

/**
 * Expects the checkout to be open or opening, and ends on the confirmation. With 'free' no payment
 * method is touched: just the terms are accepted and the order confirmed.
 */
async function pay(method: 'card' | 'paypal' | 'onsite' | 'free') {
  await screen.findByTestId('checkout.confirm.button');
  if (method === 'card') {
    // The card field is driven by its event, as there are no digits to type here; `complete: true`
    // reports a fully entered card.
    fireEvent(byId('checkout.payment.card.field'), 'cardChange', { complete: true });
  } else if (method === 'paypal') {
    press('checkout.payment.paypal.button');
  } else if (method === 'onsite') {
    press('checkout.payment.onsite.checkbox');
  }
  press('checkout.consents.terms.checkbox');
  press('checkout.confirm.button');
  // Choosing PayPal above merely selects the method. The approval page comes after the confirm
  // button, so this step cannot move up into the first branch.
  if (method === 'paypal') {
    await approveOnPayPalPage(backend);
  }
  await screen.findByTestId('screen.CartConfirmedScreen');
}

/** From the shop tab: the product's card, its screen, and the booking of tomorrow's 09:30. */
async function bookTomorrow(productId: number) {
  // The shop takes the central location as the merchant from the dashboard's list.
  await waitFor(() => expect(store.getState().dashboard.locations.length).toBeGreaterThan(0));
  press('tab.ShopStack');
  const card = `shop.card.${productId}`;
  const tabCount = (await screen.findAllByRole('tab')).length;
  // Opens the strip's tabs from the left until the card is drawn, asking again before each press.
  // With three tabs and the card under the second, it presses 0 and 1 and stops; a card visible
  // from the start needs no press. If no tab holds it, the press after the loop fails the test.
  for (let i = 0; i < tabCount && !screen.queryByTestId(card); i += 1) {
    press(`tabStrip.tab.${i}.label`);
  }
  press(card);
  await waitFor(() => expect(currentRoute(navigation)?.name).toBe('SingleShopScreen'));
  // `press` takes a test ID, so the element is first awaited and its own ID handed on. The same
  // form returns below wherever a button or field appears late.
  press((await screen.findByTestId('product.book')).props.testID);
  await screen.findByTestId('booking.calendar');
  // The list begins with today, so index 1 is tomorrow. Working from the current date keeps the
  // booking in the future whenever the tests run.
  const tomorrow = bookingDays(new Date())[1];
  // The calendar shows one month at a time. On 31 May tomorrow is 1 June, which is not drawn until
  // the arrow has turned the page; on 30 May the day is already there and the arrow is left alone.
  if (!screen.queryByTestId(`booking.calendar.day_${tomorrow}`)) {
    press('booking.calendar.header.rightArrow');
  }
  press(`booking.calendar.day_${tomorrow}`);
  await screen.findByTestId('booking.time.1');
  press('booking.time.1');
  // Puts the booked product in the cart and leads to the cart screen, so the caller can go on with
  // `cart.proceed` without calling `toCart`.
  press('product.footer.button');
  await screen.findByTestId('cart.proceed');
}

describe('the purchase roads end on the home stack alone', () => {
  it('a kit with a trip back through the checkout’s back arrow, paid by card, to the dashboard', async () => {
    await openApp({ cart: [cartLine(backend, KIT)] });
    await toCart();
    press('cart.proceed');
    await screen.findByTestId('screen.CartDeliveryScreen');
    await submitDelivery();
    press('checkout.back');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('CartDeliveryScreen'));
    // The form is the one it came from, not a second one above the checkout.
    expect(namesOf(rootState())).toEqual(['HomeNavigationStack', 'CartDeliveryScreen']);
    expect(screen.queryByTestId('screen.CartCheckoutScreen', hidden)).toBeNull();
    // Sending the form a second time must open the checkout once more, on top of the same form. A
    // leftover from the first trip would show as a fourth name in the list below.
    await submitDelivery();
    expect(namesOf(rootState())).toEqual([
      'HomeNavigationStack',
      'CartDeliveryScreen',
      'CartCheckoutScreen',
    ]);
    await pay('card');
    press('confirmation.dashboard.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Dashboard'));
    expectHomeAlone('DashboardStack', ['Dashboard']);
    expect(orders()).toHaveLength(1);
  });

  it('a test booked from its product screen, back to the cart and on, paid by card', async () => {
    await openApp();
    await bookTomorrow(LAB);
    // The product screen lies above the tabs while it is open. Booking has to close it, or the way
    // back from the checkout would lead to the product instead of the cart.
    expect(namesOf(rootState())).toEqual(['HomeNavigationStack']);
    press('cart.proceed');
    await screen.findByTestId('screen.CartCheckoutScreen');
    press('checkout.back');
    // `currentRoute` reports the innermost focused route, here the cart inside its tab, while the
    // root list checked next still shows one entry.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Cart'));
    expect(namesOf(rootState())).toEqual(['HomeNavigationStack']);
    press('cart.proceed');
    await pay('card');
    press('confirmation.dashboard.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Dashboard'));
    expectHomeAlone('DashboardStack', ['Dashboard']);
    expect(orders()).toHaveLength(1);
  });

  // The table is evaluated while the file loads, before `beforeEach` has set `backend`. It
  // therefore carries product ids, and the cart lines are built from them inside the test.
  it.each`
    road                 | lines            | voucher      | method      | end                                | front               | stack
    ${'PayPal'}          | ${() => [VIDEO]} | ${''}        | ${'paypal'} | ${'confirmation.dashboard.button'} | ${'DashboardStack'} | ${['Dashboard']}
    ${'free by voucher'} | ${() => [LAB]}   | ${'FREE500'} | ${'free'}   | ${'confirmation.close'}            | ${'ShopStack'}      | ${['Shop']}
    ${'on site'}         | ${() => [LAB]}   | ${''}        | ${'onsite'} | ${'confirmation.dashboard.button'} | ${'DashboardStack'} | ${['Dashboard']}
  `('$road, ended by $end', async ({ lines, voucher, method, end, front, stack }) => {
    const cart: CartItem[] = (lines() as number[]).map(id => cartLine(backend, id, booked()));
    // An empty voucher code is falsy and keeps the initial voucher. With 'FREE500' the 500 EUR
    // cover the test at a location, so `pay('free')` can confirm without choosing a method.
    await openApp({
      cart,
      voucher: voucher
        ? { amount: 500, currency: 'EUR', voucher_code: voucher }
        : initialCartState.voucher,
    });
    await toCart();
    press('cart.proceed');
    await pay(method);
    press(end);
    // `expectHomeAlone` checks once and does not wait, so both changes, the closing of the
    // checkout screens and the switch of tab, have to be through before it is called.
    await waitFor(() => expect(namesOf(rootState())).toEqual(['HomeNavigationStack']));
    await waitFor(() => expect(tabs().front).toBe(front));
    expectHomeAlone(front, stack);
    expect(orders()).toHaveLength(1);
  });
});

describe('going back from the confirmation of a PayPal payment', () => {
  const confirmations = () => demo.sent('POST', 'core/payments/paypal');

  it.each`
    road                                           | lost
    ${'confirmed at once'}                         | ${false}
    ${'confirmed again after its answer was lost'} | ${true}
  `('leads to the checkout, never to an empty PayPal screen: $road', async ({ lost }) => {
    await openApp({ cart: [cartLine(backend, VIDEO, booked())] });
    await toCart();
    press('cart.proceed');
    await screen.findByTestId('checkout.confirm.button');
    press('checkout.payment.paypal.button');
    press('checkout.consents.terms.checkbox');
    if (lost) {
      // The backend carries out the first confirmation and then drops its answer: the payment is
      // confirmed there while the app does not know it. `only` keeps the order request and the
      // rest out of it. It has to be set before the confirm button starts the payment.
      backend.faults.set({ drop: 1, dropAfterHandling: true, only: ['POST core/payments/paypal'] });
    }
    press('checkout.confirm.button');
    await approveOnPayPalPage(backend);
    if (lost) {
      await screen.findByTestId('paypal.notice.unanswered');
      backend.faults.clear();
      press('paypal.retry');
    }
    await screen.findByTestId('screen.CartConfirmedScreen');
    // The PayPal screen has already left the stack by now, so going back has nothing to reach but
    // the checkout.
    expect(namesOf(rootState())).toEqual([
      'HomeNavigationStack',
      'CartCheckoutScreen',
      'CartConfirmedScreen',
    ]);

    // This call goes round the `press` helper, so it needs its own `act` for the state change to
    // be rendered before the checks.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('CartCheckoutScreen'));
    expect(screen.queryByTestId('screen.CartPaypalScreen', hidden)).toBeNull();
    expect(orders()).toHaveLength(1);
    // With a lost answer the app asks twice, yet the one payment in the backend is confirmed and
    // there is still one order: repeating the confirmation must not charge or order again.
    expect(confirmations()).toHaveLength(lost ? 2 : 1);
    expect([...backend.state.checkout.payPalPayments.values()].map(p => p.confirmed)).toEqual([
      true,
    ]);
    expect(store.getState().cart.cart).toEqual([]);
  });
});

describe('the signed-out roads end on the one login screen', () => {
  it('the password reset’s last step returns to the login screen it started from', async () => {
    store = demo.store;
    ({ navigation } = await renderApp(store));
    await screen.findByTestId('screen.LoginScreen');
    // The login screen sends a logout as it opens. Waiting for it keeps that request from falling
    // into the middle of the reset.
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/logout')).toHaveLength(1));
    press('login.forgotPassword');
    typeInto((await screen.findByTestId('forgot.reset.email.input')).props.testID, DEMO_EMAIL);
    press('forgot.reset.submit.button');
    typeInto((await screen.findByTestId('forgot.email.code.input')).props.testID, 'abc123');
    press('forgot.email.confirm.button');
    await screen.findByTestId('screen.ForgotSet');
    typeInto('forgot.set.password.input', 'Abcdefgh1!');
    typeInto('forgot.set.confirmation.input', 'Abcdefgh1!');
    press('forgot.set.submit.button');
    press((await screen.findByTestId('forgot.final.login.button')).props.testID);
    // The root list shrinks to the login screen alone, so the steps of the reset are closed and a
    // back gesture cannot reopen them.
    await waitFor(() => expect(namesOf(rootState())).toEqual(['LoginScreen']));
    expect(screen.queryAllByTestId('screen.LoginScreen', hidden)).toHaveLength(1);
    expect(screen.queryByTestId('screen.ForgotFinal', hidden)).toBeNull();
  });
});

describe('the family switch', () => {
  it('ends, after the family login and the choice, on the new person’s dashboard alone', async () => {
    store = demo.store;
    await store.dispatch(loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
    // The family login answers with several persons and signs nobody in yet. The one with relation
    // type 'P' is chosen, with the `idp_state` of that same answer, before the app is drawn.
    const holder = store.getState().auth.joint_users.find(p => p.relation_type === 'P')!;
    await store.dispatch(
      choosePersonReq({ idp_state: store.getState().auth.idp_state, person_id: holder.person_id }),
    );
    await waitFor(() => expect(store.getState().auth.user.email).toBe(FAMILY_EMAIL));
    ({ navigation } = await renderApp(store));
    await screen.findByTestId('screen.Dashboard');
    // The dashboard's stack is in front and holds this route, so the screen opens inside that tab
    // and not above it.
    navigation.current?.navigate('FamilyScreen');
    press((await screen.findByTestId('family.switch.button')).props.testID);
    press((await screen.findByTestId('familySwitch.continue')).props.testID);

    typeInto((await screen.findByTestId('familyLogin.password')).props.testID, DEMO_PASSWORD);
    press('familyLogin.submit');
    await screen.findByTestId('screen.LoginUsersScreen');
    // The signed-in navigator is gone at this point: the root holds the two login steps and no
    // `HomeNavigationStack`.
    expect(namesOf(rootState())).toEqual(['FamilyLoginScreen', 'LoginUsersScreen']);
    fireEvent.press(screen.getByLabelText('Tarek'));
    await waitFor(() => expect(store.getState().auth.user.name).toBe('Tarek'));
    await screen.findByTestId('screen.Dashboard');
    // The stack of the tab must be ['Dashboard'] again, which also rules out that the family
    // screen opened by the first person outlives the switch.
    expectHomeAlone('DashboardStack', ['Dashboard']);
    expect(screen.queryByTestId('screen.FamilySwitchScreen', hidden)).toBeNull();
    expect(screen.queryByTestId('screen.FamilyLoginScreen', hidden)).toBeNull();
  });
});
