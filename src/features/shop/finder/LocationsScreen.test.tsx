/** The location finder's locations screen, list and map against the demo backend. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Location } from '../../../api/types';
import { config } from '../../../config';
import type { AppStore } from '../../../store/makeStore';
import { getLocationsReq } from '../../../store/requests/orders';
import { addItem } from '../../../store/slices/cartSlice';
import { withDemoBackend } from '../../../testing/demoBackend';
import { answerLocationPermission, answerPosition } from '../../../testing/position';
import { byId, openScreen, press, typeInto, waitForRoute } from '../../../testing/screens';
import { haversineDistance } from '../../../utils/locations';
import { LoacationScreen } from './LoacationScreen';

/**
 * `demo` is read anew wherever it is used: its backend, its record of sent requests, its alert
 * mock and its store. Only the store is also copied, into `store` below.
 */
const demo = withDemoBackend();
/**
 * Unset until `openLocations` has run, so `locationById` and `kmFromBerlin` work only after it. A
 * test that needs the store earlier goes through `demo.store`.
 */
let store: AppStore;

/** Berlin, at the Brandenburg Gate. */
const BERLIN = { latitude: 52.5163, longitude: 13.3777 };

/**
 * The params reach the screen as its route parameters. `activeItemParam: 1` opens the locations
 * mode instead of the products, and `activeIndex1: 1` with it opens the map instead of the list.
 * The stubs stand for the routes that the screen can lead to, such as Shop and LocationFilter, on
 * which the tests wait.
 */
async function openLocations(params?: object) {
  store = demo.store;
  return openScreen('LocationsScreen', LoacationScreen, {
    store,
    params,
    stubs: ['Below', 'Shop', 'LocationFilter', 'SingleShopScreen', 'DashboardStack'],
  });
}

/** The location cards of the list, by their location ids, top to bottom. */
const listed = () =>
  screen
    .queryAllByTestId(/^location\.card\.\d+$/)
    .map(card => Number(card.props.testID.split('.')[2]));

/**
 * Reads the state at the moment of the call. The cast hides a miss: an id that is not in the store
 * yields undefined, and the caller fails on its first field access.
 */
const locationById = (id: number) =>
  store.getState().dashboard.locations.find(l => l.id === id) as Location;

/**
 * Works only for a location with an address and coordinates; a missing address throws here instead
 * of giving a distance.
 */
const kmFromBerlin = (id: number) => {
  const { latitude, longitude } = locationById(id).address!;
  return haversineDistance(BERLIN.latitude, BERLIN.longitude, latitude!, longitude!);
};

/**
 * Returns with at least one card on screen, so callers may read `listed()[0]` straight away. It
 * cannot serve a list that is meant to be empty, because the second wait would run into its
 * timeout.
 */
async function showList() {
  press('locations.mode.locations');
  // A boolean: printing a found element on each failed look would starve the backend.
  await waitFor(() => expect(!!screen.queryByTestId('locations.list.loader')).toBe(false));
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
}

// The default for each test is a granted permission and a device in Berlin. A test that needs
// another answer sets it again before it opens the screen.
beforeEach(() => {
  answerLocationPermission('granted');
  answerPosition(BERLIN);
});

describe('the locations screen', () => {
  it('opens on the products at their lowest price, by category, and fetches the locations once', async () => {
    await openLocations();
    // The checks after this wait look only once, so the strip must be complete before its labels
    // are read.
    await waitFor(() =>
      expect(within(byId('tabStrip.strip')).queryAllByRole('tab').length).toBe(4),
    );
    expect(
      within(byId('tabStrip.strip'))
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityLabel),
    ).toEqual(['Onsite Tests', 'Home tests', 'Consultations', 'Lab tests']);
    expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1);
    // The categories of every merchant: no merchant named.
    expect(demo.sent('GET', 'core/public/merchant/product_categories')[0].query).toEqual({
      product_category_id: '5',
    });

    // The lab tests at their cheapest: the Vitamin D test at the tied lowest price, no add button.
    press('tabStrip.tab.3.label');
    await screen.findByTestId('shop.card.1007');
    expect(byId('shop.card.1007.price')).toHaveTextContent('€21.90');
    expect(screen.queryByTestId('shop.card.1007.add')).toBeNull();
  });

  it('lists the nearest seven first once the position is known, and asks with the right settings', async () => {
    // Answers the same as `beforeEach`, but keeps the returned record of calls. `calls[0][2]`
    // below is the third argument of the first position request, its options.
    const calls = answerPosition(BERLIN);
    await openLocations();
    await showList();
    // Cards can already be there in the server order while the position is still pending. A first
    // card within 5 km shows that the sorting has happened, and only then is the list captured.
    await waitFor(() => expect(kmFromBerlin(listed()[0])).toBeLessThan(5));
    const shown = listed();
    expect(shown).toHaveLength(7);
    const km = shown.map(kmFromBerlin);
    // The copy matters because `sort` works in place: without it the array would be compared with
    // itself and the check could never fail. The comparator matters too, as a plain sort compares
    // text and puts 10 before 9.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    expect(calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
    expect(screen.queryByTestId('locations.list.noPosition')).toBeNull();
  });

  // An object with a `code` makes the position request fail: in the geolocation standard, 2 means
  // unavailable and 3 means timed out. The first row still offers Berlin as position, so there the
  // refusal alone must keep the list unsorted.
  it.each`
    what                         | permission   | position
    ${'a refused permission'}    | ${'denied'}  | ${BERLIN}
    ${'a failing position'}      | ${'granted'} | ${{ code: 2 }}
    ${'a position that is late'} | ${'granted'} | ${{ code: 3 }}
  `(
    'keeps the list in the server order after $what, and says so',
    async ({ permission, position }) => {
      answerLocationPermission(permission);
      answerPosition(position);
      await openLocations();
      await showList();
      // Waiting for the notice proves that the position attempt is over. Without it the server
      // order could match merely because no position had arrived yet.
      await screen.findByTestId('locations.list.noPosition');
      // Cut to seven like the list on screen, so the comparison covers both the order and the
      // length.
      const serverOrder = store
        .getState()
        .dashboard.locations.slice(0, 7)
        .map(l => l.id);
      expect(listed()).toEqual(serverOrder);
    },
  );

  // An empty array still counts as a given list, so the screen must not take it for a missing one
  // and fetch.
  it('shows a given empty list without fetching: no entries, no markers, no product tabs', async () => {
    await openLocations({ filteredLocations: [] });
    expect(within(byId('tabStrip.strip')).queryAllByRole('tab')).toHaveLength(0);
    press('locations.mode.locations');
    // Checked directly, without `showList`, which waits for a card that never comes here.
    expect(listed()).toEqual([]);
    press('tabStrip.tab.1.label');
    await screen.findByTestId('locations.map');
    expect(screen.queryAllByTestId(/^locations\.map\.(marker|cluster)/)).toHaveLength(0);
    // Comes last, after products, list and map have all been opened, so a fetch started by any of
    // these views would be counted.
    expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(0);
  });

  it('shows a given list whole and in its order', async () => {
    // Loads the locations before the screen opens. This is the one request counted at the end of
    // the test, so the screen itself has added none.
    const { payload } = (await demo.store.dispatch(getLocationsReq())) as { payload: Location[] };
    // Entries 100 to 111, twelve in all. That is more than the seven the screen shows of its own
    // list, so twelve cards prove that a given list is not cut; their unchanged order proves that
    // the granted position does not sort it.
    const given = payload.slice(100, 112);
    await openLocations({ filteredLocations: given, activeItemParam: 1 });
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed()).toEqual(given.map(l => l.id));
    expect(demo.sent('GET', 'core/public/merchant/product_calendar_list')).toHaveLength(1);
  });

  it('searches the locations by city or name, nearest first, and hands them to the filter', async () => {
    const { navigation } = await openLocations({ activeItemParam: 1 });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    typeInto('filterBar.search.input', 'Hamburg');
    // Ten results are more than the usual seven, so a search is not cut either, and the wait
    // cannot be met by the list from before the typing. It also keeps `every` below from passing
    // on an empty list.
    await waitFor(() => expect(listed()).toHaveLength(10));
    expect(listed().every(id => locationById(id).address?.city === 'Hamburg')).toBe(true);
    const km = listed().map(kmFromBerlin);
    expect([...km].sort((a, b) => a - b)).toEqual(km);

    // Blanks alone count as no search, which brings back the seven cards.
    typeInto('filterBar.search.input', '  ');
    await waitFor(() => expect(listed()).toHaveLength(7));

    press('filterBar.filter');
    await waitForRoute(navigation, 'LocationFilter');
    const params = navigation.current?.getCurrentRoute()?.params as {
      filterOptions: { id: number; label: string }[];
      locations: Location[];
      title: string;
    };
    expect(params.filterOptions).toEqual([
      { id: 18, label: 'Name' },
      { id: 19, label: 'City' },
    ]);
    expect(params.title).toBe('Filter by,');
    // The filter receives all locations of the store, not just the seven on screen.
    expect(params.locations).toHaveLength(store.getState().dashboard.locations.length);
  });

  it('returns to the products and the first tab when it loses focus, unless the parameters say otherwise', async () => {
    const { navigation } = await openLocations();
    await showList();
    // Leaving for Shop takes the focus away, and that is what resets the mode. Coming back must
    // then show the products, although the list was open before.
    act(() => navigation.current?.navigate('Shop'));
    await waitForRoute(navigation, 'Shop');
    act(() => navigation.current?.goBack());
    await waitForRoute(navigation, 'LocationsScreen');
    await waitFor(() =>
      expect(byId('locations.mode.products').props.accessibilityState).toEqual({ selected: true }),
    );

    // Navigates to the route that is already open, now with parameters; these must win over the
    // reset and lead to the map.
    act(() =>
      navigation.current?.navigate('LocationsScreen', { activeItemParam: 1, activeIndex1: 1 }),
    );
    await screen.findByTestId('locations.map');
  });
});

describe('the products tabs', () => {
  it('show 10 products of a tab, and the next 10 once the end of the page comes near', async () => {
    // One location offers 14 more products of the category of one of its own.
    const path = 'core/public/merchant/product_calendar_list';
    // A real answer serves as the template, so the forced one keeps its shape. It has to be
    // fetched before `forceNext` is set, or this request could take the forced answer itself.
    const answer = await (await fetch(`${demo.backend.url}/${path}?show_private=false`)).json();
    const list: Record<string, unknown>[] = answer[0].product_list;
    const model = list.find(p => p.product_group !== 'H')!;
    // Fourteen copies with the ids 7001 to 7014, alike in all but the id and so all in the
    // category of the model.
    const extra = Array.from({ length: 14 }, (_, i) => ({ ...model, product_id: 7001 + i }));
    answer[0].product_list = [model, ...extra];
    demo.backend.state.forceNext.set(`GET ${path}`, { status: 200, body: answer });
    await openLocations();
    // Counts only the copies, as ids up to 7000 belong to other products that may share the tab.
    const cards = () =>
      screen
        .queryAllByTestId(/^shop\.card\.\d+$/)
        .map(card => Number(card.props.testID.split('.')[2]))
        .filter(id => id > 7000);
    await waitFor(() =>
      expect(within(byId('tabStrip.strip')).queryAllByRole('tab').length).toBeGreaterThan(0),
    );
    const tabs = within(byId('tabStrip.strip')).queryAllByRole('tab').length;
    // Which tab holds the copies depends on the category of the model, so the tabs are pressed in
    // turn until one shows them.
    for (let i = 0; i < tabs && cards().length === 0; i += 1) {
      press(`tabStrip.tab.${i}.label`);
    }
    const first = cards();
    expect(first.length).toBeGreaterThan(0);
    // A page holds 10 products, some of which may be others than the copies, so the first page can
    // show at most 10 of the 14.
    expect(first.length).toBeLessThan(11);
    // Offset 1500 plus a visible height of 800 makes 2300, beyond the content height of 2200, so
    // the end of the page counts as reached.
    fireEvent.scroll(byId('locations.products'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 400, height: 2200 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    expect(cards().length).toBeGreaterThan(first.length);
    // The next page is appended: the cards already shown keep their places.
    expect(cards().slice(0, first.length)).toEqual(first);
  });
});

describe('the location card', () => {
  it('goes to the shop of a location at once while the cart is empty, and that location is chosen', async () => {
    const { navigation } = await openLocations({ activeItemParam: 1 });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    const first = listed()[0];
    expect(byId(`location.card.${first}.address`)).toHaveTextContent(
      /^[^,]+, \d+, \d{5} [A-Za-zäöüß ]+$/,
    );
    press(`location.card.${first}.shop`);
    await waitForRoute(navigation, 'Shop');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      merchantNumber: locationById(first).accountNumber,
    });
    expect(store.getState().cart.merchant).toEqual(locationById(first));
    expect(demo.alert).not.toHaveBeenCalled();
  });

  it('asks before the cart is cleared; Continue switches the location, then empties the cart', async () => {
    const { navigation } = await openLocations({ activeItemParam: 1 });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    // One line in the cart and no matching merchant are what make the press ask first.
    store.dispatch(addItem({ item: { product_id: 1001, product_group: 'H', price: 1990 } }));
    const first = listed()[0];

    fireEvent.press(byId(`location.card.${first}`));
    expect(demo.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = demo.alert.mock.calls[0];
    expect(title).toBe('Change Location');
    expect(message).toBe(
      'Your cart will be cleared. Are you sure you want to purchase from another location?',
    );
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);

    // Cancel changes nothing.
    act(() => buttons[0].onPress?.());
    expect(store.getState().cart.cart).toHaveLength(1);

    // Records each change of line count and merchant in order. The end state alone would look the
    // same if the cart were emptied first. Updates that change neither are skipped, so other
    // dispatches do not disturb the sequence.
    const seen: string[] = [];
    const stop = store.subscribe(() => {
      const { cart, merchant } = store.getState().cart;
      const now = `${cart.length} lines at ${(merchant as Location | undefined)?.accountNumber}`;
      if (seen[seen.length - 1] !== now) {
        seen.push(now);
      }
    });
    act(() => buttons[1].onPress());
    stop();
    const account = locationById(first).accountNumber;
    // The merchant changes while the line is still there, and only then is the cart emptied.
    expect(seen).toEqual([`1 lines at ${account}`, `0 lines at ${account}`]);
    await waitForRoute(navigation, 'Shop');
  });

  it('goes on without asking for the location already chosen, compared by account number', async () => {
    const { navigation } = await openLocations({ activeItemParam: 1 });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    const first = listed()[0];
    // With an empty cart no question would come anyway, and the missing alert would prove nothing.
    store.dispatch(addItem({ item: { product_id: 1001, product_group: 'H', price: 1990 } }));
    // The merchant is a copy, not the object from the store. A comparison by object identity would
    // take it for another location and raise the alert.
    act(() => {
      store.dispatch({
        type: 'cart/setMerchant',
        payload: { merchant: { ...locationById(first) } },
      });
    });
    press(`location.card.${first}`);
    await waitForRoute(navigation, 'Shop');
    expect(demo.alert).not.toHaveBeenCalled();
    expect(store.getState().cart.cart).toHaveLength(1);
  });
});

describe('the location map', () => {
  /** The map draws its markers once the native map reports it is ready. */
  async function showMap(params: object = { activeItemParam: 1, activeIndex1: 1 }) {
    await openLocations(params);
    const map = await screen.findByTestId('locations.map.map');
    act(() => map.props.onMapReady?.());
    return map;
  }

  // The region the map opened with, which the cluster test also uses to get back to city zoom.
  const region = () => byId('locations.map.map').props.initialRegion;
  /** The user moves the map to the region, as the native map reports it. */
  const moveMap = (to: object) =>
    act(() =>
      byId('locations.map.map').props.onRegionChangeComplete({
        nativeEvent: { region: to, isGesture: true },
      }),
    );

  it('opens on the device, with clusters of the city and a card for a pressed marker', async () => {
    await showMap();
    expect(region()).toEqual({ ...BERLIN, latitudeDelta: 0.07, longitudeDelta: 0.07 });
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^locations\.map\.cluster-/).length).toBeGreaterThan(0),
    );
    const clusters = screen.queryAllByTestId(/^locations\.map\.cluster-/);
    expect(clusters[0].props.accessibilityLabel).toMatch(/^\d+ locations$/);

    // Close up to one location: its own marker, titled by its city; a press shows its card.
    const one = store.getState().dashboard.locations.find(l => l.address?.city === 'Berlin')!;
    const { latitude, longitude } = one.address as { latitude: number; longitude: number };
    // A span of 0.0005 degrees of latitude is about 55 metres, against almost 8 kilometres for the
    // opening 0.07, so the location is no longer merged into a cluster.
    moveMap({ latitude, longitude, latitudeDelta: 0.0005, longitudeDelta: 0.0005 });
    const marker = await screen.findByTestId(`locations.map.marker.${one.id}`);
    expect(marker.props.title).toBe('Berlin');
    fireEvent.press(marker);
    await screen.findByTestId('locations.map.card');
    expect(byId('locations.map.card.location.name')).toHaveTextContent(one.name!);

    // Back at city zoom a cluster press takes the card away.
    moveMap(region());
    fireEvent.press((await screen.findAllByTestId(/^locations\.map\.cluster-/))[0]);
    await waitFor(() => expect(!!screen.queryByTestId('locations.map.card')).toBe(false));
  });

  it('opens on the middle of Germany without a position', async () => {
    // The permission stays granted from `beforeEach`; only the position request fails.
    answerPosition({ code: 1 });
    await showMap();
    expect(region()).toEqual({
      latitude: 51.1657,
      longitude: 10.4515,
      latitudeDelta: 0.07,
      longitudeDelta: 0.07,
    });
  });

  it('after a permission refused for good, waits for the alert, then opens on the default region', async () => {
    answerLocationPermission('blocked');
    // Not through `showMap`, which waits for the map: here it appears only once the alert has been
    // answered.
    await openLocations({ activeItemParam: 1, activeIndex1: 1 });
    await waitFor(() => expect(demo.alert).toHaveBeenCalled());
    expect(byId('locations.map.waiting')).toBeTruthy();
    const [title, message, buttons] = demo.alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Location Permission',
      'You need to enable location access from settings.',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // Cancel is enough to end the waiting; the settings need not be opened.
    act(() => buttons[0].onPress());
    const map = await screen.findByTestId('locations.map.map');
    expect(map.props.initialRegion.latitude).toBe(51.1657);
  });
});

it('knows the central location among the partners', async () => {
  await openLocations({ activeItemParam: 1 });
  // Cards on screen mean that the locations have reached the store, which is read only once below.
  await waitFor(() => expect(listed().length).toBeGreaterThan(0));
  expect(
    store
      .getState()
      .dashboard.locations.filter(l => l.accountNumber === config.centralMerchantAccountNumber),
  ).toHaveLength(1);
});
