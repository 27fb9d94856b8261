// Starts the demo backend serving the browser build, and drives it in headless Chromium.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const webDir = path.join(root, 'dist', 'web');

const run = promisify(execFile);

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The build settings of a build for the demo backend at `apiBaseUrl`: its simulated card
 * processor and its map style.
 */
export function demoBuildSettings(apiBaseUrl) {
  return {
    API_BASE_URL: apiBaseUrl,
    CARD_PAYMENTS: 'simulated',
    MAP_STYLE_URL: `${apiBaseUrl}/media/map/style.json`,
  };
}

/** Builds the browser app into dist/web, talking to the demo backend at `apiBaseUrl`. */
export async function buildWeb(apiBaseUrl) {
  try {
    await run(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
      cwd: root,
      env: { ...process.env, ...demoBuildSettings(apiBaseUrl) },
      maxBuffer: 32 * 1024 * 1024,
    });
  } catch (err) {
    throw new Error(`web build failed:\n${err.stdout ?? ''}${err.stderr ?? err.message}`);
  }
}

/**
 * The demo backend on 127.0.0.1, serving the API and `staticDir` (dist/web unless named) on one
 * origin. Port `port`, or a free one when 0. Its test control paths are open: a test sets faults
 * and fixed answers through them (or through `backend.faults`).
 */
export async function startBackend(port = 0, staticDir = webDir) {
  const { startDemoBackend } = await tsImport(
    path.join(root, 'demo-backend', 'src', 'server.ts'),
    import.meta.url,
  );
  return startDemoBackend({ port, host: '127.0.0.1', staticDir, log: false, testControl: true });
}

export async function launchBrowser() {
  // Playwright starts each launch on a new, empty profile of its own.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/**
 * Everything an end-to-end file needs: the backend, a build that talks to it, and one browser.
 * With E2E_SKIP_BUILD=1 the existing dist/web is served as it is; E2E_PORT then names the port it
 * was built for, so that its requests reach this backend.
 */
export async function startE2E() {
  const skipBuild = process.env.E2E_SKIP_BUILD === '1';
  const backend = await startBackend(Number(process.env.E2E_PORT ?? 0));
  let browser;
  try {
    if (!skipBuild || !existsSync(path.join(webDir, 'index.html'))) {
      await buildWeb(backend.url);
    }
    browser = await launchBrowser();
  } catch (err) {
    await backend.close();
    throw err;
  }
  const contexts = new Set();

  return {
    url: backend.url,
    backend,
    browser,
    /**
     * A page in a fresh context (empty storage, no cookies). `problems` collects console errors,
     * uncaught page errors and failed requests as they happen.
     */
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      contexts.add(context);
      const page = await context.newPage();
      const problems = [];
      page.on('console', msg => {
        if (msg.type() === 'error') {
          problems.push(`console: ${msg.text()}`);
        }
      });
      page.on('pageerror', err => problems.push(`page error: ${err.message}`));
      page.on('requestfailed', req => {
        const reason = req.failure()?.errorText ?? '';
        // A reload or navigation cancels what is still loading; that is no fault of the app.
        if (reason !== 'net::ERR_ABORTED') {
          problems.push(`request failed: ${req.url()} ${reason}`);
        }
      });
      return { page, context, problems };
    },
    async close() {
      for (const context of contexts) {
        await context.close().catch(() => undefined);
      }
      await browser.close().catch(() => undefined);
      await backend.close();
    },
  };
}
