// Cold starts of the browser build beside a bare build of the same stack (bench/bare): the gzipped
// JavaScript and the web fonts that the first page loads, and the time from navigation start to
// the first drawn screen. The two builds take turns, each start in a browser of its own on a new,
// empty profile, so that the machine's state weighs on both alike.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib, median, ms } from './stats.mjs';

export const title = 'first page (cold start, beside the bare stack)';

/** Gzipped JavaScript the first page may load. */
export const JS_BUDGET_BYTES = 400 * 1024;

/** The app's first screen may take at most this many times the bare stack's. */
export const TARGET_RATIO = 1.5;

const SCREEN = '[data-testid^="screen."]';
const FONT = /\.(?:woff2?|ttf|otf)$/;
const SCRIPT = /\.m?js$/;

/* global MutationObserver, performance -- these functions run in the page. */
// Runs before the app: notes the moment the first screen is in the document and drawn.
function watchFirstScreen(selector) {
  const observer = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstScreenDrawnAt = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

// What the page had fetched from its own origin, once the fonts that the screen asks for are in.
async function loadedResources() {
  await document.fonts.ready;
  return performance
    .getEntriesByType('resource')
    .filter(entry => new URL(entry.name).origin === window.location.origin)
    .map(entry => ({
      pathname: new URL(entry.name).pathname,
      end: entry.responseEnd,
      size: entry.encodedBodySize,
    }));
}

function gzippedSize(file, cache) {
  if (!cache.has(file)) {
    cache.set(file, gzipSync(readFileSync(file)).length);
  }
  return cache.get(file);
}

/** One cold start of the build served at `url` from `dir`, in a browser of its own. */
export async function coldStart(launchBrowser, { url, dir }, gzipCache) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(watchFirstScreen, SCREEN);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenDrawnAt !== undefined);
    const drawnAt = await page.evaluate(() => window.__firstScreenDrawnAt);
    const screen = await page.locator(SCREEN).first().getAttribute('data-testid');
    const resources = await page.evaluate(loadedResources);
    // The first page's scripts are those in before the screen was drawn; later ones wait on use.
    const scripts = resources.filter(r => SCRIPT.test(r.pathname) && r.end <= drawnAt);
    const jsBytes = scripts.reduce(
      (sum, r) => sum + gzippedSize(path.join(dir, decodeURIComponent(r.pathname)), gzipCache),
      0,
    );
    const fonts = resources.filter(r => FONT.test(r.pathname));
    return {
      drawnAt,
      screen,
      jsBytes,
      jsFiles: scripts.length,
      fontBytes: fonts.reduce((sum, r) => sum + r.size, 0),
      fontFiles: fonts.length,
      fontsInAt: fonts.length ? Math.max(...fonts.map(r => r.end)) : undefined,
    };
  } finally {
    await browser.close();
  }
}

const files = count => `${count} file${count === 1 ? '' : 's'}`;

const spread = values =>
  `${ms(median(values))} median (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

function describe(name, samples, runs) {
  const first = samples[0];
  const fontTimes = samples.map(s => s.fontsInAt).filter(t => t !== undefined);
  const lines = [
    `${name}: first screen ${first.screen}`,
    `  JavaScript loaded: ${kib(median(samples.map(s => s.jsBytes)))} gzipped in ${files(first.jsFiles)} (median of ${runs})`,
    first.fontFiles
      ? `  web fonts: ${kib(median(samples.map(s => s.fontBytes)))} in ${files(first.fontFiles)}, all in after ${ms(median(fontTimes))} (median)`
      : '  web fonts: none',
    `  first screen drawn: ${spread(samples.map(s => s.drawnAt))}`,
  ];
  return lines;
}

export async function run({ launchBrowser, url, webDir, bareUrl, bareDir, runs }) {
  const gzipCache = new Map();
  const targets = {
    app: { url, dir: webDir, samples: [] },
    bare: { url: bareUrl, dir: bareDir, samples: [] },
  };
  for (let i = 0; i < runs; i += 1) {
    // Each round the other build goes first.
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      targets[name].samples.push(await coldStart(launchBrowser, targets[name], gzipCache));
    }
  }
  const app = targets.app.samples;
  const bare = targets.bare.samples;
  const ratio = median(app.map(s => s.drawnAt)) / median(bare.map(s => s.drawnAt));
  const js = median(app.map(s => s.jsBytes));
  return [
    `${runs} cold starts of each build, taking turns, each in a new browser profile`,
    ...describe('app', app, runs),
    ...describe('bare stack', bare, runs),
    `ratio of the medians, app / bare stack: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'within target' : 'ABOVE TARGET'}`,
    `app's budget ${kib(JS_BUDGET_BYTES)} gzipped JavaScript: ${js <= JS_BUDGET_BYTES ? 'holds' : 'EXCEEDED'}`,
  ];
}
