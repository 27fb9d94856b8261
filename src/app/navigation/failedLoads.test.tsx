/**
 * Roads through the app's own navigator where an answer is on its way, fails, or is asked for
 * again: what the person sees at each step. Nothing waits for ever, and nothing is drawn as an
 * empty list for an answer that has not come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getPathFromState } from '@react-navigation/native';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../demo-backend/src/server';
import type { AnswerHold } from '../../../demo-backend/src/faults';
import { instance } from '../../api/client';
import type { OrderItem } from '../../api/types';
import { loginRequest } from '../../store/requests/identity';
import { withDemoBackend } from '../../testing/demoBackend';
import { currentRoute, renderApp, waitForRoute, type TestNavigation } from '../../testing/screens';
import { stateFromLink } from './linking';

const demo = withDemoBackend();
/**
 * Fault keys are the method, a space and the path without a leading slash. The number in ORDERS is
 * the account number that the demo account's answer brings.
 */
const ACCOUNT = 'GET core/account';
const ORDERS = 'GET core/account/2000001/product_orders';
const CONVERSATIONS = 'GET chat/conversation';

/**
 * Filled by hold() and emptied after each test, so a test that fails halfway leaves no request
 * hanging.
 */
let holds: AnswerHold[] = [];
/** Holds the answers of a request back until the test lets them go (at its end at the latest). */
function hold(key: string): AnswerHold {
  const held = demo.backend.faults.hold(key);
  holds.push(held);
  return held;
}
afterEach(() => {
  // Holds that a test has let go already are released once more here, so release has to bear
  // repeating.
  holds.forEach(held => held.release());
  holds = [];
});

/** The backend answers again as it should. */
function heal() {
  // Both calls are made so that either way of planting trouble in this file, set() or answer(), is
  // undone. Tests call this before they take the holds for a retry.
  demo.backend.faults.clear();
  demo.backend.faults.unanswer();
}

const failWith500 = (key: string) =>
  demo.backend.faults.answer(key, { status: 500, body: { error_code: 0 } });

/**
 * Dispatches the login request straight to the store, without the sign-in form. isLogged is true
 * even when the account record fails to come, and that is the state from which the first group of
 * tests starts.
 */
async function signIn() {
  await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  expect(demo.store.getState().auth.isLogged).toBe(true);
}

/** The screen in front, to look inside it only (the screens below it stay mounted). */
const inFront = (route: string) => within(screen.getByTestId(`screen.${route}`));

/**
 * The returned queries are bound to the element found at that moment, so tests that go through a
 * reload call inFront again afterwards.
 */
async function openRoute(navigation: TestNavigation, route: string, params?: object) {
  act(() => navigation.current?.navigate(route, params));
  await waitForRoute(navigation, route);
  return inFront(route);
}

/** The demo account's orders as the backend answers them, without the app's store. */
async function realOrders(): Promise<OrderItem[]> {
  // Callers sign in first and plant faults on the orders only afterwards, because a planted answer
  // would reach this request too. The wide date range keeps the result from depending on the day
  // the test runs.
  const answer = await instance.get('/core/account/2000001/product_orders', {
    params: { date_from: '2015-01-01', date_to: '2099-12-31' },
  });
  return answer.data as OrderItem[];
}

describe('the account did not come at sign-in', () => {
  // Three ways for the account to be missing. In the third the request itself succeeds with a 200,
  // so the app has to judge the content of the answer and not just its status.
  const FAILURES: Array<[string, () => void]> = [
    ['an HTTP 500', () => failWith500(ACCOUNT)],
    ['no answer', () => demo.backend.faults.set({ drop: 1, only: [ACCOUNT] })],
    [
      'an answer without its account number',
      () =>
        demo.backend.faults.answer(ACCOUNT, {
          status: 200,
          body: { given_name: 'Lena', name: 'Berg', language: 'de' },
        }),
    ],
  ];

  it.each(FAILURES)(
    'after %s the dashboard and My Orders tell so, and Try again loads the account, then the orders',
    async (_label, plant) => {
      // Planted before sign-in, since the account is asked for as part of it; planted later, the
      // number would already be in the store.
      plant();
      await signIn();
      // Signed in, but without an account number. The path of the orders is built from that
      // number, so the orders have to wait for the account.
      expect(demo.store.getState().auth.user.accountNumber).toBe('');
      const { navigation } = await renderApp(demo.store);

      // The dashboard tells of the failure at once: no spinner waiting for a number.
      expect(await screen.findByTestId('load.failed')).toBeTruthy();
      // The find above has waited for the notice, so these checks look at a settled screen and not
      // at one where nothing has been drawn yet.
      expect(screen.queryByTestId('dashboard.loading')).toBeNull();
      expect(screen.queryByTestId('dashboard.upcomings.empty')).toBeNull();

      // The orders list says the load failed, not "No orders yet".
      let orders = await openRoute(navigation, 'MyOrdersScreen');
      // No waiting here: the failure is known before the screen opens, so the list has to show it
      // on arrival.
      expect(orders.getByTestId('load.failed')).toBeTruthy();
      expect(orders.queryByTestId('emptyList')).toBeNull();

      // Try again asks for the account; while it is on its way the list shows the indicator.
      heal();
      // Holding both requests lets the test stop twice, first with the account on its way and then
      // with the account in and the orders on their way. The indicator has to span the gap between
      // the two without a flash of the empty list.
      const account = hold(ACCOUNT);
      const ordersHeld = hold(ORDERS);
      fireEvent.press(orders.getByTestId('load.retry'));
      await waitFor(() => expect(orders.getByTestId('orders.loading')).toBeTruthy());
      expect(orders.queryByTestId('emptyList')).toBeNull();
      expect(orders.queryByTestId('load.failed')).toBeNull();
      account.release();
      await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).toBe('2000001'));
      // The account has come, its orders not yet.
      await waitFor(() => expect(ordersHeld.waiting).toBeGreaterThan(0));
      // Looked up again, as the earlier queries were bound to an element found before the reload.
      orders = inFront('MyOrdersScreen');
      expect(orders.getByTestId('orders.loading')).toBeTruthy();
      ordersHeld.release();
      expect(await orders.findByTestId('orders.list')).toBeTruthy();

      // The dashboard below loaded its orders with the account's number too.
      act(() => navigation.current?.goBack());
      await waitForRoute(navigation, 'Dashboard');
      expect(await screen.findAllByTestId(/^upcoming\.card\./)).not.toHaveLength(0);
      expect(screen.queryByTestId('load.failed')).toBeNull();
      // Without a number the orders path would read core/account//product_orders, so a double
      // slash in the request log would show that the orders were asked for too early.
      expect(demo.backend.requests.filter(r => r.path.includes('account//'))).toEqual([]);
    },
  );

  it("the dashboard's Try again shows its indicator while the account and then the orders come", async () => {
    failWith500(ACCOUNT);
    await signIn();
    await renderApp(demo.store);
    expect(await screen.findByTestId('load.failed')).toBeTruthy();

    heal();
    const account = hold(ACCOUNT);
    const orders = hold(ORDERS);
    fireEvent.press(screen.getByTestId('load.retry'));
    expect(await screen.findByTestId('dashboard.loading')).toBeTruthy();
    expect(screen.queryByTestId('load.failed')).toBeNull();
    account.release();
    // Zero waiting says the account's answer has gone out; one waiting says that a single orders
    // request has followed. The indicator is then checked between the two answers.
    await waitFor(() => expect(account.waiting).toBe(0));
    await waitFor(() => expect(orders.waiting).toBe(1));
    expect(screen.getByTestId('dashboard.loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.upcomings.empty')).toBeNull();
    orders.release();
    expect(await screen.findAllByTestId(/^upcoming\.card\./)).not.toHaveLength(0);
  });

  it('the account tab tells that the record did not come, and Try again brings it', async () => {
    failWith500(ACCOUNT);
    await signIn();
    const { navigation } = await renderApp(demo.store);
    await screen.findByTestId('load.failed');
    // The nested params name one route per level, from HomeNavigationStack through AccountStack to
    // Account.
    act(() =>
      navigation.current?.navigate('HomeNavigationStack', {
        screen: 'AccountStack',
        params: { screen: 'Account' },
      }),
    );
    await waitForRoute(navigation, 'Account');
    const account = inFront('Account');
    expect(await account.findByTestId('account.record.failed')).toBeTruthy();
    // The same row proves the record's arrival after the retry, so it must be absent while there
    // is no record.
    expect(account.queryByTestId('account.row.1')).toBeNull();

    heal();
    fireEvent.press(account.getByTestId('account.record.retry'));
    expect(await inFront('Account').findByTestId('account.row.1')).toBeTruthy();
    expect(inFront('Account').queryByTestId('account.record.failed')).toBeNull();
  });

  it('a pull on the dashboard asks for the account again and keeps the person signed in', async () => {
    failWith500(ACCOUNT);
    await signIn();
    await renderApp(demo.store);
    expect(await screen.findByTestId('load.failed')).toBeTruthy();
    // Sign-in has asked for the account already, so the count is taken before the pull; asked + 1
    // then proves that the pull sent exactly one more request.
    const asked = demo.sent('GET', 'core/account').length;

    // The account still fails: the person stays signed in and hears of it again.
    await act(async () => {
      // Calls the handler on the refresh control directly in place of a pull gesture. The async
      // act lets the promises it starts move on before the checks.
      screen.getByTestId('screen.Dashboard.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(demo.sent('GET', 'core/account').length).toBe(asked + 1));
    expect(demo.store.getState().auth.isLogged).toBe(true);
    // A failing account must not be taken for an ended session, so no logout request may go out.
    expect(demo.sent('POST', 'ident/oauth/logout')).toEqual([]);
    expect(await screen.findByTestId('load.failed')).toBeTruthy();

    heal();
    await act(async () => {
      screen.getByTestId('screen.Dashboard.scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findAllByTestId(/^upcoming\.card\./)).not.toHaveLength(0);
    expect(demo.store.getState().auth.isLogged).toBe(true);
  });
});

describe('nothing is drawn empty before its answer', () => {
  // The columns are the route, the request it waits for, and the testIDs of its indicator, its
  // content and its empty notice. Appointments and the health profile are drawn from the orders
  // answer, so three rows hold the same request; the inbox has one of its own.
  it.each([
    ['MyOrdersScreen', ORDERS, 'orders.loading', 'orders.list', 'emptyList'],
    ['MyAppointmentsScreen', ORDERS, 'appointments.loading', 'appointments.list', 'emptyList'],
    ['MyHealthProfile', ORDERS, 'health.loading', 'health.biomarkers', 'emptyList'],
    ['InboxScreen', CONVERSATIONS, 'inbox.loading', 'inbox.conversation.301', 'inbox.empty'],
  ])(
    '%s shows the indicator while the first load and a Try again are on their way',
    async (route, request, loading, content, empty) => {
      await signIn();
      // Fault and hold share one key: the hold delays the answer, and what it lets go is the 500.
      // That gives a loading phase first and a failure after it.
      failWith500(request);
      let held = hold(request);
      const { navigation } = await renderApp(demo.store);
      await screen.findByTestId('screen.Dashboard');
      let front = await openRoute(navigation, route);
      expect(await front.findByTestId(loading)).toBeTruthy();
      // includeHiddenElements also finds nodes hidden from accessibility, so an empty list mounted
      // behind the indicator would fail the test as well.
      expect(front.queryByTestId(empty, { includeHiddenElements: true })).toBeNull();

      // The first load fails.
      held.release();
      expect(await front.findByTestId('load.failed')).toBeTruthy();
      expect(front.queryByTestId(empty, { includeHiddenElements: true })).toBeNull();

      // Try again, whose answer is on its way.
      heal();
      // The first hold has been released, so the retry needs a new one. After heal() it delays the
      // real answer instead of the 500.
      held = hold(request);
      fireEvent.press(front.getByTestId('load.retry'));
      // Makes sure the retry has really reached the backend, so that the indicator checked next
      // belongs to a request on its way.
      await waitFor(() => expect(held.waiting).toBeGreaterThan(0));
      front = inFront(route);
      expect(front.getByTestId(loading)).toBeTruthy();
      expect(front.queryByTestId('load.failed')).toBeNull();
      expect(front.queryByTestId(empty, { includeHiddenElements: true })).toBeNull();
      held.release();
      expect(await front.findByTestId(content, { includeHiddenElements: true })).toBeTruthy();
      expect(front.queryByTestId(empty, { includeHiddenElements: true })).toBeNull();
    },
  );

  // The counterpart of the rows above: a 200 with an empty array is a true answer, so the notice
  // "No orders yet" is right here, but not before the release.
  it('an empty list is drawn as empty once its answer came', async () => {
    await signIn();
    demo.backend.faults.answer(ORDERS, { status: 200, body: [] });
    const held = hold(ORDERS);
    const { navigation } = await renderApp(demo.store);
    const orders = await openRoute(navigation, 'MyOrdersScreen');
    expect(await orders.findByTestId('orders.loading')).toBeTruthy();
    held.release();
    expect(await orders.findByTestId('emptyList')).toHaveTextContent('No orders yet');
    expect(orders.queryByTestId('load.failed')).toBeNull();
  });
});

describe('a screen of one item opened by its address alone', () => {
  /** The screen's route, the item it shows and what of that item it draws. */
  const SCREENS: Array<{
    route: string;
    /**
     * Finds an item in the demo data that fits the screen. The non-null assertions in the entries
     * rest on the demo data having one.
     */
    pick: (orders: OrderItem[]) => OrderItem;
    shows: (item: OrderItem) => [testID: string, text: string];
    /** The route's other parameters, which its address carries too. */
    more?: (item: OrderItem) => object;
    /** What an empty record would draw under the notice. */
    record: string[];
  }> = [
    {
      route: 'SingleOrderScreen',
      // Items whose amount is missing or not a number are passed over.
      pick: orders => orders.find(item => typeof item.product_amount === 'number')!,
      shows: item => ['order.header.id', `ID: ${item.ta_id}/${item.product_order_id}`],
      record: ['order.header', 'order.totals', 'order.billing', 'order.cancel'],
    },
    {
      route: 'TestResultScreen',
      // Two or more results fit this screen and exactly one fits the next entry. An item with
      // three is picked here, an item with one there, and an item without the field counts as zero
      // and fits neither.
      pick: orders => orders.find(item => (item.diagnose_result?.length ?? 0) > 1)!,
      shows: item => [
        `testResult.row.${item.diagnose_result![0].property_id}`,
        String(item.diagnose_result![0].property_name),
      ],
      record: ['testResult.coming', 'testResult.list'],
    },
    {
      route: 'TestDetailedScreen',
      pick: orders => orders.find(item => (item.diagnose_result?.length ?? 0) === 1)!,
      shows: item => ['detail.name', String(item.diagnose_result![0].property_name)],
      // The two order ids name the item but not which of its results to show, so this address
      // carries the property id as well.
      more: item => ({ id: String(item.diagnose_result![0].property_id) }),
      record: ['detail.name', 'detail.legend', 'detail.report'],
    },
  ];

  it.each(SCREENS)(
    '$route opened with its record writes the ids into its address',
    async ({ route, pick }) => {
      await signIn();
      const item = pick(await realOrders());
      const { navigation } = await renderApp(demo.store);
      await screen.findAllByTestId(/^upcoming\.card\./);
      // TestResultScreen takes its record under another name than the other two routes.
      const param = route === 'TestResultScreen' ? 'result' : 'item';
      await openRoute(navigation, route, { [param]: item });
      // An address carries text, so the ids are expected as text: an order id of 5001 has to
      // appear as '5001'.
      const ids = {
        product_order_id: String(item.product_order_id),
        product_order_item_id: String(item.product_order_item_id),
      };
      // The screen is opened with the record alone and adds the ids to its own params afterwards,
      // hence the wait.
      await waitFor(() => expect(currentRoute(navigation)?.params).toMatchObject(ids));

      // The address of the screen, read back as a link (the browser's reload), keeps the ids and
      // nothing of the record.
      const path = getPathFromState(navigation.current!.getRootState() as never);
      let linked = stateFromLink(path) as { routes: Array<{ params?: object; state?: unknown }> };
      let params: object | undefined;
      // Goes down one level of nested state per turn, taking the last route of each, until a route
      // has no state of its own. params is then what the innermost route was given.
      while (linked) {
        const last = linked.routes[linked.routes.length - 1];
        params = last.params;
        linked = last.state as typeof linked;
      }
      expect(params).toMatchObject(ids);
      // In an address a record would become a text such as [object Object], which is of no use to
      // the screen, so reading the link back has to drop it.
      expect(params).not.toHaveProperty(param);
    },
  );

  it.each(SCREENS)(
    '$route tells of the failed orders with nothing of an empty record, and finds its item after Try again',
    async ({ route, pick, shows, record, more }) => {
      await signIn();
      const item = pick(await realOrders());
      // The order matters: realOrders above needs the true answer, while the app's first orders
      // load below has to fail.
      failWith500(ORDERS);
      const { navigation } = await renderApp(demo.store);
      expect(await screen.findByTestId('load.failed')).toBeTruthy();

      // Opened by a link: the ids of its address, no record.
      let front = await openRoute(navigation, route, {
        product_order_id: String(item.product_order_id),
        product_order_item_id: String(item.product_order_item_id),
        ...more?.(item),
      });
      expect(front.getByTestId('load.failed')).toBeTruthy();
      for (const id of record) {
        expect(front.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
      }
      // An empty record would show its amounts as 0.00 or 0,00. The pattern also matches 10.00,
      // and no amount of either kind belongs under the notice.
      expect(front.queryByText(/0[.,]00/)).toBeNull();

      heal();
      const held = hold(ORDERS);
      fireEvent.press(front.getByTestId('load.retry'));
      // Exactly one request, although the dashboard mounted below draws orders too.
      await waitFor(() => expect(held.waiting).toBe(1));
      front = inFront(route);
      // The pattern fits the indicator of whichever screen is open. getByTestId also fails on two
      // matches, so a second indicator would be caught.
      expect(front.getByTestId(/\.loading$/)).toBeTruthy();
      expect(front.queryByTestId('load.failed')).toBeNull();
      for (const id of record) {
        expect(front.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
      }
      held.release();
      const [testID, text] = shows(item);
      // inFront is called inside the wait, so each try looks at the current element. exact: false
      // lets the text be part of a longer one.
      await waitFor(() =>
        expect(inFront(route).getByTestId(testID)).toHaveTextContent(text, { exact: false }),
      );
      expect(inFront(route).queryByTestId('load.failed')).toBeNull();
    },
  );

  it.each(SCREENS)(
    '$route whose address names no item of the account says so, with the way back',
    async ({ route, record }) => {
      await signIn();
      const { navigation } = await renderApp(demo.store);
      await screen.findAllByTestId(/^upcoming\.card\./);
      // The orders are in before the screen opens; only then can an unknown id be told from one
      // that has not loaded yet.
      const front = await openRoute(navigation, route, {
        product_order_id: '999999',
        product_order_item_id: '1',
      });
      // TestDetailedScreen has no entry in the map, so the lookup gives undefined and falls back
      // to 'detail'.
      const prefix =
        { SingleOrderScreen: 'order', TestResultScreen: 'testResult' }[route] ?? 'detail';
      expect(front.getByTestId(`${prefix}.address.refused`)).toBeTruthy();
      for (const id of record) {
        expect(front.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
      }
      fireEvent.press(front.getByTestId(`${prefix}.address.back`));
      await waitForRoute(navigation, 'Dashboard');
    },
  );
});
