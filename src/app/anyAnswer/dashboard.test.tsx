/** The dashboard, results, orders, home-kit and chat screens under answers of any JSON value. */
import type { OrderItem } from '../../api/types';
import { setCurrentConversation } from '../../store/slices/chatSlice';
import { describeAnyAnswer, type ScreenContext } from '../../testing/anyAnswer';

/**
 * The key is the method and the path, and the number in it is the account that the demo sign-in
 * yields. One constant keeps the key the same in the many entries that use it.
 */
const ORDERS = 'GET core/account/2000001/product_orders';

/** The first order item the app holds after the orders' answer, as a card hands it on. */
const firstItem = ({ store }: ScreenContext): OrderItem | undefined =>
  store.getState().dashboard.data[0];
/**
 * Returns a function, so the item is read from the store when the screen is opened and not while
 * the table is built. For example, withItem('TestResultScreen', 'result') gives the route with {
 * result: data[0] }, and that value is undefined when the orders' answer held no items.
 */
const withItem =
  (route: string, param: 'item' | 'result' = 'item') =>
  (context: ScreenContext): [string, object] => [route, { [param]: firstItem(context) }];

// An entry pairs a route with the requests it depends on. Where lists is given, it names the
// requests that answer with a list and the test IDs of the empty states that belong to them; an
// empty array there means the screen has no such ID to look for.
describeAnyAnswer([
  {
    route: 'Dashboard',
    requests: [
      ORDERS,
      'GET core/public/merchant/0000100000/merchant_data',
      'GET core/public/merchant/product_calendar_list',
      'GET core/public/merchant/product_categories',
    ],
    lists: {
      requests: [ORDERS],
      empty: ['dashboard.upcomings.empty', 'dashboard.results.empty'],
    },
  },
  {
    route: 'MyOrdersScreen',
    // Opened without parameters, unlike the entries made by withItem, so what it shows does not
    // hang on an item picked beforehand.
    open: () => ['MyOrdersScreen'],
    requests: [ORDERS],
    lists: { requests: [ORDERS], empty: ['emptyList'] },
  },
  {
    route: 'MyAppointmentsScreen',
    open: () => ['MyAppointmentsScreen'],
    requests: [ORDERS],
    lists: { requests: [ORDERS], empty: ['emptyList'] },
  },
  {
    route: 'MyHealthProfile',
    open: () => ['MyHealthProfile'],
    requests: [ORDERS],
    lists: { requests: [ORDERS], empty: ['emptyList'] },
  },
  // Opened with the item the orders' answer held: none, for an answer without items.
  {
    route: 'TestResultScreen',
    open: withItem('TestResultScreen', 'result'),
    requests: [ORDERS],
    lists: { requests: [ORDERS], empty: [] },
  },
  {
    route: 'TestDetailedScreen',
    open: withItem('TestDetailedScreen'),
    requests: [ORDERS],
    lists: { requests: [ORDERS], empty: [] },
  },
  {
    route: 'SingleOrderScreen',
    open: withItem('SingleOrderScreen'),
    requests: [ORDERS, 'GET ident/self/address'],
    lists: { requests: [ORDERS], empty: [] },
  },
  { route: 'CancelOrderScreen', open: withItem('CancelOrderScreen'), requests: [ORDERS] },
  { route: 'MYQRCodeScreen', open: withItem('MYQRCodeScreen'), requests: [ORDERS] },
  { route: 'HomeKitActivateScreen', open: withItem('HomeKitActivateScreen'), requests: [ORDERS] },
  { route: 'HomeKitManualScreen', open: withItem('HomeKitManualScreen'), requests: [ORDERS] },
  {
    route: 'InboxScreen',
    // This screen depends on the conversations rather than the orders, so its list request and its
    // empty state differ from those above.
    open: () => ['InboxScreen'],
    requests: ['GET chat/conversation'],
    lists: { requests: ['GET chat/conversation'], empty: ['inbox.empty'] },
  },
  {
    route: 'DetailedChatScreen',
    // The same conversation goes into the store here and into the route parameters below. Both
    // take chats[1], and its id has to be the 301 that stands in the request keys; choosing
    // another chat means changing all of these together.
    prepare: ({ store, backend }) => {
      store.dispatch(setCurrentConversation(backend.state.chats[1].conversation));
    },
    open: ({ backend }) => [
      'DetailedChatScreen',
      { currentConversation: backend.state.chats[1].conversation },
    ],
    requests: ['GET chat/conversation/301/history/v2', 'GET chat/participant/conversation/301'],
  },
]);
