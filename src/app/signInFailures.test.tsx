/**
 * The sign-in road under answers that go wrong, through the app's own navigator against the demo
 * backend: every failure is told, with the error alert or the connection alert, and the person
 * stays where they can try again.
 */
import { screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  type DemoBackend,
} from '../../demo-backend/src/server';
import { setTimeLimit } from '../api/client';
import { config } from '../config';
import { credentialStore } from '../platform/credentials';
import type { AppStore } from '../store/makeStore';
import { setJointDetails } from '../store/slices/dashboardSlice';
import { withDemoBackend } from '../testing/demoBackend';
import { hidden, press, renderApp, typeInto } from '../testing/screens';

const demo = withDemoBackend();
// `neverAnswer` shortens the limit for the whole client module, so it is put back after each test;
// otherwise the later ones would run with 4 seconds.
afterEach(() => setTimeLimit(config.requestTimeLimitMs));

const CONNECTION = ['Connection error', 'Please check your internet connection and try again.'];
const REFUSED = [
  'Error',
  "Sorry that email or password didn't work. Did you forget your password?",
];
const UNEXPECTED = [
  'Error',
  'An unexpected error happened. Please contact the support if you encounter this error repeatedly.',
];

const auth = (store: AppStore) => store.getState().auth;
/**
 * Keeps title and message and drops further arguments such as buttons, so the lists can be
 * compared with the pairs above.
 */
const alerts = () => demo.alert.mock.calls.map(([title, message]) => [title, message]);

/** The app on its first signed-out screen; the login screen's opening logout has settled. */
async function openApp(store: AppStore, first = 'screen.LoginScreen') {
  // Reports a device without biometry, so the roads depend on what is typed and not on the machine
  // running them.
  jest.spyOn(credentialStore, 'supportedBiometry').mockResolvedValue(null);
  await renderApp(store);
  await screen.findByTestId(first, hidden);
  if (first === 'screen.LoginScreen') {
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/logout')).toHaveLength(1));
  }
  // Until the opening requests have settled, a status of 'loading' could be theirs. After this
  // line it belongs to what the road itself starts.
  await waitFor(() => expect(auth(store).action.status).not.toBe('loading'));
}

/** Where each road starts and what the person does there; resolves with the screen they stay on. */
const ROADS = {
  // Takes the same steps as 'sign-in' below but names another screen: here the login request
  // itself fails, so the person is still on the login screen.
  async login(store: AppStore) {
    await openApp(store);
    typeInto('login.email', DEMO_EMAIL);
    typeInto('login.password', DEMO_PASSWORD);
    press('login.submit');
    return 'screen.LoginScreen';
  },
  async 'family login'(store: AppStore) {
    // The joint e-mail has to be in the store before the app is drawn, as it makes the app open on
    // the family login instead of the ordinary one.
    store.dispatch(setJointDetails({ joint_email: FAMILY_EMAIL, idp_state: '' }));
    await openApp(store, 'screen.FamilyLoginScreen');
    typeInto('familyLogin.password', DEMO_PASSWORD);
    press('familyLogin.submit');
    return 'screen.FamilyLoginScreen';
  },
  async 'reset, e-mail step'(store: AppStore) {
    await openApp(store);
    press('login.forgotPassword');
    await screen.findByTestId('forgot.reset.email.input');
    typeInto('forgot.reset.email.input', DEMO_EMAIL);
    press('forgot.reset.submit.button');
    return 'screen.ForgotReset';
  },
  async 'reset, code step'(store: AppStore) {
    // Runs the whole e-mail step first. That works because the plants for this road touch the
    // verify request alone, so the reset request before it gets its normal answer.
    await ROADS['reset, e-mail step'](store);
    await screen.findByTestId('forgot.email.code.input');
    typeInto('forgot.email.code.input', 'abc123');
    press('forgot.email.confirm.button');
    return 'screen.ForgotEmail';
  },
  // The login succeeds here and one of the lists loaded after it is lost, so the person ends up
  // signed in on the dashboard, with an alert.
  async 'sign-in'(store: AppStore) {
    await openApp(store);
    typeInto('login.email', DEMO_EMAIL);
    typeInto('login.password', DEMO_PASSWORD);
    press('login.submit');
    return 'screen.Dashboard';
  },
};

type Plant = (backend: DemoBackend) => void;
/**
 * Like the two helpers below, this returns a function and does nothing yet: the table is built
 * while the file loads, and the backend is handed over when the test runs.
 */
const answer =
  (key: string, forced: Parameters<DemoBackend['faults']['answer']>[1]): Plant =>
  backend =>
    backend.faults.answer(key, forced);
/**
 * Loses one request, and just the one named by `key`; the others the road sends are answered as
 * usual.
 */
const lose =
  (key: string): Plant =>
  backend =>
    backend.faults.set({ drop: 1, only: [key] });
const neverAnswer =
  (key: string): Plant =>
  backend => {
    // Short here, so that the test need not wait the production limit.
    setTimeLimit(4000);
    // The backend holds the request open, so it is the client's time limit that ends it. The
    // person is told the same as for a lost connection.
    backend.faults.set({ hang: 1, only: [key] });
  };

const LOGIN = 'POST ident/oauth/login';
const RESET = 'POST ident/oauth/reset_password';
const VERIFY = 'POST ident/oauth/verify';

// The rows fall into three groups: no answer at all gives the connection alert, a 401 gives the
// refused alert whatever its body, and an answer without the fields the app needs gives the
// unexpected one. The 409 row carries an error code but no persons to choose from, so the choice
// of persons must not open.
describe.each`
  road                    | answered                                    | plant                                                            | told
  ${'login'}              | ${'with its answer lost'}                   | ${lose(LOGIN)}                                                   | ${CONNECTION}
  ${'login'}              | ${'with an answer that never comes'}        | ${neverAnswer(LOGIN)}                                            | ${CONNECTION}
  ${'login'}              | ${'401 without a body'}                     | ${answer(LOGIN, { status: 401 })}                                | ${REFUSED}
  ${'login'}              | ${'401 with a plain text'}                  | ${answer(LOGIN, { status: 401, text: 'Unauthorized' })}          | ${REFUSED}
  ${'family login'}       | ${'409 with the person code but no way on'} | ${answer(LOGIN, { status: 409, body: { error_code: 3000307 } })} | ${UNEXPECTED}
  ${'reset, e-mail step'} | ${'200 with null'}                          | ${answer(RESET, { status: 200, body: null })}                    | ${UNEXPECTED}
  ${'reset, e-mail step'} | ${'200 with {}'}                            | ${answer(RESET, { status: 200, body: {} })}                      | ${UNEXPECTED}
  ${'reset, code step'}   | ${'200 with null'}                          | ${answer(VERIFY, { status: 200, body: null })}                   | ${UNEXPECTED}
  ${'reset, code step'}   | ${'200 with {}'}                            | ${answer(VERIFY, { status: 200, body: {} })}                     | ${UNEXPECTED}
  ${'sign-in'}            | ${'with the address list lost'}             | ${lose('GET ident/self/address')}                                | ${CONNECTION}
  ${'sign-in'}            | ${'with the phone list lost'}               | ${lose('GET ident/self/phone')}                                  | ${CONNECTION}
`('the $road answered $answered', ({ road, plant, told }) => {
  it('tells the person once, and leaves them where they can go on', async () => {
    const { store, backend } = demo;
    // Planted before the road starts, because the road draws the app and sends its requests
    // straight away.
    (plant as Plant)(backend);
    const stays = await ROADS[road as keyof typeof ROADS](store);
    await waitFor(() => expect(alerts()).toEqual([told]));
    // Whatever else the road still loads settles without a second word.
    await waitFor(() => expect(auth(store).action.status).not.toBe('loading'));
    expect(screen.getByTestId(stays, hidden)).toBeTruthy();
    expect(screen.queryByTestId('screen.LoginUsersScreen', hidden)).toBeNull();
    // A list lost after the login must not sign the person out again, while a failure on the other
    // roads must not leave them signed in.
    expect(auth(store).isLogged).toBe(road === 'sign-in');
    // Asked again once everything has settled: the first check passes as soon as one alert is
    // there, and a second one could still have followed.
    expect(alerts()).toEqual([told]);
  });
});
