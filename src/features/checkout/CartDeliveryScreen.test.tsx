/** The home-kit delivery form: its checks, and saving against the demo backend. */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { makeStore, type AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { initialCartState, type CartState } from '../../store/slices/cartSlice';
import { cartLine } from '../../testing/cartLines';
import { withDemoBackend } from '../../testing/demoBackend';
import { pickCountry } from '../../testing/pickers';
import {
  byId,
  currentRoute,
  openScreen,
  press,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import { getDefaultDeliveryDate } from '../../utils/delivery';
import { CartDeliveryScreen, deliveryDateToKeep, deliveryProblem } from './CartDeliveryScreen';
import type { DeliveryForm } from './useDeliveryForm';

/**
 * A form that passes the checks; each table row spoils one or two things in it. The blank `phone`
 * does no harm there, because the number is judged through `entered`.
 */
const form: DeliveryForm = {
  firstname: 'Lena',
  lastname: 'Hartmann',
  delivery_address: 'Paketstation',
  building_identifier: '104',
  postal_code: '10115',
  city: 'Berlin',
  phone: '',
};
/**
 * A fixed clock handed to the checks, so the results do not depend on the day the tests run.
 */
const now = new Date('2030-05-02T10:00:00.000Z');
const later = new Date('2030-05-04T10:00:00.000Z');

describe('the checks of a submit', () => {
  // The rows also pin the order of the checks. An empty first name without a phone in Austria
  // breaks three rules and reports only the missing field. Austria with post code 1010 reports the
  // country, since that check comes before the one for post codes.
  it.each`
    case                                 | change                       | entered             | country | formDate                                | problem
    ${'everything in order'}             | ${{}}                        | ${'+4915112345678'} | ${'DE'} | ${later}                                | ${undefined}
    ${'an empty field'}                  | ${{ city: '' }}              | ${'+4915112345678'} | ${'DE'} | ${later}                                | ${'label.fill.fields'}
    ${'a cleared phone'}                 | ${{}}                        | ${''}               | ${'DE'} | ${later}                                | ${'label.fill.fields'}
    ${'no phone at all'}                 | ${{}}                        | ${undefined}        | ${'DE'} | ${later}                                | ${'label.please.add.phone'}
    ${'an empty field and no phone'}     | ${{ firstname: '' }}         | ${undefined}        | ${'AT'} | ${later}                                | ${'label.fill.fields'}
    ${'another country'}                 | ${{ postal_code: '1010' }}   | ${'+4315112345'}    | ${'AT'} | ${later}                                | ${'alert.delivery.only.germany'}
    ${'an unknown post code'}            | ${{ postal_code: '00000' }}  | ${'+4915112345678'} | ${'DE'} | ${later}                                | ${'error.please_enter_a_valid_postal'}
    ${'a post code with a blank'}        | ${{ postal_code: '10115 ' }} | ${'+4915112345678'} | ${'DE'} | ${later}                                | ${'error.please_enter_a_valid_postal'}
    ${'a delivery date that has passed'} | ${{}}                        | ${'+4915112345678'} | ${'DE'} | ${new Date('2030-05-01T10:00:00.000Z')} | ${'error.please_select_a_valid_delivery'}
  `('$case: $problem', ({ change, entered, country, formDate, problem }) => {
    expect(deliveryProblem({ form: { ...form, ...change }, entered, country, formDate, now })).toBe(
      problem,
    );
  });

  // With `now` at 10:00 on 2 May, the stored 5 May is kept, while 1 May gives way to `later`. The
  // text "soon" parses to an invalid date and is treated like a missing one.
  it.each`
    stored                        | kept
    ${'2030-05-05T08:00:00.000Z'} | ${new Date('2030-05-05T08:00:00.000Z')}
    ${'2030-05-01T08:00:00.000Z'} | ${later}
    ${null}                       | ${later}
    ${undefined}                  | ${later}
    ${'soon'}                     | ${later}
  `('keeps the stored delivery date $stored only while it lies ahead', ({ stored, kept }) => {
    // `toEqual` compares dates by their time; `toBe` would fail for the stored date, which is a
    // new object.
    expect(deliveryDateToKeep(stored, later, now)).toEqual(kept);
  });
});

describe('the delivery form', () => {
  let backend: DemoBackend;
  let store: AppStore;
  let navigation: TestNavigation;
  const demo = withDemoBackend();
  beforeEach(() => {
    // Taken from `demo` before each test, so that the helpers below work on the backend of the
    // running test.
    ({ backend } = demo);
  });

  // Looks the person up at each call, so a test sees what the backend holds at that moment.
  // Changes to the addresses are made before `openForm`, because the form takes its starting
  // values from the signed-in user.
  const person = () => backend.state.persons.get(DEMO_PERSON_ID)!;
  // Only the title of each alert is compared; the message is left out.
  const alerts = () => demo.alert.mock.calls.map(([title]) => title);
  const route = () => currentRoute(navigation);

  // Signs in, opens the form and waits for its first request. `cart` overrides parts of the cart
  // state, and `params` become the route parameters.
  async function openForm(cart: Partial<CartState> = {}, params: object = {}) {
    store = makeStore({ cart: { ...initialCartState, cart: [cartLine(backend, 1001)], ...cart } });
    await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    // Empties the log in place, so that the requests counted later are those sent after the login.
    backend.requests.length = 0;
    ({ navigation } = await openScreen('CartDeliveryScreen', CartDeliveryScreen, {
      store,
      params,
      stubs: ['Below', 'CartCheckoutScreen'],
    }));
    // The form asks for the phone list when it opens. Waiting for that request here lets later
    // tests count from exactly one and keeps it apart from the requests of a submit.
    await waitFor(() => expect(demo.sent('GET', 'ident/self/phone')).toHaveLength(1));
  }

  it('opens with the account’s names, home address and delivery address', async () => {
    await openForm();
    expect(byId('delivery.fullName').props.value).toBe('Lena Hartmann');
    expect(byId('delivery.homeAddress').props.value).toBe('Lindenstraße 12, 10969 Berlin, Germany');
    expect(byId('delivery.street').props.value).toBe('Paketstation');
    expect(byId('delivery.houseNumber').props.value).toBe('104');
    expect(byId('delivery.postCode').props.value).toBe('10115');
    expect(byId('delivery.city').props.value).toBe('Berlin');
    expect(byId('delivery.country.value')).toHaveTextContent('Germany');
    // The stored number is shown in two parts: +4915112345678 becomes the calling code +49 and the
    // national number 15112345678.
    expect(byId('delivery.phone.number').props.value).toBe('15112345678');
    expect(byId('delivery.phone.callingCode')).toHaveTextContent('+49');
    expect(byId('delivery.phone.country').props.accessibilityLabel).toBe('Country: Germany, +49');
  });

  it('saves the delivery address over the existing one, sends an unchanged phone nowhere, and goes on', async () => {
    await openForm();
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    // The number entered still equals the stored one, so the submit skips the phone request.
    expect(demo.sent('POST', 'ident/self/phone')).toEqual([]);
    const [saved] = demo.sent('PUT', 'ident/self/address/2');
    // Comparing the keys as a list fixes their order too, and shows that an update carries no
    // `address_type`; only a new address does.
    expect(Object.keys(saved.body as object)).toEqual([
      'city',
      'country',
      'post_code',
      'street',
      'building_identifier',
    ]);
    expect(saved.status).toBe(204);
    // `nationality` receives the country of the delivery address. The date is matched by its shape
    // alone because it depends on the current day.
    expect(store.getState().cart.homekit).toEqual({
      delivery_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      delivery_note: '',
      nationality: 'DE',
    });
  });

  it('saves a changed phone number as the delivery phone first', async () => {
    await openForm();
    // The leading zero and the blank go, and the calling code comes in front: 0170 1234567 becomes
    // +491701234567.
    typeInto('delivery.phone.number', '0170 1234567');
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    expect(demo.sent('POST', 'ident/self/phone').map(r => r.body)).toEqual([
      { phone_number: '+491701234567', phone_number_class: 'A' },
    ]);
    expect(person().phones.find(p => p.phone_number_class === 'A')?.phone_number).toBe(
      '+491701234567',
    );
  });

  it('sends the number in the form of a country chosen for it', async () => {
    await openForm();
    press('delivery.phone.country');
    await pickCountry('delivery.phone.picker', 'AT', 'Austr');
    expect(byId('delivery.phone.callingCode')).toHaveTextContent('+43');
    // The same conversion under the chosen country: 0664 1234567 with +43 gives +436641234567.
    typeInto('delivery.phone.number', '0664 1234567');
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    expect(demo.sent('POST', 'ident/self/phone').map(r => r.body)).toEqual([
      { phone_number: '+436641234567', phone_number_class: 'A' },
    ]);
  });

  it('creates a delivery address for an account without one, after “Use Home Address”', async () => {
    // Without an address of type "D" the form opens with empty address fields, and a submit has no
    // `address_id` to update.
    person().addresses = person().addresses.filter(a => a.address_type !== 'D');
    await openForm();
    expect(byId('delivery.street').props.value).toBe('');
    press('delivery.submit');
    // No waiting is needed: the input checks run before the first `await` of the submit, so the
    // alert is there as soon as the press returns.
    expect(alerts()).toEqual(['Fill all mandatory fields']);
    press('delivery.useHome');
    expect(byId('delivery.street').props.value).toBe('Lindenstraße');
    expect(byId('delivery.postCode').props.value).toBe('10969');
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    // A new address is sent with POST and names its type, unlike the PUT of an update.
    expect(demo.sent('POST', 'ident/self/address').map(r => r.body)).toEqual([
      {
        city: 'Berlin',
        country: 'DE',
        post_code: '10969',
        street: 'Lindenstraße',
        building_identifier: '12',
        address_type: 'D',
      },
    ]);
    expect(person().addresses.filter(a => a.address_type === 'D')).toHaveLength(1);
  });

  // Both failures are answered by the server and lead to the general alert. The first shows that
  // success of the update means status 204 exactly: a 200 keeps the user on the form.
  it.each`
    case                                   | path                          | force
    ${'the update is answered 200'}        | ${'PUT ident/self/address/2'} | ${{ status: 200, body: {} }}
    ${'the new address cannot be created'} | ${'POST ident/self/address'}  | ${{ status: 500, text: 'down' }}
  `('stays on the form with an alert when $case', async ({ path, force }) => {
    if (path.startsWith('POST')) {
      person().addresses = person().addresses.filter(a => a.address_type !== 'D');
    }
    // The key is the method and the path, written as in the table.
    backend.state.forceNext.set(path, force);
    await openForm();
    if (path.startsWith('POST')) {
      press('delivery.useHome');
    }
    press('delivery.submit');
    await waitFor(() => expect(alerts()).toEqual(['Error']));
    expect(route()?.name).toBe('CartDeliveryScreen');
  });

  // Covers each request a submit can wait for. When no answer comes, the alert names the
  // connection and not a general error, and the form stays usable for another try.
  it.each`
    case                                    | path                          | phone
    ${'the changed phone'}                  | ${'POST ident/self/phone'}    | ${'0170 1234567'}
    ${'the update of the delivery address'} | ${'PUT ident/self/address/2'} | ${undefined}
    ${'a new delivery address'}             | ${'POST ident/self/address'}  | ${undefined}
  `(
    'stays on the form with the connection alert when the answer to $case does not come',
    async ({ path, phone }) => {
      if (path === 'POST ident/self/address') {
        person().addresses = person().addresses.filter(a => a.address_type !== 'D');
      }
      await openForm();
      if (path === 'POST ident/self/address') {
        press('delivery.useHome');
      }
      // Set only after the form has opened, and limited to the one path, so that the login and the
      // phone list are still answered.
      backend.faults.set({ drop: 1, only: [path] });
      if (phone) {
        typeInto('delivery.phone.number', phone);
      }
      press('delivery.submit');
      await waitFor(() => expect(alerts()).toEqual(['Connection error']));
      expect(route()?.name).toBe('CartDeliveryScreen');
      backend.faults.clear();
      // The second press gets through only because the submit resets its `saving` flag after a
      // failure too; otherwise it would return at once.
      press('delivery.submit');
      await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    },
  );

  // The rest of the form is valid here, so the country alone stops the submit, and no address is
  // sent.
  it('delivers only in Germany: a country chosen in the picker is refused', async () => {
    await openForm();
    press('delivery.country.field');
    typeInto('delivery.countries.search', 'austr');
    // The search text has narrowed the list: Germany is gone while Austria can still be pressed.
    expect(screen.queryByTestId('delivery.countries.item.DE')).toBeNull();
    press('delivery.countries.item.AT');
    // Choosing a country also closes the list.
    expect(screen.queryByTestId('delivery.countries')).toBeNull();
    expect(byId('delivery.country.value')).toHaveTextContent('Austria');
    press('delivery.submit');
    expect(alerts()).toEqual(['Currently we only deliver in Germany']);
    expect(demo.sent('PUT', 'ident/self/address/2')).toEqual([]);
  });

  it('shows the country of a stored delivery address abroad, the one a submit would send', async () => {
    const stored = person().addresses.find(a => a.address_type === 'D')!;
    // Changed in the backend before the login, so the form starts with "AT" without any use of the
    // picker.
    stored.country = 'AT';
    await openForm();
    expect(byId('delivery.country.value')).toHaveTextContent('Austria');
    press('delivery.submit');
    expect(alerts()).toEqual(['Currently we only deliver in Germany']);
    expect(demo.sent('PUT', 'ident/self/address/2')).toEqual([]);
  });

  // An emptied field counts as a missing field and gives a different alert from an account that
  // has no phone number at all.
  it('reports a cleared phone as a missing field', async () => {
    await openForm();
    typeInto('delivery.phone.number', '');
    press('delivery.submit');
    expect(alerts()).toEqual(['Fill all mandatory fields']);
  });

  it('shows and keeps a stored delivery date that lies ahead', async () => {
    // Far enough ahead to count as a coming date, and at 10:00 UTC, which is 7 January in most
    // time zones.
    const stored = '2099-01-07T10:00:00.000Z';
    await openForm({ homekit: { ...initialCartState.homekit, delivery_date: stored } });
    expect(byId('delivery.date').props.value).toBe('Jan 07, 2099');
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    // The exact stored text comes back, so the submit has not replaced it with the date worked out
    // on opening.
    expect(store.getState().cart.homekit.delivery_date).toBe(stored);
  });

  it('works the delivery date out anew when the stored one has passed', async () => {
    await openForm({
      homekit: { ...initialCartState.homekit, delivery_date: '2020-01-07T10:00:00.000Z' },
    });
    // Only the year is looked for in the shown text, as the day depends on when the test runs.
    expect(byId('delivery.date').props.value).toMatch(
      String(getDefaultDeliveryDate().getFullYear()),
    );
    press('delivery.submit');
    await waitFor(() => expect(route()?.name).toBe('CartCheckoutScreen'));
    const kept = new Date(store.getState().cart.homekit.delivery_date!);
    expect(kept.getTime()).toBeGreaterThan(Date.now());
  });

  it('asks for the phone list again on each new “back”', async () => {
    await openForm({}, { back: 1 });
    // A new `back` value on the open screen fires the fetch again, which brings the count from one
    // to two.
    act(() => navigation.current?.setParams({ back: 2 } as never));
    await waitFor(() => expect(demo.sent('GET', 'ident/self/phone')).toHaveLength(2));
  });
});
