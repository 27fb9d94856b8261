/**
 * Signing in through the app's own navigator against the demo backend over HTTP. The backend starts
 * first, then the app, React and the renderer load afresh from one module registry with its address
 * (`loadApp`); elements are made with `app.h`. Jest runs as iOS, so the signed-out stack opens on
 * the login screen.
 */
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  FAMILY_PERSON_ID,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import type { App } from '../../testing/loadApp';
import { withDemoBackendApp } from '../../testing/demoBackendApp';
import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { BiometryKind } from '../../platform/credentials.types';

const demo = withDemoBackendApp();
let backend: DemoBackend;
let app: App;
/**
 * Typed through `typeof import`, which loads nothing at run time. A normal import would bring in a
 * copy from another module registry than the app's.
 */
let credentials: typeof import('../../platform/credentials').credentialStore;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;

// Runs before each test because the app is loaded afresh: the store object has to be required
// again, or the spies and saved credentials would land on an instance the app does not use.
beforeEach(() => {
  ({ app, backend } = demo);
  credentials = (
    require('../../platform/credentials') as typeof import('../../platform/credentials')
  ).credentialStore;
});

const sent = (method: string, path: string) =>
  backend.requests.filter(r => r.method === method && r.path === path);
/**
 * Goes through `app.rtl`, the testing library loaded together with the app, so that it works with
 * the same React and renderer.
 */
const byId = (id: string) => app.rtl.screen.getByTestId(id);
const typeInto = (id: string, text: string) => app.rtl.fireEvent.changeText(byId(id), text);
const press = (id: string) => app.rtl.fireEvent.press(byId(id));
/**
 * Reads the state at each call, so it can be polled inside `waitFor`.
 */
const auth = () => app.store.getState().auth;
/** The focused routes from the root down, e.g. ["HomeNavigationStack", "DashboardStack", "Dashboard"]. */
function focusedPath(): string[] {
  const names: string[] = [];
  // Undefined until the container has a state; the loop is then skipped and the result is an empty
  // list.
  let state = navigation.current?.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state may not carry an index yet, in which case the first route counts as the
    // focused one. The loop ends at a route that has no state of its own.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The app's navigator on the given device, once the login screen's opening logout has settled. */
async function openApp(biometry: BiometryKind | null = 'FaceID') {
  // Has to be in place before the navigator is rendered, so that the login screen meets the chosen
  // answer when it asks. Null stands for a device without biometry.
  jest.spyOn(credentials, 'supportedBiometry').mockResolvedValue(biometry);
  const { Navigator } =
    require('../../app/navigation/Navigator') as typeof import('../../app/navigation/Navigator');
  const view = app.renderWithProviders(app.h(Navigator), { store: app.store });
  navigation = view.navigation as unknown as typeof navigation;
  // Two waits are needed: the backend has seen the logout before the app has processed its answer.
  // A test that typed and signed in between them could have its sign-in state changed by the late
  // logout.
  await app.rtl.waitFor(() => expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1));
  await app.rtl.waitFor(() => expect(auth().action.status).not.toBe('loading'));
}

/**
 * Returns right after the press without waiting for an answer, so each caller waits for the screen
 * it expects.
 */
async function signInByForm(email: string, password: string) {
  typeInto('login.email', email);
  typeInto('login.password', password);
  press('login.submit');
}

describe('opening the login screen', () => {
  it('resets the sign-in state and sends one logout, with the spinner while it runs', async () => {
    // Plants a left-over `idp_state`, so that the empty value checked below proves a reset and not
    // merely an untouched initial state.
    app.store.dispatch(
      app.auth.saveJointUsers({ authParams: { idp_state: 'left-over', joint_persons: [] } }),
    );
    // The logout's answer waits until the test lets it through.
    let release = () => undefined as void;
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // when the next line runs.
    const held = new Promise<void>(resolve => (release = resolve));
    // Kept before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock itself without end.
    const fetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const answer = await fetch(input, init);
      // `fetch` accepts a string, a URL or a Request. A Request carries its address in `url`, and
      // the other two become one through `String`.
      const url = typeof input === 'object' && 'url' in input ? input.url : String(input);
      if (url.endsWith('ident/oauth/logout')) {
        // The backend has already answered at this point; just the delivery to the app is held
        // back, which keeps the spinner up for as long as the test needs.
        await held;
      }
      return answer;
    });
    const { Navigator } =
      require('../../app/navigation/Navigator') as typeof import('../../app/navigation/Navigator');
    // Rendered directly because `openApp` waits for the logout to settle, which cannot happen
    // while its answer is held.
    app.renderWithProviders(app.h(Navigator), { store: app.store });
    // The first screen is marked hidden until the stack has settled, hence the hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(await app.rtl.screen.findByTestId('login.submit.spinner', hidden)).toBeTruthy();
    // The state is cleared while the logout is still pending, so the reset does not depend on its
    // answer.
    expect(auth().idp_state).toBe('');

    await app.rtl.act(async () => release());
    await app.rtl.waitFor(() =>
      expect(app.rtl.screen.queryByTestId('login.submit.spinner', hidden)).toBeNull(),
    );
    expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1);
    expect(app.rtl.screen.getByText('Log In', hidden)).toBeTruthy();
  });

  it('draws only the family login while a switch-user e-mail is remembered, and still resets', async () => {
    // A logout answered 200: a 401 would run the sign-out, which forgets the switch-user e-mail.
    backend.state.forceNext.set('POST ident/oauth/logout', { status: 200, body: {} });
    // A single letter is enough: a remembered e-mail that is not empty switches the screen to the
    // family login.
    app.store.dispatch(app.dashboard.setJointDetails({ joint_email: 'a', idp_state: '' }));
    await openApp();
    expect(byId('screen.FamilyLoginScreen')).toBeTruthy();
    expect(app.rtl.screen.queryByTestId('login.email')).toBeNull();
    // The route is still `LoginScreen`, so the family login is drawn in its place and not
    // navigated to. That is why the opening logout goes out here too.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(sent('POST', 'ident/oauth/logout')).toHaveLength(1);
  });
});

describe('password login', () => {
  it('reaches the signed-in stack on the dashboard tab after a 200', async () => {
    await openApp();
    await signInByForm(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await app.rtl.screen.findByTestId('screen.Dashboard')).toBeTruthy();
    expect(focusedPath()).toEqual(['HomeNavigationStack', 'DashboardStack', 'Dashboard']);
    expect(auth()).toMatchObject({ isLogged: true, user: { email: DEMO_EMAIL } });
    // A password login turns on the stored flag that the biometric tests further down set by hand.
    expect(app.storage.getBooleanFromStorage('biometrics')).toBe(true);
    // The password stays in the secure store: neither the key-value store nor the persisted slice holds it.
    await app.rtl.act(() => app.persistor.flush());
    const kept = app.storage.storage;
    // The three keys hold different types, so each is read as a string first and as a boolean
    // otherwise. Joined into one text, they can be searched for the password in one go.
    const everything = ['persist:auth', 'persist:cart', 'biometrics']
      .map(key => String(kept.getString(key) ?? kept.getBoolean(key)))
      .join(' ');
    expect(everything).not.toContain(DEMO_PASSWORD);
  });

  // The grey look is a hint and not a lock: the press still sends 'ab' and 'xy', and the backend's
  // refusal leads to one alert with the e-mail left in its field.
  it('looks disabled below three characters, yet sends what was typed and keeps it after a refusal', async () => {
    await openApp();
    typeInto('login.email', 'ab');
    typeInto('login.password', 'xy');
    // A function, because the style has to be read again after the fields change.
    const colour = () => app.rtl.screen.getByTestId('login.submit').props.style.backgroundColor;
    expect(colour()).toBe('#D6D6D6');
    press('login.submit');
    await app.rtl.waitFor(() => expect(auth().action.status).toBe('failed'));
    expect(sent('POST', 'ident/oauth/login').map(r => r.body)).toEqual([
      expect.objectContaining({ username: 'ab', password: 'xy' }),
    ]);
    expect(app.Alert.alert).toHaveBeenCalledTimes(1);
    expect(byId('login.email').props.value).toBe('ab');
    expect(byId('screen.LoginScreen')).toBeTruthy();

    // Three characters in each field are the shortest input that gives the button its active
    // colour.
    typeInto('login.password', 'xyz');
    typeInto('login.email', 'abc');
    expect(colour()).toBe('#0B1B5C');
  });

  it('opens the person picker on a joint-person answer; a choice signs in as that person', async () => {
    await openApp();
    await signInByForm(FAMILY_EMAIL, DEMO_PASSWORD);
    expect(await app.rtl.screen.findByTestId('screen.LoginUsersScreen')).toBeTruthy();
    const names = app.rtl.screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // `arrayContaining` lets the picker have other buttons besides the three people.
    expect(names).toEqual(expect.arrayContaining(['Amir', 'Mila', 'Tarek']));

    app.rtl.fireEvent.press(app.rtl.screen.getByLabelText('Mila'));
    expect(await app.rtl.screen.findByTestId('screen.Dashboard')).toBeTruthy();
    expect(auth()).toMatchObject({ isLogged: true, user: { name: 'Mila' } });
    expect(sent('POST', 'ident/oauth/choose_person')).toHaveLength(1);
    // Mila's id differs from the account's own person, so the session really belongs to the person
    // chosen and not to the one who typed the password.
    expect(auth().user.person_id).not.toBe(FAMILY_PERSON_ID);
  });
});

describe('biometric row', () => {
  // Neither the stored flag nor saved credentials are set up here, unlike in the cases below.
  it('is absent on a fresh start', async () => {
    await openApp();
    expect(app.rtl.screen.queryByTestId('login.biometric')).toBeNull();
  });

  // The null row shows that the button stays visible without biometry, under the Face ID caption,
  // and that pressing it explains the need for a password login instead of signing in.
  it.each`
    biometry     | caption                   | signsIn  | alert
    ${'FaceID'}  | ${'Log in with Face ID'}  | ${true}  | ${undefined}
    ${'TouchID'} | ${'Log in with Touch ID'} | ${true}  | ${undefined}
    ${null}      | ${'Log in with Face ID'}  | ${false} | ${'You need to login with your credentials for enable biometrics'}
  `(
    'after a password login, with $biometry, reads "$caption"',
    async ({ biometry, caption, signsIn, alert }) => {
      // Flag and credentials together imitate an earlier password login. They are stored before
      // the app opens, so the login screen finds them on its first draw.
      app.storage.setStorage('biometrics', true);
      await credentials.save(DEMO_EMAIL, DEMO_PASSWORD);
      await openApp(biometry);
      expect(await app.rtl.screen.findByText(caption)).toBeTruthy();

      press('login.biometric.button');
      if (signsIn) {
        expect(await app.rtl.screen.findByTestId('screen.Dashboard')).toBeTruthy();
        // One login request with the saved e-mail, although nothing was typed into the form.
        expect(sent('POST', 'ident/oauth/login').map(r => r.body)).toEqual([
          expect.objectContaining({ username: DEMO_EMAIL }),
        ]);
      } else {
        await app.rtl.waitFor(() =>
          expect(app.Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined),
        );
        // The credentials are in the store in this case as well, so the empty list shows that they
        // are not sent when the device reports no biometry.
        expect(sent('POST', 'ident/oauth/login')).toEqual([]);
      }
    },
  );
});
