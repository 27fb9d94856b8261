/** The traveller certificate form against the demo backend. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../demo-backend/src/server';
import type { Product } from '../../../api/types';
import { loginRequest } from '../../../store/requests/identity';
import { getLocationsReq } from '../../../store/requests/orders';
import { setTraveler } from '../../../store/slices/cartSlice';
import { withDemoBackend } from '../../../testing/demoBackend';
import {
  byId,
  currentRoute,
  openScreen,
  press,
  typeInto,
  waitForRoute,
} from '../../../testing/screens';
import { TravelerScreen } from './TravelerScreen';

const demo = withDemoBackend();

/**
 * Product 31 makes the certificate mandatory and needs no sampling method. Its third language
 * entry, index 2, combines English and German.
 */
const japan: Product = {
  product_id: 31,
  price: 8900,
  languages: [['en'], ['de'], ['en', 'de']],
};
/**
 * Product 52 leaves the certificate optional, but needs a sampling method once the answer is
 * "Yes".
 */
const swab: Product = { product_id: 52, price: 6900, languages: [['en'], ['de']] };
const plain: Product = { product_id: 1005, price: 5900 };

// The sampling methods are for signed-in users.
beforeEach(async () => {
  // Signing in comes before any form is opened, and the wait makes sure the store already counts
  // the person as logged in when the form sends its request.
  await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(demo.store.getState().auth.isLogged).toBe(true));
});

/**
 * Takes a full product or just an id, the two shapes in which the route can name the item. The
 * checkout is a stub, so a case can follow the navigation without the real screen.
 */
async function openForm(item: Product | { product_id: number }) {
  const view = await openScreen('TravelerScreen', TravelerScreen, {
    store: demo.store,
    params: { item },
    stubs: ['Below', 'CartCheckoutScreen'],
  });
  // The sampling methods are asked for on every opening.
  await waitFor(() => expect(demo.sent('GET', 'core/products/methods_taken')).toHaveLength(1));
  return view;
}

/**
 * The first argument of every alert so far, in order. Comparing the whole list also catches an
 * alert too many.
 */
const alertTitles = () => demo.alert.mock.calls.map(call => call[0]);

/**
 * Picks by zero-based position. The option is awaited because the list may appear, or be filled,
 * only after the field is pressed.
 */
async function choose(picker: string, index: number) {
  press(`${picker}.field`);
  press(await screen.findByTestId(`${picker}.list.option.${index}`).then(o => o.props.testID));
}

describe('the traveller certificate form', () => {
  it('opens on "No" for most tests and goes straight to the checkout, storing nothing', async () => {
    // Data from an earlier form, put in the cart so that an unwanted overwrite under "No" would
    // show.
    demo.store.dispatch(setTraveler({ passport_number: 'KEPT01', languages: ['de'] }));
    const { navigation } = await openForm(plain);
    expect(demo.sent('GET', 'core/products/methods_taken')[0].query).toEqual({
      product_id: '1005',
    });
    expect(byId('traveler.answer.no.box')).toBeChecked();
    expect(screen.queryByTestId('traveler.certificate')).toBeNull();

    // Entries made under "Yes" and then "No" store nothing either.
    press('traveler.answer.yes.box');
    typeInto('traveler.passport', 'C1234567');
    press('traveler.answer.no.box');
    press('traveler.continue');
    await waitForRoute(navigation, 'CartCheckoutScreen');
    // The checkout receives the item just as this screen received it.
    expect(currentRoute(navigation)?.params).toEqual({ item: plain });
    expect(demo.store.getState().cart.traveler).toEqual({
      passport_number: 'KEPT01',
      languages: ['de'],
    });
  });

  it('asks a Japan test for passport and country, alert by alert, then stores them', async () => {
    const { navigation } = await openForm(japan);
    expect(screen.queryByTestId('traveler.question')).toBeNull();
    expect(screen.queryByTestId('traveler.methodRow')).toBeNull();

    // Three presses walk through the checks in order. With nothing filled in, the mandatory alert
    // comes; with Japan and the five characters of C1234, the passport alert; with the six of
    // C12345, the language alert.
    press('traveler.continue');
    press('traveler.nationality');
    typeInto('traveler.countries.search', 'Japan');
    press('traveler.countries.item.JP');
    expect(byId('traveler.nationality.text')).toHaveTextContent('Japan');
    expect(screen.queryByTestId('traveler.countries')).toBeNull();
    typeInto('traveler.passport', 'C1234');
    press('traveler.continue');
    typeInto('traveler.passport', 'C12345');
    press('traveler.continue');
    expect(alertTitles()).toEqual([
      'Passport and Nationality are mandatory field for Japanese test',
      'Please enter a valid passport number',
      'Please select a language',
    ]);
    expect(currentRoute(navigation)?.name).toBe('TravelerScreen');

    // Index 2 is the combined entry, so the cart later holds both codes, en and de, from a single
    // pick.
    await choose('traveler.language', 2);
    expect(byId('traveler.language.text')).toHaveTextContent('English, German');
    press('traveler.continue');
    await waitForRoute(navigation, 'CartCheckoutScreen');
    expect(demo.store.getState().cart.traveler).toEqual({
      passport_number: 'C12345',
      nationality: 'JP',
      languages: ['en', 'de'],
    });
  });

  it('offers the sampling methods of the answer and needs one for a swab test', async () => {
    const { navigation } = await openForm(swab);
    press('traveler.answer.yes.box');
    await choose('traveler.language', 1);
    press('traveler.continue');
    expect(alertTitles()).toEqual(['Please select a method']);
    // Index 1 is the second method, "Throat swab", whose id 2 is what the cart stores, not its
    // position.
    await choose('traveler.method', 1);
    expect(byId('traveler.method.text')).toHaveTextContent('Throat swab');
    press('traveler.continue');
    await waitForRoute(navigation, 'CartCheckoutScreen');
    // Neither a passport nor a country was given: neither is stored.
    expect(demo.store.getState().cart.traveler).toEqual({ languages: ['de'], method_taken_id: 2 });
  });

  it('leaves the methods empty when their request fails, so a swab test cannot pass', async () => {
    // Must be set before the form opens, because the request goes out as soon as the screen
    // mounts.
    demo.backend.state.forceNext.set('GET core/products/methods_taken', { status: 500, body: {} });
    await openForm(swab);
    press('traveler.answer.yes.box');
    await choose('traveler.language', 0);
    press('traveler.method.field');
    expect(screen.queryByTestId('traveler.method.list.option.0')).toBeNull();
    press('traveler.continue');
    // The sampling-method request shows no alert of its own for an answer without an error code.
    expect(alertTitles()).toEqual(['Please select a method']);
  });

  it('takes the record of a product that a link names by its id from the loaded locations', async () => {
    // The bare id 31 brings no languages of its own. Loading the locations first gives the form a
    // record to find, and option 2 can exist only if it was found.
    await demo.store.dispatch(getLocationsReq());
    await openForm({ product_id: 31 });
    press('traveler.language.field');
    await screen.findByTestId('traveler.language.list.option.2');
    expect(byId('traveler.language.list.option.2')).toHaveTextContent('English, German');
  });

  it('starts empty each time, whatever the cart holds', async () => {
    act(() => {
      demo.store.dispatch(setTraveler({ passport_number: 'OLD123', nationality: 'AT' }));
    });
    await openForm(japan);
    // The fields start from the screen's own initial state and not from cart.traveler, so neither
    // OLD123 nor the country AT shows up.
    expect(byId('traveler.passport').props.value).toBe('');
    expect(byId('traveler.nationality.text')).toHaveTextContent('Nationality');
  });
});
