/**
 * Account deletion against the demo backend over HTTP. The backend starts first, then the app,
 * React and the renderer load afresh from one module registry with its address (`loadApp`).
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  type DemoBackend,
  type ForcedAnswer,
} from '../../../demo-backend/src/server';
import type { App } from '../../testing/loadApp';
import { withDemoBackendApp } from '../../testing/demoBackendApp';
import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/**
 * Replaced before each test; navigation is set later, by openSignedIn, so currentRoute gives
 * undefined until then.
 */
let backend: DemoBackend;
let app: App;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * Called ahead of the beforeEach below, which copies the current backend and app out of it.
 * Copying them once at load would miss what is started for each test.
 */
const demo = withDemoBackendApp();
beforeEach(() => {
  ({ backend, app } = demo);
});

/** The sign-in state without the persistence bookkeeping and the last request's outcome. */
const signInData = (auth: object) =>
  Object.fromEntries(
    Object.entries(auth).filter(([key]) => key !== '_persist' && key !== 'action'),
  );
/**
 * Compares method and path exactly and keeps the order of arrival, so the length of the result
 * counts how often the app sent that request.
 */
const sent = (method: string, path: string) =>
  backend.requests.filter(r => r.method === method && r.path === path);
const byId = (id: string) => app.rtl.screen.getByTestId(id);
/**
 * getByTestId throws when the element is absent, so each press also proves that the button is on
 * screen.
 */
const press = (id: string) => app.rtl.fireEvent.press(byId(id));
const currentRoute = () => navigation.current?.getCurrentRoute()?.name;

/** Signs in with biometric login switched on, then opens the screen above a stand-in settings screen. */
async function openSignedIn() {
  const { h, rtl } = app;
  const outcome = await app.store.dispatch(
    app.identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
  );
  // Checked here because a failed login would otherwise show up only later, as a missing screen or
  // a wrong request count.
  expect(outcome.type).toBe('auth/login/fulfilled');
  // What a password login with biometric login switched on leaves on the device.
  const { credentialStore } =
    require('../../platform/credentials') as typeof import('../../platform/credentials');
  expect(await credentialStore.save(DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
  app.storage.setStorage('biometrics', true);

  // Required inside the function, after the app was loaded, so that the screen shares the app's
  // module registry. An import at the top would bring in another copy of React and of the store
  // modules.
  const { Text } = require('react-native') as typeof import('react-native');
  const { AccountDeleteScreen } =
    require('./AccountDeleteScreen') as typeof import('./AccountDeleteScreen');
  const Settings = () => h(Text, { testID: 'stub.SettingScreen' }, 'settings');
  // SettingScreen comes first and is the initial route, so there is a screen below the deletion
  // screen for "Ok" to go back to.
  const Root = app.stackOf({ SettingScreen: Settings, AccountDeleteScreen });
  const view = app.renderWithProviders(h(Root), { store: app.store });
  navigation = view.navigation as unknown as typeof navigation;
  rtl.act(() => navigation.current?.navigate('AccountDeleteScreen'));
  await rtl.screen.findByTestId('screen.AccountDeleteScreen');
  // Empties the same array in place, dropping the login's requests, so the counts in the tests
  // start with the open screen.
  backend.requests.length = 0;
}

/** Whether the secure store still holds the biometric login's pair. */
async function credentialKept(): Promise<boolean> {
  const { credentialStore } =
    require('../../platform/credentials') as typeof import('../../platform/credentials');
  const entry = await credentialStore.read({ title: 'test', cancel: 'cancel' });
  // Every status other than "found" counts as not kept, a failed read included.
  return entry.status === 'found';
}

describe('account deletion', () => {
  it('asks once; a 204 signs out and forgets the biometric login, flag and stored pair', async () => {
    await openSignedIn();
    expect(app.rtl.screen.getByText('Do you really want to delete your account?')).toBeTruthy();
    expect(byId('accountDelete.back.button')).toHaveTextContent('Never mind');
    // Flag and stored pair are shown to exist before the deletion; otherwise their absence
    // afterwards would prove nothing.
    expect(app.storage.getBooleanFromStorage('biometrics')).toBe(true);
    expect(await credentialKept()).toBe(true);

    press('accountDelete.delete.button');
    await app.rtl.waitFor(() => expect(app.store.getState().auth.isLogged).toBe(false));
    // Needs no wait: the screen signs out only after the deletion was answered. The exact list
    // also proves that a single deletion was sent.
    expect(sent('DELETE', 'ident/self/person').map(r => r.status)).toEqual([204]);
    expect(backend.state.persons.has(DEMO_PERSON_ID)).toBe(false);
    // The screen starts the log-out without awaiting it, so this request can reach the backend
    // after isLogged has already turned false.
    await app.rtl.waitFor(() => expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1));
    // Gives the log-out's answer 50 ms to reach the store, inside act because it may re-render, so
    // the comparison below sees a settled state.
    await app.rtl.act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // The sign-in is gone; only the record of the log-out's own outcome may differ (the demo
    // backend refuses a log-out without a session).
    expect(signInData(app.store.getState().auth)).toEqual(signInData(app.auth.initialAuthState));
    expect(app.storage.checkStorage('biometrics')).toBe(false);
    // Polled, because the screen does not await the removal of the pair from the secure store.
    await app.rtl.waitFor(async () => expect(await credentialKept()).toBe(false));
  });

  // Without a forced answer the backend itself refuses, because of the open appointment. With one,
  // the request succeeds with 200, which is not the 204 that the screen takes for a deletion.
  it.each`
    refusal                                 | force                                               | alertShown
    ${'an open appointment (error code)'}   | ${undefined}                                        | ${true}
    ${'a 200 answer, which is no deletion'} | ${{ status: 200, body: {} } satisfies ForcedAnswer} | ${false}
  `(
    'explains why on $refusal, keeps the sign-in, and "Ok" goes back',
    async ({ force, alertShown }) => {
      const person = backend.state.persons.get(DEMO_PERSON_ID)!;
      person.open_appointment = force === undefined;
      if (force) {
        // Keyed by method and path, so the answer stays in place during the login in openSignedIn
        // and is used up by the deletion.
        backend.state.forceNext.set('DELETE ident/self/person', force);
      }
      await openSignedIn();
      press('accountDelete.delete.button');
      await app.rtl.screen.findByTestId('accountDelete.refused');

      // The alert comes from the client for an error code. A 200 raises none, so in that row the
      // text on the screen is the only explanation.
      expect(jest.mocked(app.Alert.alert).mock.calls.length > 0).toBe(alertShown);
      if (alertShown) {
        expect(app.Alert.alert).toHaveBeenCalledWith(
          expect.any(String),
          app.i18n.i18n.t('errors.app.service.error.1020405'),
          undefined,
        );
      }
      // The question and the delete button go together, so the deletion can not be sent again from
      // this screen.
      expect(app.rtl.screen.queryByText('Do you really want to delete your account?')).toBeNull();
      expect(app.rtl.screen.queryByTestId('accountDelete.delete.button')).toBeNull();
      expect(byId('accountDelete.back.button')).toHaveTextContent('Ok');
      expect(app.store.getState().auth.isLogged).toBe(true);
      expect(sent('POST', 'ident/oauth/logout')).toEqual([]);
      expect(app.storage.getBooleanFromStorage('biometrics')).toBe(true);
      expect(await credentialKept()).toBe(true);

      // The same button serves both states and only its label changes, so it is found by the same
      // test ID as "Never mind".
      press('accountDelete.back.button');
      await app.rtl.waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
    },
  );
});
