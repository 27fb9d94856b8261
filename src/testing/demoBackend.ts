import {
  startDemoBackend,
  type DemoBackend,
  type StartOptions,
} from '../../demo-backend/src/server';
import { clearCookies } from '../../jest/cookieJar';
import { loadCore, type Core } from './loadCore';

export interface DemoBackendContext {
  backend: DemoBackend;
  core: Core;
}

/**
 * Each test of the calling block gets a fresh demo backend on a free port, a fresh cookie store and
 * the app's core loaded against it, with system alerts silenced; afterwards the device is empty
 * again, so no test finds another's persisted sign-in.
 */
export function withDemoBackend(
  options: StartOptions & { beforeLoad?: (backend: DemoBackend) => void } = {},
): DemoBackendContext {
  const { beforeLoad, ...start } = options;
  const context = {} as DemoBackendContext;
  beforeEach(async () => {
    context.backend = await startDemoBackend({ port: 0, ...start });
    clearCookies();
    beforeLoad?.(context.backend);
    context.core = loadCore(context.backend.url);
    jest.spyOn(context.core.Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await context.backend.close();
    await context.core.persistor.flush();
    context.core.persistor.pause();
    context.core.storage.clearStorage();
  });
  return context;
}
