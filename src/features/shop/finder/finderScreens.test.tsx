/** The finder's smaller screens against the demo backend: filter, product locations, search, cheapest products. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Location, LocationProduct, Product } from '../../../api/types';
import { config } from '../../../config';
import { i18n } from '../../../i18n';
import type { AppStore } from '../../../store/makeStore';
import { getLocationsReq } from '../../../store/requests/orders';
import { getAllCategories, loadCentralShop } from '../../../store/requests/shop';
import { makeStore } from '../../../store/makeStore';
import { addItem, initialCartState, setMerchant } from '../../../store/slices/cartSlice';
import { setShopHistory } from '../../../store/slices/shopSlice';
import { withDemoBackend } from '../../../testing/demoBackend';
import { locationsWithCheapestPriceOfProduct } from '../../../utils/locations';
import {
  byId,
  currentRoute,
  openScreen,
  press,
  typeInto,
  waitForRoute,
} from '../../../testing/screens';
import { ShopScreen } from '../ShopScreen';
import { LocationFilter } from './LocationFilter';
import { ProductCheapest } from './ProductCheapest';
import { ProductLocationModal } from './ProductLocationModal';
import { ShopSearch } from './ShopSearch';

/**
 * Set up once for the whole module. The tests read its store, its alert mock and its record of
 * sent requests from this object, and `store` below is assigned while a test runs, not here.
 */
const demo = withDemoBackend();
let store: AppStore;

/**
 * Also sets the shared `store`, which `openModal` and `openCheapest` rely on when they pass it to
 * the screen. The cast gives the dispatch result the payload type that the tests need.
 */
async function loadLocations(): Promise<Location[]> {
  store = demo.store;
  const outcome = (await store.dispatch(getLocationsReq())) as { payload: Location[] };
  return outcome.payload;
}

/**
 * Reads whichever route is current at the moment of the call, so it belongs after `waitForRoute`;
 * before that it could still give the parameters of the screen being left.
 */
const paramsOf = (navigation: Parameters<typeof currentRoute>[0]) =>
  currentRoute(navigation)?.params as Record<string, unknown>;

describe('the location filter', () => {
  const at = (id: number, name?: string, city?: string): Location => ({
    id,
    product_list: [],
    product_categories: [],
    address: { name, city },
  });
  // By name the order is Apotheke, Labor, Zahnarzt; by city it is the missing one, Aachen, Berlin.
  // Both give 2, 3, 1, which differs from the incoming 1, 2, 3, so a list handed on unsorted would
  // fail.
  const locations = [at(1, 'Zahnarzt', 'Berlin'), at(2, 'Apotheke'), at(3, 'Labor', 'Aachen')];
  const options = [
    { id: 18, label: 'Name' },
    { id: 19, label: 'City' },
  ];

  // The stubs name the other routes of the test navigator, among them the locations screen, where
  // submitting the filter leads.
  async function openFilter(params: object) {
    store = demo.store;
    return openScreen('LocationFilter', LocationFilter, {
      store,
      params,
      stubs: ['Below', 'LocationsScreen'],
    });
  }

  const shownIds = (navigation: Parameters<typeof currentRoute>[0]) =>
    (paramsOf(navigation).filteredLocations as Location[]).map(l => l.id);

  it.each`
    option | expected
    ${19}  | ${[2, 3, 1]}
    ${18}  | ${[2, 3, 1]}
  `('option $option hands the locations screen the sorted copies', async ({ option, expected }) => {
    const { navigation } = await openFilter({
      filterOptions: options,
      title: 'Filter by,',
      locations,
    });
    expect(byId('locationFilter.title')).toHaveTextContent('Filter by,');
    press(`locationFilter.option.${option}.box`);
    // Pressing the ticked box again keeps it ticked.
    press(`locationFilter.option.${option}.box`);
    expect(byId(`locationFilter.option.${option}.box`)).toBeChecked();
    press('filterButtons.submit');
    await waitForRoute(navigation, 'LocationsScreen');
    expect(shownIds(navigation)).toEqual(expected);
    // The sort worked on copies, so the array handed in as a parameter still has its old order.
    expect(locations.map(l => l.id)).toEqual([1, 2, 3]);
  });

  // Clearing unticks the option, and submitting then passes the locations on unsorted. The second
  // round opens the filter with no locations, and `filteredLocations` comes back undefined, not as
  // an empty list, which would mean that nothing was found.
  it('keeps the incoming order after "Clear All", and fetches anew without locations', async () => {
    const { navigation } = await openFilter({ filterOptions: options, locations });
    press('locationFilter.option.19.box');
    press('filterButtons.clear');
    expect(byId('locationFilter.option.19.box')).not.toBeChecked();
    press('filterButtons.submit');
    await waitForRoute(navigation, 'LocationsScreen');
    expect(shownIds(navigation)).toEqual([1, 2, 3]);

    act(() => navigation.current?.navigate('LocationFilter', { filterOptions: options }));
    await waitForRoute(navigation, 'LocationFilter');
    press('filterButtons.submit');
    await waitForRoute(navigation, 'LocationsScreen');
    expect(paramsOf(navigation).filteredLocations).toBeUndefined();
  });

  // With empty parameters there is no option list either, and the screen must still draw without
  // failing.
  it('shows no rows without options, opened by a link', async () => {
    await openFilter({});
    expect(screen.queryAllByTestId(/^locationFilter\.option\./)).toHaveLength(0);
  });
});

describe('the product location modal', () => {
  let sellers: Location[];
  const vitaminD = { product_id: 1007, price: 2990 } as Product;

  // Keeps the first six locations that sell product 1007 in `sellers`, from which the tests work
  // out what to expect. Given `params` replace the defaults as a whole and are not merged with
  // them, so `{}` opens the modal with neither data nor item.
  async function openModal(params?: object) {
    const all = await loadLocations();
    sellers = all.filter(l => l.product_list.some(p => p.product_id === 1007)).slice(0, 6);
    return openScreen('ProductLocationModal', ProductLocationModal, {
      store,
      params: params ?? { data: sellers, item: vitaminD },
      stubs: ['Below', 'SingleShopScreen'],
    });
  }

  // The pattern ends after the digits, so the price and address elements inside a card, whose ids
  // continue with '.price' or '.address', are not counted. The third part of
  // 'productLocation.card.12' gives 12.
  const cards = () =>
    screen
      .queryAllByTestId(/^productLocation\.card\.\d+$/)
      .map(card => Number(card.props.testID.split('.')[2]));

  it('lists the sellers with their price, and narrows them by name without changing the count', async () => {
    await openModal();
    expect(byId('productLocation.heading')).toHaveTextContent('All available locations 6');
    expect(cards()).toEqual(sellers.map(l => l.id));
    // The item passed in costs 2990, so reading '€ 21.90' on the card shows that the price comes
    // from the location's own product entry.
    const tied = sellers.find(l => l.product_list.some(p => p.price === 2190))!;
    expect(byId(`productLocation.card.${tied.id}.price`)).toHaveTextContent('€ 21.90');
    const { street, buildingIdentifier, postalCode, city } = tied.address!;
    expect(byId(`productLocation.card.${tied.id}.address`)).toHaveTextContent(
      `${street} ${buildingIdentifier} - ${postalCode} ${city}`,
    );

    // The word is typed in capitals to show that case does not matter. The heading keeps saying 6,
    // since it counts the given locations and not the narrowed ones.
    const word = sellers[1].name!.split(' ')[0].toLowerCase();
    typeInto('productLocation.search', word.toUpperCase());
    const expected = sellers.filter(l => l.name!.toLowerCase().includes(word)).map(l => l.id);
    expect(cards()).toEqual(expected);
    expect(byId('productLocation.heading')).toHaveTextContent('All available locations 6');
    // A single blank is not trimmed away: it is searched like any other text and matches the names
    // that contain one.
    typeInto('productLocation.search', ' ');
    expect(cards()).toEqual(
      sellers.filter(l => l.name!.toLowerCase().includes(' ')).map(l => l.id),
    );
  });

  it('reads FREE for a price of 0 in English and Gratis in German', async () => {
    const all = await loadLocations();
    const pcr = { product_id: 1006, price: 0 } as Product;
    const free = all.filter(l => l.product_list.some(p => p.product_id === 1006)).slice(0, 1);
    await openScreen('ProductLocationModal', ProductLocationModal, {
      store,
      params: { data: free, item: pcr },
    });
    expect(byId(`productLocation.card.${free[0].id}.price`)).toHaveTextContent('FREE');
    // The language changes while the modal is open, so the card and the heading have to redraw
    // with the new texts without being opened again.
    await act(() => i18n.changeLanguage('de'));
    await waitFor(() =>
      expect(byId(`productLocation.card.${free[0].id}.price`)).toHaveTextContent('Gratis'),
    );
    expect(byId('productLocation.heading')).toHaveTextContent('Alle verfügbaren Standorte 1');
  });

  it('opens the product as the location sells it, after switching the location when the cart holds lines', async () => {
    const setProduct = jest.fn();
    const { navigation } = await openModal();
    await act(() => navigation.current?.setParams({ setProduct }));
    // A line in the cart is what makes the modal ask before it switches the location.
    store.dispatch(addItem({ item: { product_id: 1001, product_group: 'H', price: 1990 } }));
    const seller = sellers[2];
    press(`productLocation.card.${seller.id}`);
    expect(demo.alert).toHaveBeenCalledTimes(1);
    expect(demo.alert.mock.calls[0][0]).toBe('Change Location');
    // The third argument of `Alert.alert` is the list of buttons, and index 1 is the second of
    // them. Its handler is called by hand because the mock shows no dialog; the switch and the
    // navigation follow from it.
    act(() => demo.alert.mock.calls[0][2][1].onPress());
    await waitForRoute(navigation, 'SingleShopScreen');
    // The product handed on is the seller's own entry and not the item the modal was opened with,
    // so it carries this location's price. The cart must be empty afterwards, as its line belonged
    // to the former location.
    const entry = seller.product_list.find(p => p.product_id === 1007) as LocationProduct;
    expect(paramsOf(navigation).item).toEqual(entry);
    expect(setProduct).toHaveBeenCalledWith(entry);
    expect(store.getState().cart.cart).toEqual([]);
    expect((store.getState().cart.merchant as Location).accountNumber).toBe(seller.accountNumber);
  });

  it('shows an empty list and no count without parameters', async () => {
    await openModal({});
    // The anchors make sure that no number follows the text, not even a 0.
    expect(byId('productLocation.heading')).toHaveTextContent(/^All available locations$/);
    expect(cards()).toEqual([]);
  });
});

describe('the product search', () => {
  let data: Product[];

  // The central shop is loaded before the screen opens, so that `data` holds the products both for
  // the route parameters and for the expectations. As in the modal's helper, passing `{}` drops
  // the defaults altogether.
  async function openSearch(params?: object) {
    store = demo.store;
    await loadCentralShop(store.dispatch);
    data = store.getState().shop.data;
    return openScreen('ShopSearchScreen', ShopSearch, {
      store,
      params: params ?? { data, cheapest: true },
      stubs: ['Below', 'SingleShopScreen'],
    });
  }

  const rows = () =>
    screen
      .queryAllByTestId(/^search\.row\.\d+$/)
      .map(row => Number(row.props.testID.split('.')[2]));

  it('lists the best ten as the user types, and a chosen product joins the history once', async () => {
    const { navigation } = await openSearch();
    expect(byId('search.input').props.autoFocus).toBe(true);
    expect(byId('search.historyHeading')).toHaveTextContent('History');
    // Nothing was chosen yet, so `results` starts as an empty history and the list is not drawn at
    // all.
    expect(screen.queryByTestId('search.list')).toBeNull();

    typeInto('search.input', 'vitamin');
    // Waits because the matches are set by an effect after the text has changed.
    await waitFor(() => expect(rows()[0]).toBe(1007));
    expect(rows()).toHaveLength(Math.min(10, data.length));
    expect(byId('search.historyHeading')).toHaveTextContent(/^$/);

    press('search.row.1007');
    await waitForRoute(navigation, 'SingleShopScreen');
    // The flag `cheapest` travels from the search's own parameters to the product screen.
    expect(paramsOf(navigation)).toMatchObject({ item: { product_id: 1007 }, cheapest: true });
    expect(store.getState().shop.history.map(p => p.product_id)).toEqual([1007]);

    // Back on the search as it was left; the cross shows the history.
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'ShopSearchScreen');
    expect(byId('search.input').props.value).toBe('vitamin');
    expect(rows()[0]).toBe(1007);
    press('search.cross');
    expect(rows()).toEqual([1007]);

    // Chosen a second time, it is listed once.
    press('search.row.1007');
    await waitForRoute(navigation, 'SingleShopScreen');
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'ShopSearchScreen');
    expect(rows()).toEqual([1007]);
  });

  it('finds the history again when the search is opened anew, and "Clear" empties it', async () => {
    store = demo.store;
    await loadCentralShop(store.dispatch);
    const [first, second] = store.getState().shop.data;
    // The three choices are second, first, second. The list shows each once with the latest on
    // top, hence second before first. They are stored before the screen opens, because `results`
    // takes its first value from the history on mount.
    store.dispatch(setShopHistory({ item: second }));
    store.dispatch(setShopHistory({ item: first }));
    store.dispatch(setShopHistory({ item: second }));
    await openScreen('ShopSearchScreen', ShopSearch, {
      store,
      params: { data: store.getState().shop.data },
    });
    expect(rows()).toEqual([second.product_id, first.product_id]);
    press('search.clear');
    expect(screen.queryByTestId('search.list')).toBeNull();
    expect(store.getState().shop.history).toEqual([]);
  });

  it('runs no search for blanks, and keeps the results while the text is deleted', async () => {
    await openSearch();
    // Blanks count as typed, so the history heading disappears, but they start no search and
    // `results` stays empty.
    typeInto('search.input', '   ');
    expect(screen.queryByTestId('search.list')).toBeNull();
    expect(byId('search.historyHeading')).toHaveTextContent(/^$/);
    typeInto('search.input', 'zzqx');
    // Even a word that resembles no product fills the list up to ten, or to all products if there
    // are fewer: the searcher ranks them and does not drop poor matches.
    await waitFor(() => expect(rows()).toHaveLength(Math.min(10, data.length)));
    // The text gone, the results stay set: the list shows the (empty) history in their place.
    typeInto('search.input', '');
    expect(rows()).toEqual([]);
    expect(byId('search.historyHeading')).toHaveTextContent('History');
  });

  // Without parameters the data are an empty list, and the search effect does nothing for that,
  // whatever is typed.
  it('searches nothing without parameters', async () => {
    await openSearch({});
    typeInto('search.input', 'vitamin');
    expect(screen.queryByTestId('search.list')).toBeNull();
  });

  it('drops the history when another location is chosen while it is open', async () => {
    await openSearch();
    typeInto('search.input', 'blood');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Puts an entry into the history while the screen is open, so that there is something to drop
    // when the merchant changes.
    store.dispatch(setShopHistory({ item: data[0] }));
    const [partner] = (await loadLocations()).filter(l => l.accountNumber?.startsWith('00003'));
    act(() => {
      store.dispatch(setMerchant({ merchant: partner }));
    });
    await waitFor(() => expect(store.getState().shop.history).toEqual([]));
    // The word 'blood' is still in the field here; the list is gone because the merchant change
    // emptied the results too, and the text did not change to start a new search.
    expect(screen.queryByTestId('search.list')).toBeNull();
  });
});

describe('the cheapest products', () => {
  // Loads locations and categories before the screen opens, and returns the locations beside the
  // view so that a test can work out the expected products from the same data.
  async function openCheapest() {
    const locations = await loadLocations();
    await store.dispatch(getAllCategories({ product_category_id: '5' }));
    const view = await openScreen('ProductCheapest', ProductCheapest, {
      store,
      stubs: ['Below', 'SingleShopScreen', 'ShopSearchScreen', 'ShopStack'],
    });
    return { ...view, locations };
  }

  const cards = () =>
    screen
      .queryAllByTestId(/^shop\.card\.\d+$/)
      .map(card => Number(card.props.testID.split('.')[2]));

  it('shows each product once at its lowest price, without kits or add buttons, and chooses no location', async () => {
    store = demo.store;
    // Sets a merchant first, so that waiting for undefined shows the screen itself removing the
    // choice. `store` is assigned by hand above because `openCheapest` would set it too late for
    // this dispatch.
    store.dispatch(setMerchant({ merchant: { product_list: [], product_categories: [] } }));
    await openCheapest();
    await waitFor(() => expect(store.getState().cart.merchant).toBeUndefined());
    const shown = cards();
    expect(shown.length).toBeGreaterThan(0);
    // A set drops repeated ids, so equal sizes mean that no product is drawn twice.
    expect(new Set(shown).size).toBe(shown.length);
    const kits = [1001, 1002, 1008];
    expect(shown.filter(id => kits.includes(id))).toEqual([]);
    expect(byId('shop.card.1007.price')).toHaveTextContent('€21.90');
    expect(screen.queryAllByTestId(/^shop\.card\.\d+\.add$/)).toHaveLength(0);
  });

  it('shows 10 products, and the next 10 once the end of the page comes near', async () => {
    store = demo.store;
    const { locations } = await openCheapest();
    const all = locationsWithCheapestPriceOfProduct(locations);
    expect(all.length).toBeGreaterThan(10);
    // Cuts first and filters afterwards: products of group 'H' use up places on the page but get
    // no card, so a page of ten can show fewer than ten.
    const drawn = (count: number) =>
      all
        .slice(0, count)
        .filter(p => p.product_group !== 'H')
        .map(p => p.product_id);
    // The window is 800 high, so the limit of 0.3 lies 240 before the end. At offset 1000 of 2100
    // there are 2100 - 800 - 1000 = 300 left, which is too far; at 1100 there are 200 left, and
    // the next ten appear.
    const scroll = (offset: number, content: number) =>
      fireEvent.scroll(byId('cheapest.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 400, height: content },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expect(cards()).toEqual(drawn(10));
    // Farther than 0.3 of the window from the end: nothing more.
    scroll(1000, 2100);
    expect(cards()).toEqual(drawn(10));
    scroll(1100, 2100);
    expect(cards()).toEqual(drawn(20));
    expect(cards().length).toBeGreaterThan(drawn(10).length);
  });

  it('leads to the product search, a category and the locations', async () => {
    store = demo.store;
    const { navigation } = await openCheapest();
    expect(
      within(byId('filterBar.chips'))
        .getAllByRole('button')
        .map(chip => chip.props.accessibilityLabel),
    ).toEqual(['Home tests', 'Consultations', 'Lab tests', 'Coming soon', 'Onsite Tests']);
    expect(byId('filterBar.search.input').props.placeholder).toBe('Search for a product');

    press('filterBar.search');
    await waitForRoute(navigation, 'ShopSearchScreen');
    expect(paramsOf(navigation).cheapest).toBe(true);
    expect((paramsOf(navigation).data as Product[]).length).toBeGreaterThan(5);
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'ProductCheapest');

    // A chip does not leave the screen but puts its category into the route parameters, which is
    // why the locations button can be pressed right after it.
    press('filterBar.chip.30');
    await waitFor(() =>
      expect(
        (paramsOf(navigation).category as { product_category_id: number }).product_category_id,
      ).toBe(30),
    );

    press('cheapest.locations');
    await waitForRoute(navigation, 'ShopStack');
    // The target lies inside a nested navigator, so the route reached is the stack, with the inner
    // screen and its parameters wrapped in its own.
    expect(paramsOf(navigation)).toEqual({
      screen: 'LocationsScreen',
      params: { activeItemParam: 1 },
    });
  });
});

describe('the shop with a location chosen in the finder', () => {
  it('shows the chosen location and its products, and the central shop again once chosen back', async () => {
    store = demo.store;
    await loadCentralShop(store.dispatch);
    const locations = store.getState().dashboard.locations;
    const partner = locations.find(
      l => l.accountNumber?.startsWith('00003') && l.product_list.length >= 2,
    )!;
    await openScreen('Shop', ShopScreen, { store, stubs: ['Below', 'SingleShopScreen'] });
    // No merchant was chosen, and the shop settles on the central one by itself. Waiting for that
    // keeps the choice below from being overwritten by it.
    await waitFor(() =>
      expect((store.getState().cart.merchant as Location | undefined)?.accountNumber).toBe(
        config.centralMerchantAccountNumber,
      ),
    );

    act(() => {
      store.dispatch(setMerchant({ merchant: partner }));
    });
    await screen.findByTestId('shop.merchant');
    await waitFor(() =>
      expect(
        demo.sent('GET', `core/public/merchant/${partner.accountNumber}/merchant_data`),
      ).toHaveLength(1),
    );
    // Both id lists are sorted the same way, as text, so the comparison does not depend on the
    // order of the products.
    await waitFor(() =>
      expect(
        store
          .getState()
          .shop.data.map(p => p.product_id)
          .sort(),
      ).toEqual(partner.product_list.map(p => p.product_id).sort()),
    );
    expect((store.getState().cart.merchant as Location).accountNumber).toBe(partner.accountNumber);

    const central = locations.find(l => l.accountNumber === config.centralMerchantAccountNumber)!;
    act(() => {
      store.dispatch(setMerchant({ merchant: central }));
    });
    await waitFor(() => expect(!!screen.queryByTestId('shop.merchant')).toBe(false));
    // `sent` covers the whole test, so this is the total number of requests for the central shop's
    // data, not the number since it was chosen back.
    await waitFor(() =>
      expect(
        demo.sent(
          'GET',
          `core/public/merchant/${config.centralMerchantAccountNumber}/merchant_data`,
        ),
      ).toHaveLength(2),
    );
  });
});

describe('the shop shows only the chosen location’s products', () => {
  // Cards on a tab that is not in front may be hidden from accessibility; the option makes the
  // query find them as well.
  const cardIds = () =>
    screen
      .queryAllByTestId(/^shop\.card\.\d+$/, { includeHiddenElements: true })
      .map(card => Number(card.props.testID.split('.')[2]));
  /** Every card of every tab of the shop, tab by tab. */
  function allCards(): number[] {
    // Visits each tab in turn, because a tab's cards may be drawn only once it is opened. The set
    // merges products found under several tabs, and the numeric sort matches that of `productsOf`.
    const tabs = within(byId('tabStrip.strip')).queryAllByRole('tab').length;
    const ids = new Set<number>();
    for (let i = 0; i < tabs; i += 1) {
      press(`tabStrip.tab.${i}.label`);
      cardIds().forEach(id => ids.add(id));
    }
    return [...ids].sort((a, b) => a - b);
  }
  // `map` makes a new array, so sorting it leaves the location's own product list in the store
  // untouched.
  const productsOf = (location: Location) =>
    location.product_list.map(p => p.product_id).sort((a, b) => a - b);
  const partnerOf = (locations: Location[]) =>
    locations.find(l => l.accountNumber?.startsWith('00003') && l.product_list.length >= 2)!;
  const partnerData = (partner: Location) =>
    demo.sent('GET', `core/public/merchant/${partner.accountNumber}/merchant_data`);
  // The status can also be idle before a load has begun, so a test first waits for the request to
  // be sent and only then for this.
  const settled = () => waitFor(() => expect(store.getState().shop.action.status).toBe('idle'));

  it('keeps the partner’s products when the central shop’s answer comes later', async () => {
    const partner = partnerOf(await loadLocations());
    store.dispatch(setMerchant({ merchant: partner }));
    await openScreen('Shop', ShopScreen, { store, stubs: ['Below', 'SingleShopScreen'] });
    // With the request seen, the idle status awaited next belongs to the partner's load and not to
    // the time before it.
    await waitFor(() => expect(partnerData(partner)).toHaveLength(1));
    await settled();
    expect(allCards()).toEqual(productsOf(partner));

    // The dashboard's load of the central shop, answered after the partner's.
    await act(async () => {
      await loadCentralShop(store.dispatch);
    });
    await settled();
    // The late central answer may replace the data for a moment, so the cards are compared
    // repeatedly until the partner's products are back.
    await waitFor(() => expect(allCards()).toEqual(productsOf(partner)));
    // Its own data were asked for again.
    expect(partnerData(partner)).toHaveLength(2);
  });

  it('never draws the central products under a partner while they are the data at hand', async () => {
    const partner = partnerOf(await loadLocations());
    // Loaded before the partner is chosen, so that the store already holds central products when
    // the partner's request fails.
    await loadCentralShop(store.dispatch);
    // The partner's own answer does not come.
    demo.backend.faults.set({
      drop: 1,
      only: [`GET core/public/merchant/${partner.accountNumber}/merchant_data`],
    });
    store.dispatch(setMerchant({ merchant: partner }));
    await openScreen('Shop', ShopScreen, { store, stubs: ['Below', 'SingleShopScreen'] });
    await waitFor(() => expect(partnerData(partner).length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().shop.action.status).toBe('failed'));
    // The store still holds products although the load failed. No card may appear all the same,
    // since those products are not known to belong to the partner.
    expect(store.getState().shop.data.length).toBeGreaterThan(0);
    expect(cardIds()).toEqual([]);
  });

  it('keeps a partner chosen before when the shop is the first screen to load', async () => {
    const partner = partnerOf(await loadLocations());
    // Empties the request log in place after the partner was fetched, so that the counts below
    // cover just what the shop itself asks for.
    demo.backend.requests.length = 0;
    // A new store that knows nothing but the chosen partner, as if the shop were the first screen
    // after a start. Spreading the initial cart state keeps its other fields at their defaults.
    store = makeStore({ cart: { ...initialCartState, merchant: partner } });
    await openScreen('Shop', ShopScreen, { store, stubs: ['Below', 'SingleShopScreen'] });
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1),
    );
    await waitFor(() => expect(partnerData(partner).length).toBeGreaterThan(0));
    await settled();
    // The shop falls back to the central location when none is chosen; a partner already in the
    // cart state has to survive that first load.
    expect((store.getState().cart.merchant as Location).accountNumber).toBe(partner.accountNumber);
    await screen.findByTestId('shop.merchant');
    await waitFor(() => expect(allCards()).toEqual(productsOf(partner)));
  });
});
