/**
 * The login hook against the demo backend over HTTP. The backend starts first, then the app, React
 * and the renderer load afresh from one module registry with its address (`loadApp`). The hook runs
 * in a stand-in login screen of a stack that holds the two routes it leads to.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import type { App } from '../../testing/loadApp';
import { withDemoBackendApp } from '../../testing/demoBackendApp';
import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { BiometryKind, StoredCredential } from '../../platform/credentials.types';
import type { useBiometricAuthentication as UseBiometricAuthentication } from './useBiometricAuthentication';

/**
 * Follows the hook's return type through a type-only import, so naming it here does not load the
 * hook's module before the app's registry is ready.
 */
type Hook = ReturnType<typeof UseBiometricAuthentication>;

const demo = withDemoBackendApp();
let backend: DemoBackend;
let app: App;
/**
 * Filled by `require` before each test instead of by an import: a spy works only on the very store
 * object the freshly loaded hook uses.
 */
let credentials: typeof import('../../platform/credentials').credentialStore;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;
/**
 * Overwritten on each render of `Probe`, so a test that reads it late gets the callbacks of the
 * latest render, with the current `jointEmail` inside.
 */
let hook: Hook;

beforeEach(() => {
  // The helpers below close over these variables and read them when called, so refilling them here
  // points them all at the current test's app and backend.
  ({ app, backend } = demo);
  credentials = (
    require('../../platform/credentials') as typeof import('../../platform/credentials')
  ).credentialStore;
});

const prompt = { title: 'test', cancel: 'cancel' };
const logins = () => backend.requests.filter(r => r.path === 'ident/oauth/login');
const loginUsers = () => logins().map(r => (r.body as { username?: string }).username);
/**
 * Callable only after `mountHook`, which assigns `navigation`; gives undefined while the container
 * has no current route.
 */
const currentRoute = () => navigation.current?.getCurrentRoute()?.name;

/**
 * Turns every status but `found` into undefined, the value the table uses for "no pair".
 */
async function storedEntry(): Promise<StoredCredential | undefined> {
  const read = await credentials.read(prompt);
  return read.status === 'found' ? read.credential : undefined;
}

interface Device {
  /**
   * Left out, it means Face ID through the default in `mountHook`. Null means no biometry and
   * stays null, since a default replaces only undefined.
   */
  biometry?: BiometryKind | null;
  entry?: StoredCredential;
  jointEmail?: string;
  /** A person choice is still pending from an earlier login. */
  pendingChoice?: boolean;
}

/** The hook in a stand-in login screen, on a device with the given biometry and stored entry. */
async function mountHook({ biometry = 'FaceID', entry, jointEmail = '', pendingChoice }: Device) {
  jest.spyOn(credentials, 'supportedBiometry').mockResolvedValue(biometry);
  if (entry) {
    // Saved through the store itself, not through a login, so the `biometrics` flag is not touched
    // by the set-up.
    await credentials.save(entry.username, entry.password);
  }
  if (jointEmail) {
    app.store.dispatch(app.dashboard.setJointDetails({ joint_email: jointEmail, idp_state: '' }));
  }
  if (pendingChoice) {
    // Must come before the render: the hook then finds a token on mount and goes to the picker by
    // itself, and `handleSubmit` sees the same token before and after a failed login.
    app.store.dispatch(
      app.auth.saveJointUsers({ authParams: { idp_state: 'earlier-token', joint_persons: [] } }),
    );
  }
  const { h, rtl } = app;
  const { View } = require('react-native') as typeof import('react-native');
  // Loaded here, after the app, so the hook shares its React and store context; hooks run against
  // a second copy of React would throw.
  const { useBiometricAuthentication } =
    require('./useBiometricAuthentication') as typeof import('./useBiometricAuthentication');
  const { useAppDispatch, useAppSelector } =
    require('../../store/hooks') as typeof import('../../store/hooks');
  const SignedOut = app.nativeStack.createNativeStackNavigator<ParamListBase>();
  const SignedIn = app.nativeStack.createNativeStackNavigator<ParamListBase>();
  const Probe = () => {
    // The hook matches outcomes with `login.fulfilled` and `login.rejected`, so it gets the app's
    // real thunk and not a bare function.
    hook = useBiometricAuthentication(useAppDispatch(), app.identity.loginRequest);
    return null;
  };
  const Stub = () => h(View);
  // As in the app: the sign-in state chooses the stack, so a sign-in unmounts the login screen.
  const Root = () =>
    useAppSelector(state => state.auth.isLogged)
      ? h(SignedIn.Navigator, {
          screenOptions: { headerShown: false },
          children: h(SignedIn.Screen, { name: 'HomeNavigationStack', component: Stub }),
        })
      : h(SignedOut.Navigator, {
          screenOptions: { headerShown: false },
          children: [
            h(SignedOut.Screen, { key: 'login', name: 'LoginScreen', component: Probe }),
            h(SignedOut.Screen, { key: 'users', name: 'LoginUsersScreen', component: Stub }),
          ],
        });
  // Takes the store prepared above; another one would lack the joint e-mail and the pending token.
  const view = app.renderWithProviders(h(Root), { store: app.store });
  navigation = view.navigation as unknown as typeof navigation;
  // The device's answer on the biometry arrives after the first draw.
  await rtl.waitFor(() => expect(credentials.supportedBiometry).toHaveBeenCalled());
  // The wait above proves only that the biometry was asked for. This empty `act` lets the resolved
  // answer reach the hook's state, without which `isFaceIDSupported` could still be false.
  await rtl.act(async () => undefined);
}

/**
 * Looks up `hook` at the moment of the call and lets `act` wait for the action's own promise along
 * with the state updates it causes.
 */
const run = (action: (h: Hook) => Promise<void>) => app.rtl.act(() => action(hook));

const oldPair = { username: 'old@vantiro.example', password: 'Old-Secret1' };
const demoPair = { username: DEMO_EMAIL, password: DEMO_PASSWORD };
const familyPair = { username: FAMILY_EMAIL, password: DEMO_PASSWORD };
/**
 * Repeats the hook's own text word for word, so a change of wording there has to be made here too.
 */
const NO_ENTRY_MESSAGE =
  'You need to log in with your email and password first to enable biometric authentication';

describe('password login', () => {
  // The family row ends in a rejection, yet its pair is kept: the token was empty before and is
  // new after, so the password was right. In the last row `earlier-token` is there before and
  // after, which proves nothing about the password, so `oldPair` stays and the flag is never set.
  it.each`
    name                                                                      | device                                     | email                  | password            | route                    | requestedAs     | entryAfter    | flag
    ${'a switch-user e-mail is used whatever the form typed'}                 | ${{ jointEmail: DEMO_EMAIL }}              | ${'typed@example.org'} | ${DEMO_PASSWORD}    | ${'HomeNavigationStack'} | ${DEMO_EMAIL}   | ${demoPair}   | ${true}
    ${'200 with Touch ID replaces the stored pair and signs in'}              | ${{ biometry: 'TouchID', entry: oldPair }} | ${DEMO_EMAIL}          | ${DEMO_PASSWORD}    | ${'HomeNavigationStack'} | ${DEMO_EMAIL}   | ${demoPair}   | ${true}
    ${'200 without biometry clears the pair, stores none, sets the flag'}     | ${{ biometry: null, entry: oldPair }}      | ${DEMO_EMAIL}          | ${DEMO_PASSWORD}    | ${'HomeNavigationStack'} | ${DEMO_EMAIL}   | ${undefined}  | ${true}
    ${'the joint-person code opens the picker and keeps this pair'}           | ${{ entry: oldPair }}                      | ${FAMILY_EMAIL}        | ${DEMO_PASSWORD}    | ${'LoginUsersScreen'}    | ${FAMILY_EMAIL} | ${familyPair} | ${true}
    ${'a wrong password never replaces the pair, even with a choice pending'} | ${{ entry: oldPair, pendingChoice: true }} | ${DEMO_EMAIL}          | ${'wrong-password'} | ${'LoginUsersScreen'}    | ${DEMO_EMAIL}   | ${oldPair}    | ${undefined}
  `('$name', async ({ device, email, password, route, requestedAs, entryAfter, flag }) => {
    await mountHook(device);
    await run(h => h.handleSubmit(email, password));
    // Needs no wait, since `handleSubmit` resolves only after its login was answered. The
    // one-element list also rules out a second request.
    expect(loginUsers()).toEqual([requestedAs]);
    await app.rtl.waitFor(() => expect(currentRoute()).toBe(route));
    expect(await storedEntry()).toEqual(entryAfter);
    expect(app.storage.getBooleanFromStorage('biometrics')).toBe(flag);
  });

  it('stores no pair when two logins run at once, since neither answer can be told apart', async () => {
    await mountHook({ entry: oldPair });
    // Each call runs up to its first `await` at once, so the second login starts while the first
    // is in flight. It finds one entry in the set, marks itself and the first as overlapped, and
    // neither may store a pair. The final `then` only reduces the array of results to the void
    // that `run` expects.
    await run(h =>
      Promise.all([
        h.handleSubmit(FAMILY_EMAIL, DEMO_PASSWORD),
        h.handleSubmit(FAMILY_EMAIL, 'wrong-password'),
      ]).then(() => undefined),
    );
    expect(logins().map(r => r.status)).toEqual(expect.arrayContaining([400, 400]));
    // The picker still opens, because the hook navigates on the token in the store, whichever
    // login brought it.
    await app.rtl.waitFor(() => expect(currentRoute()).toBe('LoginUsersScreen'));
    expect(await storedEntry()).toEqual(oldPair);
  });
});

describe('biometric login', () => {
  // `requestedAs` serves twice: it lists the expected login requests, and a non-empty list also
  // means signed in. The fingerprint row has both flags false and still logs in, as the flags
  // match only the exact kinds `FaceID` and `TouchID`.
  it.each`
    name                                                 | os           | biometry         | entry        | check       | faceId   | touchId  | requestedAs     | alert
    ${'Face ID with a stored pair signs in with it'}     | ${'ios'}     | ${'FaceID'}      | ${demoPair}  | ${'passes'} | ${true}  | ${false} | ${[DEMO_EMAIL]} | ${undefined}
    ${'Touch ID without a stored pair asks for a login'} | ${'ios'}     | ${'TouchID'}     | ${undefined} | ${'passes'} | ${false} | ${true}  | ${[]}           | ${NO_ENTRY_MESSAGE}
    ${'a cancelled check ends without a word'}           | ${'ios'}     | ${'FaceID'}      | ${demoPair}  | ${'fails'}  | ${true}  | ${false} | ${[]}           | ${undefined}
    ${'no biometry does nothing'}                        | ${'ios'}     | ${null}          | ${demoPair}  | ${'passes'} | ${false} | ${false} | ${[]}           | ${undefined}
    ${'an Android fingerprint counts'}                   | ${'android'} | ${'Fingerprint'} | ${demoPair}  | ${'passes'} | ${false} | ${false} | ${[DEMO_EMAIL]} | ${undefined}
  `('$name', async ({ os, biometry, entry, check, faceId, touchId, requestedAs, alert }) => {
    const { device } = require('../../platform/device') as typeof import('../../platform/device');
    // Set before the mount, since the hook reads `device.os` while rendering as well as in
    // `loginWithBiometric`.
    jest.replaceProperty(device, 'os', os);
    await mountHook({ biometry, entry });
    expect(hook).toMatchObject({ isFaceIDSupported: faceId, isTouchIDSupported: touchId });
    // Without a mocked answer the spy calls through, so `passes` rows get the store's real result:
    // the saved pair, or an empty one that leads to the alert.
    const read = jest.spyOn(credentials, 'read');
    if (check === 'fails') {
      read.mockResolvedValue({ status: 'failed' });
    }

    await run(h => h.loginWithBiometric());
    // `loginWithBiometric` does not wait for the login it dispatches, so the request may reach the
    // backend after `run` has returned.
    await app.rtl.waitFor(() => expect(loginUsers()).toEqual(requestedAs));
    expect(app.store.getState().auth.isLogged).toBe(requestedAs.length > 0);
    // Without biometry the hook returns before it reads; a cancelled check still counts as one
    // read.
    expect(read).toHaveBeenCalledTimes(biometry === null ? 0 : 1);
    if (alert) {
      expect(app.Alert.alert).toHaveBeenCalledWith('Error', alert, undefined);
    } else {
      expect(app.Alert.alert).not.toHaveBeenCalled();
    }
  });
});
