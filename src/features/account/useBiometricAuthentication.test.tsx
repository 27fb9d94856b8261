/**
 * The login hook against the demo backend over HTTP. The hook runs in a stand-in login screen of a
 * stack that holds the two routes it leads to.
 */
import React from 'react';
import { Alert, View } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { currentRoute as routeOf, type TestNavigation } from '../../testing/screens';
import { credentialStore as credentials } from '../../platform/credentials';
import type { BiometryKind, StoredCredential } from '../../platform/credentials.types';
import { device as devicePlatform } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppStore } from '../../store/makeStore';
import * as identity from '../../store/requests/identity';
import * as authSlice from '../../store/slices/authSlice';
import * as dashboardSlice from '../../store/slices/dashboardSlice';
import * as storage from '../../utils/storage';
import { useBiometricAuthentication } from './useBiometricAuthentication';

type Hook = ReturnType<typeof useBiometricAuthentication>;

/**
 * Called at the top level of the file, before the `beforeEach` below; the tests take their store
 * and backend from the object it returns.
 */
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
/**
 * Holds what the last render of `Probe` returned. Taking a callback out of it early would keep the
 * closure of an older render.
 */
let hook: Hook;

beforeEach(() => {
  // Copied for each test, because `logins`, `mountHook` and the checks read these variables and
  // not `demo`.
  ({ store, backend } = demo);
});

const prompt = { title: 'test', cancel: 'cancel' };
/**
 * Filters the backend's request list anew on each call, so it can be polled inside `waitFor`.
 */
const logins = () => backend.requests.filter(r => r.path === 'ident/oauth/login');
const loginUsers = () => logins().map(r => (r.body as { username?: string }).username);
const currentRoute = () => routeOf(navigation)?.name;

/**
 * Goes through the same `read` the biometric login uses, so a test that mocks `read` would get the
 * mocked answer here as well.
 */
async function storedEntry(): Promise<StoredCredential | undefined> {
  const read = await credentials.read(prompt);
  return read.status === 'found' ? read.credential : undefined;
}

interface Device {
  biometry?: BiometryKind | null;
  /**
   * Left out, nothing is saved and the store is used as the test finds it.
   */
  entry?: StoredCredential;
  /**
   * Wins over the typed e-mail in `handleSubmit`; an empty one lets the typed e-mail through.
   */
  jointEmail?: string;
  /** A person choice is still pending from an earlier login. */
  pendingChoice?: boolean;
}

/** The hook in a stand-in login screen, on a device with the given biometry and stored entry. */
async function mountHook({ biometry = 'FaceID', entry, jointEmail = '', pendingChoice }: Device) {
  // Answers both times the hook asks: once on mount for its flags, and again inside
  // `loginWithBiometric`. Spying before the render is what lets the first question get this
  // answer.
  jest.spyOn(credentials, 'supportedBiometry').mockResolvedValue(biometry);
  if (entry) {
    await credentials.save(entry.username, entry.password);
  }
  if (jointEmail) {
    // Dispatched before the render, so the first `handleSubmit` closure already holds this e-mail.
    store.dispatch(dashboardSlice.setJointDetails({ joint_email: jointEmail, idp_state: '' }));
  }
  if (pendingChoice) {
    // Leaves a token in the store that no login of the test has brought. A failed login must not
    // take it for its own, which the hook checks by comparing the token before and after.
    store.dispatch(
      authSlice.saveJointUsers({ authParams: { idp_state: 'earlier-token', joint_persons: [] } }),
    );
  }
  const SignedOut = createNativeStackNavigator<ParamListBase>();
  const SignedIn = createNativeStackNavigator<ParamListBase>();
  const Probe = () => {
    // Gets the real `loginRequest`, so a submit travels through the store to the demo backend and
    // its answer changes the state `Root` watches.
    hook = useBiometricAuthentication(useAppDispatch(), identity.loginRequest);
    return null;
  };
  const Stub = () => <View />;
  // As in the app: the sign-in state chooses the stack, so a sign-in unmounts the login screen.
  const Root = () =>
    useAppSelector(state => state.auth.isLogged) ? (
      <SignedIn.Navigator screenOptions={{ headerShown: false }}>
        <SignedIn.Screen name="HomeNavigationStack" component={Stub} />
      </SignedIn.Navigator>
    ) : (
      <SignedOut.Navigator screenOptions={{ headerShown: false }}>
        <SignedOut.Screen name="LoginScreen" component={Probe} />
        <SignedOut.Screen name="LoginUsersScreen" component={Stub} />
      </SignedOut.Navigator>
    );
  // Uses the test's store, the one the set-up above has filled and the checks later read.
  const view = renderWithProviders(<Root />, { store });
  navigation = view.navigation as unknown as TestNavigation;
  // The device's answer on the biometry arrives after the first draw.
  await waitFor(() => expect(credentials.supportedBiometry).toHaveBeenCalled());
  // Flushes the `setBiometry` that follows the resolved promise. Having been called, which the
  // wait above checks, does not mean that the answer is in the hook's state yet.
  await act(async () => undefined);
}

/**
 * Ends when the action's promise does. That covers the whole of `handleSubmit`, but of
 * `loginWithBiometric` only the part up to its dispatch.
 */
const run = (action: (h: Hook) => Promise<void>) => act(() => action(hook));

/**
 * Never submitted in these tests; it is only stored beforehand, so finding it afterwards shows
 * that a login left the entry alone.
 */
const oldPair = { username: 'old@vantiro.example', password: 'Old-Secret1' };
const demoPair = { username: DEMO_EMAIL, password: DEMO_PASSWORD };
/**
 * Shares its password with `demoPair`, so only the username tells which login was stored.
 */
const familyPair = { username: FAMILY_EMAIL, password: DEMO_PASSWORD };
const NO_ENTRY_MESSAGE =
  'You need to log in with your email and password first to enable biometric authentication';

describe('password login', () => {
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
    expect(loginUsers()).toEqual([requestedAs]);
    // Polled, since the new route shows only after the navigator has rendered: a sign-in swaps the
    // whole stack, a token leads to the picker.
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(await storedEntry()).toEqual(entryAfter);
    // Undefined stands for a flag that was never written, as opposed to one set to false.
    expect(storage.getBooleanFromStorage('biometrics')).toBe(flag);
  });

  it('stores no pair when two logins run at once, since neither answer can be told apart', async () => {
    await mountHook({ entry: oldPair });
    // Both submits must start inside one `run`. Awaited one after the other, the first would have
    // left the in-flight set before the second began, and the right password would be stored.
    await run(h =>
      Promise.all([
        h.handleSubmit(FAMILY_EMAIL, DEMO_PASSWORD),
        h.handleSubmit(FAMILY_EMAIL, 'wrong-password'),
      ]).then(() => undefined),
    );
    // A joint-person answer is a rejection just like a wrong password. Only the token in the store
    // sets them apart, and with two logins running it fits either.
    expect(logins().map(r => r.status)).toEqual(expect.arrayContaining([400, 400]));
    await waitFor(() => expect(currentRoute()).toBe('LoginUsersScreen'));
    // The pair from before survives, although one of the two passwords was right.
    expect(await storedEntry()).toEqual(oldPair);
  });
});

describe('biometric login', () => {
  // `check` decides what `read` reports: `fails` mocks the status `failed`, for which the hook
  // shows no alert, while an empty entry reports `empty` and brings the message.
  it.each`
    name                                                 | os           | biometry         | entry        | check       | faceId   | touchId  | requestedAs     | alert
    ${'Face ID with a stored pair signs in with it'}     | ${'ios'}     | ${'FaceID'}      | ${demoPair}  | ${'passes'} | ${true}  | ${false} | ${[DEMO_EMAIL]} | ${undefined}
    ${'Touch ID without a stored pair asks for a login'} | ${'ios'}     | ${'TouchID'}     | ${undefined} | ${'passes'} | ${false} | ${true}  | ${[]}           | ${NO_ENTRY_MESSAGE}
    ${'a cancelled check ends without a word'}           | ${'ios'}     | ${'FaceID'}      | ${demoPair}  | ${'fails'}  | ${true}  | ${false} | ${[]}           | ${undefined}
    ${'no biometry does nothing'}                        | ${'ios'}     | ${null}          | ${demoPair}  | ${'passes'} | ${false} | ${false} | ${[]}           | ${undefined}
    ${'an Android fingerprint counts'}                   | ${'android'} | ${'Fingerprint'} | ${demoPair}  | ${'passes'} | ${false} | ${false} | ${[DEMO_EMAIL]} | ${undefined}
  `('$name', async ({ os, biometry, entry, check, faceId, touchId, requestedAs, alert }) => {
    // Replaces the property on the shared `device` object, which the hook reads at call time, so
    // no reload of modules is needed.
    jest.replaceProperty(devicePlatform, 'os', os);
    await mountHook({ biometry, entry });
    expect(hook).toMatchObject({ isFaceIDSupported: faceId, isTouchIDSupported: touchId });
    // Spied on after the mount and right before the action, so the count below covers only what
    // `loginWithBiometric` does.
    const read = jest.spyOn(credentials, 'read');
    if (check === 'fails') {
      read.mockResolvedValue({ status: 'failed' });
    }

    // The hook's set of logins in flight lives at module level and outlasts a single test, so a
    // login still unanswered at the end would mark the next one as overlapped. The waits below let
    // it finish.
    await run(h => h.loginWithBiometric());
    await waitFor(() => expect(loginUsers()).toEqual(requestedAs));
    // The sign-in follows the answers to the login and the account requests.
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(requestedAs.length > 0));
    // Zero reads for null shows that the person is not asked for a check that the device cannot
    // make.
    expect(read).toHaveBeenCalledTimes(biometry === null ? 0 : 1);
    if (alert) {
      expect(Alert.alert).toHaveBeenCalledWith('Error', alert, undefined);
    } else {
      // Also holds for the cancelled check: ending it is the person's own choice and needs no
      // message.
      expect(Alert.alert).not.toHaveBeenCalled();
    }
  });
});
