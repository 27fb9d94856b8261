/** The checkout against the demo backend: what it shows, its checks and each way of paying. */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import type { CartItem } from '../../api/types';
import { config } from '../../config';
import { makeStore, type AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { cartShape } from '../../store/persistedShapes';
import { fitRestored } from '../../store/restore';
import { addItem, initialCartState, type CartState } from '../../store/slices/cartSlice';
import { cartLine, centralLocation } from '../../testing/cartLines';
import { withDemoBackend } from '../../testing/demoBackend';
import { cardPaymentsSucceed } from '../../testing/payments';
import { payPalReturnAddress } from '../../testing/payPalReturn';
import {
  byId,
  currentRoute,
  openScreen,
  press,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import { CartCheckoutScreen } from './CartCheckoutScreen';
import { CartPaypalScreen } from './CartPaypalScreen';

/** An address that runs a script instead of opening a page. */
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

/**
 * These three are set again for each test: backend in beforeEach, store and navigation in
 * openCheckout. Helpers that read them must therefore be called inside a test, after openCheckout
 * where they need the store or the navigation.
 */
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
const demo = withDemoBackend();

const KIT = 1001; // home kit, 19.90, every payment method
const VIDEO = 1003; // video consultation, 25.00, card and PayPal
const LAB = 1005; // test at a location, 59.00, every payment method

// Card payments succeed unless a test says otherwise. A test that needs a failure queues a
// one-time answer on top, and later calls fall back to this success.
beforeEach(() => {
  // The parentheses are required, since a statement starting with a brace would be read as a block
  // and not as an assignment.
  ({ backend } = demo);
  cardPaymentsSucceed();
});

const booked = (day = '2030-05-02', time = '09:30') => ({ appointmentDate: { day, time } });
/**
 * A function and not a constant, because cartLine needs the backend, which is not there yet when
 * the module loads. The kit makes the cart need a delivery, and the video brings an appointment: 2
 * × 19.90 + 25.00 = 64.80.
 */
const kitAndVideo = () => [
  cartLine(backend, KIT, { quantity: 2 }),
  cartLine(backend, VIDEO, booked()),
];

/** The checkout over a stand-in screen, signed in, with the cart given. */
async function openCheckout(
  lines: CartItem[],
  cart: Partial<CartState> = {},
  screens: Record<string, ComponentType<object>> = {},
) {
  // The cart argument is spread last, so a test can replace the voucher, the delivery data or even
  // the merchant while the rest keeps its default.
  store = makeStore({
    cart: { ...initialCartState, cart: lines, merchant: centralLocation(backend), ...cart },
  });
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // Drops the login's requests from the log, so the counts in the tests start with what the
  // checkout itself sends. Setting the length empties the same array, which keeps other references
  // to it valid.
  backend.requests.length = 0;
  // The stubs give each route the checkout can lead to a place to land, so a test can check the
  // route name and params without running the real screen. A test that needs a real neighbour
  // passes it in screens, as the PayPal confirmation test does.
  ({ navigation } = await openScreen('CartCheckoutScreen', CartCheckoutScreen, {
    store,
    stubs: [
      'Below',
      'CartDeliveryScreen',
      'CartConfirmedScreen',
      'CartPaypalScreen',
      'WebScreen',
      'HomeNavigationStack',
      'SingleOrderScreen',
    ],
    screens,
  }));
}

/**
 * Counts requests that were sent, including those whose answer was lost, and not orders the
 * backend has stored. Tests that care about stored orders read backend.state.orders as well.
 */
const orders = () => demo.sent('POST', 'core/payments/order_product');
const route = () => currentRoute(navigation);
/**
 * Keeps the title and message of each alert and drops further arguments such as buttons. An alert
 * with a title only comes out with undefined in second place.
 */
const alerts = () => demo.alert.mock.calls.map(([title, message]) => [title, message]);
const tickTerms = () => press('checkout.consents.terms.checkbox');
/**
 * Fires the field's change event directly, with the one property the payment block reads. No card
 * number is needed.
 */
const completeCard = () =>
  fireEvent(byId('checkout.payment.card.field'), 'cardChange', { complete: true });
const confirm = () => press('checkout.confirm.button');
/**
 * Presses on Confirm are ignored while an order is under way, so a test has to wait for this
 * before it retries, or the second press would do nothing.
 */
const notBusy = () =>
  waitFor(() => expect(screen.queryByTestId('checkout.confirm.busy')).toBeNull());

describe('what the checkout shows', () => {
  it('with a home kit and a consultation: summary, shipping and appointment panels; back to the delivery form', async () => {
    await openCheckout(kitAndVideo());
    expect(byId('checkout.summary')).toBeTruthy();
    expect(byId('checkout.address')).toBeTruthy();
    expect(byId('checkout.appointment')).toBeTruthy();
    press('checkout.back');
    await waitFor(() => expect(route()?.name).toBe('CartDeliveryScreen'));
    // Only the type of the back value is fixed, because the number can differ from one run to the
    // next.
    expect(route()?.params).toEqual({ back: expect.any(Number) });
    await waitFor(() => expect(demo.sent('GET', 'ident/self/phone')).toHaveLength(1));
  });

  it('with appointments only: no shipping panel; back to the cart tab, asking it to reload', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    expect(screen.queryByTestId('checkout.address')).toBeNull();
    press('checkout.back');
    await waitFor(() => expect(route()?.name).toBe('HomeNavigationStack'));
    // The params are nested one level for each navigator, and the refresh flag has to reach the
    // innermost screen.
    expect(route()?.params).toEqual({
      screen: 'CartStack',
      params: { screen: 'Cart', params: { refresh: true } },
    });
  });

  // Prices include 19% VAT, and the voucher comes off the gross amount before the split. With a
  // voucher of 19, 119.00 becomes 100.00, which is 100 / 1.19 = 84.03 net and 15.97 VAT. A voucher
  // of 500 stops the total at 0.00, while the discount row still shows the full 500.00.
  it.each`
    case                          | voucher | net          | vat         | discount     | total
    ${'without a voucher'}        | ${0}    | ${'€100.00'} | ${'€19.00'} | ${'€0.00'}   | ${'€119.00'}
    ${'with a voucher of 19'}     | ${19}   | ${'€84.03'}  | ${'€15.97'} | ${'€19.00'}  | ${'€100.00'}
    ${'with a voucher above all'} | ${500}  | ${'€0.00'}   | ${'€0.00'}  | ${'€500.00'} | ${'€0.00'}
  `('sums up a cart of 119.00 $case', async ({ voucher, net, vat, discount, total }) => {
    // The two amounts use different units: a line's price is in cents, so 11900 is 119.00, while
    // the voucher's amount is in whole euros.
    await openCheckout([cartLine(backend, LAB, { ...booked(), price: 11900 })], {
      voucher: { amount: voucher, currency: 'EUR', voucher_code: voucher ? 'CODE' : '' },
    });
    // This total belongs to the closed panel, so it has to be read before the toggle is pressed.
    expect(byId('checkout.summary.closedTotal')).toHaveTextContent(total);
    press('checkout.summary.toggle');
    expect(byId('checkout.summary.net.value')).toHaveTextContent(net);
    expect(byId('checkout.summary.vat.value')).toHaveTextContent(vat);
    expect(byId('checkout.summary.discount.value')).toHaveTextContent(discount);
    expect(byId('checkout.summary.total.value')).toHaveTextContent(total);
    expect(screen.queryByTestId('checkout.summary.shipping')).toBeNull();
  });

  it('shows each line’s unit price and count, free shipping with a kit, and the booked days', async () => {
    // Three lines for three cases: a price in cents with a count (830 shows as €8.30), a price of
    // 0 that shows as FREE, and a video with no booking.
    await openCheckout([
      cartLine(backend, KIT, { price: 830, quantity: 3 }),
      cartLine(backend, LAB, { ...booked('2024-05-02'), price: 0 }),
      cartLine(backend, VIDEO),
    ]);
    press('checkout.summary.toggle');
    expect(byId('checkout.summary.line.0.price')).toHaveTextContent('€8.30 x3');
    expect(byId('checkout.summary.line.1.price')).toHaveTextContent('FREE x1');
    expect(byId('checkout.summary.shipping.value')).toHaveTextContent('FREE');
    press('checkout.appointment.toggle');
    expect(byId('checkout.appointment.location')).toHaveTextContent(
      'Friedrichstraße 120, 10117 Berlin',
    );
    // Appointment rows keep the index of their cart line. The kit at index 0 has no appointment,
    // so the rows begin at 1 instead of being renumbered from 0.
    expect(screen.queryByTestId('checkout.appointment.line.0')).toBeNull();
    expect(byId('checkout.appointment.line.1.day')).toHaveTextContent('02.05.2024');
    expect(byId('checkout.appointment.line.2.day')).toHaveTextContent('Without appointment');
  });

  it('fetches the addresses for the shipping panel: billing from home, shipping from delivery', async () => {
    await openCheckout(kitAndVideo());
    // One request brings both addresses. Waiting for it before opening the panel shows that the
    // fetch does not depend on the panel being open.
    await waitFor(() => expect(demo.sent('GET', 'ident/self/address')).toHaveLength(1));
    press('checkout.address.toggle');
    await waitFor(() =>
      expect(byId('checkout.address.billing.value')).toHaveTextContent(
        'Lindenstraße 12, 10969 Berlin',
      ),
    );
    expect(byId('checkout.address.shipping.value')).toHaveTextContent(
      'Paketstation 104, 10115 Berlin',
    );
  });
});

describe('the payment block', () => {
  it('turns to the free notice when a voucher covers the total, the voucher field going with it', async () => {
    // The test costs 59.00 and the voucher is worth 500, so the total stops at 0 and the block
    // takes its free branch.
    await openCheckout([cartLine(backend, LAB, booked())], {
      voucher: { amount: 500, currency: 'EUR', voucher_code: 'FREE500' },
    });
    expect(byId('checkout.payment.free')).toHaveTextContent(/This service is free of charge/);
    // The voucher field sits in the same branch as the payment options, so both disappear
    // together.
    expect(screen.queryByTestId('checkout.voucher')).toBeNull();
    expect(screen.queryByTestId('checkout.payment.card')).toBeNull();
    expect(byId('checkout.payment.total')).toHaveTextContent('Total: FREE');
  });

  it('asks for a whole card while card payment is chosen, also when no line offers cards', async () => {
    // The only line takes PayPal, yet the checkout opens with card payment chosen. No card field
    // is drawn, so Confirm keeps reporting an incomplete card until PayPal is picked.
    await openCheckout([
      cartLine(backend, VIDEO, { ...booked(), payment_methods: [{ name: 'paypal' }] }),
    ]);
    expect(screen.queryByTestId('checkout.payment.card')).toBeNull();
    tickTerms();
    confirm();
    expect(alerts()).toEqual([['Error', 'Your card number is incomplete.']]);
    press('checkout.payment.paypal.button');
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0].body).toMatchObject({ payment_method: 'paypal' });
  });

  it('checks the card before the terms, then the terms, with the fixed English text', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    // Neither the card nor the terms are done at this point, so which alert comes first shows the
    // order of the checks.
    confirm();
    expect(alerts()).toEqual([['Error', 'Your card number is incomplete.']]);
    completeCard();
    confirm();
    // The second alert puts its whole text in the title and passes no message, hence the
    // undefined.
    expect(alerts()[1]).toEqual(['Please agree to the terms of use to continue.', undefined]);
    expect(orders()).toEqual([]);
  });

  it('drops the voucher when on-site payment is chosen; choosing the card again shows an empty field', async () => {
    await openCheckout([cartLine(backend, LAB, booked())], {
      voucher: { amount: 10, currency: 'EUR', voucher_code: 'VANTIRO10' },
    });
    expect(byId('checkout.voucher.button')).toHaveTextContent('Cancel');
    press('checkout.payment.onsite.checkbox');
    // Choosing on-site payment resets the voucher in the store as well as removing the field from
    // view.
    expect(store.getState().cart.voucher).toEqual({ amount: 0, currency: '', voucher_code: '' });
    expect(screen.queryByTestId('checkout.voucher')).toBeNull();
    // Going back to the card mounts a new voucher field, which takes its starting text from the
    // store, where the voucher was cleared.
    press('checkout.payment.card.button');
    expect(byId('checkout.voucher.input').props.value).toBe('');
    expect(byId('checkout.voucher.button')).toHaveTextContent('APPLY');
  });
});

describe('placing the order', () => {
  // The table below is built while the tests are being collected, before a backend exists. It
  // therefore holds these functions, and each test calls them to get its lines.
  const withKit = () => kitAndVideo();
  const withoutKit = () => [cartLine(backend, LAB, booked())];

  it.each`
    branch       | method           | lines         | voucher      | delivery | next
    ${'card'}    | ${'stripe'}      | ${withKit}    | ${''}        | ${true}  | ${'CartConfirmedScreen'}
    ${'card'}    | ${'stripe'}      | ${withoutKit} | ${''}        | ${false} | ${'CartConfirmedScreen'}
    ${'PayPal'}  | ${'paypal'}      | ${withKit}    | ${''}        | ${true}  | ${'CartPaypalScreen'}
    ${'PayPal'}  | ${'paypal'}      | ${withoutKit} | ${''}        | ${false} | ${'CartPaypalScreen'}
    ${'free'}    | ${'stripe'}      | ${withKit}    | ${'FREE500'} | ${true}  | ${'CartConfirmedScreen'}
    ${'free'}    | ${'stripe'}      | ${withoutKit} | ${'FREE500'} | ${false} | ${'CartConfirmedScreen'}
    ${'on-site'} | ${'at_merchant'} | ${withKit}    | ${''}        | ${true}  | ${'CartConfirmedScreen'}
    ${'on-site'} | ${'at_merchant'} | ${withoutKit} | ${''}        | ${false} | ${'CartConfirmedScreen'}
  `(
    '$branch, kit $delivery: the body and what follows',
    async ({ method, lines, voucher, delivery, next }) => {
      // Kept in a local variable because a successful order empties the store's cart, and the
      // expected route params still need the first line.
      const cart: CartItem[] = lines();
      await openCheckout(cart, {
        voucher: voucher
          ? { amount: 500, currency: 'EUR', voucher_code: voucher }
          : initialCartState.voucher,
      });
      // Card payment is already chosen when the checkout opens, so the card rows press no option.
      // The free rows also send 'stripe' and skip the card, because a voucher of 500 covers either
      // cart and no card field is drawn.
      if (method === 'paypal') {
        press('checkout.payment.paypal.button');
      } else if (method === 'at_merchant') {
        press('checkout.payment.onsite.checkbox');
      } else if (!voucher) {
        completeCard();
      }
      tickTerms();
      confirm();
      await waitFor(() => expect(route()?.name).toBe(next));
      expect(orders()).toHaveLength(1);
      const body = orders()[0].body as Record<string, any>;
      expect(body).toMatchObject({
        payment_method: method,
        account_number: '2000001',
        merchant_account_number: config.centralMerchantAccountNumber,
      });
      // A row without a voucher expects no code in the body at all.
      expect(body.voucher_code).toBe(voucher || undefined);
      expect(body.items).toHaveLength(cart.length);
      // Delivery is decided for the whole cart and not line by line: with a kit in the cart, the
      // video's item carries the delivery fields too. Without a kit, none of the items may have a
      // delivery date.
      body.items.forEach((item: object) => {
        if (delivery) {
          expect(item).toMatchObject({ delivery_date: expect.any(String), delivery_note: '' });
        } else {
          expect(item).not.toHaveProperty('delivery_date');
        }
      });
      const first = store.getState().cart.cart[0];
      if (next === 'CartPaypalScreen') {
        // The token in the address differs for each order, so only the path and the presence of a
        // token are matched.
        expect(route()?.params).toEqual({
          url: expect.stringMatching(/\/paypal-sandbox\/checkoutnow\?token=/),
          item: cart[0],
        });
        // The cart is emptied only once PayPal has confirmed.
        expect(first).toEqual(cart[0]);
      } else {
        expect(route()?.params).toEqual({ item: cart[0], time: '' });
        expect(store.getState().cart.cart).toEqual([]);
      }
      // The card step runs only for card payment with something left to pay. A free order is sent
      // as 'stripe' too, but must never ask for a payment of 0.
      expect(stripe.confirmPayment).toHaveBeenCalledTimes(method === 'stripe' && !voucher ? 1 : 0);
    },
  );

  it('pays the card with the order answer’s key and secret', async () => {
    await openCheckout(withoutKit());
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    // Read from the backend's own state, so the test compares what the app passed to the card
    // library with what the backend issued, and not with values repeated here.
    const answer = backend.state.checkout;
    // One order has been placed, so the first key of the map is its client secret.
    const [secret] = [...answer.cardPayments.keys()];
    expect(stripe.initStripe).toHaveBeenCalledWith({ publishableKey: answer.publishableKey });
    expect(stripe.confirmPayment).toHaveBeenCalledWith(secret, { paymentMethodType: 'Card' });
  });

  it('shows a declined card’s error and pays the same order on the retry', async () => {
    // Only the first attempt is declined. The retry gets the default success from beforeEach.
    jest.mocked(stripe.confirmPayment).mockResolvedValueOnce({
      error: { code: 'Failed', message: 'declined', localizedMessage: 'Your card was declined.' },
    } as never);
    await openCheckout(withoutKit());
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'Your card was declined.']]));
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
    expect(store.getState().cart.cart).toHaveLength(1);

    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    // The order already existed when the card was declined, so the retry must pay for it and not
    // place a second one. The equal secrets below show that both attempts aimed at the same
    // payment.
    expect(orders()).toHaveLength(1);
    const secrets = jest.mocked(stripe.confirmPayment).mock.calls.map(([secret]) => secret);
    expect(secrets).toHaveLength(2);
    expect(secrets[1]).toBe(secrets[0]);
  });

  // Three ways the card step can end without a payment: an error with the code Canceled, an answer
  // with no error whose status is not a success, and a rejected initialisation, whose own message
  // is shown. Each row holds a function, so the answer is queued inside its test and not while the
  // table is built.
  it.each`
    case                             | set                                                                                                                         | message
    ${'a cancelled card step'}       | ${() => jest.mocked(stripe.confirmPayment).mockResolvedValueOnce({ error: { code: 'Canceled', message: '' } } as never)}    | ${'Payment cancelled'}
    ${'a status other than success'} | ${() => jest.mocked(stripe.confirmPayment).mockResolvedValueOnce({ paymentIntent: { status: 'RequiresAction' } } as never)} | ${'Payment failed. Please try again.'}
    ${'a failed initialisation'}     | ${() => jest.mocked(stripe.initStripe).mockRejectedValueOnce(new Error('Invalid key'))}                                     | ${'Invalid key'}
  `('ends the busy state and says so after $case', async ({ set, message }) => {
    set();
    await openCheckout(withoutKit());
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
    expect(store.getState().cart.cart).toHaveLength(1);
  });

  it('ignores presses while the order is being placed', async () => {
    await openCheckout(withoutKit());
    completeCard();
    tickTerms();
    confirm();
    // Read straight after the press with no wait, so the busy state has to begin in the same step.
    // If it began later, the two presses that follow could each start an order.
    expect(byId('checkout.confirm.busy')).toBeTruthy();
    confirm();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    expect(orders()).toHaveLength(1);
  });

  it('names the line whose appointment is incomplete and sends nothing', async () => {
    // The faulty line comes second, so the alert has to name the line at fault and not simply the
    // first one. It has a day but no time.
    await openCheckout([
      cartLine(backend, KIT),
      cartLine(backend, LAB, { appointmentDate: { day: '2030-05-02', time: '' } }),
    ]);
    completeCard();
    tickTerms();
    confirm();
    expect(alerts()).toEqual([
      [
        'Error',
        'The appointment of "Full blood count at a partner lab" has no complete day and time. Please book it again.',
      ],
    ]);
    // The check comes before any network step: neither an authorization request nor an order goes
    // out. The login's own requests were already removed from the log in openCheckout.
    expect(demo.sent('GET', 'ident/oauth/authorize')).toEqual([]);
    expect(orders()).toEqual([]);
  });

  // All of these arrive with status 200, so only a check of the body can catch them. The card rows
  // lack a usable key and secret: not a record, a number where text belongs, or no secret. The
  // PayPal rows lack a page to open: no details, a text in place of the details record, an address
  // that is not a web page, and one that does not parse.
  it.each`
    method      | answer
    ${'stripe'} | ${[]}
    ${'stripe'} | ${'ok'}
    ${'stripe'} | ${null}
    ${'stripe'} | ${{ publishable_key: 42, client_secret: 'pi_1_secret_2' }}
    ${'stripe'} | ${{ publishable_key: 'pk_test_1' }}
    ${'paypal'} | ${{}}
    ${'paypal'} | ${{ payment_method_details: 'https://paypal.example' }}
    ${'paypal'} | ${{ payment_method_details: { approve_url: SCRIPT_ADDRESS } }}
    ${'paypal'} | ${{ payment_method_details: { approve_url: 'not an address' } }}
  `('says so and stays for a $method order answered $answer', async ({ method, answer }) => {
    // Forced answers are looked up by method and path, so this one affects the order request and
    // leaves the other requests of the checkout alone.
    backend.state.forceNext.set('POST core/payments/order_product', { status: 200, body: answer });
    await openCheckout(withoutKit());
    if (method === 'paypal') {
      press('checkout.payment.paypal.button');
    } else {
      completeCard();
    }
    tickTerms();
    confirm();
    await waitFor(() =>
      expect(alerts()).toEqual([
        [
          'Error',
          'An unexpected error happened. Please contact the support if you encounter this error repeatedly.',
        ],
      ]),
    );
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
    // An unusable answer has to stop before the card library is called, even when it holds one
    // half of the key and secret pair.
    expect(stripe.confirmPayment).not.toHaveBeenCalled();
    expect(store.getState().cart.cart).toHaveLength(1);
  });

  it('says so when the order’s answer does not come, keeps the cart, and places one order on the retry', async () => {
    await openCheckout(withoutKit());
    // Counts the orders stored for the account, which can differ from the number of requests sent.
    // The demo account has its own orders, so the test compares with the count before and not with
    // 0.
    const placed = () => backend.state.orders.get('2000001')!.length;
    const before = placed();
    // Without dropAfterHandling the request is lost before the backend acts on it, so no order
    // exists afterwards. To the app this looks the same as a lost answer.
    backend.faults.set({ drop: 1, only: ['POST core/payments/order_product'] });
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Connection error', 'Please check your internet connection and try again.'],
      ]),
    );
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
    expect(store.getState().cart.cart).toHaveLength(1);
    expect(placed()).toBe(before);

    backend.faults.clear();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    // Two requests were sent but only one order is stored, which is the result that matters to the
    // customer.
    expect(placed()).toBe(before + 1);
  });

  it('stays with the cart when the order is refused, the server’s message shown once', async () => {
    // The forced answer carries a code and no text, so the sentence in the alert is chosen by that
    // code. Comparing the whole list of alerts also shows that the refusal is not reported twice.
    backend.state.forceNext.set('POST core/payments/order_product', {
      status: 400,
      body: { error_code: 1005301 },
    });
    await openCheckout(withoutKit());
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(alerts()).toEqual([['Error', 'The voucher has expired.']]));
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
  });
});

describe('the voucher field', () => {
  // The same button applies a code and cancels an applied one, so this helper only fits while no
  // voucher is applied.
  const apply = (code: string) => {
    typeInto('checkout.voucher.input', code);
    press('checkout.voucher.button');
  };

  it('applies a voucher checked for the first line, with a green notice, and cancels it', async () => {
    // The order of the lines matters: the lab test comes first, so its product id is the one the
    // check must send. With the lines swapped, the query would carry the kit's id.
    await openCheckout([cartLine(backend, LAB, booked()), cartLine(backend, KIT)]);
    apply('VANTIRO10');
    await waitFor(() => expect(byId('checkout.voucher.button')).toHaveTextContent('Cancel'));
    expect(demo.sent('GET', 'core/merchant/0000100000/voucher/VANTIRO10')[0].query).toEqual({
      product_id: String(LAB),
    });
    expect(store.getState().cart.voucher).toEqual({
      amount: 10,
      currency: 'EUR',
      voucher_code: 'VANTIRO10',
    });
    expect(within(byId('toast')).getByText('Voucher code applied successfully')).toBeTruthy();
    // 59.00 + 19.90 less 10.00.
    expect(byId('checkout.payment.total')).toHaveTextContent('Total: €68.90');

    // Cancelling empties the voucher in the store but leaves the typed code in the field, so it
    // can be applied again without typing. The total goes back from 68.90 to the full 78.90.
    press('checkout.voucher.button');
    expect(store.getState().cart.voucher.voucher_code).toBe('');
    expect(byId('checkout.voucher.input').props.value).toBe('VANTIRO10');
    expect(byId('checkout.payment.total')).toHaveTextContent('Total: €78.90');
  });

  // The first row forces nothing and lets the backend refuse the code itself. The others answer
  // 200 with a body that is no voucher. The negative amount matters most: subtracting -50 would
  // raise the total by 50.
  it.each`
    case                          | force                                                      | message
    ${'an unknown code'}          | ${undefined}                                               | ${'The voucher number is unknown.'}
    ${'an answer without amount'} | ${{ status: 200, body: { currency: 'EUR' } }}              | ${'An unexpected error happened. Please contact the support if you encounter this error repeatedly.'}
    ${'a negative amount'}        | ${{ status: 200, body: { amount: -50, currency: 'EUR' } }} | ${'An unexpected error happened. Please contact the support if you encounter this error repeatedly.'}
    ${'a list'}                   | ${{ status: 200, body: [] }}                               | ${'An unexpected error happened. Please contact the support if you encounter this error repeatedly.'}
  `('applies no voucher for $case', async ({ force, message }) => {
    if (force) {
      backend.state.forceNext.set('GET core/merchant/0000100000/voucher/SOMECODE', force);
    }
    // The cart starts with an amount already in it, so the test shows that a failed check resets
    // the voucher, and not merely that it adds nothing.
    await openCheckout([cartLine(backend, LAB, booked())], {
      voucher: { amount: 5, currency: 'EUR', voucher_code: '' },
    });
    apply('SOMECODE');
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    expect(store.getState().cart.voucher).toEqual({ amount: 0, currency: '', voucher_code: '' });
    expect(byId('checkout.voucher.button')).toHaveTextContent('APPLY');
  });

  it('says so when the check’s answer does not come, and applies nothing', async () => {
    await openCheckout(kitAndVideo());
    // The fault is limited to merchant requests, so the address and phone requests made as the
    // checkout opens cannot use up the single drop.
    backend.faults.set({ drop: 1, only: ['GET core/merchant/'] });
    apply('VANTIRO10');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Connection error', 'Please check your internet connection and try again.'],
      ]),
    );
    expect(store.getState().cart.voucher).toEqual(initialCartState.voucher);
  });

  // A dot segment is resolved away in an address: a path ending in voucher/.. would become the
  // merchant's own path and call a different endpoint. Percent-encoding does not help, because
  // dots are left as they are, so such codes have to be turned down before a request is built.
  it.each(['.', '..'])('calls no other address for the code "%s"', async code => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    apply(code);
    await waitFor(() => expect(alerts()).toEqual([['Error', 'The voucher number is unknown.']]));
    // Looks at everything under core/merchant and not just the voucher path, since a resolved
    // address would no longer contain the word voucher.
    expect(backend.requests.filter(r => r.path.startsWith('core/merchant'))).toEqual([]);
    expect(store.getState().cart.voucher).toEqual(initialCartState.voucher);
  });

  it('drops an answer that comes after on-site payment was chosen', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    // Holds the answer back for 400 ms, so on-site payment is chosen while the check is still
    // under way.
    backend.faults.set({ delay: 1, delayMs: 400, only: ['GET core/merchant/'] });
    apply('VANTIRO10');
    press('checkout.payment.onsite.checkbox');
    expect(screen.queryByTestId('checkout.voucher')).toBeNull();
    await waitFor(() =>
      expect(demo.sent('GET', 'core/merchant/0000100000/voucher/VANTIRO10')).toHaveLength(1),
    );
    // Waiting inside act lets updates that arrive in this time reach the store and the screen
    // before the checks below, which look for things that must not have happened.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
    expect(store.getState().cart.voucher).toEqual(initialCartState.voucher);
    expect(screen.queryByText('Voucher code applied successfully')).toBeNull();
    // The full 59.00, so the late voucher did not change the price either.
    expect(byId('checkout.payment.total')).toHaveTextContent('Total: €59.00');
  });

  it('starts with the applied code when the checkout opens again', async () => {
    await openCheckout([cartLine(backend, LAB, booked())], {
      voucher: { amount: 10, currency: 'EUR', voucher_code: 'VANTIRO10' },
    });
    // A newly mounted field takes its text from the voucher in the store, so the code and the
    // Cancel button match the discount already in the total.
    expect(byId('checkout.voucher.input').props.value).toBe('VANTIRO10');
    expect(byId('checkout.voucher.button')).toHaveTextContent('Cancel');
  });
});

describe('the consents', () => {
  it('record the UI language on the delivery data and keep what the delivery form saved', async () => {
    // Fields the delivery form has already stored. The consents add the language to the same
    // record, so replacing it instead of merging would lose the delivery date.
    const saved = {
      delivery_note: '',
      delivery_date: '2030-05-04T10:00:00.000Z',
      nationality: 'DE',
    };
    await openCheckout(kitAndVideo(), { homekit: saved });
    // Comparing the whole record shows both that lang was added and that nothing else was changed
    // or dropped.
    await waitFor(() => expect(store.getState().cart.homekit).toEqual({ ...saved, lang: 'en' }));
  });

  it('tick the terms only by their box; the links open the company pages', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    // The terms text contains links, so a press on it must not count as agreement. Only the box
    // itself does.
    fireEvent.press(byId('checkout.consents.terms.text'));
    expect(byId('checkout.consents.terms.checkbox')).not.toBeChecked();
    // The marketing box starts ticked while the terms box does not, so the two must not share a
    // default.
    expect(byId('checkout.consents.marketing.checkbox')).toBeChecked();
    press('checkout.consents.terms.link');
    await waitFor(() => expect(route()?.name).toBe('WebScreen'));
    expect(route()?.params).toEqual({ url: `${config.webSiteUrl}/tac` });
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    // Ticked before the second page is opened, so the last check shows that the tick survives
    // going to another screen and back.
    tickTerms();
    press('checkout.consents.privacy.link');
    await waitFor(() => expect(route()?.params).toEqual({ url: `${config.webSiteUrl}/dpn` }));
    // The boxes belong to the checkout, which stays below the page.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    expect(byId('checkout.consents.terms.checkbox')).toBeChecked();
  });
});

describe('an order whose answer was lost', () => {
  // With dropAfterHandling the backend carries out the request and only the answer is lost. The
  // order therefore exists although the app sees a connection error, which makes a plain retry
  // risky.
  const LOST_AFTER_PLACING = {
    drop: 1,
    dropAfterHandling: true,
    only: ['POST core/payments/order_product'],
  };
  // A set of order ids, so several items with the same id count once. Taken before and after, the
  // difference gives the new order.
  const placedOrders = () =>
    new Set((backend.state.orders.get('2000001') ?? []).map(item => item.product_order_id));
  const orderReloads = () => demo.sent('GET', 'core/account/2000001/product_orders');
  const choose = (method: string) => {
    if (method === 'paypal') {
      press('checkout.payment.paypal.button');
    } else {
      completeCard();
    }
  };

  it.each(['stripe', 'paypal'])(
    '%s: the retry shows the order the backend placed instead of placing another',
    async method => {
      await openCheckout([cartLine(backend, LAB, booked())]);
      // Taken after the checkout opens and before Confirm, so the comparison below finds only what
      // this press placed.
      const before = placedOrders();
      backend.faults.set(LOST_AFTER_PLACING);
      choose(method);
      tickTerms();
      confirm();
      await waitFor(() => expect(alerts().map(([title]) => title)).toEqual(['Connection error']));
      await notBusy();
      const placed = [...placedOrders()].filter(id => !before.has(id));
      expect(placed).toHaveLength(1);

      // The retry needs a working connection, because it first looks among the account's orders
      // for the lost one.
      backend.faults.clear();
      confirm();
      await waitFor(() => expect(route()?.name).toBe('SingleOrderScreen'));
      // Still one order request after two presses: the retry found the stored order and sent no
      // second one.
      expect(orders()).toHaveLength(1);
      expect(placedOrders().size).toBe(before.size + 1);
      expect(route()?.params).toMatchObject({
        item: { product_order_id: placed[0], product_id: LAB, payment_method: method },
      });
      expect(alerts().map(([title]) => title)).toEqual([
        'Connection error',
        'Your order is already placed',
      ]);
      // The customer has to be told that the order is still unpaid. The lost answer carried what
      // the card or PayPal step needs, so no payment was started.
      expect(alerts()[1][1]).toMatch(/It has not been paid/);
      expect(stripe.confirmPayment).not.toHaveBeenCalled();
    },
  );

  it('orders nothing while the orders cannot be reloaded, then finds the order', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    backend.faults.set(LOST_AFTER_PLACING);
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await notBusy();
    // Now the look at the orders fails instead. The app cannot tell whether the first order
    // exists, so ordering again could double it, and the retry must end with another alert.
    backend.faults.set({ drop: 1, only: ['GET core/account/'] });
    confirm();
    await waitFor(() => expect(alerts()).toHaveLength(2));
    await notBusy();
    // The uncertainty has to outlast the failed look. If it were forgotten here, the next press
    // would place a second order.
    expect(orders()).toHaveLength(1);
    expect(route()?.name).toBe('CartCheckoutScreen');

    backend.faults.clear();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('SingleOrderScreen'));
    expect(orders()).toHaveLength(1);
  });

  it('places the order on the retry when the request itself was lost, after looking', async () => {
    await openCheckout([cartLine(backend, LAB, booked())]);
    // The request is lost before the backend handles it, so the look finds no order and a new one
    // is right.
    backend.faults.set({ drop: 1, only: ['POST core/payments/order_product'] });
    completeCard();
    tickTerms();
    confirm();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await notBusy();
    backend.faults.clear();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    // Once as the checkout opened, once to look for the lost order before ordering again.
    expect(orderReloads()).toHaveLength(2);
    // The lost request stays in the log with status 0, next to the one that was answered with 200.
    expect(orders().map(r => r.status)).toEqual([0, 200]);
    // The look has to come before the second order. The same two requests the other way round
    // would pass the counts above but give no protection against a double order.
    expect(backend.requests.indexOf(orderReloads()[1])).toBeLessThan(
      backend.requests.indexOf(orders()[1]),
    );
  });

  it('a PayPal confirmation answered nowhere is confirmed again from the checkout, with no new order', async () => {
    // The real PayPal screen replaces its stub here, because the test needs its page, its notice
    // and its back button.
    await openCheckout([cartLine(backend, LAB, booked())], {}, { CartPaypalScreen });
    press('checkout.payment.paypal.button');
    tickTerms();
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartPaypalScreen'));
    // The token of the open approval is kept in the store with the cart, so it outlives the PayPal
    // screen and the checkout can confirm with it later.
    const { token } = store.getState().cart.attempts.approval!;
    const payment = backend.state.checkout.payPalPayments.get(token)!;
    // Plays the customer's approval: the payer id is set on the backend's payment and then goes
    // into the return address built from it.
    payment.payer_id = 'DEMOPAYER7';
    const back = payPalReturnAddress(backend.url, { ...payment, token });
    // The backend confirms the payment and the answer is lost, so the app cannot know that the
    // money was taken.
    backend.faults.set({ drop: 1, dropAfterHandling: true, only: ['POST core/payments/paypal'] });
    // Stands for PayPal sending the customer back: the page starting to load the return address is
    // what makes the screen send the confirmation.
    fireEvent(byId('paypal.page'), 'loadingStart', {
      nativeEvent: { url: back, loading: true, title: '', canGoBack: false, canGoForward: false },
    });
    await waitFor(() => expect(byId('paypal.notice.unanswered')).toBeTruthy());
    // The payment is confirmed on the backend, while the app shows it only as unanswered.
    expect(payment.confirmed).toBe(true);
    backend.faults.clear();
    press('paypal.back');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    // The same Confirm button now finishes the open approval instead of placing an order.
    confirm();
    await waitFor(() => expect(route()?.name).toBe('CartConfirmedScreen'));
    expect(orders()).toHaveLength(1);
    // Both confirmations carry the same token, so the second asks about the same payment and does
    // not start another.
    expect(demo.sent('POST', 'core/payments/paypal').map(r => r.query.token)).toEqual([
      token,
      token,
    ]);
    expect(store.getState().cart.cart).toEqual([]);
  });
});

describe('what is not an order', () => {
  it('an empty cart sends nothing', async () => {
    await openCheckout([]);
    tickTerms();
    confirm();
    // There is no event to wait for when nothing should happen, so a fixed 50 ms gives an order
    // sent by mistake the time to show up.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(orders()).toEqual([]);
    expect(route()?.name).toBe('CartCheckoutScreen');
  });

  it('an order answer of another success status than 200 is no placed order', async () => {
    backend.state.forceNext.set('POST core/payments/order_product', { status: 202, body: {} });
    await openCheckout([cartLine(backend, LAB, booked())]);
    // On-site payment has no card or PayPal step after the order, so nothing but the 202 status
    // can keep this from being confirmed.
    press('checkout.payment.onsite.checkbox');
    tickTerms();
    confirm();
    await waitFor(() => expect(orders()).toHaveLength(1));
    // Waits for the submission to end, since the route and the cart would look unchanged while it
    // is still running.
    await notBusy();
    expect(route()?.name).toBe('CartCheckoutScreen');
    expect(store.getState().cart.cart).toHaveLength(1);
  });
});

describe('cart lines whose payment methods are of another shape', () => {
  const kit = () => cartLine(backend, KIT);
  // The payment methods left after the check: the records, and nothing of another shape.
  it.each`
    label         | methods                            | kept
    ${'[null]'}   | ${[null]}                          | ${[]}
    ${'a text'}   | ${'stripe'}                        | ${undefined}
    ${'a record'} | ${{ name: 'stripe' }}              | ${undefined}
    ${'mixed'}    | ${[null, 'x', { name: 'paypal' }]} | ${[{ name: 'paypal' }]}
  `(
    'come into the cart and back from storage checked, and the checkout draws: $label',
    async ({ methods, kept }) => {
      // The cast is needed because the types rule these values out, although a server answer or an
      // old stored cart can still contain them.
      const line = { ...kit(), payment_methods: methods } as unknown as CartItem;
      const entered = makeStore();
      entered.dispatch(addItem({ item: line }));
      const [added] = entered.getState().cart.cart;
      // A list keeps only its records, so [null, 'x', paypal] becomes [paypal]. A value that is
      // not a list is removed altogether, even a record that looks like a valid method.
      expect(added.payment_methods).toEqual(kept);

      // The second way into the cart, from storage, must give the same result as addItem.
      // Otherwise a line could be sound when added and break the checkout after a restart.
      const restored = fitRestored({ cart: [line] }, cartShape).cart as CartItem[];
      expect(restored[0].payment_methods).toEqual(kept);

      // Opens with the checked line, since the payment block reads the name of each entry and a
      // null among them would make it throw.
      await openCheckout([added]);
      expect(byId('checkout.payment')).toBeTruthy();
      // The screen offered after a failed render must be absent, so the checkout was really drawn
      // and not replaced.
      expect(screen.queryByTestId('screen.StartAgain')).toBeNull();
    },
  );
});
