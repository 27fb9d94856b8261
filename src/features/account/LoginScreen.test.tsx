/**
 * Signing in through the app's own navigator against the demo backend over HTTP. Jest runs as iOS,
 * so the signed-out stack opens on the login screen.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  FAMILY_PERSON_ID,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { persistedStore, withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  focusedPath,
  hidden,
  press,
  renderApp,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Navigator, preloadAllScreens } from '../../testing/navigators';
import { credentialStore as credentials } from '../../platform/credentials';
import type { BiometryKind } from '../../platform/credentials.types';
import type { AppStore } from '../../store/makeStore';
import * as authSlice from '../../store/slices/authSlice';
import * as dashboardSlice from '../../store/slices/dashboardSlice';
import * as storage from '../../utils/storage';

/**
 * `demo` is one object for the whole file. The tests read `backend` and `store` through the
 * variables below, which are set from it again before each test.
 */
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

// Taking both again before each test also undoes a swap: the persisted-store test puts its own
// store in `store`, and the next test must not inherit it.
beforeEach(() => {
  ({ backend, store } = demo);
});

/**
 * Taken once, while `auth` looks at the `store` variable on each call and so follows a test that
 * swaps the store.
 */
const { sent } = demo;
const auth = () => store.getState().auth;

/** The app's navigator on the given device, once the login screen's opening logout has settled. */
async function openApp(biometry: BiometryKind | null = 'FaceID') {
  // The device's answer has to be in place before the app is drawn, or a component could ask for
  // the biometry kind first.
  jest.spyOn(credentials, 'supportedBiometry').mockResolvedValue(biometry);
  ({ navigation } = await renderApp(store));
  // Two waits, because the backend records the logout before the store has its answer. The login
  // reports through the same `action.status`, so a late logout answer could be taken for the
  // outcome of a sign-in.
  await waitFor(() => expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1));
  await waitFor(() => expect(auth().action.status).not.toBe('loading'));
}

/**
 * Returns once the button is pressed, not once the login is answered. The caller waits for the
 * screen or state it expects.
 */
async function signInByForm(email: string, password: string) {
  typeInto('login.email', email);
  typeInto('login.password', password);
  press('login.submit');
}

describe('opening the login screen', () => {
  it('resets the sign-in state and sends one logout, with the spinner while it runs', async () => {
    // Puts a non-empty `idp_state` in the store, so the empty one checked below can only come from
    // the reset and not from a fresh slice.
    store.dispatch(
      authSlice.saveJointUsers({ authParams: { idp_state: 'left-over', joint_persons: [] } }),
    );
    // The logout's answer waits until the test lets it through.
    let release = () => undefined as void;
    // A promise runs its function at once, so `release` is the real resolver as soon as this line
    // is done.
    const held = new Promise<void>(resolve => (release = resolve));
    // Kept before the spy goes in; calling `globalThis.fetch` from inside the mock would call the
    // mock itself without end.
    const fetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request goes out at once and only its answer is held back. The backend has therefore
      // counted the logout while the store still sees it as loading.
      const answer = await fetch(input, init);
      // `fetch` accepts a text, a `URL` or a `Request`. Only the last has a `url` field; the other
      // two turn into their address through `String`.
      const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
      if (url.endsWith('ident/oauth/logout')) {
        await held;
      }
      return answer;
    });
    // `openApp` cannot be used here: it waits for the logout to settle, which the held answer
    // prevents.
    await preloadAllScreens();
    renderWithProviders(<Navigator />, { store });
    // The first screen is marked hidden until the stack has settled, hence the hidden elements.
    expect(await screen.findByTestId('login.submit.spinner', hidden)).toBeTruthy();
    expect(auth().idp_state).toBe('');

    // Inside `act`, so the state changes that follow from the answer are drawn before the test
    // goes on.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('login.submit.spinner', hidden)).toBeNull());
    expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1);
    expect(screen.getByText('Log In', hidden)).toBeTruthy();
  });

  it('draws only the family login while a switch-user e-mail is remembered, and still resets', async () => {
    // A logout answered 200: a 401 would run the sign-out, which forgets the switch-user e-mail.
    backend.state.forceNext.set('POST ident/oauth/logout', { status: 200, body: {} });
    // Any e-mail but the empty text will do, since `LoginScreen` only compares it with ''. One
    // letter is enough.
    store.dispatch(dashboardSlice.setJointDetails({ joint_email: 'a', idp_state: '' }));
    await openApp();
    expect(byId('screen.FamilyLoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('login.email')).toBeNull();
    // The family login is not a route of its own: `LoginScreen` draws it in its place. Its effect
    // stands before that early return, so the logout is sent in this case too.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1);
  });
});

describe('password login', () => {
  it('reaches the signed-in stack on the dashboard tab after a 200', async () => {
    // The persisted store must be in `store` before `openApp`, which draws the app over whatever
    // that variable holds.
    const persisted = await persistedStore();
    store = persisted.store;
    await openApp();
    await signInByForm(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
    expect(focusedPath(navigation)).toEqual(['HomeNavigationStack', 'DashboardStack', 'Dashboard']);
    // The account answer comes after the login's.
    await waitFor(() =>
      expect(auth()).toMatchObject({ isLogged: true, user: { email: DEMO_EMAIL } }),
    );
    // The password login has set this flag by itself; the biometric tests below set it by hand to
    // start from the same point.
    expect(storage.getBooleanFromStorage('biometrics')).toBe(true);
    // The password stays in the secure store: neither the key-value store nor the persisted slice holds it.
    await act(() => persisted.persistor.flush());
    const kept = storage.storage;
    // `biometrics` is kept as a boolean, so the text read gives way to the boolean read. Joining
    // the three values lets one check cover them all.
    const everything = ['persist:auth', 'persist:cart', 'biometrics']
      .map(key => String(kept.getString(key) ?? kept.getBoolean(key)))
      .join(' ');
    expect(everything).not.toContain(DEMO_PASSWORD);
  });

  it('looks disabled below three characters, yet sends what was typed and keeps it after a refusal', async () => {
    await openApp();
    typeInto('login.email', 'ab');
    typeInto('login.password', 'xy');
    // A function, because the button has to be looked up again after each change; an element found
    // earlier would show old props.
    const colour = () => screen.getByTestId('login.submit').props.style.backgroundColor;
    expect(colour()).toBe('#D6D6D6');
    // The grey colour does not stop the press: two characters in each field still reach the
    // backend, which is what refuses them.
    press('login.submit');
    await waitFor(() => expect(auth().action.status).toBe('failed'));
    expect(sent('POST', 'ident/oauth/login').map(r => r.body)).toEqual([
      expect.objectContaining({ username: 'ab', password: 'xy' }),
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(byId('login.email').props.value).toBe('ab');
    expect(byId('screen.LoginScreen')).toBeTruthy();

    // The colour is read only after both fields have changed. 'abc' and 'xyz' sit right on the
    // limit: two characters were too few, three are enough.
    typeInto('login.password', 'xyz');
    typeInto('login.email', 'abc');
    expect(colour()).toBe('#0B1B5C');
  });

  it('opens the person picker on a joint-person answer; a choice signs in as that person', async () => {
    await openApp();
    await signInByForm(FAMILY_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByTestId('screen.LoginUsersScreen')).toBeTruthy();
    // Other buttons on the screen may be listed as well, so the three names only have to be among
    // the labels, in any order.
    const names = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    expect(names).toEqual(expect.arrayContaining(['Amir', 'Mila', 'Tarek']));

    fireEvent.press(screen.getByLabelText('Mila'));
    expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
    await waitFor(() => expect(auth()).toMatchObject({ isLogged: true, user: { name: 'Mila' } }));
    expect(sent('POST', 'ident/oauth/choose_person')).toHaveLength(1);
    expect(auth().user.person_id).not.toBe(FAMILY_PERSON_ID);
  });
});

describe('biometric row', () => {
  it('is absent on a fresh start', async () => {
    await openApp();
    expect(screen.queryByTestId('login.biometric')).toBeNull();
  });

  // The row depends on the stored login, not on the device. With `null` it is still drawn, with
  // the Face ID caption, but a press ends in the alert and no login is sent.
  it.each`
    biometry     | caption                   | signsIn  | alert
    ${'FaceID'}  | ${'Log in with Face ID'}  | ${true}  | ${undefined}
    ${'TouchID'} | ${'Log in with Touch ID'} | ${true}  | ${undefined}
    ${null}      | ${'Log in with Face ID'}  | ${false} | ${'You need to login with your credentials for enable biometrics'}
  `(
    'after a password login, with $biometry, reads "$caption"',
    async ({ biometry, caption, signsIn, alert }) => {
      // Flag and credentials together make up what a password login leaves behind. Both must be
      // there before the app opens, since the row is expected without any further step.
      storage.setStorage('biometrics', true);
      await credentials.save(DEMO_EMAIL, DEMO_PASSWORD);
      await openApp(biometry);
      expect(await screen.findByText(caption)).toBeTruthy();

      press('login.biometric.button');
      if (signsIn) {
        expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
        expect(sent('POST', 'ident/oauth/login').map(r => r.body)).toEqual([
          expect.objectContaining({ username: DEMO_EMAIL }),
        ]);
      } else {
        await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined));
        // Checked after the alert has been seen. Before that, an empty list would only show that
        // the press had not taken effect yet.
        expect(sent('POST', 'ident/oauth/login')).toEqual([]);
      }
    },
  );
});
