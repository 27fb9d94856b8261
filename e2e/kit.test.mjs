import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const screenOf = route => `[data-testid="screen.${route}"]`;
const title = { en: 'Log in to My Vantiro', de: 'Bei My Vantiro anmelden' };

/** Past the first-run agreement, onto the login screen, which is drawn from the kit's primitives. */
async function openLogin(page, url) {
  await page.goto(url);
  await page.locator(screenOf('AgreementScreen')).waitFor();
  await page.getByTestId('agreement.consent.checkbox').click();
  await page.getByTestId('agreement.accept.button').click();
  await page.locator(screenOf('LoginScreen')).waitFor();
}

describe('kit in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('texts are drawn in the stand-in fonts under their role names', async () => {
    const { page, problems } = await app.newPage();
    await openLogin(page, app.url);
    const heading = page.getByText(title.en, { exact: true });
    await heading.waitFor();
    const family = await heading.evaluate(node => window.getComputedStyle(node).fontFamily);
    assert.match(family, /PolySans-/);
    const used = family.split(',')[0].replace(/["']/g, '').trim();
    // The face is really there: loaded from the shipped file, not a fallback of the browser.
    const loaded = await page.evaluate(async name => {
      const faces = await document.fonts.load(`16px "${name}"`);
      return faces.map(face => `${face.family.replace(/["']/g, '')} ${face.status}`);
    }, used);
    assert.deepEqual(loaded, [`${used} loaded`]);
    assert.deepEqual(problems, []);
  });

  test('the stored language decides the texts of the next start', async () => {
    const { page, problems } = await app.newPage();
    await openLogin(page, app.url);
    await page.getByText(title.en, { exact: true }).waitFor();
    // What the settings' language switch stores; the key-value store tags strings with "s:".
    await page.evaluate(() => window.localStorage.setItem('kv:lng', 's:de'));
    await page.reload();
    await page.getByText(title.de, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    assert.deepEqual(problems, []);
  });
});
