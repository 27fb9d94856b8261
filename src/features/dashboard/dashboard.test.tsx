/**
 * The dashboard, results and orders screens through the app's own navigator, against the demo
 * backend over HTTP.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { currentRoute, renderApp, waitForRoute, type TestNavigation } from '../../testing/screens';
import { getAccountRequest, loginRequest } from '../../store/requests/identity';
import type { OrderItem } from '../../api/types';

/**
 * One demo backend and store handle serves the whole file. Tests reach the server's data through
 * `demo.backend`, the app's state through `demo.store` and the requests sent through `demo.sent`.
 */
const demo = withDemoBackend();
/**
 * Serves both to look up sent requests and, prefixed with "GET ", to force an answer. It contains
 * the demo account's number, which `signedInApp` checks after the login.
 */
const ORDERS = 'core/account/2000001/product_orders';

/**
 * Signs in before rendering, and waits for the account number because the orders path contains it.
 * It returns only once the upcoming section is there, so it suits tests whose orders load
 * succeeds.
 */
async function signedInApp(): Promise<TestNavigation> {
  await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).toBe('2000001'));
  const { navigation } = await renderApp(demo.store);
  await screen.findByTestId('dashboard.upcomings');
  return navigation;
}

/**
 * Reads the store at each call, so a call after a reload sees the new items instead of an old
 * copy.
 */
const items = (): OrderItem[] => demo.store.getState().dashboard.data;
const byName = (name: string) => items().find(item => item.product_name === name)!;
/**
 * The non-null assertion only quiets the type checker: a name that no item carries still yields
 * undefined here.
 */
const withAttachment = (name: string) =>
  items().find(item => item.attachments?.some(attachment => attachment.name === name))!;

describe('dashboard', () => {
  it('loads orders, locations, shop data and categories, and shows the upcoming cards and latest results', async () => {
    await signedInApp();
    await waitFor(() => expect(demo.sent('GET', ORDERS).length).toBeGreaterThan(0));
    // The start date is fixed, but the end date is matched by its shape alone, so the test does
    // not depend on the day it runs.
    expect(demo.sent('GET', ORDERS)[0].query).toEqual({
      date_from: '2015-01-01',
      date_to: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_categories')).toHaveLength(1),
    );
    expect(demo.sent('GET', 'core/public/merchant/product_categories')[0].query).toEqual({
      product_category_id: '5',
      merchant_account_number: '0000100000',
    });
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1),
    );

    // The cards follow the orders' answer.
    await waitFor(() =>
      expect(demo.store.getState().dashboard.dashboardAppointments.length).toBeGreaterThan(3),
    );
    const { dashboardAppointments } = demo.store.getState().dashboard;
    expect(await screen.findAllByTestId(/^upcoming\.card\./)).not.toHaveLength(0);
    // Every appointment has a dot, including those the carousel keeps out of view, hence the
    // hidden elements in the count.
    expect(
      screen.getAllByTestId(/^dashboard\.carousel\.dot\./, { includeHiddenElements: true }),
    ).toHaveLength(dashboardAppointments.length);
    // The two newest results: the one-biomarker result, then the panel with seven.
    await waitFor(() => expect(screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/)).toHaveLength(2));
    // The pattern demands two numbers and then the end of the id, which leaves out inner ids such
    // as `biomarkerCard.count`.
    const cards = screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/);
    expect(within(cards[0]).getByTestId('biomarkerCard.count')).toHaveTextContent('1 Biomarker');
    expect(within(cards[1]).getByTestId('biomarkerCard.count')).toHaveTextContent('7 Biomarkers');
    // The card with one biomarker draws a row and the panel draws tiles, so the two values are
    // looked up under different ids.
    expect(screen.getByTestId('biomarker.row.401.value')).toHaveTextContent('6.10 %');
    expect(screen.getByTestId('biomarker.tile.302.value')).toHaveTextContent('0.01 ng/');
  });

  it('opens a one-biomarker result at its detail and a panel at its result screen', async () => {
    const navigation = await signedInApp();
    // Index 0 is the newest result. It has a single biomarker, so the press skips the result
    // screen and goes straight to the detail with that biomarker's id.
    fireEvent.press(screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/)[0]);
    await waitForRoute(navigation, 'TestDetailedScreen');
    expect(currentRoute(navigation)?.params).toMatchObject({ id: 401 });
    expect(await screen.findByText('HbA1c')).toBeTruthy();
    expect(screen.getByTestId('rangeBar.normal')).toHaveTextContent('Normal range: 4.00 - 5.60');
    // `queryByTestId` gives null where `getByTestId` would throw, which makes absence testable.
    // With one biomarker there is nothing to slide between.
    expect(screen.queryByTestId('detail.slider')).toBeNull();
    // The result is the current conversation while the detail is open.
    expect(demo.store.getState().chat.currentConversation).toMatchObject({
      product_name: byName('Großes Blutbild im Partnerlabor').product_name,
    });

    // Navigation changes state outside any fired event, so it is wrapped in `act` to have the
    // updates applied before the next check.
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'Dashboard');
    fireEvent.press(screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/)[1]);
    await waitForRoute(navigation, 'TestResultScreen');
    // A negative value keeps its sign and gets two decimals, while a value with a comparison sign,
    // as in the next check, stays as "<150".
    expect(await screen.findByTestId('testResult.row.301.value')).toHaveTextContent('-1.50 mmol/l');
    expect(screen.getByTestId('testResult.row.304.value')).toHaveTextContent('<150 pg/ml');

    fireEvent.press(screen.getByTestId('testResult.row.301'));
    await waitForRoute(navigation, 'TestDetailedScreen');
    // Here the lower bound is itself negative, so its leading minus must not be taken for the dash
    // between the bounds.
    expect(await screen.findByTestId('rangeBar.normal')).toHaveTextContent(
      'Normal range: -2.00 - 2.00',
    );
    expect(screen.getByTestId('detail.slider.count')).toHaveTextContent('7 Biomarkers');
    // A chip switches the biomarker within the detail screen, and the range bar has to follow:
    // from -2.00 to 2.00 for 301 to 0.00 to 0.04 for 302.
    fireEvent.press(screen.getByTestId('detail.chip.302'));
    expect(await screen.findByText('Troponin T')).toBeTruthy();
    expect(screen.getByTestId('rangeBar.normal')).toHaveTextContent('Normal range: 0.00 - 0.04');
  });

  it('reads a normal range whose upper bound follows a blank and a minus as a range to it', async () => {
    // The server's records are changed before signing in, because the app takes the ranges from
    // the orders it loads afterwards. Orders without ranges count as an empty list.
    for (const orders of demo.backend.state.orders.values()) {
      for (const range of orders.flatMap(order => order.diagnose_reference_ranges ?? [])) {
        if (range.property_id === 401 && range.reference_range_name === 'Normal') {
          // Read as a signed number, the second bound would be -5.1. The expected text shows the
          // minus taken as the dash instead, giving 3.50 to 5.10.
          range.property_range = '3.5 -5.1';
        }
      }
    }
    const navigation = await signedInApp();
    fireEvent.press(screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/)[0]);
    await waitForRoute(navigation, 'TestDetailedScreen');
    expect(await screen.findByTestId('rangeBar.normal')).toHaveTextContent(
      'Normal range: 3.50 - 5.10',
    );
  });

  it('opens the report of a result in the PDF viewer, and says when there is none', async () => {
    const navigation = await signedInApp();
    fireEvent.press(screen.getAllByTestId(/^biomarkerCard\.\d+\.\d+$/)[0]);
    await waitForRoute(navigation, 'TestDetailedScreen');
    fireEvent.press(screen.getByTestId('detail.report'));
    // The newest result has no report, so the press ends in a message rather than in the viewer.
    expect(demo.alert).toHaveBeenCalledWith('No PDF File Exists', undefined, undefined);

    // Opens the result screen directly with the whole order item as parameter, so the test does
    // not depend on where that item stands in a list.
    act(() =>
      navigation.current?.navigate('TestResultScreen', {
        result: withAttachment('Metabolic_testresult.pdf'),
      }),
    );
    await waitForRoute(navigation, 'TestResultScreen');
    fireEvent.press(await screen.findByTestId('testResult.report'));
    await waitForRoute(navigation, 'PDFViewerScreen');
    expect(currentRoute(navigation)?.params).toMatchObject({
      name: 'Metabolic_testresult.pdf',
      url: `${demo.backend.url}/documents/9101/Metabolic_testresult.pdf`,
    });
  });

  it('draws the empty sections for an empty list as answer', async () => {
    // The forced answer must be in place before signing in, since the orders load follows the
    // login. An empty list is a valid answer and leads to the empty sections, not to the failure
    // view.
    demo.backend.state.forceNext.set(`GET ${ORDERS}`, { status: 200, body: [] });
    await signedInApp();
    expect(await screen.findByTestId('dashboard.upcomings.empty')).toHaveTextContent(
      'No upcomings yet',
    );
    expect(screen.getByTestId('dashboard.results.empty')).toBeTruthy();
  });

  // Both answers have status 200 but a body that is not a list, so success cannot be judged by the
  // status alone.
  it.each([
    ['a record', { orders: [] }],
    ['a text', 'maintenance'],
  ])('tells of a failed load for %s as answer, not of an empty account', async (_case, body) => {
    demo.backend.state.forceNext.set(`GET ${ORDERS}`, { status: 200, body });
    // `signedInApp` is not used here because it waits for the upcoming section, and this test
    // expects the failure view instead.
    await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await renderApp(demo.store);
    expect(await screen.findByTestId('load.failed')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.upcomings.empty')).toBeNull();
    // The forced answer was spent on the first load, so the retry gets the demo orders and the
    // cards appear.
    fireEvent.press(screen.getByTestId('load.retry'));
    expect(await screen.findAllByTestId(/^upcoming\.card\./)).not.toHaveLength(0);
  });

  it('draws an answer of odd entries without failing', async () => {
    // Mixes entries that are not objects with one whose fields have the wrong types. A single bad
    // entry must not keep either section from being drawn.
    const odd = [null, 7, 'x', { diagnose_result: 'none', attachments: 3, item_record_state: 'A' }];
    demo.backend.state.forceNext.set(`GET ${ORDERS}`, { status: 200, body: odd });
    await signedInApp();
    expect(await screen.findByTestId('dashboard.upcomings')).toBeTruthy();
    expect(screen.getByTestId('dashboard.results')).toBeTruthy();
  });

  it('fetches the orders again on a pull, and shows the check-in code from an on-site card', async () => {
    const navigation = await signedInApp();
    // Counted just before the pull, so the check for one more request proves that the pull itself
    // fetched, and only once.
    const before = demo.sent('GET', ORDERS).length;
    await act(async () => {
      // Calls the refresh handler from the scroll view's props in place of a real pull gesture.
      // The async `act` lets the work it starts settle.
      screen.getByTestId('screen.Dashboard.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(demo.sent('GET', ORDERS).length).toBe(before + 1));
    await screen.findByTestId('dashboard.upcomings');

    // Takes the first item of group 'D' from the store and builds its card id from the order and
    // item ids, so no demo id is written into the test.
    const onSite = demo.store
      .getState()
      .dashboard.dashboardAppointments.find(item => item.product_group === 'D')!;
    const id = `upcoming.card.${onSite.product_order_id}.${onSite.product_order_item_id}`;
    // The card may lie on a carousel page that is out of view, so hidden elements are included in
    // the lookup.
    fireEvent.press(screen.getByTestId(`${id}.button`, { includeHiddenElements: true }));
    await waitForRoute(navigation, 'MYQRCodeScreen');
    expect(screen.getByTestId('qrCode.image').props.source).toEqual({
      uri: `${demo.backend.url}/core/account/2000001/qr.png`,
    });
  });
});

describe('before the account has loaded', () => {
  it('asks for no orders without an account number, and tells that the account did not load', async () => {
    // Signed in, but the account's record does not come.
    demo.backend.state.forceNext.set('GET core/account', { status: 500, body: {} });
    await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // The login itself succeeds while the account request fails, which leaves the user signed in
    // with an empty account number. The rest of the test rests on this state.
    expect(demo.store.getState().auth.user.accountNumber).toBe('');
    const { navigation } = await renderApp(demo.store);
    expect(await screen.findByTestId('load.failed')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.upcomings.empty')).toBeNull();

    // Opened by a link.
    act(() => navigation.current?.navigate('MyOrdersScreen'));
    await waitForRoute(navigation, 'MyOrdersScreen');
    act(() => navigation.current?.navigate('MYQRCodeScreen'));
    await waitForRoute(navigation, 'MYQRCodeScreen');
    // The code's address contains the account number, so without one the screen shows its failure
    // text and no image.
    expect(screen.getByTestId('qrCode.failed')).toBeTruthy();
    expect(screen.queryByTestId('qrCode.image')).toBeNull();
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'MyOrdersScreen');

    // The forced 500 is used up, so this request brings the account. The open orders screen then
    // loads its list without a press or a new navigation.
    await demo.store.dispatch(getAccountRequest());
    await screen.findByTestId('orders.list');
    expect(demo.sent('GET', ORDERS).length).toBeGreaterThan(0);
    // An order request built with an empty account number would have the path
    // `core/account//product_orders`. Finding no "account//" shows that none was sent at any
    // point.
    expect(demo.backend.requests.filter(r => r.path.includes('account//'))).toEqual([]);
  });
});

describe('the health profile', () => {
  /** A closed result of order `id`, with the given result date and end. */
  const result = (id: number, result_date: string | undefined, end: string): OrderItem => ({
    product_order_id: id,
    product_order_item_id: 1,
    ta_id: 900 + id,
    transaction_id: 9000 + id,
    product_id: 1005,
    product_name: `Result ${id}`,
    record_state: 'R',
    item_record_state: 'R',
    booking_date: '2026-11-01T08:00:00Z',
    sample_date: '2026-11-20T08:00:00Z',
    result_date,
    end,
    diagnose_result: [
      {
        property_id: 401,
        property_name: 'HbA1c',
        property_value: '5',
        reference_range_name: 'Normal',
      },
    ],
  });
  // Compared pairwise by result date when both have one and by end otherwise, 1 is newer than 2,
  // 2 than 3 and 3 than 1: no order agrees with every pair. 4 and 5 share their result date.
  const results = [
    result(1, '2026-12-05T10:00:00Z', '2026-12-01T10:00:00Z'),
    result(2, '2026-12-02T10:00:00Z', '2026-12-10T10:00:00Z'),
    result(3, undefined, '2026-12-03T10:00:00Z'),
    result(4, '2026-11-28T10:00:00Z', '2026-11-28T09:00:00Z'),
    result(5, '2026-11-28T10:00:00Z', '2026-11-28T09:00:00Z'),
  ];

  // The same five results arrive in three orders. The reversed row copies the array first, because
  // `reverse` works in place and would change the first row's data too.
  it.each([
    ['as listed', results],
    ['reversed', [...results].reverse()],
    ['shuffled', [results[2], results[4], results[0], results[3], results[1]]],
  ])('orders the diagnostics the same whatever order they come in (%s)', async (_order, body) => {
    // Set before signing in, so the first load already brings these results instead of the demo
    // orders.
    demo.backend.faults.answer(`GET ${ORDERS}`, { status: 200, body });
    const navigation = await signedInApp();
    act(() => navigation.current?.navigate('MyHealthProfile'));
    await waitForRoute(navigation, 'MyHealthProfile');
    // Tabs are counted from 0, so this opens the second one.
    fireEvent.press(screen.getByTestId('topTabs.tab.1'));
    await screen.findByTestId('health.diagnostics.list');
    const shown = screen
      .getAllByTestId(/^diagnostics\.card\.\d+\.1$/)
      .map(card => Number(card.props.testID.split('.')[2]));
    // Newest first by the result date, else the end; of one time the higher ids first.
    expect(shown).toEqual([1, 3, 2, 5, 4]);
  });
});

describe('orders', () => {
  // Leaves the orders screen open with its list drawn and returns the navigation, so each test can
  // go on from there.
  async function openOrders() {
    const navigation = await signedInApp();
    act(() => navigation.current?.navigate('MyOrdersScreen'));
    await screen.findByTestId('orders.list');
    return navigation;
  }

  it('lists one card per order with its status and total, and opens its detail with totals', async () => {
    const navigation = await openOrders();
    // The order of two tests at the partner location.
    const card = 'order.card.5012';
    expect(await screen.findByTestId(`${card}.status`)).toHaveTextContent('Open');
    // The product names are looked up after the toggle is pressed, which unfolds the card.
    fireEvent.press(screen.getByTestId(`${card}.toggle`));
    expect(await screen.findByTestId(`${card}.name.1`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${card}.view`));
    await waitForRoute(navigation, 'SingleOrderScreen');
    expect(await screen.findByTestId('order.line.1')).toBeTruthy();
    // Only the first of the order's items is taken: its `amount` is expected to equal the total of
    // the whole order, so the two items are not added up.
    const [first] = items().filter(item => item.product_order_id === 5012);
    const gross = first.amount!;
    expect(screen.getByTestId('order.total.value')).toHaveTextContent(`€${gross.toFixed(2)}`);
    // The subtotal is the total divided by 1.19 and rounded to cents; a total of 119 would show
    // €100.00.
    expect(screen.getByTestId('order.subtotal.value')).toHaveTextContent(
      `€${(Math.round((gross / 1.19) * 100) / 100).toFixed(2)}`,
    );
    // This order has no kit to send, so the shipping line is absent. The kit order 5004 further
    // down does show one.
    expect(screen.queryByTestId('order.shipping')).toBeNull();
    // The demo person has a living and a delivery address.
    expect(await screen.findByTestId('order.billing.street')).toHaveTextContent(
      'LINDENSTRASSE STR. 12',
    );
    expect(screen.getByTestId('order.shippingAddress.street')).toHaveTextContent(
      'PAKETSTATION STR. 104',
    );
  });

  it('asks for the invoice once however often it is pressed, and opens it', async () => {
    const navigation = await openOrders();
    fireEvent.press(await screen.findByTestId('order.card.5012.view'));
    await waitForRoute(navigation, 'SingleOrderScreen');
    // Two presses follow each other with no wait between them, so the second comes while the first
    // request may still be running. Exactly one POST may result.
    fireEvent.press(screen.getByTestId('order.invoice'));
    fireEvent.press(screen.getByTestId('order.invoice'));
    await waitForRoute(navigation, 'PDFViewerScreen');
    expect(demo.sent('POST', 'core/payments/request_invoice')).toHaveLength(1);
    expect(demo.sent('POST', 'core/payments/request_invoice')[0].body).toEqual({
      ta_id: 7012,
      transaction_id: 87012,
    });
    // The opened file's name carries the same `ta_id` that was sent in the request, 7012.
    expect(currentRoute(navigation)?.params).toMatchObject({ name: 'invoice_7012.pdf' });
  });

  it('cancels an order once, says so and opens the orders list, which fetches again', async () => {
    const navigation = await openOrders();
    fireEvent.press(await screen.findByTestId('order.card.5012.view'));
    await waitForRoute(navigation, 'SingleOrderScreen');
    fireEvent.press(screen.getByTestId('order.cancel'));
    await waitForRoute(navigation, 'CancelOrderScreen');
    // Counted on the cancel screen, after the earlier loads, so a higher count later can only come
    // from a fetch after this point.
    const fetched = demo.sent('GET', ORDERS).length;

    // The double press checks that one cancellation goes out, not two. Only the first may reach
    // the server.
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    fireEvent.press(screen.getByTestId('cancel.confirm'));
    await waitFor(() =>
      expect(demo.alert).toHaveBeenCalledWith('Order cancelled successfully', undefined, undefined),
    );
    expect(demo.sent('POST', 'core/payments/order_product_storno')).toHaveLength(1);
    await waitForRoute(navigation, 'MyOrdersScreen');
    await waitFor(() => expect(demo.sent('GET', ORDERS).length).toBeGreaterThan(fetched));
    // The status is read from the list after the new fetch, so it shows what the server now holds
    // for the order.
    expect(await screen.findByTestId('order.card.5012.status')).toHaveTextContent('Cancelled');
  });

  it('fetches the list again after each cancellation while it stays open', async () => {
    const navigation = await openOrders();
    // Two open orders without a kit, so without a time limit on cancelling them.
    const cancellable = [
      ...new Set(
        items()
          .filter(item => item.record_state !== 'C' && item.product_group !== 'H')
          .map(item => item.product_order_id),
      ),
    ]
      .filter(
        id => !items().some(item => item.product_order_id === id && item.product_group === 'H'),
      )
      .slice(0, 2);
    // Guards the setup: with fewer than two such orders the loop below would run short and still
    // pass. The Set above folds items of one order into one id, and the second filter drops orders
    // where another item is a kit.
    expect(cancellable).toHaveLength(2);
    // The round starts at 0, so the expected number of cancellations is `round + 1`: 1 after the
    // first order and 2 after the second.
    for (const [round, id] of cancellable.entries()) {
      // Taken anew in each round. A count from before the loop would let the first round's fetch
      // satisfy the second round's check.
      const fetched = demo.sent('GET', ORDERS).length;
      expect(await screen.findByTestId(`order.card.${id}.status`)).toHaveTextContent('Open');
      fireEvent.press(screen.getByTestId(`order.card.${id}.view`));
      await waitForRoute(navigation, 'SingleOrderScreen');
      fireEvent.press(screen.getByTestId('order.cancel'));
      await waitForRoute(navigation, 'CancelOrderScreen');
      fireEvent.press(screen.getByTestId('cancel.confirm'));
      await waitFor(() =>
        expect(demo.sent('POST', 'core/payments/order_product_storno')).toHaveLength(round + 1),
      );
      await waitForRoute(navigation, 'MyOrdersScreen');
      // The orders screen was already open beneath these screens, so a fetch made only when it
      // first opens would fail here.
      await waitFor(() => expect(demo.sent('GET', ORDERS).length).toBeGreaterThan(fetched));
      expect(await screen.findByTestId(`order.card.${id}.status`)).toHaveTextContent('Cancelled');
    }
  });

  it('refuses to cancel a kit delivered more than 14 days ago', async () => {
    const navigation = await openOrders();
    // Delivered 20 days ago, without a barcode.
    fireEvent.press(await screen.findByTestId('order.card.5004.view'));
    await waitForRoute(navigation, 'SingleOrderScreen');
    // Checked with a pattern, so only the word FREE matters and not the rest of the shipping line.
    expect(await screen.findByTestId('order.shipping')).toHaveTextContent(/FREE/);
    expect(screen.getByTestId('order.discount.value')).toHaveTextContent('€5.00');
    fireEvent.press(screen.getByTestId('order.cancel'));
    // The refusal comes as a message on the order's own screen; the check below confirms that the
    // cancel screen was not opened.
    expect(demo.alert).toHaveBeenCalledWith(
      'You cannot cancel the order, check Cancellation Policy.',
      undefined,
      undefined,
    );
    expect(currentRoute(navigation)?.name).toBe('SingleOrderScreen');
  });
});
