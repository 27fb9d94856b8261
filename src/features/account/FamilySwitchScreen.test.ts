/**
 * Switching user and the family password login, through the app's own navigator against the demo
 * backend over HTTP (see `loadApp`).
 */
import { DEMO_PASSWORD, FAMILY_EMAIL, type DemoBackend } from '../../../demo-backend/src/server';
import type { App } from '../../testing/loadApp';
import { withDemoBackendApp } from '../../testing/demoBackendApp';
import type { RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

const demo = withDemoBackendApp();
let backend: DemoBackend;
let app: App;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;

beforeEach(() => {
  ({ app, backend } = demo);
});

const sent = (path: string) => backend.requests.filter(r => r.path === path);
const byId = (id: string) => app.rtl.screen.getByTestId(id);
const auth = () => app.store.getState().auth;

/**
 * Signs in as the family account's holder, then does what the family list's switch-user entry does:
 * remembers the e-mail and opens the switch screen.
 */
async function openSwitch() {
  const { rtl, store, identity } = app;
  await store.dispatch(identity.loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
  const holder = auth().joint_users.find(p => p.relation_type === 'P');
  await store.dispatch(
    identity.choosePersonReq({ idp_state: auth().idp_state, person_id: holder!.person_id }),
  );
  expect(auth()).toMatchObject({ isLogged: true, user: { email: FAMILY_EMAIL } });

  const { Navigator } =
    require('../../app/navigation/Navigator') as typeof import('../../app/navigation/Navigator');
  const view = app.renderWithProviders(app.h(Navigator), { store });
  navigation = view.navigation as unknown as typeof navigation;
  await rtl.screen.findByTestId('screen.Dashboard');
  store.dispatch(
    app.dashboard.setJointDetails({ joint_email: auth().user.email, idp_state: auth().idp_state }),
  );
  rtl.act(() => navigation.current?.navigate('FamilySwitchScreen'));
  await rtl.screen.findByTestId('screen.FamilySwitchScreen');
  backend.requests.length = 0;
}

describe('switching user', () => {
  it('signs out into the family login, whose password leads to the picker and the chosen person', async () => {
    await openSwitch();
    expect(app.rtl.screen.getByText('Switch user')).toBeTruthy();
    app.rtl.fireEvent.press(byId('familySwitch.continue'));

    expect(await app.rtl.screen.findByTestId('screen.FamilyLoginScreen')).toBeTruthy();
    expect(app.rtl.screen.queryByTestId('login.email')).toBeNull();
    expect(auth()).toMatchObject({ isLogged: false, idp_state: '', joint_users: [] });
    expect(app.store.getState().dashboard.joint.joint_email).toBe(FAMILY_EMAIL);
    await app.rtl.waitFor(() =>
      expect(sent('ident/oauth/logout').map(r => r.status)).toEqual([200]),
    );

    app.rtl.fireEvent.changeText(byId('familyLogin.password'), DEMO_PASSWORD);
    app.rtl.fireEvent.press(byId('familyLogin.submit'));
    expect(await app.rtl.screen.findByTestId('screen.LoginUsersScreen')).toBeTruthy();
    expect(sent('ident/oauth/login').map(r => (r.body as { username: string }).username)).toEqual([
      FAMILY_EMAIL,
    ]);

    app.rtl.fireEvent.press(app.rtl.screen.getByLabelText('Tarek'));
    expect(await app.rtl.screen.findByTestId('screen.Dashboard')).toBeTruthy();
    expect(auth()).toMatchObject({ isLogged: true, user: { name: 'Tarek' } });
  });

  it("keeps the family login on screen after a wrong password, with the server's alert", async () => {
    await openSwitch();
    app.rtl.fireEvent.press(byId('familySwitch.continue'));
    await app.rtl.screen.findByTestId('screen.FamilyLoginScreen');

    app.rtl.fireEvent.changeText(byId('familyLogin.password'), 'wrong-password');
    app.rtl.fireEvent.press(byId('familyLogin.submit'));
    await app.rtl.waitFor(() => expect(app.Alert.alert).toHaveBeenCalledTimes(1));
    expect(byId('screen.FamilyLoginScreen')).toBeTruthy();
    expect(auth().isLogged).toBe(false);
  });
});
