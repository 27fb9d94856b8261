import { startDemoBackend, type DemoBackend } from '../../demo-backend/src/server';
import { clearCookies } from '../../jest/cookieJar';
import { loadApp, type App } from './loadApp';

export interface DemoBackendApp {
  backend: DemoBackend;
  app: App;
}

/**
 * For screen tests against the demo backend over HTTP: before each test the backend starts and the
 * app loads against it (`loadApp`), with a fresh device (no cookies, no stored keys, no stored
 * credential) and system alerts recorded instead of shown. Call at the top of a test file.
 */
export function withDemoBackendApp(): DemoBackendApp {
  const current = {} as DemoBackendApp;
  beforeEach(async () => {
    current.backend = await startDemoBackend({ port: 0 });
    clearCookies();
    current.app = loadApp(current.backend.url);
    // Answers of a real server land whenever they come, outside any act(); the renderer's own
    // calls still run inside one.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    jest.spyOn(current.app.Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    const { app, backend } = current;
    app.rtl.cleanup();
    jest.restoreAllMocks();
    const { credentialStore } =
      require('../platform/credentials') as typeof import('../platform/credentials');
    await credentialStore.clear();
    await backend.close();
    // The next test starts from an empty device, not from this test's persisted sign-in.
    await app.persistor.flush();
    app.persistor.pause();
    app.storage.clearStorage();
  });
  return current;
}
