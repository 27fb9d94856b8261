/** The shop tab against the demo backend. */
import { screen, waitFor, within } from '@testing-library/react-native';
import { config } from '../../config';
import type { Location } from '../../api/types';
import type { AppStore } from '../../store/makeStore';
import { getLocationsReq } from '../../store/requests/orders';
import { getAllShopProducts, loadCentralShop } from '../../store/requests/shop';
import { i18n } from '../../i18n';
import { setMerchant } from '../../store/slices/cartSlice';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press, type TestNavigation } from '../../testing/screens';
import { ShopScreen, merchantAddressLine } from './ShopScreen';

/**
 * Taken from the same config value that centralLocation compares with, so the tests follow a
 * change of it.
 */
const CENTRAL = config.centralMerchantAccountNumber;
const demo = withDemoBackend();
/**
 * Both variables are assigned inside each test that uses them, through openShop or directly,
 * before anything reads them.
 */
let store: AppStore;
let navigation: TestNavigation;

/**
 * Loading before the render puts the cards on the first drawing, so most tests can query without
 * waiting. With load false the store stays untouched and the screen has to load by itself.
 */
async function openShop({ load = true } = {}) {
  store = demo.store;
  if (load) {
    await loadCentralShop(store.dispatch);
  }
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ navigation } = await openScreen('Shop', ShopScreen, {
    store,
    stubs: ['Below', 'SingleShopScreen', 'BookAppointScreen', 'LocationInfo'],
  }));
}

/**
 * The query variant returns an empty array where the get variant would throw, which lets a test
 * expect a strip without tabs.
 */
const tabNames = () =>
  within(byId('tabStrip.strip'))
    .queryAllByRole('tab')
    .map(tab => tab.props.accessibilityLabel);
/**
 * The anchored pattern leaves out inner ids such as shop.card.51.price. Splitting "shop.card.51"
 * at the dots puts 51 at index 2.
 */
const cards = () =>
  screen.queryAllByTestId(/^shop\.card\.\d+$/).map(card => Number(card.props.testID.split('.')[2]));

describe('the shop screen', () => {
  it('shows the level-1 categories that hold products, on-site first, and narrows a tab by its chips', async () => {
    await openShop();
    expect(tabNames()).toEqual(['Onsite Tests', 'Lab tests', 'Consultations', 'Home tests']);
    expect(cards()).toEqual([51]);

    // Tab ids count from 0, so tab 3 is 'Home tests', the fourth name above.
    press('tabStrip.tab.3.label');
    await screen.findByTestId('shop.chips');
    expect(cards()).toEqual([1001, 1002, 1008]);
    expect(screen.queryByTestId('shop.chips.clear')).toBeNull();
    press('shop.chips.0');
    expect(cards()).toEqual([1001, 1008]);
    // A second press on the chosen chip keeps it chosen; only the clear chip brings 1002 back.
    press('shop.chips.0');
    expect(cards()).toEqual([1001, 1008]);
    press('shop.chips.clear');
    expect(cards()).toEqual([1001, 1002, 1008]);

    // Another tab starts without a chip chosen.
    press('shop.chips.1');
    // The chosen chip is state of CategoryComponent, not of the screen or the store, so leaving
    // tab 3 and returning shows all three products again.
    press('tabStrip.tab.1.label');
    press('tabStrip.tab.3.label');
    expect(cards()).toEqual([1001, 1002, 1008]);
  });

  it('draws prices and pictures by the rules, in German too', async () => {
    await openShop();
    press('tabStrip.tab.1.label');
    expect(byId('shop.card.1006.price')).toHaveTextContent('FREE');
    expect(byId('shop.card.1005.price')).toHaveTextContent('€59.00');
    // Only a German picture: the first picture shows in English.
    expect(byId('shop.card.1007.picture').props.source.uri).toBe(
      `${demo.backend.url}/media/products/1007-web.svg`,
    );
    press('tabStrip.tab.3.label');
    // Product 1008 falls back to the static product picture, the same one the malformed image list
    // gets in the last screen test.
    expect(byId('shop.card.1008.picture').props.source.uri).toBe(
      `${demo.backend.url}/web/static/media/product.3426d9385a101aa82971.png`,
    );
    expect(byId('shop.card.1001.picture').props.source.uri).toBe(
      `${demo.backend.url}/media/products/1001-mobile-en.svg`,
    );

    // The language changes while the screen is mounted, so names, prices and pictures have to
    // follow without a new opening.
    await i18n.changeLanguage('de');
    press('tabStrip.tab.1.label');
    expect(await screen.findByText('Gratis')).toBeTruthy();
    expect(byId('shop.card.1005.price')).toHaveTextContent('€59.00');
    press('tabStrip.tab.3.label');
    expect(byId('shop.card.1001.picture').props.source.uri).toBe(
      `${demo.backend.url}/media/products/1001-mobile.svg`,
    );
  });

  it('puts a kit into the cart from its card, one line however often, with a toast each time', async () => {
    await openShop();
    press('tabStrip.tab.3.label');
    press('shop.card.1001.add');
    expect(await screen.findByText('Product successfully added.')).toBeTruthy();
    press('shop.card.1001.add');
    const { cart } = store.getState().cart;
    // ShopCard sends the product without a quantity, and two presses still end as one line with
    // quantity 2.
    expect(cart.map(line => [line.product_id, line.quantity])).toEqual([[1001, 2]]);
    expect(currentRoute(navigation)?.name).toBe('Shop');
  });

  it('takes another product to the booking, marking the appointment as required', async () => {
    await openShop();
    press('shop.card.51.add');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('BookAppointScreen'));
    expect(currentRoute(navigation)?.params).toEqual({
      item: expect.objectContaining({ product_id: 51 }),
    });
    // No wait is needed: ShopCard dispatches setRequired before it navigates, so the flag is set
    // once the route has changed.
    expect(store.getState().cart.date.required).toBe(true);
    expect(store.getState().cart.cart).toEqual([]);
    expect(screen.queryByText('Product successfully added.')).toBeNull();
  });

  it('opens a product with the grid flag', async () => {
    await openShop();
    press('shop.card.51');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('SingleShopScreen'));
    expect(currentRoute(navigation)?.params).toEqual({
      item: expect.objectContaining({ product_id: 51 }),
      cheapest: false,
    });
  });

  it('stores the central location as the merchant, again whenever another screen drops it', async () => {
    await openShop();
    // A function, so that each poll of waitFor reads the current state rather than a value
    // captured once.
    const merchant = () => store.getState().cart.merchant as Location | undefined;
    await waitFor(() => expect(merchant()?.accountNumber).toBe(CENTRAL));
    // A partner location chosen in the location finder stays (see the finder's tests).
    store.dispatch(setMerchant({}));
    // The screen's effect depends on the merchant, so dropping it runs the effect again and writes
    // the central location back.
    await waitFor(() => expect(merchant()?.accountNumber).toBe(CENTRAL));
    expect(screen.queryByTestId('shop.merchant')).toBeNull();
  });

  it('leaves the merchant absent when the list lacks the central location, and a new list alone changes nothing', async () => {
    store = demo.store;
    await loadCentralShop(store.dispatch);
    // Changed before the list is requested, so centralLocation finds no match in the loaded
    // locations.
    demo.backend.state.merchants[0].account_number = '0000999999';
    await store.dispatch(getLocationsReq());
    ({ navigation } = await openScreen('Shop', ShopScreen, { store }));
    await waitFor(() => expect(store.getState().cart.merchant).toBeUndefined());
    demo.backend.state.merchants[0].account_number = CENTRAL;
    await store.dispatch(getLocationsReq());
    // The screen keeps the list in a ref that is no effect dependency. The merchant stays
    // undefined, so nothing triggers a second write even though the list now holds a match.
    expect(store.getState().cart.merchant).toBeUndefined();
  });

  it('loads the shop itself when nothing has loaded it yet, then stores the central location', async () => {
    await openShop({ load: false });
    await screen.findByTestId('shop.card.51');
    await waitFor(() =>
      expect((store.getState().cart.merchant as Location | undefined)?.accountNumber).toBe(CENTRAL),
    );
    // Exactly one request: storing the merchant afterwards must not load the products a second
    // time.
    expect(demo.sent('GET', `core/public/merchant/${CENTRAL}/merchant_data`)).toHaveLength(1);
    expect(demo.sent('GET', 'core/public/merchant/product_categories')[0].query).toEqual({
      product_category_id: '5',
      merchant_account_number: CENTRAL,
    });
  });

  it('shows only a spinner while the products load, and an empty strip without products', async () => {
    store = demo.store;
    await loadCentralShop(store.dispatch);
    // Dispatching the pending action by hand sets the loading status without sending a request, so
    // the spinner stays until the real load below.
    store.dispatch(getAllShopProducts.pending('again', { merchantNumber: CENTRAL }));
    ({ navigation } = await openScreen('Shop', ShopScreen, { store }));
    expect(byId('loader')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('tabStrip')).toBeNull();

    // The forced answer has a string where the product list belongs; it must end as no products,
    // not as an error.
    demo.backend.state.forceNext.set(`GET core/public/merchant/${CENTRAL}/merchant_data`, {
      status: 200,
      body: { products: 'none' },
    });
    await store.dispatch(getAllShopProducts({ merchantNumber: CENTRAL }));
    await screen.findByTestId('tabStrip');
    expect(tabNames()).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it('draws products without pictures, prices or names as empty parts, never a crash', async () => {
    store = demo.store;
    // Set before loadCentralShop, because that call makes the request which takes the forced
    // answer.
    demo.backend.state.forceNext.set(`GET core/public/merchant/${CENTRAL}/merchant_data`, {
      status: 200,
      body: {
        products: [
          { product_id: 1, type_of_test: 'onsite', images: 'none', price: null, name: 7 },
          { product_id: 2, type_of_test: 'onsite', images: [null, { url: 5 }] },
          null,
          'x',
        ],
      },
    });
    await loadCentralShop(store.dispatch);
    ({ navigation } = await openScreen('Shop', ShopScreen, { store }));
    // Entries that are no records (null and 'x') are dropped, while records with bad fields stay
    // as cards.
    expect(cards()).toEqual([1, 2]);
    // A null price draws nothing, unlike product 1006, which reads FREE.
    expect(byId('shop.card.1.price')).toHaveTextContent('');
    expect(byId('shop.card.1.name')).toHaveTextContent('');
    expect(byId('shop.card.2.picture').props.source.uri).toMatch(
      /product\.3426d9385a101aa82971\.png$/,
    );
  });
});

describe('the merchant block address', () => {
  it.each`
    address                                                                                                   | line
    ${{ street: 'Marktplatz', buildingIdentifier: '3', postalCode: '20095', city: 'Hamburg', country: 'DE' }} | ${'Marktplatz, 3, 20095 Hamburg, DE'}
    ${{ street: 'Marktplatz', city: 'Hamburg' }}                                                              | ${'Marktplatz, Hamburg, '}
    ${undefined}                                                                                              | ${''}
  `('reads "$line"', ({ address, line }) => {
    // The second row ends in a comma and a space because the city brings its own separator and the
    // missing country adds an empty string.
    expect(merchantAddressLine({ address, product_list: [], product_categories: [] })).toBe(line);
  });
});
