/** The purchase confirmation. */
import { screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import type { CartItem } from '../../api/types';
import { urlOpener } from '../../platform/urlOpener';
import { makeStore, type AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { initialAuthState } from '../../store/slices/authSlice';
import { initialCartState } from '../../store/slices/cartSlice';
import { cartLine, centralLocation } from '../../testing/cartLines';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press, type TestNavigation } from '../../testing/screens';
import { getCurrentDate } from '../../ui/dates';
import { CartConfirmedScreen } from './CartConfirmedScreen';

/**
 * These three are shared by the tests and refilled as they run: backend before each test, store
 * and navigation by openConfirmation. The greeting test builds its own store and leaves navigation
 * alone.
 */
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
const demo = withDemoBackend();

/**
 * Differs in both day and time from the booking choice that openConfirmation puts in the store, so
 * a screen reading the wrong source would show another text.
 */
const booked = { appointmentDate: { day: '2030-05-02', time: '09:30' } };

/**
 * Builds a store with a location and a booking choice, signs in, then mounts the screen. The extra
 * params are spread last, so a caller can override item or time.
 */
async function openConfirmation(item: CartItem | undefined, params: object = {}) {
  store = makeStore({
    cart: {
      ...initialCartState,
      merchant: centralLocation(backend),
      date: { day: '2030-06-01', time: '11:00', required: false },
    },
  });
  // Has to finish before the screen opens, because the greeting and the order reload take the name
  // and account number from the signed-in user.
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // Empties the recorded requests in place, so later counts leave out what the login sent.
  backend.requests.length = 0;
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ navigation } = await openScreen('CartConfirmedScreen', CartConfirmedScreen, {
    store,
    params: { item, time: '', ...params },
    stubs: ['Below', 'HomeNavigationStack'],
  }));
}

// Read from demo before each test, not once at load, so every test works with the backend demo
// holds at that moment.
beforeEach(() => {
  ({ backend } = demo);
});

describe('what the confirmation says', () => {
  // One row for each branch of confirmationTexts; "X" and the missing item both reach the default
  // one. The appointment and location columns say whether that card is on screen.
  it.each`
    group        | product | headline                    | appointment | location | closing
    ${'H'}       | ${1001} | ${'Thanks for your order,'} | ${false}    | ${false} | ${'We have received your order'}
    ${'D'}       | ${1005} | ${'Thanks for booking,'}    | ${true}     | ${true}  | ${'You will receive a confirmation email shortly with your booking details.'}
    ${'C'}       | ${1003} | ${'Thanks for booking,'}    | ${true}     | ${false} | ${'You will receive a confirmation email shortly with your booking details.'}
    ${'F'}       | ${1004} | ${'Thanks for your order,'} | ${true}     | ${false} | ${'You will receive a confirmation email shortly with your booking details.'}
    ${'X'}       | ${1006} | ${'Thanks for your order,'} | ${true}     | ${false} | ${'We have received your order'}
    ${'no item'} | ${0}    | ${'Thanks for your order,'} | ${true}     | ${false} | ${'We have received your order'}
  `('for $group', async ({ product, headline, appointment, location, closing }) => {
    // Product 0 is falsy and stands for opening the screen without an item.
    await openConfirmation(product ? cartLine(backend, product, booked) : undefined);
    expect(byId('confirmation.headline')).toHaveTextContent(headline);
    expect(byId('confirmation.name')).toHaveTextContent('Lena!');
    expect(!!screen.queryByTestId('confirmation.appointment')).toBe(appointment);
    // The delivery note and the appointment card replace each other, so exactly one must be
    // present.
    expect(!!screen.queryByTestId('confirmation.delivery')).toBe(!appointment);
    expect(!!screen.queryByTestId('confirmation.location')).toBe(location);
    // An unanchored pattern, so the closing text may go on after the phrase in the table.
    expect(byId('confirmation.closing')).toHaveTextContent(new RegExp(closing));
  });

  it('shows the ordered line’s own day and time, not the booking choice', async () => {
    await openConfirmation(cartLine(backend, 1005, booked));
    expect(byId('confirmation.appointment.time')).toHaveTextContent('Thu, 2 May, 2030 / 09:30');
    expect(byId('confirmation.location.name')).toHaveTextContent('Vantiro Gesundheitszentrum');
    expect(byId('confirmation.location.address')).toHaveTextContent(
      'Friedrichstraße, 120, 10117 Berlin',
    );
  });

  it('says “Without appointment” for a line without one', async () => {
    // No appointment is passed for this line, so the card has to use its fallback wording although
    // the store still holds a day and a time.
    await openConfirmation(cartLine(backend, 1003));
    expect(byId('confirmation.appointment.time')).toHaveTextContent('Without appointment');
  });

  it('greets with the sign-up first name when the account has no given name', async () => {
    // Blanked before the login, so that the signed-in user arrives with an empty name.
    backend.state.persons.get(41001)!.given_name = '';
    // A store of its own is needed here, as openConfirmation presets only the cart and the
    // fallback name lives in the auth slice.
    store = makeStore({
      auth: {
        ...initialAuthState,
        registration: {
          idp_state: '',
          step: 0,
          user: { firstname: 'Lea', lastname: '', email: '' },
        },
      },
    });
    await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    await openScreen('CartConfirmedScreen', CartConfirmedScreen, {
      store,
      params: { item: cartLine(backend, 1001) },
    });
    expect(byId('confirmation.name')).toHaveTextContent('Lea!');
  });
});

describe('leaving the confirmation', () => {
  // A function, so that each retry of waitFor looks at the requests sent so far.
  const orderLists = () => demo.sent('GET', 'core/account/2000001/product_orders');

  it('reloads the orders, opens the dashboard asking it to reload, and clears the booking time', async () => {
    await openConfirmation(cartLine(backend, 1005, booked));
    press('confirmation.dashboard.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('HomeNavigationStack'));
    expect(currentRoute(navigation)?.params).toEqual({
      screen: 'DashboardStack',
      params: { screen: 'Dashboard', params: { refresh: true } },
    });
    // Only the time is cleared; the day and the required flag survive.
    expect(store.getState().cart.date).toEqual({ day: '2030-06-01', time: null, required: false });
    // The screen does not wait for the reload before navigating, so the request may be recorded
    // later than the route change.
    await waitFor(() => expect(orderLists()).toHaveLength(1));
    expect(orderLists()[0].query).toEqual({ date_from: '2015-01-01', date_to: getCurrentDate() });
  });

  it('closes to the shop, keeping the booking time', async () => {
    await openConfirmation(cartLine(backend, 1001));
    press('confirmation.close');
    // Exact equality: closing sends no refresh param, unlike the dashboard button.
    await waitFor(() => expect(currentRoute(navigation)?.params).toEqual({ screen: 'ShopStack' }));
    expect(store.getState().cart.date.time).toBe('11:00');
    await waitFor(() => expect(orderLists()).toHaveLength(1));
  });

  it('hands the location’s address to the maps search', async () => {
    // The stub must return a promise, because the press handler chains a catch onto the result.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    await openConfirmation(cartLine(backend, 1005, booked));
    press('confirmation.location.directions');
    // The address has to arrive percent-encoded: "ß" becomes %C3%9F and each space %20.
    expect(open).toHaveBeenCalledWith(
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('Friedrichstraße, 120, 10117 Berlin')}`,
    );
  });
});
