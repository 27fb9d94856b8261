/** PayPal approval in the web view, against the demo backend. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import type { CartItem } from '../../api/types';
import { makeStore, type AppStore } from '../../store/makeStore';
import { orderProductReq } from '../../store/requests/checkout';
import { loginRequest } from '../../store/requests/identity';
import { initialCartState, setOpenedApproval, type SentLine } from '../../store/slices/cartSlice';
import { cartLine } from '../../testing/cartLines';
import { withDemoBackend } from '../../testing/demoBackend';
import { payPalReturnAddress } from '../../testing/payPalReturn';
import { byId, currentRoute, openScreen, type TestNavigation } from '../../testing/screens';
import { CartPaypalScreen } from './CartPaypalScreen';

/** The line of the order that the approval pays, as the order sent it. */
const sent: SentLine = { product_id: 1003, quantity: 1, start: '2030-05-02T07:30:00.000Z' };

/**
 * These four are filled by the helpers and read by the tests: placePayPalOrder sets backend, store
 * and line, and openApproval then sets navigation. A test that opens the screen before placing an
 * order has no store to give it.
 */
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
let line: CartItem;
const demo = withDemoBackend();

/**
 * What a return address is built from. The two ids are kept as strings because the tests compare
 * them with query values, which are text.
 */
interface Approval {
  url: string;
  token: string;
  ta_id: string;
  transaction_id: string;
}

/** Signed in with a booked line, a PayPal order placed and its approval page shown once. */
async function placePayPalOrder(): Promise<Approval> {
  ({ backend } = demo);
  // An appointment at 09:30 local time equals the 07:30 UTC start in the sent line when local time
  // is two hours ahead of UTC.
  line = cartLine(backend, 1003, { appointmentDate: { day: '2030-05-02', time: '09:30' } });
  store = makeStore({ cart: { ...initialCartState, cart: [line] } });
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  const outcome = await store.dispatch(
    orderProductReq({ shoppingCart: [line], accountNumber: '2000001', payment_method: 'paypal' }),
  );
  // The cast names only the part of the answer that is needed here. An order rejected without a
  // payload throws at this point, so a broken setup does not pass for a screen failure.
  const data = (outcome.payload as { data: { payment_method_details: { approve_url: string } } })
    .data;
  const url = data.payment_method_details.approve_url;
  const token = new URL(url).searchParams.get('token')!;
  // The user sees PayPal's page; the demo's stand-in remembers the payer it hands back.
  await fetch(url);
  // The token in the approval address is the key of the demo's payment, which holds the two ids
  // that PayPal's return carries besides the token.
  const payment = backend.state.checkout.payPalPayments.get(token)!;
  // The log is emptied in place, so the login and the order of this setup are not among the
  // requests a test looks at later.
  backend.requests.length = 0;
  // What the checkout notes when it opens the approval.
  store.dispatch(setOpenedApproval({ accountNumber: '2000001', lines: [sent], url, token }));
  return {
    url,
    token,
    ta_id: String(payment.ta_id),
    transaction_id: String(payment.transaction_id),
  };
}

/**
 * The approval must be in the store before this call: the screen compares it with the url once, in
 * the initial state of its first render, and does not look again. The stubs are the two routes the
 * screen can leave for.
 */
async function openApproval(url: string) {
  ({ navigation } = await openScreen('CartPaypalScreen', CartPaypalScreen, {
    store,
    params: { url, item: line },
    stubs: ['CartCheckoutScreen', 'CartConfirmedScreen'],
  }));
}

const page = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});
/**
 * One page load as the web view reports it. A return address makes the screen take the page away
 * at the start event, so the finish event is fired only while the view is still there.
 */
const visit = (url: string) => {
  fireEvent(byId('paypal.page'), 'loadingStart', page(url));
  if (screen.queryByTestId('paypal.page')) {
    fireEvent(byId('paypal.page'), 'loadingFinish', page(url));
  }
};
/**
 * With no values this is the return of a successful approval; each given value replaces that
 * field, so { token: '' } is the same return with an empty token.
 */
const returnAddress = (approval: Approval, values: Record<string, string>) =>
  payPalReturnAddress(backend.url, approval, values);
const confirmations = () => demo.sent('POST', 'core/payments/paypal');
const route = () => currentRoute(navigation);

it('shows the approval page under a spinner until it has loaded', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  expect(byId('paypal.page').props.newSource).toEqual({ uri: approval.url });
  expect(byId('paypal.loading')).toBeTruthy();
  visit(approval.url);
  expect(screen.queryByTestId('paypal.loading')).toBeNull();
});

it('confirms an approved payment once, then shows the confirmation and empties the cart', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  visit(approval.url);
  const back = returnAddress(approval, {});
  // The view reports the return page as it starts and again as it ends.
  fireEvent(byId('paypal.page'), 'loadingStart', page(back));
  // The page is gone without waiting, because the screen hides it before it awaits the
  // confirmation.
  expect(screen.queryByTestId('paypal.page')).toBeNull();
  await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
  expect(route()?.params).toEqual({ item: line });
  expect(confirmations()).toHaveLength(1);
  expect(confirmations()[0].query).toEqual({
    response_type: 'success',
    token: approval.token,
    ta_id: approval.ta_id,
    transaction_id: approval.transaction_id,
    PayerID: 'DEMOPAYER7',
  });
  expect(backend.state.checkout.payPalPayments.get(approval.token)?.confirmed).toBe(true);
  // The screen clears the cart in the same step that replaces the route, so no further wait is
  // needed here.
  expect(store.getState().cart.cart).toEqual([]);
});

// In each case exactly one field of a good return is altered. The screen then goes back before it
// reaches the confirmation, so the demo's payment must stay unconfirmed and the cart must keep its
// line.
it.each`
  case                          | values
  ${'a cancelled approval'}     | ${{ response_type: 'cancel' }}
  ${'a return without PayerID'} | ${{ PayerID: '' }}
  ${'a return without token'}   | ${{ token: '' }}
`('goes back with the cart as it was after $case, sending nothing', async ({ values }) => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  visit(returnAddress(approval, values));
  await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
  expect(confirmations()).toEqual([]);
  expect(store.getState().cart.cart).toEqual([line]);
  expect(backend.state.checkout.payPalPayments.get(approval.token)?.confirmed).toBe(false);
  // The checkout tells why it is back.
  expect(demo.alert).toHaveBeenCalledTimes(1);
  // Only the title and the start of the message are compared; further arguments of the alert are
  // left open.
  expect(demo.alert.mock.calls[0].slice(0, 2)).toEqual([
    'PayPal',
    expect.stringMatching(/^The PayPal payment was not completed, and nothing was charged/),
  ]);
});

it('goes back when the backend refuses the confirmation', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  // The screen checks the approval and the token but not who paid, so this return is sent. The
  // demo answers 400 because the payer is not the one it remembered when the approval page was
  // fetched.
  visit(returnAddress(approval, { PayerID: 'SOMEONE-ELSE' }));
  await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
  expect(confirmations().map(r => r.status)).toEqual([400]);
  expect(demo.alert).toHaveBeenCalledTimes(1);
  expect(store.getState().cart.cart).toEqual([line]);
});

it('confirms the same approval again when the confirmation took effect but its answer was lost', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  // One confirmation is handled by the backend and its answer is then dropped, so the backend
  // counts the payment as confirmed while the app cannot know. Naming the request keeps the fault
  // from hitting another one.
  backend.faults.set({
    drop: 1,
    dropAfterHandling: true,
    only: ['POST core/payments/paypal'],
  });
  visit(returnAddress(approval, {}));
  await waitFor(() => expect(byId('paypal.notice.unanswered')).toBeTruthy());
  expect(backend.state.checkout.payPalPayments.get(approval.token)?.confirmed).toBe(true);
  expect(route()?.name).toBe('CartPaypalScreen');
  // The cart is emptied only after a paid answer; until then its line has to stay.
  expect(store.getState().cart.cart).toEqual([line]);

  backend.faults.clear();
  // The page is hidden by now, so the retry takes its values from the unanswered return kept in
  // the store, not from a new web view event.
  fireEvent.press(byId('paypal.retry'));
  await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
  // Both requests carry the same token and the demo still holds one payment, which shows that the
  // retry placed no second order.
  expect(confirmations().map(r => r.query.token)).toEqual([approval.token, approval.token]);
  expect(backend.state.checkout.payPalPayments.size).toBe(1);
  expect(store.getState().cart.cart).toEqual([]);
});

it('takes no return whose token is not the approval’s', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  // The return is otherwise a successful one, so it is the comparison with the opened approval's
  // token that stops it.
  visit(returnAddress(approval, { token: 'EC-OTHER' }));
  await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
  expect(confirmations()).toEqual([]);
});

describe('an approval the app did not open', () => {
  const opened = 'https://www.sandbox.paypal.example/checkoutnow?token=EC-1';
  it.each`
    case                                      | url                                                            | approval
    ${'a link to the screen, nothing opened'} | ${'own'}                                                       | ${undefined}
    ${'another address than the one opened'}  | ${'https://www.sandbox.paypal.example/checkoutnow?token=EC-2'} | ${opened}
    ${'a backslash host'}                     | ${'https://evil.example\\.paypal.example/pay?token=EC-1'}      | ${'same'}
    ${'plain http to a foreign host'}         | ${'http://www.sandbox.paypal.example/checkoutnow?token=EC-1'}  | ${'same'}
    ${'no address'}                           | ${undefined}                                                   | ${opened}
  `('shows a message with the way back and sends nothing: $case', async ({ url, approval }) => {
    await placePayPalOrder();
    // The 'own' address is built here because the table is evaluated before any test runs, when
    // backend is not yet set.
    const address =
      url === 'own'
        ? returnAddress({ url: '', token: 'EC-1', ta_id: '1', transaction_id: '1' }, {})
        : url;
    // With 'same' the store holds the very address the screen is given, so comparing the two would
    // not refuse it; the refusal has to come from the check of the address itself.
    const openedUrl = approval === 'same' ? address : approval;
    // This replaces the valid approval that placePayPalOrder noted, or removes it when there is no
    // opened address.
    store.dispatch(
      setOpenedApproval(
        openedUrl
          ? { accountNumber: '2000001', lines: [sent], url: openedUrl, token: 'EC-1' }
          : undefined,
      ),
    );
    await openApproval(address);
    expect(byId('paypal.notice.refused')).toBeTruthy();
    expect(screen.queryByTestId('paypal.page')).toBeNull();
    expect(screen.queryByTestId('paypal.loading')).toBeNull();
    fireEvent.press(byId('paypal.back'));
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    expect(confirmations()).toEqual([]);
  });
});

it('takes no return page of another host for its own', async () => {
  const approval = await placePayPalOrder();
  await openApproval(approval.url);
  // Path and query stay those of a good return and only the host differs. The second address
  // visited below begins with the backend's own address, so a mere prefix comparison would accept
  // it.
  const foreign = returnAddress(approval, {}).replace(backend.url, 'https://evil.example');
  visit(foreign);
  visit(foreign.replace('https://evil.example', `${backend.url}.evil.example`));
  expect(byId('paypal.page')).toBeTruthy();
  expect(route()?.name).toBe('CartPaypalScreen');
  expect(confirmations()).toEqual([]);
});
