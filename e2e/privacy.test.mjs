import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { confirmEmailAndSetPassword, DEMO_EMAIL, DEMO_PASSWORD, finishSignUp } from './pages.mjs';

const FAMILY_EMAIL = 'family@vantiro.example';
const EMAIL_CODE = 'ABC123';
const SIGNUP_EMAIL = 'jana.kurz@vantiro.example';
const SIGNUP_PASSWORD = 'Herbst2024!x';
const RESET_PASSWORD = 'Winter2025!y';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const screenOf = (page, route) => byTestId(page, `screen.${route}`);

/** Everything the page keeps where a script reads it: both web storages, IndexedDB and cookies. */
function browserStorage(page) {
  return page.evaluate(async () => {
    const databases = [];
    for (const { name } of (await window.indexedDB.databases?.()) ?? []) {
      const db = await new Promise((resolve, reject) => {
        const opening = window.indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of db.objectStoreNames) {
        const rows = await new Promise(resolve => {
          const reading = db.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => resolve([]);
        });
        databases.push({ name, store, rows });
      }
      db.close();
    }
    return JSON.stringify({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      databases,
      cookie: document.cookie,
    });
  });
}

/**
 * A page that records every console line and the identity and room tokens of every answer and
 * request of the backend: the secrets that must stay out of storage and logs.
 */
async function watchedPage(app) {
  const { page, problems } = await app.newPage();
  const lines = [];
  const tokens = new Set();
  page.on('console', msg => lines.push(msg.text()));
  page.on('pageerror', err => lines.push(err.message));
  const collect = value => {
    if (Array.isArray(value)) {
      value.forEach(collect);
    } else if (value && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        if (['idp_state', 'token', 'guest_token', 'room_id'].includes(key) && member) {
          tokens.add(String(member));
        }
        collect(member);
      }
    }
  };
  page.on('response', async res => {
    if (res.url().startsWith(app.url) && /json/.test(res.headers()['content-type'] ?? '')) {
      collect(await res.json().catch(() => undefined));
    }
  });
  page.on('dialog', dialog => dialog.accept());
  return { page, problems, lines, tokens, collect };
}

/** Only the continue answers of the identity service are 401s. */
const unexpected = problems =>
  problems.filter(p => !p.includes('the server responded with a status of 401 (Unauthorized)'));

async function signIn(page, email, password) {
  await byTestId(page, 'login.email').fill(email);
  await byTestId(page, 'login.password').fill(password);
  await byTestId(page, 'login.submit').click();
}

describe('secrets and the next person on the device', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('no password, identity token or session in storage or a log line after sign-in, biometric login, sign-up and a password reset', async t => {
    const watched = await watchedPage(app);
    const { page, lines, tokens } = watched;
    const passwords = [DEMO_PASSWORD, SIGNUP_PASSWORD, RESET_PASSWORD];
    const checkpoints = [];
    /** What storage and the log hold now, after `road`. */
    const look = async road => {
      // The tokens the app sent count too (the authorize step's, say).
      app.backend.requests.forEach(r => watched.collect(r.body));
      const sessions = [...app.backend.state.sessions.keys()];
      const kept = await browserStorage(page);
      const secrets = [...passwords, ...tokens, ...sessions];
      checkpoints.push({
        road,
        secrets: secrets.length,
        inStorage: secrets.filter(s => kept.includes(s)),
        inLog: secrets.filter(s => lines.some(line => line.includes(s))),
      });
    };

    // Sign-in with the password; the device enrols the biometric login with it.
    await page.goto(app.url);
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();
    await screenOf(page, 'LoginScreen').waitFor();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await screenOf(page, 'Dashboard').waitFor();
    await look('sign-in');

    // The session ends on the backend; the next request signs the app out, and the biometric
    // login (the browser's confirmation standing in for the fingerprint) signs in again.
    app.backend.state.sessions.clear();
    await byTestId(page, 'tab.AccountStack').click();
    await screenOf(page, 'LoginScreen').waitFor();
    await byTestId(page, 'login.biometric.button').click();
    await screenOf(page, 'Dashboard').waitFor();
    await look('biometric login');
    await byTestId(page, 'tab.AccountStack').click();
    await byTestId(page, 'account.logout.button').click();
    await screenOf(page, 'LoginScreen').waitFor();

    // A sign-up to its end.
    await byTestId(page, 'login.signUp').click();
    await screenOf(page, 'StepOne').waitFor();
    await byTestId(page, 'signup.step1.firstname.input').fill('Jana');
    await byTestId(page, 'signup.step1.lastname.input').fill('Kurz');
    await byTestId(page, 'signup.step1.email.input').fill(SIGNUP_EMAIL);
    await byTestId(page, 'signup.step1.submit.button').click();
    await screenOf(page, 'StepConfirmEmail').waitFor();
    // While the sign-up waits for the e-mail code its continue token is kept, as the identity
    // service's protocol has it: the look finds it there, so it would find a token left behind.
    await look('sign-up, waiting for the e-mail code');
    assert.equal(checkpoints.at(-1).inStorage.length, 1);
    checkpoints.pop();
    await confirmEmailAndSetPassword(page, EMAIL_CODE, SIGNUP_PASSWORD);
    await byTestId(page, 'signup.about.birthDate.field').click();
    await byTestId(page, 'signup.about.birthDate.picker').fill('1991-03-14');
    await byTestId(page, 'signup.about.birthDate.picker.confirm').click();
    await byTestId(page, 'signup.about.gender.field').click();
    await byTestId(page, 'signup.about.gender.list.option.1').click();
    await byTestId(page, 'signup.about.submit.button').click();
    await finishSignUp(page);
    await look('sign-up');

    // A password reset of the new account, then a sign-in with the new password.
    await byTestId(page, 'login.forgotPassword').click();
    await screenOf(page, 'ForgotReset').waitFor();
    await byTestId(page, 'forgot.reset.email.input').fill(SIGNUP_EMAIL);
    await byTestId(page, 'forgot.reset.submit.button').click();
    await screenOf(page, 'ForgotEmail').waitFor();
    await byTestId(page, 'forgot.email.code.input').fill(EMAIL_CODE);
    await byTestId(page, 'forgot.email.confirm.button').click();
    await screenOf(page, 'ForgotSet').waitFor();
    await byTestId(page, 'forgot.set.password.input').fill(RESET_PASSWORD);
    await byTestId(page, 'forgot.set.confirmation.input').fill(RESET_PASSWORD);
    await byTestId(page, 'forgot.set.submit.button').click();
    await screenOf(page, 'ForgotFinal').waitFor();
    await byTestId(page, 'forgot.final.login.button').click();
    await screenOf(page, 'LoginScreen').waitFor();
    await look('password reset');
    await signIn(page, SIGNUP_EMAIL, RESET_PASSWORD);
    await screenOf(page, 'Dashboard').waitFor();
    await look('sign-in with the new password');

    // Each road handed out identity tokens; none of them, no password and no session is kept.
    t.diagnostic(
      checkpoints
        .map(c => `${c.road}: ${c.secrets} secrets looked for, ${lines.length} log lines`)
        .join('; '),
    );
    assert.ok(tokens.size >= 6, `only ${tokens.size} tokens seen`);
    assert.deepEqual(
      checkpoints.map(({ road, inStorage, inLog }) => ({ road, inStorage, inLog })),
      checkpoints.map(({ road }) => ({ road, inStorage: [], inLog: [] })),
    );
    assert.deepEqual(unexpected(watched.problems), []);
  });

  test('after a sign-out nothing of the person is left; the next person sees only their own', async () => {
    const { page, problems } = await watchedPage(app);
    const lena = ['Lena', 'Hartmann', '2000001', 'HbA1c', 'Troponin', 'Lindenstraße'];
    const shownText = () => page.evaluate(() => document.body.innerText);
    const found = (text, words) => words.filter(word => text.includes(word));

    await page.goto(app.url);
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();
    await screenOf(page, 'LoginScreen').waitFor();
    await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    // Her results on the dashboard, her name and address in the account tab.
    await page.getByText('HbA1c').first().waitFor();
    await byTestId(page, 'tab.AccountStack').click();
    await page.getByText('Lena Hartmann').first().waitFor();
    assert.deepEqual(found(await browserStorage(page), ['Lena', '2000001']), ['Lena', '2000001']);

    await byTestId(page, 'account.logout.button').click();
    await screenOf(page, 'LoginScreen').waitFor();
    assert.deepEqual(found(await shownText(), lena), [], 'on screen after the sign-out');
    assert.deepEqual(found(await browserStorage(page), lena), [], 'kept after the sign-out');

    // The family account's holder, through the person choice.
    await signIn(page, FAMILY_EMAIL, DEMO_PASSWORD);
    await screenOf(page, 'LoginUsersScreen').waitFor();
    await byTestId(page, 'loginUsers.person.42001').click();
    await screenOf(page, 'Dashboard').waitFor();
    const orders = '/core/account/2000011/product_orders';
    await page.waitForResponse(r => r.url().includes(orders)).catch(() => undefined);
    await byTestId(page, 'dashboard.upcomings').waitFor();
    assert.deepEqual(found(await shownText(), lena), [], 'on the next person’s dashboard');
    await byTestId(page, 'tab.AccountStack').click();
    await page.getByText('Amir Roth').first().waitFor();
    assert.deepEqual(found(await shownText(), lena), [], 'in the next person’s account');
    assert.deepEqual(found(await browserStorage(page), lena), [], 'kept for the next person');
    // The person choice is the login's 400 answer.
    assert.deepEqual(unexpected(problems), [
      'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
  });
});
