import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

const DEMO_EMAIL = 'demo@vantiro.example';
const DEMO_PASSWORD = 'Demo1234!';
/** The app checks the sign-in this long after the last change of it. */
const SIGN_IN_CHECK_MS = 300000;

const screenOf = route => `[data-testid="screen.${route}"]`;

/** The app's own persisted sign-in record, parsed; redux-persist keeps each field as JSON text. */
async function persistedAuth(page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('kv:persist:auth'));
  const record = JSON.parse(raw.slice(2));
  return { isLogged: JSON.parse(record.isLogged), user: JSON.parse(record.user) };
}

describe('signing in', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('a new user accepts the agreement, signs in, stays signed in and is signed out', async () => {
    const { page, context, problems } = await app.newPage();
    // Timers run on a clock the test can move on; until it does, time passes as usual.
    await page.clock.install();
    await page.goto(app.url);

    await page.locator(screenOf('AgreementScreen')).waitFor();
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();

    await page.locator(screenOf('LoginScreen')).waitFor();
    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    await page.locator(screenOf('Dashboard')).waitFor();
    assert.equal(
      await page.getByTestId('tab.DashboardStack').getAttribute('aria-selected'),
      'true',
    );
    assert.equal((await persistedAuth(page)).user.email, DEMO_EMAIL);

    // The password lives in no storage the page keeps.
    const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.equal(kept.includes(DEMO_PASSWORD), false);
    assert.equal(
      (await context.cookies()).some(c => c.value.includes(DEMO_PASSWORD)),
      false,
    );

    await page.reload();
    await page.locator(screenOf('Dashboard')).waitFor();
    assert.equal((await persistedAuth(page)).isLogged, true);

    // The account tab has no log-out yet, so the sign-out comes the way a session ends: the
    // backend forgets it, and the app's next sign-in check is answered 401.
    app.backend.state.sessions.clear();
    await page.clock.fastForward(SIGN_IN_CHECK_MS);
    await page.locator(screenOf('LoginScreen')).waitFor();
    assert.equal((await persistedAuth(page)).isLogged, false);
    assert.ok(
      app.backend.requests.some(r => r.path === 'core/person/authorization' && r.status === 401),
    );
    // A password login went through on this device, so the biometric login is offered.
    await page.getByTestId('login.biometric.button').waitFor();

    await page.reload();
    await page.locator(screenOf('LoginScreen')).waitFor();
    // The browser reports the 401 answers that the test brought about (the sign-in check, and the
    // log-out the dashboard sends for a session the backend no longer knows); nothing else failed.
    const unauthorized =
      'console: Failed to load resource: the server responded with a status of 401 (Unauthorized)';
    assert.ok(
      problems.length >= 1 && problems.every(problem => problem === unauthorized),
      problems.join('\n'),
    );
  });
});
