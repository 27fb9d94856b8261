import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const screenOf = route => `[data-testid="screen.${route}"]`;
/** The browser reports answers with an error status itself; the reset's "go on" is such a 401. */
const continueAnswer =
  'console: Failed to load resource: the server responded with a status of 401 (Unauthorized)';

describe('toast bar', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('a reset step shows its error as a toast that hides by itself', async () => {
    const { page, problems } = await app.newPage();
    await page.goto(app.url);
    await page.locator(screenOf('AgreementScreen')).waitFor();
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();

    await page.locator(screenOf('LoginScreen')).waitFor();
    await page.getByTestId('login.forgotPassword').click();
    await page.locator(screenOf('ForgotReset')).waitFor();
    await page.getByTestId('forgot.reset.email.input').fill('demo@vantiro.example');
    await page.getByTestId('forgot.reset.submit.button').click();
    await page.locator(screenOf('ForgotEmail')).waitFor();

    // Confirming before the code is typed explains what is missing.
    await page.getByTestId('forgot.email.confirm.button').click();
    // The bar stays in the page when hidden: faded out and marked hidden from assistive technology.
    const shownToast = page.locator('[data-testid="toast"]:not([aria-hidden="true"])');
    await shownToast.waitFor({ state: 'visible' });
    assert.match(await shownToast.innerText(), /ENTER OTP CODE/);
    const shownAt = Date.now();
    await page.locator('[data-testid="toast"][aria-hidden="true"]').waitFor({ state: 'attached' });
    assert.ok(Date.now() - shownAt >= 1500, 'the toast stays up for about two seconds');
    await page.waitForFunction(
      () =>
        window.getComputedStyle(document.querySelector('[data-testid="toast"]')).opacity === '0',
    );

    assert.deepEqual(
      problems.filter(p => p !== continueAnswer),
      [],
    );
  });
});
