/** Account deletion against the demo backend over HTTP. */
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  type DemoBackend,
  type ForcedAnswer,
} from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  currentRoute as routeOf,
  openScreen,
  press,
  type TestNavigation,
} from '../../testing/screens';
import { i18n } from '../../i18n';
import { credentialStore } from '../../platform/credentials';
import type { AppStore } from '../../store/makeStore';
import * as identity from '../../store/requests/identity';
import * as authSlice from '../../store/slices/authSlice';
import * as storage from '../../utils/storage';
import { AccountDeleteScreen } from './AccountDeleteScreen';

/**
 * Module variables, so that the helpers below can read them without parameters. The first two are
 * renewed before each test, navigation when openSignedIn opens the screen.
 */
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

const demo = withDemoBackend();
beforeEach(() => {
  ({ backend, store } = demo);
});
/**
 * Taken out once at load, unlike backend and store, which are copied again before each test.
 */
const { sent } = demo;

/** The sign-in state without the persistence bookkeeping and the last request's outcome. */
const signInData = (auth: object) =>
  Object.fromEntries(
    Object.entries(auth).filter(([key]) => key !== '_persist' && key !== 'action'),
  );
/**
 * Reads the navigation variable when called, so it tells the route of the screen opened last.
 */
const currentRoute = () => routeOf(navigation)?.name;

/** Signs in with biometric login switched on, then opens the screen above a stand-in settings screen. */
async function openSignedIn() {
  // The login goes through the store rather than the login screen; only the deletion screen is
  // rendered in these tests.
  const outcome = await store.dispatch(
    identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }),
  );
  expect(outcome.type).toBe('auth/login/fulfilled');
  // What a password login with biometric login switched on leaves on the device.
  expect(await credentialStore.save(DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
  // The flag and the stored pair are two separate things, and signing out has to remove both, so
  // both are set here.
  storage.setStorage('biometrics', true);
  // The stub gives the stack a screen beneath the deletion screen, which going back needs. The
  // parentheses let the braces be read as an assignment to the outer variable.
  ({ navigation } = await openScreen('AccountDeleteScreen', AccountDeleteScreen, {
    store,
    stubs: ['SettingScreen'],
  }));
  // Cleared last, once login and opening are done, so that the tests count only what the screen
  // sends afterwards.
  backend.requests.length = 0;
}

/** Whether the secure store still holds the biometric login's pair. */
async function credentialKept(): Promise<boolean> {
  // The read resolves with a status, and only "found" means that a pair is still there. The two
  // texts are arguments of the call and have no bearing on the result.
  const entry = await credentialStore.read({ title: 'test', cancel: 'cancel' });
  return entry.status === 'found';
}

describe('account deletion', () => {
  // Follows the screen's order: the deletion is awaited, then the log-out is sent and the state
  // cleared without waiting for each other. That is why some checks below poll and others do not.
  it('asks once; a 204 signs out and forgets the biometric login, flag and stored pair', async () => {
    await openSignedIn();
    expect(screen.getByText('Do you really want to delete your account?')).toBeTruthy();
    expect(byId('accountDelete.back.button')).toHaveTextContent('Never mind');
    expect(storage.getBooleanFromStorage('biometrics')).toBe(true);
    expect(await credentialKept()).toBe(true);

    press('accountDelete.delete.button');
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(false));
    // Safe to read at once, since isLogged turns false only after the 204 has arrived.
    expect(sent('DELETE', 'ident/self/person').map(r => r.status)).toEqual([204]);
    expect(backend.state.persons.has(DEMO_PERSON_ID)).toBe(false);
    // Exactly one log-out is expected; it is polled because the state is cleared without waiting
    // for this request.
    await waitFor(() => expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1));
    // The sign-in is gone; only the record of the log-out's own outcome may differ (the demo
    // backend refuses a log-out without a session).
    await waitFor(() =>
      expect(signInData(store.getState().auth)).toEqual(signInData(authSlice.initialAuthState)),
    );
    expect(storage.checkStorage('biometrics')).toBe(false);
    // The pair is removed in the background, so the secure store is asked repeatedly until the
    // entry is gone.
    await waitFor(async () => expect(await credentialKept()).toBe(false));
  });

  // Two ways of not being deleted: the first row gets the backend's own refusal, the second a
  // request that succeeds with the wrong status. Both must end on the refusal text with the
  // sign-in untouched.
  it.each`
    refusal                                 | force                                               | alertShown
    ${'an open appointment (error code)'}   | ${undefined}                                        | ${true}
    ${'a 200 answer, which is no deletion'} | ${{ status: 200, body: {} } satisfies ForcedAnswer} | ${false}
  `(
    'explains why on $refusal, keeps the sign-in, and "Ok" goes back',
    async ({ force, alertShown }) => {
      const person = backend.state.persons.get(DEMO_PERSON_ID)!;
      // True only in the row without a forced answer. In the other row it is false, so the forced
      // 200 is the only thing that stands in the way of the deletion.
      person.open_appointment = force === undefined;
      if (force) {
        backend.state.forceNext.set('DELETE ident/self/person', force);
      }
      await openSignedIn();
      press('accountDelete.delete.button');
      // The refusal text appears only after the answer, so once it is found the checks that follow
      // can read the screen and the store directly.
      await screen.findByTestId('accountDelete.refused');

      // Looks at all recorded calls, so the second row depends on the mock having been cleared
      // after the first, which does show an alert.
      expect(jest.mocked(Alert.alert).mock.calls.length > 0).toBe(alertShown);
      if (alertShown) {
        expect(Alert.alert).toHaveBeenCalledWith(
          expect.any(String),
          i18n.t('errors.app.service.error.1020405'),
          undefined,
        );
      }
      expect(screen.queryByText('Do you really want to delete your account?')).toBeNull();
      // With the button gone, trying again means opening the screen anew.
      expect(screen.queryByTestId('accountDelete.delete.button')).toBeNull();
      expect(byId('accountDelete.back.button')).toHaveTextContent('Ok');
      expect(store.getState().auth.isLogged).toBe(true);
      // No log-out may be sent after a refusal, since it would end a session whose account still
      // exists.
      expect(sent('POST', 'ident/oauth/logout')).toEqual([]);
      expect(storage.getBooleanFromStorage('biometrics')).toBe(true);
      expect(await credentialKept()).toBe(true);

      // Leads to the stubbed settings screen, which proves that the user goes back one screen and
      // is not signed out.
      press('accountDelete.back.button');
      await waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
    },
  );
});
