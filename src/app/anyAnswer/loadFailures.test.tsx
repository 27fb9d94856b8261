/**
 * The screens whose own data request fails (an error answer, or no answer at all): each says that
 * it could not load and offers to try again, and none draws its empty state.
 */
import { addItem, setMerchant } from '../../store/slices/cartSlice';
import { describeLoadFailures, type ScreenContext } from '../../testing/anyAnswer';
import { cartLine, centralLocation } from '../../testing/cartLines';

/**
 * Keys are the method and the path, shared by the entries below so that a changed path is
 * corrected in one place.
 */
const ORDERS = 'GET core/account/2000001/product_orders';
const MERCHANT_DATA = 'GET core/public/merchant/0000100000/merchant_data';
const CATEGORIES = 'GET core/public/merchant/product_categories';
const LOCATIONS = 'GET core/public/merchant/product_calendar_list';
const ADDRESS = 'GET ident/self/address';

/**
 * The checkout needs a cart to work on, so this adds product 1001 and sets the central location as
 * merchant before the screen opens.
 */
const withKitInCart = ({ store, backend }: ScreenContext) => {
  store.dispatch(addItem({ item: cartLine(backend, 1001) }));
  store.dispatch(setMerchant({ merchant: centralLocation(backend) }));
};
/**
 * Gives undefined for an id the backend does not hold, so the id passed in has to exist there.
 */
const product = ({ backend }: ScreenContext, id: number) =>
  backend.state.products.find(p => p.product_id === id);
/**
 * Without loaded orders this is undefined, so the entries that fail the orders request open their
 * screen with no item.
 */
const firstItem = ({ store }: ScreenContext) => store.getState().dashboard.data[0];

// Here requests are the ones that fail, and empty holds the test IDs that must stay away
// meanwhile, since an empty state would tell the user there is nothing when the data is merely
// missing. An empty array names no such ID.
describeLoadFailures([
  {
    route: 'Dashboard',
    requests: [ORDERS],
    empty: ['dashboard.results.empty', 'dashboard.upcomings.empty'],
  },
  {
    route: 'Shop',
    // The shop sits in a stack inside the home navigator, so the target names the outer route,
    // then the stack, then the screen.
    open: () => ['HomeNavigationStack', { screen: 'ShopStack', params: { screen: 'Shop' } }],
    requests: [MERCHANT_DATA, CATEGORIES],
    empty: ['tabStrip'],
  },
  {
    route: 'SingleShopScreen',
    // The product comes from the backend's own state and not from a request, so the screen has its
    // item and only the diagnoses for the same id, 1005, fail.
    open: context => ['SingleShopScreen', { item: product(context, 1005) }],
    requests: ['GET core/public/merchant/merchant_product_diagnoses/1005'],
    empty: [],
  },
  {
    route: 'CartCheckoutScreen',
    prepare: withKitInCart,
    open: () => ['CartCheckoutScreen'],
    requests: [ADDRESS],
    empty: ['checkout.address.billing'],
  },
  {
    route: 'MyOrdersScreen',
    open: () => ['MyOrdersScreen'],
    requests: [ORDERS],
    empty: ['emptyList'],
  },
  {
    route: 'SingleOrderScreen',
    // Only the address fails here, so the orders can still supply the item; the next entry opens
    // the same route with the orders failing instead.
    open: context => ['SingleOrderScreen', { item: firstItem(context) }],
    requests: [ADDRESS],
    empty: ['order.billing'],
  },
  {
    // Opened from a card while the orders could not be loaded: the order itself is missing.
    route: 'SingleOrderScreen',
    open: context => ['SingleOrderScreen', { item: firstItem(context) }],
    requests: [ORDERS],
    empty: [],
  },
  {
    route: 'TestResultScreen',
    // This route takes the order item under the name result, where the other order screens take
    // item.
    open: context => ['TestResultScreen', { result: firstItem(context) }],
    requests: [ORDERS],
    empty: ['testResult.coming'],
  },
  {
    route: 'TestDetailedScreen',
    open: context => ['TestDetailedScreen', { item: firstItem(context) }],
    requests: [ORDERS],
    empty: ['detail.name'],
  },
  {
    route: 'MyAppointmentsScreen',
    open: () => ['MyAppointmentsScreen'],
    requests: [ORDERS],
    empty: ['emptyList'],
  },
  {
    route: 'MyHealthProfile',
    open: () => ['MyHealthProfile'],
    requests: [ORDERS],
    empty: ['emptyList'],
  },
  {
    route: 'Account',
    // The tab draws on two requests, the account and the address, and has no empty state to rule
    // out.
    open: () => ['HomeNavigationStack', { screen: 'AccountStack', params: { screen: 'Account' } }],
    requests: ['GET core/account', ADDRESS],
    empty: [],
  },
  {
    route: 'InboxScreen',
    open: () => ['InboxScreen'],
    requests: ['GET chat/conversation'],
    empty: ['inbox.empty'],
  },
  {
    route: 'LocationsScreen',
    // Needs the nested form as well, because this screen is reached through the shop's stack.
    open: () => [
      'HomeNavigationStack',
      { screen: 'ShopStack', params: { screen: 'LocationsScreen' } },
    ],
    requests: [LOCATIONS, CATEGORIES],
    empty: ['locations.products'],
  },
]);
