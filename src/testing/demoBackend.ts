import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import {
  startDemoBackend,
  type DemoBackend,
  type RecordedRequest,
  type StartOptions,
} from '../../demo-backend/src/server';
import { clearCookies } from '../../jest/cookieJar';
import { getBaseUrl, instance, plainClient, setBaseUrl } from '../api/client';
import { i18n } from '../i18n';
import { credentialStore } from '../platform/credentials';
import { makeStore, type AppStore } from '../store/makeStore';
import { startStore } from '../store/startStore';
import { clearStorage } from '../utils/storage';

export interface DemoBackendContext {
  /** The file's demo backend, freshly seeded before each test. */
  backend: DemoBackend;
  /** A new store for each test; the REST client's failures act on it. */
  store: AppStore;
  /** System alerts, recorded instead of shown. */
  alert: jest.SpyInstance;
  /** The requests the backend answered so far in this test, by method and path ("core/account"). */
  sent(method: string, path: string): RecordedRequest[];
}

/**
 * One demo backend for the calling test file, with the REST client pointed at it. Before each test
 * the backend is seeded afresh and the device is empty (no cookies, no stored keys, no stored
 * credential, the first language, no "locale" header) and a new store is made; call at the top of
 * a test file.
 */
export function withDemoBackend(options: StartOptions = {}): DemoBackendContext {
  const context = {
    sent: (method: string, path: string) =>
      context.backend.requests.filter(r => r.method === method && r.path === path),
  } as DemoBackendContext;
  let buildBase = '';
  const firstLanguage = i18n.language;

  beforeAll(async () => {
    settledRequests.watch();
    context.backend = await startDemoBackend({ port: 0, ...options });
    buildBase = getBaseUrl();
    setBaseUrl(context.backend.url);
  });
  afterAll(async () => {
    setBaseUrl(buildBase);
    await context.backend.close();
  });

  beforeEach(async () => {
    // A request of the previous test still on its way would land in this one: its 401 from the
    // reseeded backend would sign this test's store out.
    await settledRequests.all();
    context.backend.reset();
    await resetDevice();
    if (i18n.language !== firstLanguage) {
      await i18n.changeLanguage(firstLanguage);
    }
    delete instance.defaults.headers.common.locale;
    context.store = makeStore();
    // Answers of a real server land whenever they come, outside any act(); the renderer's own calls
    // still run inside one.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    context.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetDevice();
  });
  return context;
}

/** The REST client's requests on their way, so that a test can wait for the last test's. */
const settledRequests = (() => {
  const onTheirWay = new Set<Promise<void>>();
  let watching = false;
  return {
    watch() {
      if (watching) {
        return;
      }
      watching = true;
      for (const client of [instance, plainClient]) {
        client.interceptors.request.use(config => {
          let done = () => undefined as void;
          const settled = new Promise<void>(resolve => {
            done = resolve;
          });
          onTheirWay.add(settled);
          settled.then(() => onTheirWay.delete(settled));
          return { ...config, settle: done } as typeof config;
        });
        const settle = (config: unknown) =>
          (config as { settle?: () => void } | undefined)?.settle?.();
        client.interceptors.response.use(
          response => {
            settle(response.config);
            return response;
          },
          (error: { config?: unknown }) => {
            settle(error?.config);
            return Promise.reject(error);
          },
        );
      }
    },
    /**
     * Waits until no request is on its way, the ones that those start when they end included, for
     * a few seconds at most (an answer held back by a test never comes).
     */
    async all() {
      const deadline = Date.now() + 5000;
      for (;;) {
        // A request that ends may start the next one of its chain a moment later.
        await new Promise(resolve => setTimeout(resolve, 0));
        const left = deadline - Date.now();
        if (onTheirWay.size === 0 || left <= 0) {
          return;
        }
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([
          Promise.allSettled([...onTheirWay]),
          new Promise(resolve => {
            timer = setTimeout(resolve, left);
          }),
        ]);
        clearTimeout(timer);
      }
    },
  };
})();

async function resetDevice(): Promise<void> {
  clearCookies();
  clearStorage();
  await credentialStore.clear();
  // The stand-in keychain keeps the entries of named services beside the default one.
  const keychain = (globalThis as { __keychain?: { services?: Record<string, unknown> } })
    .__keychain;
  for (const service of Object.keys(keychain?.services ?? {})) {
    delete keychain?.services?.[service];
  }
}

/**
 * The store as the app starts it, keeping its persisted slices in the device's key-value store and
 * restored from there; a second call stands for the app started again.
 */
export async function persistedStore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const { store, persistor } = startStore();
  await new Promise<void>(resolve => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (done()) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/**
 * Waits until the dashboard drawn on `store` has shown its lists and its shop loads have ended, so
 * that none of them lands in the next test.
 */
export async function dashboardLoadsEnded(context: DemoBackendContext, store: AppStore) {
  await screen.findByTestId('dashboard.upcomings');
  for (const path of [
    'core/public/merchant/product_categories',
    'core/public/merchant/product_calendar_list',
  ]) {
    await waitFor(() => expect(context.sent('GET', path)).toHaveLength(1));
  }
  await waitFor(() => expect(store.getState().dashboard.action.status).not.toBe('loading'));
}
