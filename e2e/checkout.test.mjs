/*
 * Walks a signed-in user through the purchase in a browser and checks the result in three places:
 * on the page, in the backend's state, and in the cart kept in the browser's storage. The tests
 * start from toCheckout, which seeds the cart, signs in and submits the delivery form; the PayPal
 * tests go on through toPayPal and openWindow. All share one running app, so orders and recorded
 * requests pile up from test to test. A test that counts them therefore takes a baseline after
 * toCheckout and before it confirms, and compares only what was added. That works because the
 * tests run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const DEMO_EMAIL = 'demo@vantiro.example';
const DEMO_PASSWORD = 'Demo1234!';
/**
 * The backend files the orders under this number. It has to belong to the login above, because
 * placedOrders reads by it and confirmationToDashboard waits for an address that contains it.
 */
const ACCOUNT = '2000001';
/**
 * Stripe's public test numbers, keyed by the outcome the tests expect: paid at once, refused, or
 * paid only after the bank's confirmation.
 */
const CARDS = {
  succeeds: '4242 4242 4242 4242',
  declined: '4000 0000 0000 0002',
  authentication: '4000 0025 0000 3155',
};
/**
 * Two digits, as the expiry field takes them: in 2030 this is (2031 % 100) = "31". The padding
 * matters at the turn of a century, when 2100 % 100 = 0 has to become "00".
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

/**
 * Matches a screen whether or not it is visible, so a count of 0 means that the screen has left
 * the document, not merely that another one covers it.
 */
const screenOf = route => `[data-testid="screen.${route}"]`;

/**
 * What the shop and the booking leave in the device's store: a booked test at the central location
 * and two home kits, in redux-persist's form (each member JSON text) under the key-value store's
 * "s:" tag.
 */
function persistedCart(backend) {
  // The product fields come from the backend's own list, so the prices in the cart agree with
  // those the backend knows. An id that is not in the list gives undefined, which spreads to
  // nothing and leaves a cart line without product fields.
  const product = id => backend.state.products.find(p => p.product_id === id);
  const central = backend.state.merchants[0];
  const cart = {
    cart: [
      {
        ...product(1005),
        quantity: 1,
        lineId: 'e2e-booking',
        appointmentDate: { day: '2030-05-02', time: '09:30' },
      },
      { ...product(1001), quantity: 2, lineId: 'e2e-kit' },
    ],
    date: { day: '2030-05-02', time: '09:30', required: false },
    homekit: { delivery_note: '', delivery_date: null, nationality: 'DE', lang: '' },
    voucher: { amount: 0, currency: '', voucher_code: '' },
    traveler: { passport_number: '', nationality: '', languages: [], method_taken_id: 1 },
    merchant: {
      id: central.identifier,
      name: central.name,
      accountNumber: central.account_number,
      type: central.merchant_type,
      product_list: [],
      product_categories: [],
      address: {
        name: central.name,
        street: central.address.street,
        buildingIdentifier: central.address.building_identifier,
        postalCode: central.address.post_code,
        city: central.address.city,
        country: central.address.country,
      },
    },
    action: { status: 'idle', error: '', message: '' },
    lang: 'en',
    firstTime: true,
  };
  // Every member is turned into text by itself, and the whole record once more below. A reader has
  // to undo both steps: drop the two characters of the tag, parse the record, then parse the
  // member.
  const record = Object.fromEntries(Object.entries(cart).map(([k, v]) => [k, JSON.stringify(v)]));
  // The library's own bookkeeping entry beside the cart's members; -1 is the version redux-persist
  // uses when none is configured.
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return `s:${JSON.stringify(record)}`;
}

describe('the purchase road in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    // When startE2E fails, app is still undefined; the optional call keeps a second error from
    // covering the first.
    await app?.close();
  });

  // Read anew on each call, with an empty list for an account that has no orders yet. There is one
  // entry per cart line, not per piece: the seeded cart, with one test and two kits, gives two
  // entries that share one ta_id.
  const placedOrders = () => app.backend.state.orders.get(ACCOUNT) ?? [];

  /**
   * A new user with a booked test and two home kits in the cart signs in, opens the delivery form,
   * fills it and goes on to the checkout. Dialogs are answered by `answer` and recorded.
   */
  async function toCheckout(answer = () => true) {
    const { page, context, problems } = await app.newPage();
    // Callers get this same array, so messages that appear after toCheckout has returned still
    // show up in it, in the order of the dialogs.
    const dialogs = [];
    // Registered before the first navigation so that no dialog is missed. Once a listener exists,
    // each dialog must be accepted or dismissed, or the page stays blocked.
    page.on('dialog', async dialog => {
      dialogs.push(dialog.message());
      // Only confirm dialogs are put to `answer`, at the moment they open, so a caller can change
      // its reply between two dialogs. Plain alerts are accepted.
      if (dialog.type() === 'confirm' && !answer(dialog.message())) {
        await dialog.dismiss();
      } else {
        await dialog.accept();
      }
    });
    // Seeded once: afterwards the app keeps the cart itself.
    await context.addInitScript(cart => {
      // Init scripts run again on every page load. The mark in sessionStorage outlives reloads of
      // the tab; without it the second goto below, or a later reload, would put the seeded cart
      // back over the app's own.
      if (!window.sessionStorage.getItem('e2e.cart')) {
        window.localStorage.setItem('kv:persist:cart', cart);
        window.sessionStorage.setItem('e2e.cart', 'seeded');
      }
    }, persistedCart(app.backend));
    await page.goto(app.url);
    await page.locator(screenOf('LoginScreen')).waitFor();
    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    // The login has to be finished before the next goto, which loads the page anew and would cut
    // off a sign-in still under way.
    await page.locator(screenOf('Dashboard')).waitFor();
    // The cart screen leads here; the browser opens routes by their path.
    await page.goto(`${app.url}/CartDeliveryScreen`);
    await page.locator(screenOf('CartDeliveryScreen')).waitFor();
    await page.getByTestId('delivery.street').fill('Invalidenstraße');
    await page.getByTestId('delivery.houseNumber').fill('44');
    await page.getByTestId('delivery.postCode').fill('10115');
    await page.getByTestId('delivery.city').fill('Berlin');
    await page.getByTestId('delivery.submit').click();
    await page.locator(screenOf('CartCheckoutScreen')).waitFor();
    return { page, problems, dialogs };
  }

  async function typeCard(page, number) {
    await page.getByTestId('checkout.payment.card.field.number').fill(number);
    // Month and year are typed as bare digits, for example "1231" for December 2031. As fill
    // replaces the old content, a second call can swap the card after a refusal.
    await page.getByTestId('checkout.payment.card.field.expiry').fill(`12${NEXT_YEAR}`);
    await page.getByTestId('checkout.payment.card.field.cvc').fill('123');
  }

  /** The confirmation with the booked day and time; its button leads to the dashboard, which loads the order list. */
  async function confirmationToDashboard(page) {
    await page.locator(screenOf('CartConfirmedScreen')).waitFor();
    // The day and time seeded by persistedCart, 2030-05-02 at 09:30, in the form the user reads.
    assert.equal(
      await page.getByTestId('confirmation.appointment.time').textContent(),
      'Thu, 2 May, 2030 / 09:30',
    );
    assert.equal(
      await page.getByTestId('confirmation.headline').textContent(),
      'Thanks for booking,',
    );
    // The wait starts before the click that causes the request; started afterwards, it could miss
    // a quick answer. The promise is awaited at the end, once the dashboard is up.
    const list = page.waitForResponse(
      r => r.url().includes(`/core/account/${ACCOUNT}/product_orders`) && r.status() === 200,
    );
    await page.getByTestId('confirmation.dashboard.button').click();
    await page.locator(screenOf('Dashboard')).waitFor();
    return (await list).json();
  }

  test('pays with the succeeding test card after the delivery form and a voucher', async () => {
    const { page, problems } = await toCheckout();
    const ordersBefore = placedOrders().length;
    // The address typed in toCheckout is already with the backend before anything is paid, kept
    // among the person's addresses under type D.
    assert.equal(
      app.backend.state.persons.get(41001).addresses.find(a => a.address_type === 'D').street,
      'Invalidenstraße',
    );

    await page.getByTestId('checkout.voucher.input').fill('VANTIRO10');
    await page.getByTestId('checkout.voucher.button').click();
    await page.getByText('Voucher code applied successfully').waitFor();
    // 59.00 + 2 × 19.90 less 10.00.
    assert.equal(await page.getByTestId('checkout.payment.total').textContent(), 'Total: €88.80');
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    assert.match(
      await page.getByTestId('checkout.payment.card.field.notice').textContent(),
      /^Test payment: no card is charged/,
    );
    await typeCard(page, CARDS.succeeds);
    await page.getByTestId('checkout.confirm.button').click();

    const list = await confirmationToDashboard(page);
    // New entries are added at the end of the list, so cutting off the earlier count leaves just
    // this order's items.
    const placed = placedOrders().slice(ordersBefore);
    // Each item carries the voucher's full amount, written with a decimal comma; the 10.00 is not
    // split between the two lines.
    assert.deepEqual(
      placed.map(i => [i.product_id, i.payment_method, i.voucher_amount]),
      [
        [1005, 'stripe', '10,00'],
        [1001, 'stripe', '10,00'],
      ],
    );
    // Months count from 0, so 4 is May. The date is built in the time zone of the test process,
    // and the stored start has to be that same instant in UTC.
    assert.equal(placed[0].start, new Date(2030, 4, 2, 9, 30).toISOString());
    assert.ok(list.some(item => item.ta_id === placed[0].ta_id));
    // The cart is empty once the order is placed.
    const cart = await page.evaluate(() => window.localStorage.getItem('kv:persist:cart'));
    assert.equal(JSON.parse(JSON.parse(cart.slice(2)).cart).length, 0);
    assert.deepEqual(problems, []);
  });

  describe('PayPal in a window of its own', () => {
    // Counts over all tests so far; toPayPal turns it into a count for one purchase by subtracting
    // the number seen at its start.
    const allConfirmations = () =>
      app.backend.requests.filter(r => r.path === 'core/payments/paypal').length;
    // Searches the payments' values by ta_id, the id that links a payment to the order's items. It
    // gives undefined when no payment belongs to the id.
    const paymentOf = taId =>
      [...app.backend.state.checkout.payPalPayments.values()].find(p => p.ta_id === taId);
    const cartLines = async page => {
      const cart = await page.evaluate(() => window.localStorage.getItem('kv:persist:cart'));
      return JSON.parse(JSON.parse(cart.slice(2)).cart).length;
    };

    /** Pays the checkout's cart with PayPal, up to the app's screen that opens PayPal's window. */
    async function toPayPal() {
      const opened = await toCheckout();
      // Both baselines are taken before the confirm button is pressed, since that press places the
      // order.
      const ordersBefore = placedOrders().length;
      const confirmationsBefore = allConfirmations();
      await opened.page.getByTestId('checkout.payment.paypal.button').click();
      await opened.page.getByTestId('checkout.consents.terms.checkbox').click();
      await opened.page.getByTestId('checkout.confirm.button').click();
      await opened.page.locator(screenOf('CartPaypalScreen')).waitFor();
      // The approval page refuses to be framed, so the app must offer a window and not embed the
      // page.
      assert.equal(await opened.page.locator('iframe').count(), 0);
      // The PayPal confirmations that the backend got since this road began.
      const confirmationsSent = () => allConfirmations() - confirmationsBefore;
      return { ...opened, ordersBefore, confirmationsSent };
    }

    /** The app's button opens PayPal's page, which, like PayPal's own, refuses frames. */
    async function openWindow(page) {
      // Both run together: the wait for the new window must already be in place when the click
      // opens it.
      const [approval] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('paypal.page.open').click(),
      ]);
      // Waits for the page's content too, so callers can press its buttons at once.
      await approval.locator('#approve').waitFor();
      return approval;
    }

    /**
     * The person reads the approval page for a while, as people do: the app looks at the window
     * many times meanwhile and must leave it open, with its way back in sight.
     */
    async function readApproval(page, approval) {
      // A fixed pause, because the point is that nothing happens: there is no event to wait for
      // when a window stays open.
      await page.waitForTimeout(6000);
      assert.equal(approval.isClosed(), false);
      assert.match(await approval.locator('#amount').textContent(), /^€/);
      assert.match(
        await page.getByTestId('paypal.page.note').textContent(),
        /^Approve the payment in the PayPal window/,
      );
      assert.equal(await page.getByTestId('paypal.page.back').isVisible(), true);
      // While the window is open, the button that opens it is gone; it comes back once the window
      // has been closed without an approval.
      assert.equal(await page.getByTestId('paypal.page.open').count(), 0);
    }

    test('approves after reading the page, ends on the confirmation, and back leads to the checkout', async () => {
      const { page, problems, ordersBefore, confirmationsSent } = await toPayPal();
      const approval = await openWindow(page);
      await readApproval(page, approval);
      // Listens before the approval is pressed, because the app sends the confirmation by itself
      // as soon as it has read the return page.
      const confirmation = page.waitForRequest(r => r.url().includes('/core/payments/paypal'));
      await approval.locator('#approve').click();
      // Back on the web host's return page, the window is read and closed by the app.
      await approval.waitForEvent('close');
      const sent = new URL((await confirmation).url());
      // The comparison covers the order of the parameters as well as their names.
      assert.deepEqual(
        [...sent.searchParams.keys()],
        ['response_type', 'token', 'ta_id', 'transaction_id', 'PayerID'],
      );
      await page.locator(screenOf('CartConfirmedScreen')).waitFor();

      const placed = placedOrders().slice(ordersBefore);
      assert.equal(placed.length, 2);
      assert.equal(placed[0].payment_method, 'paypal');
      // Two items with one ta_id are one order.
      assert.equal(new Set(placed.map(i => i.ta_id)).size, 1);
      assert.equal(paymentOf(placed[0].ta_id).confirmed, true);
      assert.equal(confirmationsSent(), 1);

      // The browser's back from the confirmation: the checkout, not an empty PayPal screen.
      await page.goBack();
      await page.locator(screenOf('CartCheckoutScreen')).waitFor();
      assert.equal(await page.locator(screenOf('CartPaypalScreen')).count(), 0);
      // Forward shows the confirmation again. The checks below prove that going back and forth
      // sent no second confirmation (still 1) and placed no second order (still 2 items).
      await page.goForward();
      const list = await confirmationToDashboard(page);
      assert.ok(list.some(item => item.ta_id === placed[0].ta_id));
      assert.equal(confirmationsSent(), 1);
      assert.equal(placedOrders().length - ordersBefore, 2);
      assert.equal(await cartLines(page), 0);
      assert.deepEqual(problems, []);
    });

    test('cancels on the page after reading it, and is back on the checkout with a message', async () => {
      const { page, problems, dialogs, ordersBefore, confirmationsSent } = await toPayPal();
      const approval = await openWindow(page);
      await readApproval(page, approval);
      await approval.locator('#cancel').click();
      await approval.waitForEvent('close');
      await page.locator(screenOf('CartCheckoutScreen')).waitFor();
      // The message is recorded in the test process and may arrive after the checkout is already
      // on screen, so it has to be waited for separately.
      await waitUntil(() => dialogs.length === 1);
      assert.match(
        dialogs[0],
        /^PayPal\n\nThe PayPal payment was not completed, and nothing was charged/,
      );
      assert.equal(await page.locator(screenOf('CartPaypalScreen')).count(), 0);

      // The order was placed for PayPal; its payment was never confirmed.
      const placed = placedOrders().slice(ordersBefore);
      assert.equal(placed.length, 2);
      assert.equal(paymentOf(placed[0].ta_id).confirmed, false);
      assert.equal(confirmationsSent(), 0);
      // Both lines stay in the cart after a cancellation, although the order exists; the cart is
      // emptied only on the road that ends in a confirmed payment.
      assert.equal(await cartLines(page), 2);
      assert.deepEqual(problems, []);
    });

    test('closes the window after reading it, is offered it again, and leaves by the app’s way back', async () => {
      const { page, problems, dialogs, ordersBefore, confirmationsSent } = await toPayPal();
      const first = await openWindow(page);
      await readApproval(page, first);
      // Closed from outside, as a person would, so the window never reaches the return page and
      // the app can only notice that it is gone.
      await first.close();
      await page.getByTestId('paypal.page.open').waitFor();
      assert.equal(
        await page.getByTestId('paypal.page.note').textContent(),
        'The PayPal window was closed before the payment was approved.',
      );

      const second = await openWindow(page);
      await readApproval(page, second);
      // Here the app closes the window as part of leaving. The wait for that starts together with
      // the click so that the event is not missed.
      await Promise.all([
        second.waitForEvent('close'),
        page.getByTestId('paypal.page.back').click(),
      ]);
      await page.locator(screenOf('CartCheckoutScreen')).waitFor();
      assert.equal(await page.locator(screenOf('CartPaypalScreen')).count(), 0);

      const placed = placedOrders().slice(ordersBefore);
      assert.equal(placed.length, 2);
      assert.equal(paymentOf(placed[0].ta_id).confirmed, false);
      assert.equal(confirmationsSent(), 0);
      // Leaving by the app's own button brings no message, unlike cancelling on PayPal's page.
      assert.deepEqual(dialogs, []);
      assert.equal(await cartLines(page), 2);
      assert.deepEqual(problems, []);
    });
  });

  test('takes a free order when a voucher covers everything', async () => {
    const { page, problems } = await toCheckout();
    const ordersBefore = placedOrders().length;
    await page.getByTestId('checkout.voucher.input').fill('FREE500');
    await page.getByTestId('checkout.voucher.button').click();
    await page.getByTestId('checkout.payment.free').waitFor();
    // The voucher's 500.00 exceeds the cart's 59.00 + 2 × 19.90 = 98.80, and the total stops at
    // free instead of going below zero. No payment method is chosen in this test.
    assert.equal(await page.getByTestId('checkout.payment.total').textContent(), 'Total: FREE');
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    await page.getByTestId('checkout.confirm.button').click();

    const list = await confirmationToDashboard(page);
    const placed = placedOrders().slice(ordersBefore);
    // The items cost 0 but still carry the voucher's whole 500,00, not the 98.80 that was used.
    assert.deepEqual(
      placed.map(i => [i.amount, i.voucher_amount]),
      [
        [0, '500,00'],
        [0, '500,00'],
      ],
    );
    assert.ok(list.some(item => item.ta_id === placed[0].ta_id));
    assert.deepEqual(problems, []);
  });

  test('shows a declined card’s error; the retry with the good card places one order, not two', async () => {
    const { page, problems, dialogs } = await toCheckout();
    const ordersBefore = placedOrders().length;
    // Counts requests, not stored orders, so a repeated call would show even if the backend
    // answered it with the same order.
    const sentOrders = () =>
      app.backend.requests.filter(r => r.path === 'core/payments/order_product').length;
    const sentBefore = sentOrders();
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    await typeCard(page, CARDS.declined);
    await page.getByTestId('checkout.confirm.button').click();
    await waitUntil(() => dialogs.length === 1);
    assert.equal(dialogs[0], 'Error\n\nYour card was declined.');
    // The error can appear while the button is still busy; the retry waits until it takes presses
    // again.
    await page.getByTestId('checkout.confirm.busy').waitFor({ state: 'detached' });
    // The order is placed before the card is charged, so a refused card leaves its two items
    // behind.
    assert.equal(placedOrders().length - ordersBefore, 2);

    await typeCard(page, CARDS.succeeds);
    await page.getByTestId('checkout.confirm.button').click();
    await confirmationToDashboard(page);
    // One order of two items: the retry paid the order placed first.
    const placed = placedOrders().slice(ordersBefore);
    assert.equal(placed.length, 2);
    assert.equal(new Set(placed.map(i => i.ta_id)).size, 1);
    assert.equal(sentOrders() - sentBefore, 1);
    assert.deepEqual(problems, []);
  });

  test('asks for the bank’s confirmation with the authentication test card', async () => {
    // Read by the answer function whenever a confirm dialog opens: the first question is refused,
    // the later one accepted.
    let confirmNext = false;
    const { page, problems, dialogs } = await toCheckout(() => confirmNext);
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    await typeCard(page, CARDS.authentication);
    await page.getByTestId('checkout.confirm.button').click();
    // Two dialogs come from one press: the bank's question, which is dismissed, and then the error
    // that follows from it.
    await waitUntil(() => dialogs.length === 2);
    assert.match(dialogs[0], /^Test payment: your card's bank asks you to confirm this payment/);
    assert.equal(dialogs[1], 'Error\n\nThe payment was not confirmed with your bank.');

    // Set before the button is pressed again, since the question is answered as soon as it opens.
    // The card stays as typed and is not entered a second time.
    confirmNext = true;
    await page.getByTestId('checkout.confirm.busy').waitFor({ state: 'detached' });
    await page.getByTestId('checkout.confirm.button').click();
    await confirmationToDashboard(page);
    // The third dialog is the repeated question; a fourth would be another error.
    assert.equal(dialogs.length, 3);
    assert.deepEqual(problems, []);
  });

  test('an order whose answer was lost is found after a reload, not placed again', async () => {
    const { page, dialogs } = await toCheckout();
    const ordersBefore = new Set(placedOrders().map(i => i.product_order_id));
    // Counts distinct order ids, so the two items of one order count as 1 and a second order would
    // make it 2.
    const newOrders = () =>
      new Set(
        placedOrders()
          .map(i => i.product_order_id)
          .filter(id => !ordersBefore.has(id)),
      );
    await page.getByTestId('checkout.payment.onsite.checkbox').click();
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    // The backend places the order; its answer never comes back.
    app.backend.faults.set({
      drop: 1,
      dropAfterHandling: true,
      only: ['POST core/payments/order_product'],
    });
    await page.getByTestId('checkout.confirm.button').click();
    await waitUntil(() => dialogs.length === 1);
    // Lifted before the reload, so that the retry gets its answers.
    app.backend.faults.clear();
    assert.match(dialogs[0], /^Connection error/);
    assert.equal(newOrders().size, 1);
    // The app has noted the unanswered attempt with its payment method in the stored cart. This
    // note is what survives the reload below.
    assert.equal((await storedCart(page)).attempts.lost.payment_method, 'at_merchant');

    // The init script runs again here, but its mark is already set, so the cart and the noted
    // attempt stay as the app left them.
    await page.reload();
    await page.locator(screenOf('CartCheckoutScreen')).waitFor();
    await page.getByTestId('checkout.payment.onsite.checkbox').click();
    await page.getByTestId('checkout.consents.terms.checkbox').click();
    await page.getByTestId('checkout.confirm.button').click();
    // The retry ends on the existing order, not on the confirmation screen that a new purchase
    // reaches.
    await page.locator(screenOf('SingleOrderScreen')).waitFor();
    assert.match(dialogs[1], /^Your order is already placed/);
    assert.equal(newOrders().size, 1);
    const stored = await storedCart(page);
    // Once the order is found, both the cart and the noted attempt are cleared.
    assert.deepEqual([stored.cart, stored.attempts], [[], {}]);
  });
});

/** The cart slice as the app keeps it in the browser's storage, each member read. */
async function storedCart(page) {
  // Needs a cart in storage: getItem gives null for an absent key, and the slice below would
  // throw.
  const text = await page.evaluate(() => window.localStorage.getItem('kv:persist:cart'));
  const record = JSON.parse(text.slice(2));
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Waits, checking every 50 ms for up to 10 s, until the condition holds. */
async function waitUntil(condition) {
  // The condition is called directly and has to answer at once; an async one would return a
  // promise, which counts as true and would end the wait immediately.
  const end = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('timed out waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
