/**
 * Switching user and the family password login, through the app's own navigator against the demo
 * backend over HTTP.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, FAMILY_EMAIL, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, renderApp, type TestNavigation } from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import * as identity from '../../store/requests/identity';
import * as dashboardSlice from '../../store/slices/dashboardSlice';

const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

beforeEach(() => {
  ({ store, backend } = demo);
});

/**
 * Looks at the path alone, whatever the method; openSwitch empties the log, so a test sees only
 * what was sent after the switch screen opened.
 */
const sent = (path: string) => backend.requests.filter(r => r.path === path);
/**
 * A function and not a constant, because the store's state object is replaced on updates and a
 * saved reference would go stale.
 */
const auth = () => store.getState().auth;

/**
 * Signs in as the family account's holder, then does what the family list's switch-user entry does:
 * remembers the e-mail and opens the switch screen.
 */
async function openSwitch() {
  // Signing in takes two steps: the password login yields the joint users and an idp_state, and
  // choosing a person with that state completes it. The holder is the entry whose relation_type is
  // 'P'.
  await store.dispatch(identity.loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
  const holder = auth().joint_users.find(p => p.relation_type === 'P');
  await store.dispatch(
    identity.choosePersonReq({ idp_state: auth().idp_state, person_id: holder!.person_id }),
  );
  await waitFor(() =>
    expect(auth()).toMatchObject({ isLogged: true, user: { email: FAMILY_EMAIL } }),
  );

  // The app is rendered only after the sign-in has completed, so it opens on the dashboard.
  ({ navigation } = await renderApp(store));
  await screen.findByTestId('screen.Dashboard');
  // Must come before the switch, since the sign-out empties the auth state and this copy of the
  // e-mail is what the family login reads.
  store.dispatch(
    dashboardSlice.setJointDetails({ joint_email: auth().user.email, idp_state: auth().idp_state }),
  );
  act(() => navigation.current?.navigate('FamilySwitchScreen'));
  await screen.findByTestId('screen.FamilySwitchScreen');
  backend.requests.length = 0;
}

describe('switching user', () => {
  // Follows one store through the whole round trip: signed in, signed out, password accepted,
  // person chosen.
  it('signs out into the family login, whose password leads to the picker and the chosen person', async () => {
    await openSwitch();
    expect(screen.getByText('Switch user')).toBeTruthy();
    fireEvent.press(byId('familySwitch.continue'));

    expect(await screen.findByTestId('screen.FamilyLoginScreen')).toBeTruthy();
    // The ordinary login has an e-mail field; its absence shows that the signed-out app opened on
    // the family login instead.
    expect(screen.queryByTestId('login.email')).toBeNull();
    expect(auth()).toMatchObject({ isLogged: false, idp_state: '', joint_users: [] });
    // The e-mail sits in the dashboard slice and so outlives the reset of the auth slice checked
    // above.
    expect(store.getState().dashboard.joint.joint_email).toBe(FAMILY_EMAIL);
    // The screen does not wait for the logout request, so its answer may arrive after the login
    // screen is already up.
    await waitFor(() => expect(sent('ident/oauth/logout').map(r => r.status)).toEqual([200]));

    fireEvent.changeText(byId('familyLogin.password'), DEMO_PASSWORD);
    fireEvent.press(byId('familyLogin.submit'));
    expect(await screen.findByTestId('screen.LoginUsersScreen')).toBeTruthy();
    // Only a password was typed, so the username in the one login request has to be the remembered
    // e-mail.
    expect(sent('ident/oauth/login').map(r => (r.body as { username: string }).username)).toEqual([
      FAMILY_EMAIL,
    ]);

    fireEvent.press(screen.getByLabelText('Tarek'));
    expect(await screen.findByTestId('screen.Dashboard')).toBeTruthy();
    await waitFor(() => expect(auth()).toMatchObject({ isLogged: true, user: { name: 'Tarek' } }));
  });

  it("keeps the family login on screen after a wrong password, with the server's alert", async () => {
    await openSwitch();
    fireEvent.press(byId('familySwitch.continue'));
    await screen.findByTestId('screen.FamilyLoginScreen');

    fireEvent.changeText(byId('familyLogin.password'), 'wrong-password');
    fireEvent.press(byId('familyLogin.submit'));
    // Waiting for the alert means the refusal has come back before the screen and the sign-in
    // state are checked.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(byId('screen.FamilyLoginScreen')).toBeTruthy();
    expect(auth().isLogged).toBe(false);
  });
});
