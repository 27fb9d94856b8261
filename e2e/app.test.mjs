/*
 * Checks how the browser build starts: which screen it draws first, and that this follows from the
 * cart record kept in localStorage. The tests read that record as a raw string, and the last one
 * rewrites it and reloads to see the app open elsewhere. Each test takes a new page and expects to
 * start signed out, with the agreement not yet accepted.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const anyScreen = '[data-testid^="screen."]';
const CART_KEY = 'kv:persist:cart';

/** The route name of the screen on show, from its testID "screen.<route>". */
async function shownScreen(page) {
  // Cuts the prefix, so "screen.LoginScreen" gives "LoginScreen".
  const testId = await page.locator(anyScreen).first().getAttribute('data-testid');
  return testId?.slice('screen.'.length);
}

/** The app's own persisted cart record, parsed; undefined while it has not written one. */
function readCart(page) {
  // This function runs in the page and cannot see the test's constants, so the key is passed in.
  // The string comes back with its tag, for callers to cut off and parse.
  return page.evaluate(key => {
    const raw = window.localStorage.getItem(key);
    return raw === null ? undefined : raw;
  }, CART_KEY);
}

/**
 * The record may be written after the first screen is drawn, so reading it at once could find
 * nothing.
 */
async function waitForCart(page) {
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, CART_KEY);
  return readCart(page);
}

describe('browser build', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('loads and draws the first screen of the signed-out stack', async () => {
    const { page, problems } = await app.newPage();
    const response = await page.goto(app.url);
    assert.equal(response?.status(), 200);
    await page.locator(anyScreen).first().waitFor();
    assert.equal(await shownScreen(page), 'AgreementScreen');
    assert.equal(await page.locator('[data-testid="screen.AgreementScreen"]').isVisible(), true);
    assert.deepEqual(problems, []);
  });

  test('keeps its persisted state across a reload', async () => {
    const { page, problems } = await app.newPage();
    await page.goto(app.url);
    await page.locator(anyScreen).first().waitFor();
    const stored = await waitForCart(page);
    // The key-value store tags strings with "s:"; redux-persist keeps each field as JSON text.
    assert.match(stored, /^s:\{/);
    // Two layers to undo: slice(2) drops the tag and the first parse gives an object of strings,
    // so firstTime is the text "false" until it is parsed again.
    const record = JSON.parse(stored.slice(2));
    assert.equal(JSON.parse(record.firstTime), false);

    await page.reload();
    await page.locator(anyScreen).first().waitFor();
    assert.equal(await shownScreen(page), 'AgreementScreen');
    // Compared as raw text, so a reload that changed any field would fail.
    assert.equal(await readCart(page), stored);
    assert.deepEqual(problems, []);
  });

  test('draws the first screen from the restored state, not from defaults', async () => {
    const { page, problems } = await app.newPage();
    await page.goto(app.url);
    await page.locator(anyScreen).first().waitFor();
    const record = JSON.parse((await waitForCart(page)).slice(2));

    // Once the agreement is accepted the stack opens on the sign-in screen.
    record.firstTime = JSON.stringify(true);
    // Has to be stored before the reload, since the app restores its state when it starts.
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [CART_KEY, `s:${JSON.stringify(record)}`],
    );
    await page.reload();
    await page.locator('[data-testid="screen.LoginScreen"]').waitFor();
    assert.equal(await shownScreen(page), 'LoginScreen');
    assert.deepEqual(problems, []);
  });
});
