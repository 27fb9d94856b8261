/*
 * Drives the signed-in app shell in a browser: the tab bar, the stacks behind it, the menu sheet
 * and the kit activation. One app serves the whole suite, while each test opens its own page and
 * signs in on it before touching the shell. Steps wait for the screen they lead to before any
 * count or attribute is checked, as those counts are taken at once. Each test ends by requiring
 * that its page recorded no problems.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const AUTH_KEY = 'kv:persist:auth';
/**
 * In the order of the page's markup, since the first test compares the whole list, so an extra or
 * moved tab fails too.
 */
const TABS = ['tab.ShopStack', 'tab.DashboardStack', 'tab.CartStack', 'tab.AccountStack'];

/**
 * The element on show: drawn, and not inside a screen that another tab or screen covers (those
 * stay in the page, marked hidden from assistive technology).
 */
const byTestId = (page, id) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *):visible`);

/**
 * Signs in the way the app ends up after a login, while the login screen is still to come: the
 * demo account's login sets the session cookie, and the persisted auth record says signed in.
 */
async function signIn(page, url) {
  await page.goto(url);
  await page.locator('[data-testid^="screen."]').first().waitFor();
  // The request runs inside the page so that the session cookie lands in this browser's own store.
  // The origin is passed as an argument because the function cannot see variables of the test
  // process.
  const status = await page.evaluate(async origin => {
    const response = await fetch(`${origin}/ident/oauth/login`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'demo@vantiro.example', password: 'Demo1234!' }),
    });
    return response.status;
  }, new URL(url).origin);
  assert.equal(status, 200);

  // The key-value store tags strings with "s:"; redux-persist keeps each field as JSON text.
  await page.waitForFunction(key => window.localStorage.getItem(key) !== null, AUTH_KEY);
  const stored = await page.evaluate(key => window.localStorage.getItem(key), AUTH_KEY);
  // The first two characters are the "s:" tag; the rest is JSON.
  const record = JSON.parse(stored.slice(2));
  // Encoded twice on purpose: the field holds the text "true", so the stored value reads
  // s:{"isLogged":"true", ...}. The other fields go back as they were read.
  record.isLogged = JSON.stringify(true);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [AUTH_KEY, `s:${JSON.stringify(record)}`],
  );
  // The running app has already read its state, so only a fresh start picks up the changed record.
  await page.reload();
  await byTestId(page, 'screen.Dashboard').waitFor();
}

/**
 * A missing attribute counts as not selected. Unlike byTestId this also finds a covered tab.
 */
const selected = async (page, id) =>
  (await page.locator(`[data-testid="${id}"]`).getAttribute('aria-selected')) === 'true';

describe('signed-in shell in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  // The optional call keeps a failed start from being followed by a second error here.
  after(async () => {
    await app?.close();
  });

  test('shows the four tabs in order, the dashboard tab first', async () => {
    const { page, problems } = await app.newPage();
    await signIn(page, app.url);
    const tabs = await page
      .locator('[data-testid^="tab."]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    assert.deepEqual(tabs, TABS);
    for (const id of TABS) {
      assert.equal(await byTestId(page, id).count(), 1, `${id} is shown`);
    }
    assert.equal(await selected(page, 'tab.DashboardStack'), true);
    assert.equal(await selected(page, 'tab.ShopStack'), false);
    for (const caption of ['Shop', 'Dashboard', 'Cart', 'Account']) {
      assert.equal(await page.getByText(caption, { exact: true }).first().isVisible(), true);
    }
    assert.deepEqual(problems, []);
  });

  test('switches between the tabs and keeps each tab where it was', async () => {
    const { page, problems } = await app.newPage();
    await signIn(page, app.url);
    await byTestId(page, 'tab.ShopStack').click();
    await byTestId(page, 'screen.Shop').waitFor();
    assert.equal(await selected(page, 'tab.ShopStack'), true);
    // The dashboard may still be in the page, but byTestId skips it once it is covered.
    assert.equal(await byTestId(page, 'screen.Dashboard').count(), 0);

    await byTestId(page, 'tab.CartStack').click();
    await byTestId(page, 'screen.Cart').waitFor();
    await byTestId(page, 'tab.AccountStack').click();
    await byTestId(page, 'screen.Account').waitFor();

    await byTestId(page, 'tab.DashboardStack').click();
    await byTestId(page, 'screen.Dashboard').waitFor();
    assert.equal(await selected(page, 'tab.DashboardStack'), true);
    assert.deepEqual(problems, []);
  });

  test('opens the navigation menu and leads to a screen inside the dashboard tab', async () => {
    const { page, problems } = await app.newPage();
    await signIn(page, app.url);
    await byTestId(page, 'menu.button').click();
    const sheet = byTestId(page, 'menu.sheet');
    await sheet.waitFor();
    // The sheet slides in, then dims the screen above it.
    await byTestId(page, 'menu.sheet.overlay').waitFor();
    // Prefix and suffix together pick just the label of each row, in menu order.
    const rows = await page
      .locator('[data-testid^="menu.row."][data-testid$=".label"]:visible')
      .allTextContents();
    assert.deepEqual(rows, [
      'Dashboard',
      'My Upcomings',
      'My Orders',
      'My Health Profile',
      'My Account',
      'Settings',
      'Legal',
    ]);
    assert.equal(
      await byTestId(page, 'menu.row.Dashboard.label').getAttribute('aria-selected'),
      'true',
    );

    await page.getByRole('button', { name: 'Legal', exact: true }).click();
    await byTestId(page, 'screen.LegalScreen').waitFor();
    assert.equal(await byTestId(page, 'menu.sheet').count(), 0);
    // A screen of the dashboard tab's stack: the tab bar stays.
    assert.equal(await byTestId(page, 'tab.DashboardStack').count(), 1);
    assert.equal(await selected(page, 'tab.DashboardStack'), true);
    assert.deepEqual(problems, []);
  });

  test('closes the menu on the dimmed area, and the kit activation covers the tab bar', async () => {
    const { page, problems } = await app.newPage();
    await signIn(page, app.url);
    await byTestId(page, 'menu.button').click();
    // Near the overlay's top left corner, because a click goes to the centre by default, where the
    // sheet could lie.
    await byTestId(page, 'menu.sheet.overlay').click({ position: { x: 20, y: 20 } });
    // Waits for removal, not mere hiding, before the menu is opened again.
    await byTestId(page, 'menu.sheet').waitFor({ state: 'detached' });

    await byTestId(page, 'menu.button').click();
    await byTestId(page, 'menu.activateKit').click();
    await byTestId(page, 'screen.HomeKitScanScreen').waitFor();
    // The locator matches only tabs on show, so a tab bar that is covered but still in the page
    // counts as hidden too.
    await byTestId(page, 'tab.DashboardStack').waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
  });
});
