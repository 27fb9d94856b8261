// Redraws, counted by React's Profiler in a build of their own (BENCH_PROFILE=1: React's profiling
// build, every screen and each dashboard card in a Profiler, and a note of the store slices each
// of them reads; the real build has none of it). Two targets:
// - a change of one slice redraws no mounted screen that reads only other slices;
// - one pull to refresh of the dashboard redraws each card at most once per answer.
// A report: nothing here fails.
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { demoBuildSettings, root, startBackend, webDir } from '../e2e/harness.mjs';
import { shown, signInAsDemo } from '../e2e/pages.mjs';

export const title = 'redraws (React Profiler, profiling build)';

const profileDir = path.join(root, 'dist', 'bench-profile');
const VIEWPORT = { width: 412, height: 915 };
const execute = promisify(execFile);

/** One change of each slice, none of which any screen on show acts on. */
const CHANGES = [
  { slice: 'auth', action: { type: 'auth/saveSignupData', payload: { email: 'bench@x.example' } } },
  {
    slice: 'dashboard',
    action: {
      type: 'dashboard/setJointDetails',
      payload: { joint_email: '', idp_state: 'bench' },
    },
  },
  // The shop and chat slices answer to the type names "dashboard/…" and "cart/…".
  {
    slice: 'shop',
    action: { type: 'dashboard/setShopHistory', payload: { item: { product_id: 1 } } },
  },
  {
    slice: 'cart',
    action: {
      type: 'cart/setTraveler',
      payload: { passport_number: 'X1', nationality: 'DE', languages: 'de', method_taken_id: 1 },
    },
  },
  {
    slice: 'chat',
    action: { type: 'cart/setConversationParticipants', payload: { participants: [] } },
  },
  {
    slice: 'document',
    action: {
      type: 'document/addDocument',
      payload: {
        appointment: 'bench',
        file: { document: { name: 'bench.pdf', type: 'application/pdf', size: 1, uri: '' } },
      },
    },
  },
];

async function buildProfile(apiBaseUrl) {
  try {
    await execute(
      path.join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--logLevel', 'warn'],
      {
        cwd: root,
        env: { ...process.env, ...demoBuildSettings(apiBaseUrl), BENCH_PROFILE: '1' },
        maxBuffer: 32 * 1024 * 1024,
      },
    );
  } catch (err) {
    throw new Error(`profiling build failed:\n${err.stdout ?? ''}${err.stderr ?? err.message}`);
  }
}

/* global window -- the functions below run in the page. */

// The store, found through the React tree from the root element (the Provider's `store` prop).
function dispatchInPage(action) {
  const container = document.getElementById('root');
  const key = Object.keys(container).find(k => k.startsWith('__reactContainer$'));
  const stack = [container[key]];
  let store;
  while (stack.length && !store) {
    const fiber = stack.pop();
    const candidate = fiber.memoizedProps?.store;
    if (candidate && typeof candidate.dispatch === 'function') {
      store = candidate;
      break;
    }
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  const before = store.getState();
  window.__benchProfile.renders = [];
  store.dispatch(action);
  const after = store.getState();
  return Object.keys(after).filter(slice => after[slice] !== before[slice]);
}

// What a pull does: the scroll view's refresh control is told that the user pulled.
function pullInPage(scrollTestId) {
  const node = document.querySelector(`[data-testid="${scrollTestId}"]`);
  const key = Object.keys(node).find(k => k.startsWith('__reactFiber$'));
  let fiber = node[key];
  while (fiber && !fiber.memoizedProps?.refreshControl) {
    fiber = fiber.return;
  }
  window.__benchProfile.renders = [];
  fiber.memoizedProps.refreshControl.props.onRefresh();
}

const settle = page => page.waitForTimeout(Number(process.env.SETTLE_MS ?? 1000));

/** The slice changes: which mounted screens redrew, and whether each of them reads that slice. */
async function sliceChanges(page) {
  const lines = [];
  for (const { slice, action } of CHANGES) {
    const changed = await page.evaluate(dispatchInPage, action);
    await settle(page);
    const { renders, reads } = await page.evaluate(() => window.__benchProfile);
    const redrawn = [
      ...new Set(renders.filter(r => r.id.startsWith('screen.')).map(r => r.id.slice(7))),
    ];
    const strays = redrawn.filter(name => !(reads[`screen.${name}`] ?? []).includes(slice));
    lines.push(
      `${slice} changed (${changed.join(', ') || 'nothing'}): redrew ${
        redrawn.length ? redrawn.join(', ') : 'no screen'
      }; ${strays.length ? `OVER target: ${strays.join(', ')} read(s) no ${slice}` : 'within target'}`,
    );
  }
  return lines;
}

/** One pull on the dashboard: how often each card drew while the answer came in. */
async function pullToRefresh(page) {
  let answers = 0;
  const count = response => {
    if (response.url().includes('/product_orders')) {
      answers += 1;
    }
  };
  page.on('response', count);
  const answered = page.waitForResponse(response => response.url().includes('/product_orders'));
  await page.evaluate(pullInPage, 'screen.Dashboard.scroll');
  await answered;
  await shown(page, 'dashboard.upcomings').waitFor();
  await settle(page);
  page.off('response', count);
  const { renders } = await page.evaluate(() => window.__benchProfile);
  const perCard = new Map();
  for (const render of renders.filter(r => r.id.startsWith('card.'))) {
    perCard.set(render.id, (perCard.get(render.id) ?? 0) + 1);
  }
  const most = Math.max(0, ...perCard.values());
  const cards = [...perCard.entries()].map(([id, n]) => `${id.slice(5)} ${n}×`).join(', ');
  return [
    `pull to refresh of the dashboard: ${answers} orders answer(s); cards drawn: ${cards || 'none'}`,
    `  most draws of one card: ${most} (target at most ${answers} per card, one per answer): ${
      perCard.size && most <= answers ? 'within' : 'OVER'
    } target`,
  ];
}

/** The real build must not carry the measurements. */
function productionCarriesProfiler() {
  const assets = path.join(webDir, 'assets');
  if (!existsSync(assets)) {
    return 'not built';
  }
  const files = readdirSync(assets).filter(name => name.endsWith('.js'));
  const hit = files.some(name =>
    readFileSync(path.join(assets, name), 'utf8').includes('__benchProfile'),
  );
  return hit ? 'YES (it must not)' : 'no';
}

export async function run({ browser }) {
  const backend = await startBackend(0, profileDir);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Built each time: it talks to this backend's port.
    await buildProfile(backend.url);
    const page = await context.newPage();
    await signInAsDemo(page, backend.url, 'dashboard.upcomings');
    // Every tab mounted, then back on the dashboard.
    for (const tab of ['ShopStack', 'CartStack', 'AccountStack', 'DashboardStack']) {
      await shown(page, `tab.${tab}`).click();
      await shown(page, `tab.${tab}`).waitFor();
      await settle(page);
    }
    const mounted = await page.evaluate(() =>
      Object.keys(window.__benchProfile.reads).filter(id => id.startsWith('screen.')),
    );
    return [
      `screens that read the store since the page opened: ${mounted.map(id => id.slice(7)).join(', ')}`,
      ...(await sliceChanges(page)),
      ...(await pullToRefresh(page)),
      `the real build (dist/web) carries the measurements: ${productionCarriesProfiler()}`,
    ];
  } finally {
    await context.close();
    await backend.close();
  }
}
