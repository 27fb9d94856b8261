import { screen } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { persistedStore } from '../testing/demoBackend';
import { currentRoute as routeOf, renderApp } from '../testing/screens';
import * as storage from '../utils/storage';
import * as auth from './slices/authSlice';
import * as dashboard from './slices/dashboardSlice';
import { initialAuthState } from './slices/authSlice';
import { initialCartState } from './slices/cartSlice';

let running: Persistor | undefined;

/** Starts the app's store afresh over the same device storage, as a restart does. */
async function restart() {
  running?.pause();
  const started = await persistedStore();
  await started.persistor.flush();
  running = started.persistor;
  return { ...started, storage, auth, dashboard };
}

/** A restart that draws the app's navigation on the restored store. */
async function restartAndDraw() {
  const started = await restart();
  const { navigation } = await renderApp(started.store);
  return { ...started, currentRoute: () => routeOf(navigation)?.name };
}

/** A stored slice in the persistence layer's own format: each kept field as JSON text. */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );

const kit = { product_id: 11, product_group: 'H', price: 4900, quantity: 2, appointmentDate: null };
const test = {
  product_id: 12,
  product_group: 'D',
  price: 8900,
  quantity: 1,
  appointmentDate: { day: '2027-01-04', time: '09:30' },
};

beforeEach(async () => {
  await restart();
  storage.clearStorage();
});

describe('restoring the store', () => {
  it('starts signed out with an empty cart and the agreement not yet accepted', async () => {
    const { store } = await restart();
    const state = store.getState();
    expect(state.auth.isLogged).toBe(false);
    expect(state.cart.cart).toEqual([]);
    expect(state.cart.firstTime).toBe(false);
  });

  it('brings back cart lines, booking choice and merchant', async () => {
    const first = await restart();
    first.storage.setStorage(
      'persist:cart',
      stored({
        cart: [kit, { ...kit, product_id: 13 }, test],
        date: { day: '2027-01-04', time: '09:30', required: true },
        merchant: { accountNumber: 'M-9', name: 'Lab Mitte' },
        firstTime: true,
      }),
    );
    const { store } = await restart();
    const { cart } = store.getState();
    // Lines stored before they had ids of their own get one each, all different.
    const withId = { lineId: expect.any(String) };
    expect(cart.cart).toEqual([
      { ...kit, ...withId },
      { ...kit, product_id: 13, ...withId },
      { ...test, ...withId },
    ]);
    expect(new Set(cart.cart.map(line => line.lineId)).size).toBe(3);
    expect(cart.date).toEqual({ day: '2027-01-04', time: '09:30', required: true });
    expect(cart.merchant).toEqual({ accountNumber: 'M-9', name: 'Lab Mitte' });
    expect(cart.firstTime).toBe(true);
    // A field the record lacks keeps its initial value.
    expect(cart.voucher).toEqual({ amount: 0, currency: '', voucher_code: '' });
  });

  it('keeps the ids of restored lines, and gives a line that repeats an id a new one', async () => {
    const first = await restart();
    first.storage.setStorage(
      'persist:cart',
      stored({
        cart: [
          { ...test, lineId: 'a' },
          { ...test, lineId: 'a' },
          { ...kit, lineId: 'b' },
        ],
      }),
    );
    const { store } = await restart();
    const ids = store.getState().cart.cart.map(line => line.lineId);
    expect(ids[0]).toBe('a');
    expect(ids[2]).toBe('b');
    expect(ids[1]).not.toMatch(/^(a|b)$/);
  });

  it('keeps only the search history of the shop', async () => {
    const first = await restart();
    first.store.dispatch({
      type: 'dashboard/setShopHistory',
      payload: { item: { product_id: 5 } },
    });
    first.store.dispatch({
      type: 'shop/getAllProducts/fulfilled',
      payload: { products: [{ product_id: 5 }] },
    });
    await first.persistor.flush();
    const { store } = await restart();
    expect(store.getState().shop.history).toEqual([{ product_id: 5 }]);
    expect(store.getState().shop.data).toEqual([]);
  });

  it('restarts signed in, without the member being added and without the family e-mail', async () => {
    const first = await restart();
    first.store.dispatch({
      type: 'auth/account/fulfilled',
      payload: { account_number: 'A-100', given_name: 'Anna', name: 'Berg' },
    });
    first.store.dispatch(
      first.auth.saveMemberUser({
        firstname: 'Ben',
        lastname: 'Berg',
        birth_date: '2015-02-03',
        gender: 'M',
        relative: 'first_degree_relative',
      }),
    );
    first.store.dispatch(
      first.dashboard.setJointDetails({ joint_email: 'anna@example.org', idp_state: 't' }),
    );
    await first.persistor.flush();

    const { store } = await restart();
    const state = store.getState();
    expect(state.auth.isLogged).toBe(true);
    expect(state.auth.user).toMatchObject({
      accountNumber: 'A-100',
      name: 'Anna',
      surname: 'Berg',
    });
    expect(state.auth.member).toEqual(auth.initialAuthState.member);
    expect(state.dashboard.joint.joint_email).toBe('');
  });

  it('starts a slice with damaged stored text from its initial state and restores the others', async () => {
    const first = await restart();
    first.store.dispatch({ type: 'auth/account/fulfilled', payload: { account_number: 'A-7' } });
    await first.persistor.flush();
    first.storage.setStorage('persist:cart', '{"cart":"[{\\"product_id\\":1'); // cut off mid-write
    first.storage.setStorage('persist:document', 'null');

    const { store } = await restart();
    const state = store.getState();
    expect(state.cart.cart).toEqual([]);
    expect(state.document).toMatchObject({ '0': [] });
    expect(state.auth.user.accountNumber).toBe('A-7');
  });
});

/** The value at a dotted path of the state. */
const at = (state: unknown, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], state);

describe('restoring a slice that is valid JSON of another shape', () => {
  const phone = { phone_number: '+49301234', phone_number_class: 'P' };
  const unnamed = { document_title: 'Befund', document: { name: 'a.pdf', uri: 'file:///a.pdf' } };
  const doc = { ...unnamed, id: 'staged-1' };
  const withNewId = { ...unnamed, id: expect.any(String) };
  const amount = { amount: '12.50', currency: 'EUR', voucher_code: 'SPRING' };

  it.each`
    label                                | key           | fields                                                                     | path                | restored
    ${'a record for the cart lines'}     | ${'cart'}     | ${{ cart: {} }}                                                            | ${'cart.cart'}      | ${[]}
    ${'a text for the cart lines'}       | ${'cart'}     | ${{ cart: 'x' }}                                                           | ${'cart.cart'}      | ${[]}
    ${'a null cart line'}                | ${'cart'}     | ${{ cart: [null] }}                                                        | ${'cart.cart'}      | ${[]}
    ${'lines of which one fits'}         | ${'cart'}     | ${{ cart: [5, 'x', [kit], { product_id: '11', quantity: 1 }, kit] }}       | ${'cart.cart'}      | ${[{ ...kit, lineId: expect.any(String) }]}
    ${'a line of wrong quantity'}        | ${'cart'}     | ${{ cart: [{ ...test, quantity: '2', appointmentDate: 'soon' }] }}         | ${'cart.cart'}      | ${[{ ...test, quantity: 1, appointmentDate: null, lineId: expect.any(String) }]}
    ${'a list for the booking choice'}   | ${'cart'}     | ${{ date: [] }}                                                            | ${'cart.date'}      | ${initialCartState.date}
    ${'a record for the booking day'}    | ${'cart'}     | ${{ date: { day: {}, time: '09:30', required: 'yes' } }}                   | ${'cart.date'}      | ${{ day: null, time: '09:30', required: false }}
    ${'a text voucher amount'}           | ${'cart'}     | ${{ voucher: amount }}                                                     | ${'cart.voucher'}   | ${amount}
    ${'a record voucher amount'}         | ${'cart'}     | ${{ voucher: { ...amount, amount: {} } }}                                  | ${'cart.voucher'}   | ${{ ...amount, amount: 0 }}
    ${'a text for the report languages'} | ${'cart'}     | ${{ traveler: { passport_number: 'X1', languages: 'de' } }}                | ${'cart.traveler'}  | ${{ passport_number: 'X1', languages: [] }}
    ${'a text for the merchant'}         | ${'cart'}     | ${{ merchant: 'Lab Mitte' }}                                               | ${'cart.merchant'}  | ${{}}
    ${'a text for its product list'}     | ${'cart'}     | ${{ merchant: { name: 'Lab Mitte', product_list: 'x' } }}                  | ${'cart.merchant'}  | ${{ name: 'Lab Mitte', product_list: [] }}
    ${'a text for the agreement flag'}   | ${'cart'}     | ${{ firstTime: 'yes' }}                                                    | ${'cart.firstTime'} | ${false}
    ${'null for the outcome'}            | ${'auth'}     | ${{ action: null }}                                                        | ${'auth.action'}    | ${initialAuthState.action}
    ${'a text sign-in flag'}             | ${'auth'}     | ${{ isLogged: 'true' }}                                                    | ${'auth.isLogged'}  | ${false}
    ${'a text for the user'}             | ${'auth'}     | ${{ isLogged: true, user: 'Anna' }}                                        | ${'auth.user'}      | ${initialAuthState.user}
    ${'a record for the addresses'}      | ${'auth'}     | ${{ user: { ...initialAuthState.user, address: {}, phones: [7, phone] } }} | ${'auth.user'}      | ${{ ...initialAuthState.user, address: [], phones: [phone] }}
    ${'a number for the name'}           | ${'auth'}     | ${{ user: { ...initialAuthState.user, name: 7, person_id: '9' } }}         | ${'auth.user'}      | ${initialAuthState.user}
    ${'a text for the search history'}   | ${'shop'}     | ${{ history: 'x' }}                                                        | ${'shop.history'}   | ${[]}
    ${'documents without their file'}    | ${'document'} | ${{ '7': [null, { document_title: 'x' }, doc] }}                           | ${'document.7'}     | ${[doc]}
    ${'a text for an order’s documents'} | ${'document'} | ${{ '7': 'x', '0': {} }}                                                   | ${'document'}       | ${{ '0': [], _persist: { version: -1, rehydrated: true } }}
    ${'a document kept without an id'}   | ${'document'} | ${{ '7': [unnamed, doc] }}                                                 | ${'document.7'}     | ${[withNewId, doc]}
  `('fits $path restored from $label', async ({ key, fields, path, restored }) => {
    const first = await restart();
    first.storage.setStorage(`persist:${key}`, stored(fields));
    const { store } = await restart();
    expect(at(store.getState(), path)).toEqual(restored);
  });

  it.each`
    label                                    | key       | fields                               | screenId
    ${'a record for the cart lines'}         | ${'cart'} | ${{ cart: {} }}                      | ${'screen.Dashboard'}
    ${'a null cart line'}                    | ${'cart'} | ${{ cart: [null] }}                  | ${'screen.Dashboard'}
    ${'null for the outcome of the sign-in'} | ${'auth'} | ${{ action: null, isLogged: false }} | ${'screen.LoginScreen'}
  `('draws the first screen after restoring $label', async ({ key, fields, screenId }) => {
    const first = await restart();
    if (key === 'cart') {
      first.store.dispatch({ type: 'auth/account/fulfilled', payload: { account_number: 'A-1' } });
      await first.persistor.flush();
    }
    first.storage.setStorage(`persist:${key}`, stored(fields));
    await restartAndDraw();
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it('does not bring back a person choice that an older version stored', async () => {
    const first = await restart();
    first.storage.setStorage(
      'persist:auth',
      stored({ idp_state: 'x'.repeat(80), joint_users: [{ person_id: 1, given_name: 'Amir' }] }),
    );
    const { store } = await restart();
    expect(store.getState().auth).toMatchObject({ idp_state: '', joint_users: [] });
  });
});

describe('a restart', () => {
  const holder = {
    person_id: 1,
    given_name: 'Amir',
    name: 'Roth',
    relationship: '',
    relation_type: 'P',
  };

  it('while a person choice is pending shows the login screen, the choice gone', async () => {
    const first = await restart();
    first.store.dispatch(
      first.auth.saveJointUsers({
        error_code: 3000307,
        authParams: { idp_state: 'x'.repeat(80), joint_persons: [holder] },
      }),
    );
    await first.persistor.flush();
    const kept = JSON.parse(first.storage.getStringFromStorage('persist:auth') ?? '{}');
    expect(kept).not.toHaveProperty('idp_state');
    expect(kept).not.toHaveProperty('joint_users');

    const { store, currentRoute } = await restartAndDraw();
    expect(await screen.findByTestId('screen.LoginScreen')).toBeTruthy();
    expect(currentRoute()).toBe('LoginScreen');
    expect(screen.queryByTestId('screen.LoginUsersScreen')).toBeNull();
    expect(store.getState().auth).toMatchObject({
      isLogged: false,
      idp_state: '',
      joint_users: [],
    });
  });

  it('removes the continue tokens of a sign-up or password reset left half-way', async () => {
    const first = await restart();
    first.storage.setStorage('tokenidp', 'x'.repeat(80));
    first.storage.setStorage('forgotokenidp', 'y'.repeat(80));
    first.storage.setStorage('lng', 'de');
    await restart();
    expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('lng')).toBe('de');
  });
});

describe('a start with a damaged key', () => {
  const KEYS = ['persist:auth', 'persist:cart', 'persist:shop', 'persist:document'];
  const FLAGS = [
    'lng',
    'biometrics',
    'tokenidp',
    'forgotokenidp',
    'firstTime',
    'activeFilter',
    'notify',
  ];
  const DAMAGE: Record<string, (key: string) => string> = {
    'not JSON': () => '{"cart":"[{\\"product_id\\":1',
    'JSON of the wrong shape': () =>
      JSON.stringify({ isLogged: '"yes"', user: '7', cart: '{}', history: '"x"', '0': 'null' }),
    'a very long text': key => `${key}:`.padEnd(1_048_576, 'x'),
  };
  const FIRST_SCREENS = /^screen\.(Dashboard|LoginScreen|AgreementScreen|FamilyLoginScreen)$/;

  /** A device where the demo person was signed in, with the agreement accepted. */
  async function signedInDevice() {
    const first = await restart();
    first.store.dispatch({ type: 'auth/account/fulfilled', payload: { account_number: 'A-1' } });
    first.store.dispatch({ type: 'cart/setFirstTime' });
    await first.persistor.flush();
    return first;
  }

  it.each(Object.keys(DAMAGE).flatMap(damage => KEYS.map(key => ({ key, damage }))))(
    'draws the first screen with $key holding $damage',
    async ({ key, damage }) => {
      const first = await signedInDevice();
      first.storage.setStorage(key, DAMAGE[damage](key));
      await restartAndDraw();
      expect(await screen.findByTestId(FIRST_SCREENS)).toBeTruthy();
      expect(screen.queryByTestId('screen.StartAgain')).toBeNull();
    },
  );

  it.each(Object.keys(DAMAGE))('draws the first screen with every key holding %s', async damage => {
    const first = await signedInDevice();
    for (const key of [...KEYS, ...FLAGS]) {
      first.storage.setStorage(key, DAMAGE[damage](key));
    }
    await restartAndDraw();
    expect(await screen.findByTestId(FIRST_SCREENS)).toBeTruthy();
  });
});

describe('the orders and payments whose answer was lost, as stored', () => {
  const lost = {
    accountNumber: '2000001',
    lines: [
      { product_id: 11, quantity: 2 },
      { product_id: 12, quantity: 1, start: '2030-05-02T07:30:00.000Z' },
    ],
    payment_method: 'at_merchant',
    free: false,
    knownOrders: ['5001', '5005'],
  };
  const approval = {
    accountNumber: '2000001',
    lines: [{ product_id: 12, quantity: 1 }],
    url: 'https://www.paypal.example/checkoutnow?token=EC-1',
    token: 'EC-1',
    unanswered: { response_type: 'success', token: 'EC-1', ta_id: '7', transaction_id: '8' },
  };

  it.each`
    case                                | attempts                                                                  | restored
    ${'both whole'}                     | ${{ lost, approval }}                                                     | ${{ lost, approval: { ...approval, item: undefined } }}
    ${'a lost order without its known'} | ${{ lost: { ...lost, knownOrders: undefined }, approval }}                | ${{ approval: { ...approval, item: undefined } }}
    ${'a line without its quantity'}    | ${{ lost: { ...lost, lines: [{ product_id: 11 }] } }}                     | ${{}}
    ${'no lines'}                       | ${{ lost: { ...lost, lines: [] } }}                                       | ${{}}
    ${'return values of other types'}   | ${{ approval: { ...approval, unanswered: { token: 'EC-1', ta_id: 7 } } }} | ${{ approval: { ...approval, item: undefined, unanswered: { token: 'EC-1' } } }}
    ${'an approval without its token'}  | ${{ approval: { ...approval, token: 1 } }}                                | ${{}}
    ${'no record'}                      | ${'lost'}                                                                 | ${{}}
  `('come back after a restart as far as they are whole: $case', async ({ attempts, restored }) => {
    storage.setStorage('persist:cart', stored({ attempts }));
    const { store } = await restart();
    expect(store.getState().cart.attempts).toEqual(restored);
  });
});
