/** The home screen against the demo backend, with featured products added to its data. */
import { screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press } from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { setMerchant } from '../../store/slices/cartSlice';
import { HomeScreen, priceText, productPicture } from './HomeScreen';

/**
 * Reassigned before every test, so the helpers below always work on the current backend and store.
 */
let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();

/** Featured ids offered by the locations: 77 and 80 by the central one, 50 by another. */
function addFeaturedProducts() {
  // The first two merchants of the demo data; the changes below go straight into the backend's
  // state, so they must be made before the screen asks for its locations.
  const [central, other] = backend.state.merchants;
  const base = backend.state.products[0];
  // The default pictures apply only when the argument is left out: the empty list given for 80
  // stays empty and leads to the default picture.
  const add = (product_id: number, price: number, images = base.images) => {
    backend.state.products.push({ ...base, product_id, price, images });
  };
  add(77, 990);
  add(80, 0, []);
  // A picture of its own makes the expected address for product 50 unambiguous.
  add(50, 4990, [{ language: 'de', source: 'web', url: '/media/products/50-de.png' }]);
  central.offers.push({ product_id: 77, price: 990 }, { product_id: 80, price: 0 });
  other.offers.push({ product_id: 50, price: 4990 });
  return central;
}

beforeEach(async () => {
  ({ backend, store } = demo);
  // The home screen reads the account number once, on mount, for its orders request. Opening it
  // before the login has filled that number would send the request with an empty one.
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(store.getState().auth.user.accountNumber).not.toBe(''));
});

const open = () =>
  openScreen('Home', HomeScreen, {
    store,
    stubs: ['Below', 'ShopStack', 'SingleShopScreen'],
  });

describe('home screen', () => {
  it('loads locations, orders, the shop and its categories, and fills both rows', async () => {
    const central = addFeaturedProducts();
    // The shop's location chosen before.
    store.dispatch(
      setMerchant({
        merchant: {
          accountNumber: central.account_number,
          product_list: [],
          product_categories: [],
        },
      }),
    );
    await open();
    // Checked straight after opening, while the orders request still runs; once that settles the
    // spinner gives way to the row.
    expect(screen.getByTestId('home.products.homeTest.loading')).toBeTruthy();
    await waitFor(() => expect(byId('home.product.77')).toBeTruthy());
    expect(byId('home.product.77.price')).toHaveTextContent('9.90 €');
    expect(byId('home.product.80.price')).toHaveTextContent('FREE');
    expect(byId('home.product.50.price')).toHaveTextContent('49.90 €');
    // 78 is one of the home-test ids, but no location offers it, so the row leaves it out instead
    // of showing a gap.
    expect(screen.queryByTestId('home.product.78')).toBeNull();
    expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1);
    expect(demo.sent('GET', `core/account/2000001/product_orders`)).toHaveLength(1);
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_categories')).toHaveLength(1),
    );
    // The category request follows only after the shop's products have arrived, hence the separate
    // wait above. Its id travels as text.
    expect(demo.sent('GET', 'core/public/merchant/product_categories')[0].query).toEqual({
      product_category_id: '5',
    });
    // Exactly one request shows that the locations and orders arriving later don't set off the
    // shop request again.
    expect(
      demo.sent('GET', `core/public/merchant/${central.account_number}/merchant_data`),
    ).toHaveLength(1);
  });

  it.each`
    tile                         | screenName           | params
    ${'home.tile.homeTest'}      | ${'Shop'}            | ${{ fromHome: true }}
    ${'home.tile.onsite'}        | ${'LocationsScreen'} | ${{ activeItemParam: 0, activeIndex2: 0 }}
    ${'home.tile.locations'}     | ${'LocationsScreen'} | ${{ activeItemParam: 1, activeIndex1: 0 }}
    ${'home.tile.consultations'} | ${'LocationsScreen'} | ${{ activeItemParam: 0, activeIndex2: 1 }}
  `('$tile leads to the shop tab’s $screenName', async ({ tile, screenName, params }) => {
    const { navigation } = await open();
    // The home-test tile looks up the central location in this list; pressed before the list
    // arrives, it would put no merchant into the cart.
    await waitFor(() => expect(store.getState().dashboard.locations.length).toBeGreaterThan(0));
    press(tile);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('ShopStack'));
    expect(currentRoute(navigation)?.params).toEqual({ screen: screenName, params });
    // Of the four tiles only this one also chooses a merchant, so only here is the cart checked.
    if (tile === 'home.tile.homeTest') {
      expect((store.getState().cart.merchant as { accountNumber?: string }).accountNumber).toBe(
        backend.state.centralMerchantAccountNumber,
      );
    }
  });

  it('opens a product: home tests at the central location, on-site ones at the cheapest', async () => {
    addFeaturedProducts();
    const { navigation } = await open();
    await waitFor(() => expect(byId('home.product.77')).toBeTruthy());
    // Product 50 sits in the on-site row, which passes cheapest as true and leaves the cart's
    // merchant alone.
    press('home.product.50');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('SingleShopScreen'));
    expect(currentRoute(navigation)?.params).toMatchObject({
      item: { product_id: 50 },
      cheapest: true,
    });
  });
});

describe('product pictures', () => {
  // Differs from the demo backend's own address, so that the two picture sources can be told
  // apart.
  const pictureHost = 'https://pictures.vantiro.example';
  beforeEach(() => {
    process.env.API_HOST_URL = pictureHost;
  });
  afterEach(() => {
    // Deleted rather than set to undefined, which process.env would store as the text "undefined".
    delete process.env.API_HOST_URL;
  });

  it('come from the API host, as in the shop; the default one from the web host', async () => {
    addFeaturedProducts();
    await open();
    await waitFor(() => expect(byId('home.product.50')).toBeTruthy());
    expect(byId('home.product.50.picture').props.source).toEqual({
      uri: `${pictureHost}/media/products/50-de.png`,
    });
    // Product 80 was added without pictures, so the default from the backend's address appears
    // even though an API host is set.
    expect(byId('home.product.80.picture').props.source).toEqual({
      uri: `${backend.url}/web/static/media/product.3426d9385a101aa82971.png`,
    });
  });
});

describe('product tiles', () => {
  // German has a web and a phone picture, English only a web one, and Turkish none, which gives
  // each fallback step its own case.
  const images = [
    { language: 'de', source: 'web', url: '/de-web.png' },
    { language: 'de', source: 'mobile', url: '/de-mobile.png' },
    { language: 'en', source: 'web', url: '/en-web.png' },
  ];
  it.each`
    label                                      | list      | language | picture
    ${'the phone picture of the language'}     | ${images} | ${'de'}  | ${'/de-mobile.png'}
    ${'any picture of the language'}           | ${images} | ${'en'}  | ${'/en-web.png'}
    ${'the first picture of another language'} | ${images} | ${'tr'}  | ${'/de-web.png'}
    ${'the web host’s default picture'}        | ${[]}     | ${'en'}  | ${'/web/static/media/product.3426d9385a101aa82971.png'}
  `('show $label', ({ list, language, picture }) => {
    // The host is left open and only the end of the address is fixed. Dots are escaped, since a
    // bare dot in a pattern would match any character.
    expect(productPicture(list, language)).toMatch(
      new RegExp(`^http.*${picture.replace(/\./g, '\\.')}$`),
    );
  });

  it.each`
    price   | shown
    ${990}  | ${'9.90 €'}
    ${0}    | ${'FREE'}
    ${4999} | ${'49.99 €'}
  `('write $price cents as $shown', ({ price, shown }) => {
    expect(priceText(price, 'FREE')).toBe(shown);
  });
});
