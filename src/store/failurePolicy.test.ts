import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { getBaseUrl, instance, plainClient, setBaseUrl, setTimeLimit } from '../api/client';
import { classifyFailure } from '../api/problem';
import { config } from '../config';
import { i18n, updateLanguage } from '../i18n';
import { startStubServer, type StubAnswer } from '../testing/stubServer';
import { alertUnlessShown, hadAnswer } from './failurePolicy';
import { makeStore, type AppStore } from './makeStore';
import { createRequest } from './requests/createRequest';
import * as identity from './requests/identity';
import { getStrapiContent } from './requests/shop';
import * as authSlice from './slices/authSlice';
import * as dashboardSlice from './slices/dashboardSlice';
import * as storage from '../utils/storage';

let stub: Awaited<ReturnType<typeof startStubServer>>;
let store: AppStore;
let alert: jest.SpyInstance;
const buildBase = getBaseUrl();

beforeAll(async () => {
  stub = await startStubServer();
  setBaseUrl(stub.url);
});
afterAll(async () => {
  setBaseUrl(buildBase);
  await stub.close();
});

beforeEach(async () => {
  store = makeStore();
  await i18n.changeLanguage('en');
  delete instance.defaults.headers.common.locale;
  storage.clearStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  stub.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const signedIn = () => {
  store.dispatch(authSlice.saveJointUsers({ authParams: { idp_state: 'tok', joint_persons: [] } }));
  store.dispatch(
    dashboardSlice.setJointDetails({ joint_email: 'anna@example.org', idp_state: 'x' }),
  );
  store.dispatch({
    type: 'auth/account/fulfilled',
    payload: { account_number: 'A1', given_name: 'Anna' },
  });
};

async function failWith(path: string, answer: StubAnswer) {
  stub.answer(`GET ${path}`, answer);
  await expect(instance.get(path)).rejects.toBeTruthy();
}

const logoutPosts = () =>
  stub.requests.filter(r => r.method === 'POST' && r.path === '/ident/oauth/logout');
const undefinedText =
  'An unexpected error happened. Please contact the support if you encounter this error repeatedly.';

describe('failure policy', () => {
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
    const before = store.getState();
    await expect(instance.get('http://127.0.0.1:1/core/account')).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth).toBe(before.auth);
    expect(logoutPosts()).toHaveLength(0);
  });

  it('signs out on 401: auth reset, switch data and inbox cleared, one logout sent, no alert', async () => {
    signedIn();
    await failWith('/core/account', { status: 401, body: {} });
    const state = store.getState();
    expect(state.auth).toEqual({
      ...authSlice.initialAuthState,
      action: expect.anything(),
      _persist: state.auth._persist,
    });
    expect(state.dashboard.joint).toEqual({ joint_email: '', idp_state: '' });
    expect(state.chat.allConversations).toEqual([]);
    await waitFor(() => expect(logoutPosts()).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the user signed in when another host, such as the content host, answers 401', async () => {
    const cms = await startStubServer({
      'GET /api/home-phase-one': { status: 401, body: { error_code: 1007600 } },
    });
    try {
      jest.replaceProperty(config, 'cmsUrl', cms.url);
      signedIn();
      const outcome = await store.dispatch(getStrapiContent({ lang: 'en' }));
      expect(outcome.type).toBe('shop/strapi/rejected');
      expect(store.getState().auth.isLogged).toBe(true);
      expect(store.getState().dashboard.joint.joint_email).toBe('anna@example.org');
      // The sign-out would have started its logout at once.
      expect(store.getState().auth.action.status).not.toBe('loading');
      expect(alert).not.toHaveBeenCalled();
    } finally {
      await cms.close();
    }
  });

  it.each`
    url                                   | own
    ${'core/account'}                     | ${true}
    ${'/core/account'}                    | ${true}
    ${'BASE/core/account'}                | ${true}
    ${'//elsewhere.example/core/account'} | ${false}
    ${'https://elsewhere.example/core'}   | ${false}
    ${'BASE@elsewhere.example/core'}      | ${false}
    ${'http://127.0.0.1:1/core/account'}  | ${false}
  `('counts $url as the backend: $own', ({ url, own }) => {
    const { isOwnBackendRequest } = require('../api/client') as typeof import('../api/client');
    expect(isOwnBackendRequest(url.replace('BASE', stub.url))).toBe(own);
  });

  it('sends no further logout when the logout itself is answered 401', async () => {
    stub.answer('POST /ident/oauth/logout', { status: 401, body: {} });
    signedIn();
    await failWith('/core/account', { status: 401, body: {} });
    await waitFor(() => expect(logoutPosts()).toHaveLength(1));
    expect(store.getState().auth.isLogged).toBe(false);
    stub.answer('POST /ident/oauth/logout', { status: 200, body: {} });
  });

  it('turns the joint-person code into a pending person choice without an alert', async () => {
    const persons = [{ person_id: 7, given_name: 'Ben', name: 'Roth', relationship: 'deputy' }];
    stub.answer('POST /ident/oauth/login', {
      status: 400,
      body: {
        error_code: 3000307,
        authParams: { idp_state: 'joint-token', joint_persons: persons },
      },
    });
    const outcome = await store.dispatch(
      identity.loginRequest({ username: 'a@b.c', password: 'pw' }),
    );
    expect(outcome.type).toBe('auth/login/rejected');
    expect(alert).not.toHaveBeenCalled();
    expect(storage.getBooleanFromStorage('biometrics')).toBe(true);
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      isLogged: false,
      idp_state: 'joint-token',
      joint_users: persons,
      action: { status: 'failed', error: 'INVALID EMAIL OR PASSWORD' },
    });
  });
});

describe('a request whose answer does not come in time', () => {
  // Short here, so that the test need not wait the production limit.
  beforeEach(() => setTimeLimit(1500));
  afterEach(() => setTimeLimit(config.requestTimeLimitMs));

  const clients = { shared: instance, plain: plainClient };

  it.each(Object.keys(clients))(
    'gives up after the limit and fails as a lost answer does (%s client)',
    async name => {
      signedIn();
      const before = store.getState();
      stub.answer('POST /core/slow', { status: 200, never: true });
      const client = clients[name as keyof typeof clients];
      const timedOut: unknown = await client.post(`${stub.url}/core/slow`).catch(e => e);
      const dropped: unknown = await client.post('http://127.0.0.1:1/core/slow').catch(e => e);

      expect(timedOut).toMatchObject({ code: 'ETIMEDOUT' });
      expect((timedOut as { response?: unknown }).response).toBeUndefined();
      expect(stub.requests.map(r => r.path)).toEqual(['/core/slow']);
      for (const error of [timedOut, dropped]) {
        expect(hadAnswer(error)).toBe(false);
        expect(classifyFailure(error)).toEqual({ kind: 'no-answer' });
      }
      // Nothing signs out or speaks for it: the caller tells the person.
      expect(alert).not.toHaveBeenCalled();
      expect(store.getState().auth).toBe(before.auth);
    },
  );
});

describe('a failed request the user waits on', () => {
  const getAccount = createRequest('test/account', async (url: string) => {
    await instance.get(url);
  });
  /** The failure as the client gives it, or as a request's rejected outcome carries it. */
  const failures = {
    client: (url: string) => instance.get(url).catch((error: unknown) => error),
    request: async (url: string) => {
      const outcome = await store.dispatch(getAccount(url));
      return getAccount.rejected.match(outcome) ? outcome.error : undefined;
    },
  };
  const connection = ['Connection error', 'Please check your internet connection and try again.'];
  const known = ['Error', 'We could not find this email in the database.'];

  beforeEach(() => setTimeLimit(1500));
  afterEach(() => setTimeLimit(config.requestTimeLimitMs));

  it.each`
    case                             | via          | url                                  | answer                                            | shown
    ${'answered with a code'}        | ${'client'}  | ${'/core/account'}                   | ${{ status: 400, body: { error_code: 1007600 } }} | ${[known]}
    ${'answered with a code'}        | ${'request'} | ${'/core/account'}                   | ${{ status: 400, body: { error_code: 1007600 } }} | ${[known]}
    ${'answered 500 without a code'} | ${'request'} | ${'/core/account'}                   | ${{ status: 500, body: '' }}                      | ${[['Error', undefinedText]]}
    ${'not answered'}                | ${'client'}  | ${'http://127.0.0.1:1/core/account'} | ${undefined}                                      | ${[connection]}
    ${'not answered'}                | ${'request'} | ${'http://127.0.0.1:1/core/account'} | ${undefined}                                      | ${[connection]}
    ${'not answered in time'}        | ${'client'}  | ${'/core/account'}                   | ${{ status: 200, never: true }}                   | ${[connection]}
    ${'not answered in time'}        | ${'request'} | ${'/core/account'}                   | ${{ status: 200, never: true }}                   | ${[connection]}
  `('is told of once when $case (the $via failure)', async ({ via, url, answer, shown }) => {
    if (answer) {
      stub.answer(`GET ${url}`, answer);
    }
    const error = await failures[via as keyof typeof failures](url);
    alertUnlessShown(error);
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(shown);
  });
});

describe('locale header', () => {
  const localeOf = (path: string) => stub.requests.find(r => r.path === path)?.headers.locale;

  it('is absent until the language is switched, then carried by the shared client only', async () => {
    await instance.get('/core/public/merchant/product_categories');
    expect(localeOf('/core/public/merchant/product_categories')).toBeUndefined();

    updateLanguage('de');
    expect(storage.getStringFromStorage('lng')).toBe('de');
    expect(i18n.language).toBe('de');
    await instance.post('/core/payments/request_invoice', {});
    expect(localeOf('/core/payments/request_invoice')).toBe('de');

    stub.answer('POST /ident/oauth/reset_password', { status: 401, body: { idp_state: 'next' } });
    await store.dispatch(identity.resetPassReq({ email_address: 'a@b.c', language: 'de' }));
    expect(stub.requests.find(r => r.path === '/ident/oauth/authorize')?.headers.locale).toBe('de');
    expect(localeOf('/ident/oauth/reset_password')).toBeUndefined();
  });

  it('is absent again after a restart, though the stored language is used', async () => {
    updateLanguage('de');
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../api/client') as typeof import('../api/client');
      const freshI18n = require('../i18n') as typeof import('../i18n');
      fresh.setBaseUrl(stub.url);
      expect(freshI18n.i18n.language).toBe('de');
      stub.requests.length = 0;
      await fresh.instance.get('/core/person/authorization');
    });
    expect(localeOf('/core/person/authorization')).toBeUndefined();
  });
});
