// Cold starts of the browser build: the gzipped JavaScript the first page loads, and the time
// from navigation start to the first drawn screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib, median, ms } from './stats.mjs';

export const title = 'first page (cold start)';

/** Gzipped JavaScript the first page may load. */
export const JS_BUDGET_BYTES = 400 * 1024;

const SCREEN = '[data-testid^="screen."]';

/* global MutationObserver, performance -- this function runs in the page. */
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

function gzippedSize(file, cache) {
  if (!cache.has(file)) {
    cache.set(file, gzipSync(readFileSync(file)).length);
  }
  return cache.get(file);
}

async function coldStart(browser, url, webDir, gzipCache) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript(watchFirstScreen, SCREEN);
    const page = await context.newPage();
    const scripts = new Set();
    page.on('response', response => {
      const address = new URL(response.url());
      if (address.origin === new URL(url).origin && /\.m?js$/.test(address.pathname)) {
        scripts.add(address.pathname);
      }
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenDrawnAt !== undefined);
    const drawnAt = await page.evaluate(() => window.__firstScreenDrawnAt);
    const screen = await page.locator(SCREEN).first().getAttribute('data-testid');
    let jsBytes = 0;
    for (const pathname of scripts) {
      const file = path.join(webDir, decodeURIComponent(pathname));
      jsBytes += gzippedSize(file, gzipCache);
    }
    return { drawnAt, jsBytes, files: scripts.size, screen };
  } finally {
    await context.close();
  }
}

export async function run({ browser, url, webDir, runs }) {
  const gzipCache = new Map();
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(await coldStart(browser, url, webDir, gzipCache));
  }
  const js = median(samples.map(s => s.jsBytes));
  const drawn = samples.map(s => s.drawnAt);
  const within = js <= JS_BUDGET_BYTES;
  return [
    `first screen: ${samples[0].screen}`,
    `JavaScript loaded: ${kib(js)} gzipped in ${samples[0].files} files (median of ${runs})`,
    `first screen drawn: ${ms(median(drawn))} median (min ${ms(Math.min(...drawn))}, max ${ms(Math.max(...drawn))})`,
    `budget ${kib(JS_BUDGET_BYTES)} gzipped JavaScript: ${within ? 'holds' : 'EXCEEDED'}`,
  ];
}
