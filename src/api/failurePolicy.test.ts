/*
 * Tests what the client does with a failed request by sending real HTTP to a stub server and then
 * looking at three places: the alert spy, the store's state and the requests the stub recorded.
 * The stub is started once and shared by all tests, while the core (store, client, translations,
 * storage) is loaded again before each one. The second group uses the same recorded requests to
 * see which of them carry the language header.
 */
import { loadCore, type Core } from '../testing/loadCore';
import { startStubServer, type StubAnswer } from '../testing/stubServer';

let stub: Awaited<ReturnType<typeof startStubServer>>;
let core: Core;
let alert: jest.SpyInstance;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());

// The order matters: the spy has to sit on the `Alert` of the core just loaded, and the shared
// request list is emptied last so that each test counts from zero. The language is switched
// through i18n itself, not `updateLanguage`, which would also set the locale header that a test
// below expects to be absent.
beforeEach(() => {
  core = loadCore(stub.url);
  core.i18n.i18n.changeLanguage('en');
  alert = jest.spyOn(core.Alert, 'alert').mockImplementation(() => undefined);
  stub.requests.length = 0;
});

/**
 * Fills the state by dispatching actions, the account answer included, so no request is recorded.
 * Without these values the sign-out test would find the joint details empty from the start and
 * prove nothing.
 */
const signedIn = () => {
  core.store.dispatch(
    core.auth.saveJointUsers({ authParams: { idp_state: 'tok', joint_persons: [] } }),
  );
  core.store.dispatch(
    core.dashboard.setJointDetails({ joint_email: 'anna@example.org', idp_state: 'x' }),
  );
  core.store.dispatch({
    type: 'auth/account/fulfilled',
    payload: { account_number: 'A1', given_name: 'Anna' },
  });
};

/**
 * Goes through `instance`, whose response hook tells the failure listener and then rejects again;
 * the caller must therefore still see the failure, whatever the policy did with it.
 */
async function failWith(path: string, answer: StubAnswer) {
  stub.answer(`GET ${path}`, answer);
  await expect(core.client.instance.get(path)).rejects.toBeTruthy();
  // Let the started logout request, if any, reach the server.
  await new Promise(resolve => setTimeout(resolve, 50));
}

const logoutPosts = () =>
  stub.requests.filter(r => r.method === 'POST' && r.path === '/ident/oauth/logout');
const undefinedText =
  'An unexpected error happened. Please contact the support if you encounter this error repeatedly.';

describe('failure policy', () => {
  // The unknown code expects the translation key itself, which i18next returns when a key has no
  // text. The HTML body is a string, so `errorCodeOf` finds no code in it and the row ends like
  // the one without a code.
  it.each`
    label                                  | path                              | answer                                               | message
    ${'a known code'}                      | ${'/core/account'}                | ${{ status: 400, body: { error_code: 1007600 } }}    | ${'We could not find this email in the database.'}
    ${'an unknown code'}                   | ${'/core/account'}                | ${{ status: 409, body: { error_code: 4242 } }}       | ${'errors.app.service.error.4242'}
    ${'no code'}                           | ${'/core/account'}                | ${{ status: 400, body: { message: 'nope' } }}        | ${undefinedText}
    ${'a non-JSON 500 body'}               | ${'/core/account'}                | ${{ status: 500, body: '<html>Bad gateway</html>' }} | ${undefinedText}
    ${'a code on the test-method request'} | ${'/core/payments/methods_taken'} | ${{ status: 400, body: { error_code: 1007600 } }}    | ${'We could not find this email in the database.'}
  `('shows an alert for $label', async ({ path, answer, message }) => {
    await failWith(path, answer);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message, undefined);
  });

  // Both rows depend on the missing code: the same test-method path with code 1007600 does alert
  // in the table above, and so does a 400 without a code on the account path.
  it.each`
    label                                   | path                              | answer
    ${'no code on the test-method request'} | ${'/core/payments/methods_taken'} | ${{ status: 400, body: {} }}
    ${'status 561 without a code'}          | ${'/core/account'}                | ${{ status: 561, body: {} }}
  `('shows no alert for $label', async ({ path, answer }) => {
    await failWith(path, answer);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing but pass the failure on when no answer came', async () => {
    signedIn();
    const before = core.store.getState();
    await expect(core.client.instance.get('http://127.0.0.1:1/core/account')).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
    // Compares by reference: the auth state must be the very same object, not just an equal one.
    expect(core.store.getState().auth).toBe(before.auth);
    expect(logoutPosts()).toHaveLength(0);
  });

  it('signs out on 401: auth reset, switch data and inbox cleared, one logout sent, no alert', async () => {
    signedIn();
    await failWith('/core/account', { status: 401, body: {} });
    const state = core.store.getState();
    // `_persist` is redux-persist's own bookkeeping and not part of the initial state, so it is
    // taken from the state under test. `action` may hold any value except null or undefined.
    expect(state.auth).toEqual({
      ...core.auth.initialAuthState,
      action: expect.anything(),
      _persist: state.auth._persist,
    });
    expect(state.dashboard.joint).toEqual({ joint_email: '', idp_state: '' });
    expect(state.chat.allConversations).toEqual([]);
    expect(logoutPosts()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // A 401 normally starts a logout, so a logout answered 401 could start the next one without end.
  // Exactly one post must be seen, and the user is signed out locally even though the server
  // refused.
  it('sends no further logout when the logout itself is answered 401', async () => {
    stub.answer('POST /ident/oauth/logout', { status: 401, body: {} });
    signedIn();
    await failWith('/core/account', { status: 401, body: {} });
    expect(logoutPosts()).toHaveLength(1);
    expect(core.store.getState().auth.isLogged).toBe(false);
    // The stub is shared, so the logout gets a good answer again for the tests that follow.
    stub.answer('POST /ident/oauth/logout', { status: 200, body: {} });
  });

  // 3000307 is `JOINT_PERSON_CODE`, which `classifyFailure` picks out before it would report an
  // ordinary server code. The login still counts as rejected, but the token and persons from the
  // answer body land in the auth state.
  it('turns the joint-person code into a pending person choice without an alert', async () => {
    const persons = [{ person_id: 7, given_name: 'Ben', name: 'Roth', relationship: 'deputy' }];
    stub.answer('POST /ident/oauth/login', {
      status: 400,
      body: {
        error_code: 3000307,
        authParams: { idp_state: 'joint-token', joint_persons: persons },
      },
    });
    const outcome = await core.store.dispatch(
      core.identity.loginRequest({ username: 'a@b.c', password: 'pw' }),
    );
    expect(outcome.type).toBe('auth/login/rejected');
    expect(alert).not.toHaveBeenCalled();
    expect(core.storage.getBooleanFromStorage('biometrics')).toBe(true);
    const { auth } = core.store.getState();
    expect(auth).toMatchObject({
      isLogged: false,
      idp_state: 'joint-token',
      joint_users: persons,
      action: { status: 'failed', error: 'INVALID EMAIL OR PASSWORD' },
    });
  });
});

describe('locale header', () => {
  // Takes the first recorded request of the path, so a check needs a path not used earlier in its
  // test, or an emptied list. It is also undefined when no such request was recorded.
  const localeOf = (path: string) => stub.requests.find(r => r.path === path)?.headers.locale;

  it('is absent until the language is switched, then carried by the shared client only', async () => {
    await core.client.instance.get('/core/public/merchant/product_categories');
    expect(localeOf('/core/public/merchant/product_categories')).toBeUndefined();

    core.i18n.updateLanguage('de');
    expect(core.storage.getStringFromStorage('lng')).toBe('de');
    expect(core.i18n.i18n.language).toBe('de');
    await core.client.instance.post('/core/payments/request_invoice', {});
    expect(localeOf('/core/payments/request_invoice')).toBe('de');

    stub.answer('POST /ident/oauth/reset_password', { status: 401, body: { idp_state: 'next' } });
    // One reset sends requests of both kinds: the authorize step carries the header, the password
    // post does not, as `setLocaleHeader` changes only the defaults of `instance`.
    await core.store.dispatch(
      core.identity.resetPassReq({ email_address: 'a@b.c', language: 'de' }),
    );
    expect(stub.requests.find(r => r.path === '/ident/oauth/authorize')?.headers.locale).toBe('de');
    expect(localeOf('/ident/oauth/reset_password')).toBeUndefined();
  });

  it('is absent again after a restart, though the stored language is used', async () => {
    core.i18n.updateLanguage('de');
    // Loading the core again plays the restart: storage keeps "lng", but the header lived only in
    // the defaults of the previous client.
    core = loadCore(stub.url);
    expect(core.i18n.i18n.language).toBe('de');
    stub.requests.length = 0;
    await core.client.instance.get('/core/person/authorization');
    expect(localeOf('/core/person/authorization')).toBeUndefined();
    // The stored language outlives a reload, so it is removed here to keep it from later cores.
    core.storage.deleteStorage('lng');
  });
});
