/**
 * Signing out on a shared device: nothing of the person stays on screen, in the store or in the
 * persisted state, and the next person to sign in sees only their own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, FAMILY_EMAIL } from '../../demo-backend/src/server';
import { persistedStore, withDemoBackend } from '../testing/demoBackend';
import { renderApp, type TestNavigation } from '../testing/screens';
import { getStringFromStorage } from '../utils/storage';
import { choosePersonReq, loginRequest } from '../store/requests/identity';
import { addItem, setLostOrder, setVoucher } from '../store/slices/cartSlice';
import { setJointDetails } from '../store/slices/dashboardSlice';
import { setShopHistory } from '../store/slices/shopSlice';
import { cartLine } from '../testing/cartLines';

/**
 * Only the first test builds a store of its own, with persistence. The table tests below run on
 * demo.store, and all of them read the received requests from this one object.
 */
const demo = withDemoBackend();

/** What would tell of the demo person: her names, account number, results and home address. */
const LENA = ['Lena', 'Hartmann', '2000001', 'HbA1c', 'Troponin', 'Lindenstraße'];
/**
 * keptText looks only through these keys and the flags below, so a newly persisted slice has to be
 * added here or its leftovers would go unnoticed.
 */
const PERSISTED = ['persist:auth', 'persist:cart', 'persist:shop', 'persist:document'];
const FLAGS = [
  'lng',
  'biometrics',
  'tokenidp',
  'forgotokenidp',
  'firstTime',
  'activeFilter',
  'notify',
];

/**
 * Keeps the order of the given list, so a full match equals LENA itself and an empty array means
 * that no word was found. For the text "Lena 2000001" it gives ['Lena', '2000001']. Upper and
 * lower case matter.
 */
const found = (text: string, words: string[]) => words.filter(word => text.includes(word));
/** Every text the screens on show hold, hidden ones (a stack's lower screens) too. */
const drawnText = () =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map(node => node.props.children)
    .flat(Infinity)
    .filter(part => typeof part === 'string')
    .join('\n');
/**
 * A key that is not stored gives an empty text after its "=", so the same search works before
 * sign-in, while signed in and after the log-out.
 */
const keptText = () =>
  [...PERSISTED, ...FLAGS].map(key => `${key}=${getStringFromStorage(key) ?? ''}`).join('\n');

/**
 * Waits for the email field, because the login screen may still be on its way; the other two
 * elements are on the same screen and are read at once. It returns right after the press, before
 * the backend has answered, so the caller has to wait for a screen or a text of its own.
 */
async function signIn(email: string) {
  fireEvent.changeText(await screen.findByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('login.submit'));
}

// One store and one mounted app live through both sign-ins, so anything left of the first person
// would still be there for the second. The data is first proven to be present, since a search that
// finds nothing says little on its own.
it('leaves nothing of the person who signed out, and shows the next one only their own', async () => {
  const { store, persistor } = await persistedStore();
  store.dispatch({ type: 'cart/setFirstTime' });
  const { navigation } = await renderApp(store);
  const nav = navigation as TestNavigation;

  await signIn(DEMO_EMAIL);
  // Her results on the dashboard, then her account with her name and address.
  expect((await screen.findAllByText('HbA1c')).length).toBeGreaterThan(0);
  // Navigating through the ref changes React state outside a fireEvent, so act is needed to have
  // the new screen rendered before the next query.
  act(() =>
    nav.current?.navigate('HomeNavigationStack', {
      screen: 'AccountStack',
      params: { screen: 'Account' },
    }),
  );
  expect(await screen.findByText('Lena Hartmann')).toBeTruthy();
  // The persistor writes with a delay. Without the flush, storage could still hold an earlier
  // state when keptText reads it.
  await persistor.flush();
  // What the checks below look through holds her data while she is signed in.
  expect(found(JSON.stringify(store.getState()), LENA)).toEqual(LENA);
  // The screens and the storage need to hold only some of the words, so these two checks name the
  // least that must be found and accept more. The store above must hold all six.
  expect(found(drawnText(), LENA)).toEqual(expect.arrayContaining(['Lena', 'Lindenstraße']));
  expect(found(keptText(), LENA)).toEqual(expect.arrayContaining(['Lena', '2000001']));

  fireEvent.press(screen.getByTestId('account.logout.button'));
  await screen.findByTestId('screen.LoginScreen');
  // The log-out of her session has been answered (the login screen sends its own too).
  await waitFor(() =>
    expect(demo.sent('POST', 'ident/oauth/logout').some(r => r.headers.cookie)).toBe(true),
  );
  // Flushed only after the log-out was answered, so that the state changes made by signing out are
  // in storage before it is searched.
  await persistor.flush();
  // An exact empty list this time: a single leftover word on a screen, in the store or in storage
  // fails the test.
  expect(found(drawnText(), LENA)).toEqual([]);
  expect(found(JSON.stringify(store.getState()), LENA)).toEqual([]);
  expect(found(keptText(), LENA)).toEqual([]);

  // The family account's holder, through the person choice.
  await signIn(FAMILY_EMAIL);
  fireEvent.press(await screen.findByTestId('loginUsers.person.42001'));
  await screen.findByTestId('screen.Dashboard');
  // Waits for the second person's own orders request and for dashboard data. Searching earlier
  // could pass merely because nothing had been loaded yet.
  await waitFor(() =>
    expect(demo.sent('GET', 'core/account/2000011/product_orders')).not.toHaveLength(0),
  );
  await waitFor(() => expect(store.getState().dashboard.data.length).toBeGreaterThan(0));
  act(() =>
    nav.current?.navigate('HomeNavigationStack', {
      screen: 'AccountStack',
      params: { screen: 'Account' },
    }),
  );
  expect(await screen.findByText('Amir Roth')).toBeTruthy();
  await persistor.flush();
  expect(found(drawnText(), LENA)).toEqual([]);
  expect(found(JSON.stringify(store.getState()), LENA)).toEqual([]);
  expect(found(keptText(), LENA)).toEqual([]);
  // Stops the persistor, so that late state changes are not written once the test is over.
  persistor.pause();
});

describe('the cart, the lost orders and the product searches', () => {
  const KIT = 1001;
  const voucher = { amount: 10, currency: 'EUR', voucher_code: 'VANTIRO10' };

  /** What each road does once the family's holder is signed in with a cart and a search behind her. */
  const roads: Record<string, (nav: TestNavigation) => Promise<void>> = {
    'the account tab’s log-out': async nav => {
      act(() => nav.current?.navigate('HomeNavigationStack', { screen: 'AccountStack' }));
      fireEvent.press(await screen.findByTestId('account.logout.button'));
    },
    'the account deletion': async nav => {
      act(() => nav.current?.navigate('AccountDeleteScreen'));
      fireEvent.press(await screen.findByTestId('accountDelete.delete.button'));
    },
    'a 401 answer': async nav => {
      // The fault is set before the tab opens, so that the account request made from there meets
      // the 401.
      demo.backend.faults.answer('GET core/account', { status: 401, body: {} });
      act(() => nav.current?.navigate('HomeNavigationStack', { screen: 'AccountStack' }));
    },
    'the family switch': async nav => {
      // The joint details are filled with the signed-in user's own email before the switch screen
      // opens, so they are in the store when the button is pressed.
      const { auth } = demo.store.getState();
      demo.store.dispatch(setJointDetails({ joint_email: auth.user.email, idp_state: '' }));
      act(() => nav.current?.navigate('FamilySwitchScreen'));
      fireEvent.press(await screen.findByTestId('familySwitch.continue'));
    },
  };

  // The road column is used as the key into roads, so its text must match a key exactly, down to
  // the curved apostrophe.
  it.each`
    road                           | kept
    ${'the account tab’s log-out'} | ${false}
    ${'the account deletion'}      | ${false}
    ${'a 401 answer'}              | ${true}
    ${'the family switch'}         | ${true}
  `('after $road are kept: $kept', async ({ road, kept }) => {
    const { store, backend } = demo;
    // Signing in to the family account takes two steps: the login fills joint_users and idp_state,
    // and the person choice then sends both back. Going through the store leaves the login screens
    // out of this test.
    await store.dispatch(loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
    const holder = store.getState().auth.joint_users.find(p => p.relation_type === 'P')!;
    await store.dispatch(
      choosePersonReq({ idp_state: store.getState().auth.idp_state, person_id: holder.person_id }),
    );
    await waitFor(() => expect(store.getState().auth.user.email).toBe(FAMILY_EMAIL));
    const line = cartLine(backend, KIT);
    store.dispatch(addItem({ item: line }));
    store.dispatch(setVoucher({ voucher }));
    store.dispatch(setShopHistory({ item: line }));
    // The account number is read after the person choice has settled, so the lost order belongs to
    // the person who is signed in.
    const lost = {
      accountNumber: store.getState().auth.user.accountNumber,
      lines: [{ product_id: KIT, quantity: 1 }],
      payment_method: 'at_merchant',
      free: false,
      knownOrders: [],
    };
    store.dispatch(setLostOrder(lost));
    // Rendered only now, so the app starts with the person signed in and the cart, search and lost
    // order already in the store.
    const { navigation } = await renderApp(store);
    await screen.findByTestId('screen.Dashboard');

    await roads[road as string](navigation);
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(false));
    // Matches both screen.LoginScreen and screen.FamilyLoginScreen, so the four roads can share
    // this wait whichever of the two they end on.
    await screen.findByTestId(/^screen\.(Family)?LoginScreen$/);
    // Read again after the sign-out, because a Redux state object taken earlier would still show
    // the old values.
    const { cart, shop } = store.getState();
    // With kept true the cart and the history hold [1001], the voucher is VANTIRO10 and the
    // attempts hold the lost order. With kept false these are [], an empty code, [] and {}.
    expect(cart.cart.map(l => l.product_id)).toEqual(kept ? [KIT] : []);
    expect(cart.voucher.voucher_code).toBe(kept ? 'VANTIRO10' : '');
    expect(shop.history.map(p => p.product_id)).toEqual(kept ? [KIT] : []);
    expect(cart.attempts).toEqual(kept ? { lost } : {});
  });
});
