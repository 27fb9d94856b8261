/*
 * Runs the sign-in, person choice, password reset, sign-up and family member requests against a
 * demo backend, and checks the requests it received, the action each dispatch resolves to, and
 * what is left in the store and in storage. Several flows span requests: a token from one answer
 * is kept in the store or in storage and sent with a later step, so the steps within a test must
 * stay in order. In the reset and sign-up flows a 401 that carries a token means "go on", so a
 * rejected action can be the expected result. Answers the backend would not give by itself are
 * forced through backend.state.forceNext.
 */
import { Alert } from 'react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  FAMILY_EMAIL,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import type { AppStore } from '../../store/makeStore';
import * as identity from './identity';
import * as storage from '../../utils/storage';
import { updateLanguage } from '../../i18n';
import { setBaseUrl } from '../../api/client';

const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
beforeEach(() => {
  // The variables are filled before each test and not at load, so the helpers below work on
  // whatever backend and store demo holds at that time.
  ({ backend, store } = demo);
});

/**
 * Gives the log in the order the backend recorded it, one 'METHOD path status' string per request,
 * so one comparison covers sequence and outcome.
 */
const sent = () => backend.requests.map(r => `${r.method} ${r.path} ${r.status}`);
/**
 * Finds the first request to the path only; a second one to the same path in a test would not be
 * seen. The result is undefined when the path was not requested.
 */
const bodyOf = (path: string) =>
  backend.requests.find(r => r.path === path)?.body as Record<string, unknown>;
/**
 * The never parameter lets thunks of any type through with a cast at the call. A thunk's promise
 * resolves with a fulfilled or a rejected action and does not throw, so each test has to look at
 * the outcome itself.
 */
const dispatch = (action: never) => store.dispatch(action);
/**
 * A fulfilled action has no error and gives '', so checks on a long token or on '401' also fail
 * when a step is fulfilled unexpectedly.
 */
const rejection = (outcome: unknown) =>
  (outcome as { error?: { message?: string } }).error?.message ?? '';

describe('login chain', () => {
  it('authorizes, logs in, signs in with the account answer and loads the address and phone lists', async () => {
    const outcome = await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }) as never,
    );
    expect(outcome).toMatchObject({ type: 'auth/login/fulfilled', payload: { status: 200 } });
    // The exact list also rules out extra requests. The account must come after the login, and the
    // address and phone lists after the account.
    expect(sent()).toEqual([
      'GET ident/oauth/authorize 200',
      'POST ident/oauth/login 200',
      'GET core/account 200',
      'GET ident/self/address 200',
      'GET ident/self/phone 200',
    ]);
    const token = bodyOf('ident/oauth/login').idp_state;
    expect(typeof token).toBe('string');
    const { auth } = store.getState();
    expect(auth.isLogged).toBe(true);
    // The sign-in is complete: its token is not kept.
    expect(auth.idp_state).toBe('');
    expect(auth.user.email).toBe(DEMO_EMAIL);
    expect(auth.user.accountNumber).not.toBe('');
    expect(auth.user.address.length).toBeGreaterThan(0);
    expect(auth.user.phones.length).toBeGreaterThan(0);
    // No authorization header: the session rides on the cookie.
    expect(backend.requests.every(r => r.headers.authorization === undefined)).toBe(true);
    // Index 2 is the account request, the first one after the login, so the session cookie must
    // already be in use by then.
    expect(backend.requests[2].headers.cookie).toContain('=');
  });

  it('still posts the login, without a token, when the authorize step fails', async () => {
    // The forced answer is keyed by method and path and hits the authorize step. The login is then
    // posted with no idp_state member at all, and the sign-in still completes.
    backend.state.forceNext.set('GET ident/oauth/authorize', { status: 500, text: 'down' });
    const outcome = await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }) as never,
    );
    expect(outcome).toMatchObject({ type: 'auth/login/fulfilled' });
    expect(bodyOf('ident/oauth/login')).not.toHaveProperty('idp_state');
    expect(store.getState().auth.isLogged).toBe(true);
  });

  it('fails a wrong password with the fixed text and stays signed out', async () => {
    const outcome = await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: 'wrong' }) as never,
    );
    expect(outcome).toMatchObject({ type: 'auth/login/rejected' });
    // A refused login must end the chain: no account is loaded, and the store holds the fixed text
    // as its error.
    expect(sent()).not.toContain('GET core/account 200');
    expect(store.getState().auth).toMatchObject({
      isLogged: false,
      action: { status: 'failed', error: 'INVALID EMAIL OR PASSWORD' },
    });
  });
});

describe('the sign-in check', () => {
  // Only the 401 ends the session. A server error, a maintenance page or a lost connection also
  // rejects the check, but says nothing about whether the session is valid, so the user stays
  // signed in.
  it.each`
    answer                          | forced                                            | isLogged
    ${'200'}                        | ${undefined}                                      | ${true}
    ${'a server error with a code'} | ${{ status: 500, body: { error_code: 1000100 } }} | ${true}
    ${'a 503 page'}                 | ${{ status: 503, text: 'down for maintenance' }}  | ${true}
    ${'no answer'}                  | ${'none'}                                         | ${true}
    ${'401'}                        | ${{ status: 401, body: {} }}                      | ${false}
  `('after $answer keeps the user signed in: $isLogged', async ({ forced, isLogged }) => {
    await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }) as never,
    );
    expect(store.getState().auth.isLogged).toBe(true);
    // 'none' is a marker of this table and not an answer to force, so it has to be handled before
    // the general branch. An undefined value leaves the backend to answer by itself.
    if (forced === 'none') {
      // Nothing listens on that port: the request gets no answer at all.
      setBaseUrl('http://127.0.0.1:1');
    } else if (forced) {
      backend.state.forceNext.set('GET core/person/authorization', forced);
    }
    const outcome = await dispatch(identity.authorizationRequest() as never);
    // Restored before the expectations, so a failing one cannot leave the client pointing at the
    // dead port.
    setBaseUrl(backend.url);
    expect(outcome).toMatchObject({
      type: forced === undefined ? 'auth/authorization/fulfilled' : 'auth/authorization/rejected',
    });
    expect(store.getState().auth.isLogged).toBe(isLogged);
  });
});

describe('person choice', () => {
  // This login succeeds without signing anyone in: the store keeps the persons to choose from and
  // the token for the choice. The returned state is a snapshot, so its idp_state can still be read
  // after the choice has cleared it in the store.
  async function jointLogin() {
    await dispatch(
      identity.loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }) as never,
    );
    return store.getState().auth;
  }

  it('signs in as the chosen person with the joint token, then loads account and addresses only', async () => {
    const pending = await jointLogin();
    expect(pending.isLogged).toBe(false);
    expect(pending.idp_state.length).toBeGreaterThan(60);
    const person = pending.joint_users[pending.joint_users.length - 1];
    // Empties the backend's log in place, so sent() starts with the choice and leaves out the
    // login before it.
    backend.requests.length = 0;

    const outcome = await dispatch(
      identity.choosePersonReq({
        idp_state: pending.idp_state,
        person_id: person.person_id,
      }) as never,
    );
    expect(outcome).toMatchObject({ type: 'auth/choosePerson/fulfilled' });
    // Unlike the login chain, the choice does not load the phone list; the exact list would fail
    // if it did.
    expect(sent()).toEqual([
      'POST ident/oauth/choose_person 200',
      'GET core/account 200',
      'GET ident/self/address 200',
    ]);
    const { auth } = store.getState();
    expect(auth.isLogged).toBe(true);
    expect(auth.user.person_id).toBe(person.person_id);
    expect(auth.user.name).toBe(person.given_name);
    // The token of the choice could choose again: it goes once the choice is made.
    expect(auth.idp_state).toBe('');
  });

  it('fetches nothing when the choice is refused', async () => {
    await jointLogin();
    backend.requests.length = 0;
    const outcome = await dispatch(
      identity.choosePersonReq({ idp_state: 'not-a-token', person_id: 1 }) as never,
    );
    expect(outcome).toMatchObject({ type: 'auth/choosePerson/rejected' });
    // Any 4xx status will do, but the list must have this single entry: after a refusal neither
    // account nor addresses are requested.
    expect(sent()).toEqual([expect.stringMatching(/^POST ident\/oauth\/choose_person 4\d\d$/)]);
    expect(store.getState().auth.isLogged).toBe(false);
  });
});

describe('continue steps', () => {
  it('walks the reset: e-mail, code, new password', async () => {
    const reset = await dispatch(
      identity.resetPassReq({ email_address: DEMO_EMAIL, language: 'en' }) as never,
    );
    // The reset step hands its token on as the message of the rejected action. A length above 60
    // tells it from an ordinary error text such as 'Request failed with status code 401', which
    // has 35 characters.
    const token = rejection(reset);
    expect(token.length).toBeGreaterThan(60);
    expect(storage.getStringFromStorage('forgotokenidp')).toBe(token);

    const verify = await dispatch(
      identity.verifyEmailReq({
        username: DEMO_EMAIL,
        verification_code: backend.state.verificationCode,
      }) as never,
    );
    // A verified code is also a rejection, with the bare message '401'. The new token goes to
    // storage under tokenidp, apart from the reset token under forgotokenidp.
    expect(rejection(verify)).toBe('401');
    const next = storage.getStringFromStorage('tokenidp');
    expect(next?.length).toBeGreaterThan(60);

    const set = await dispatch(identity.setPasswordReq({ password: 'N3w-Secret!' }) as never);
    expect(set).toMatchObject({ type: 'auth/setPassword/fulfilled', payload: 200 });
    // The caller passes just the password. The token is taken from storage and must be the one
    // from the verify step, not the earlier reset token.
    expect(bodyOf('ident/oauth/set_password')).toEqual({
      password: 'N3w-Secret!',
      idp_state: next,
    });
    // Both tokens are removed once the password is set, so a later password step cannot send a
    // used one.
    expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();

    const login = await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: 'N3w-Secret!' }) as never,
    );
    expect(login).toMatchObject({ type: 'auth/login/fulfilled' });
  });

  // Each row holds a function, so the request is created inside the test. A real failure has 400
  // in its message, which keeps it apart from the '401' that means a verified code.
  it.each`
    label                           | run
    ${'reset of an unknown e-mail'} | ${() => identity.resetPassReq({ email_address: 'nobody@example.org', language: 'de' })}
    ${'verify with a wrong code'}   | ${() => identity.verifyEmailReq({ username: DEMO_EMAIL, verification_code: 'WRONG1' })}
  `('rejects a $label with the status in the message and stores nothing', async ({ run }) => {
    const outcome = await dispatch(run() as never);
    expect(rejection(outcome)).toContain('400');
    expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
    // Plain requests bypass the failure hook: no alert, no sign-out.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // A 401 means "go on" only with a usable token. A missing one, an empty string, a number and an
  // empty body all count as none, so each step must fail like any other request.
  it.each`
    step                 | path                                 | body                   | run
    ${'reset'}           | ${'POST ident/oauth/reset_password'} | ${{}}                  | ${() => identity.resetPassReq({ email_address: DEMO_EMAIL, language: 'en' })}
    ${'sign-up'}         | ${'POST ident/oauth/signup'}         | ${{ idp_state: '' }}   | ${() => identity.signupReq({ given_name: 'Mia', name: 'Keller', email_address: 'mia@example.org', language: 'de' })}
    ${'verify'}          | ${'POST ident/oauth/verify'}         | ${{ idp_state: 4711 }} | ${() => identity.verifyEmailReq({ username: DEMO_EMAIL, verification_code: 'ABC123' })}
    ${'verify, no body'} | ${'POST ident/oauth/verify'}         | ${undefined}           | ${() => identity.verifyEmailReq({ username: DEMO_EMAIL, verification_code: 'ABC123' })}
  `(
    'fails the $step step on a 401 that carries no token, and keeps none',
    async ({ path, body, run }) => {
      backend.state.forceNext.set(
        path,
        body === undefined ? { status: 401, text: '' } : { status: 401, body },
      );
      const outcome = await dispatch(run() as never);
      expect(outcome).toMatchObject({ type: expect.stringMatching(/\/rejected$/) });
      // The full text matters for the verify step: the bare '401' would be read as success.
      expect(rejection(outcome)).toBe('Request failed with status code 401');
      expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();
      expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
    },
  );

  it('walks the sign-up up to the password, keeping the token in the registration data', async () => {
    const signup = await dispatch(
      identity.signupReq({
        given_name: 'Mia',
        name: 'Keller',
        email_address: 'mia.keller@example.org',
        language: 'de',
      }) as never,
    );
    const token = rejection(signup);
    expect(token.length).toBeGreaterThan(60);
    // Sign-up keeps its token under tokenidp, where the reset uses forgotokenidp, and also in the
    // registration data of the store.
    expect(storage.getStringFromStorage('tokenidp')).toBe(token);
    expect(store.getState().auth.registration.idp_state).toBe(token);

    await dispatch(
      identity.resendVerifyEmailReq({
        email_address: 'mia.keller@example.org',
        idp_state: token,
      }) as never,
    );
    expect(bodyOf('ident/oauth/signup_email')).toEqual({
      email_address: 'mia.keller@example.org',
      idp_state: token,
    });

    const verify = await dispatch(
      identity.verifyEmailReq({
        username: 'mia.keller@example.org',
        verification_code: backend.state.verificationCode,
      }) as never,
    );
    expect(rejection(verify)).toBe('401');
    const set = await dispatch(identity.setPasswordReq({ password: 'Mia-2027!' }) as never);
    expect(set).toMatchObject({ payload: 200 });
  });

  // With nothing stored the request is still sent, and the body has no idp_state member rather
  // than an empty one.
  it('sends the password step without a token when none is stored', async () => {
    await dispatch(identity.setPasswordReq({ password: 'x' }) as never);
    expect(bodyOf('ident/oauth/set_password')).toEqual({ password: 'x' });
  });

  it('never sends the locale header on plain requests, even after a language switch', async () => {
    updateLanguage('de');
    await dispatch(identity.resetPassReq({ email_address: DEMO_EMAIL, language: 'de' }) as never);
    const reset = backend.requests.find(r => r.path === 'ident/oauth/reset_password');
    // The reset is preceded by an authorize request, which does carry the new locale. That shows
    // the language switch took effect and that the header is missing from the plain request alone.
    const authorize = backend.requests.find(r => r.path === 'ident/oauth/authorize');
    expect(reset?.headers.locale).toBeUndefined();
    expect(authorize?.headers.locale).toBe('de');
    storage.deleteStorage('lng');
  });
});

describe('family members', () => {
  it('adds a member with 201 at once and reloads account and addresses on its own', async () => {
    await dispatch(
      identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }) as never,
    );
    // The number of members is read from the backend's answer first, so the final check does not
    // depend on how many the demo data holds.
    const before = (
      (await dispatch(identity.getAllMembersReq() as never)) as unknown as {
        payload: unknown[];
      }
    ).payload.length;
    backend.requests.length = 0;
    const outcome = await dispatch(
      identity.addMemberReq({
        sex: 'F',
        given_name: 'Ida',
        name: 'Hartmann',
        birth_date: '2019-05-04',
        relationship: 'custodial_person',
      }) as never,
    );
    expect(outcome).toMatchObject({ type: 'user/addMember/fulfilled', payload: 201 });
    // The add request resolves with its 201 before the reloads are done, so they get a moment to
    // reach the backend. Their order is not fixed, hence arrayContaining.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(sent()).toEqual(
      expect.arrayContaining(['GET core/account 200', 'GET ident/self/address 200']),
    );
    // Fetching the members again fills joint_users, the same store member that holds the persons
    // to choose from at a joint login.
    await dispatch(identity.getAllMembersReq() as never);
    expect(store.getState().auth.joint_users).toHaveLength(before + 1);
  });
});
