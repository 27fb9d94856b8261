/*
 * Takes one new user through a single long browser run: sign-up, first sign-in, changes to address
 * and phone number, a switch to German and back, then the legal pages. The steps build on each
 * other, so the texts expected on the account screen come from what was typed earlier, and a step
 * moved elsewhere would meet the wrong state. Waiting for a named screen after a navigation keeps
 * the next action from hitting the old one. What the app sent is read from the backend's request
 * list, which grows over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { confirmEmailAndSetPassword, finishSignUp } from './pages.mjs';

const EMAIL_CODE = 'ABC123';
const NEW_EMAIL = 'jana.kurz@vantiro.example';
const PASSWORD = 'Herbst2024!x';

/**
 * Only elements on show count, and the first of them, because Playwright refuses to act on a
 * locator that matches several. The locator is looked up anew at each use, so it may be made
 * before its screen exists.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const screenOf = (page, route) => byTestId(page, `screen.${route}`);

/** The company's legal pages stand in for the real site, which this machine cannot reach. */
async function serveLegalPages(page) {
  // Must be registered before a legal page is opened. Every path gets the same body, so a test can
  // tell the pages apart only by their address.
  await page.route(/^https:\/\/www\.vantiro\.example\//, route =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Legal page</h1>' }),
  );
}

async function acceptAgreement(page, url) {
  await page.goto(url);
  await screenOf(page, 'AgreementScreen').waitFor();
  await page.getByTestId('agreement.consent.checkbox').click();
  await page.getByTestId('agreement.accept.button').click();
  await screenOf(page, 'LoginScreen').waitFor();
}

/**
 * Needs the login screen on show, and returns only once the dashboard has been drawn.
 */
async function signIn(page, email, password) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
  await screenOf(page, 'Dashboard').waitFor();
}

/** Only the continue answers of the identity service are 401s; nothing else may go wrong. */
function unexpected(problems) {
  // Other failures, such as a 404 or a 500, stay in the list and fail the final assertion.
  return problems.filter(
    p => !p.includes('the server responded with a status of 401 (Unauthorized)'),
  );
}

describe('the account', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    // The optional call matters when startE2E failed: app is then undefined, and the teardown must
    // not hide the first error with its own.
    await app?.close();
  });

  test('a new user registers, signs in, edits the account and switches the language', async () => {
    const { page, problems } = await app.newPage();
    await serveLegalPages(page);
    await acceptAgreement(page, app.url);

    await page.getByTestId('login.signUp').click();
    await screenOf(page, 'StepOne').waitFor();
    await page.getByTestId('signup.step1.firstname.input').fill('Jana');
    await page.getByTestId('signup.step1.lastname.input').fill('Kurz');
    await page.getByTestId('signup.step1.email.input').fill(NEW_EMAIL);
    await page.getByTestId('signup.step1.submit.button').click();

    await screenOf(page, 'StepConfirmEmail').waitFor();
    // The code is typed in lower case, so the sign-up has to take "abc123" for ABC123.
    await confirmEmailAndSetPassword(page, EMAIL_CODE.toLowerCase(), PASSWORD);

    await byTestId(page, 'signup.about.birthDate.field').click();
    const dateField = byTestId(page, 'signup.about.birthDate.picker');
    // The browser's date field offers no day after yesterday.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    // A date input's max has the form YYYY-MM-DD, with two digits for month and day. getMonth
    // counts from 0, so March is 2, becomes 3 and is padded to "03".
    const pad = n => String(n).padStart(2, '0');
    assert.equal(
      await dateField.getAttribute('max'),
      `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`,
    );
    // The native field takes the ISO form whatever the language; after confirming, the form shows
    // the same day as "Mar 14, 1991", and the account later as "14 March, 1991".
    await dateField.fill('1991-03-14');
    await byTestId(page, 'signup.about.birthDate.picker.confirm').click();
    assert.equal(await byTestId(page, 'signup.about.birthDate.input').inputValue(), 'Mar 14, 1991');
    await byTestId(page, 'signup.about.gender.field').click();
    await byTestId(page, 'signup.about.gender.list.option.1').click();
    await byTestId(page, 'signup.about.submit.button').click();

    // The address in Cologne and the phone number the account shows below.
    await finishSignUp(page);
    // The sign-up does not sign the user in: signIn fills in the login form, so that screen has to
    // be showing here.
    await signIn(page, NEW_EMAIL, PASSWORD);

    // The account shows what the sign-up entered.
    await byTestId(page, 'tab.AccountStack').click();
    await screenOf(page, 'Account').waitFor();
    // Rows are found by position: 0 is the name, 3 the phone number, 4 the birth date and 6 the
    // address.
    const row = index => byTestId(page, `account.row.${index}`);
    await row(0).getByText('Jana Kurz').waitFor();
    await row(3).getByText('+491712345678').waitFor();
    await row(4).getByText('14 March, 1991').waitFor();
    await row(6).getByText('Birkenallee 4, 50667 Köln').waitFor();

    // The address and the phone number, changed in the editor.
    await row(6).click();
    await screenOf(page, 'AccountEditScreen').waitFor();
    // Only the street is replaced. House number, postcode and city must survive the edit, hence
    // "Eichenweg 4, 50667 Köln" below.
    await byTestId(page, 'edit.text.input').fill('Eichenweg');
    await byTestId(page, 'edit.submit.button').click();
    await screenOf(page, 'Account').waitFor();
    await row(6).getByText('Eichenweg 4, 50667 Köln').waitFor();

    await row(3).click();
    await screenOf(page, 'AccountEditScreen').waitFor();
    // Typed in national form with a space; the account must show it in international form, where
    // +49 replaces the leading 0: 0160 9876543 becomes +491609876543.
    await byTestId(page, 'edit.phone.number').fill('0160 9876543');
    await byTestId(page, 'edit.submit.button').click();
    await screenOf(page, 'Account').waitFor();
    await row(3).getByText('+491609876543').waitFor();

    // German, at once: texts, dates and the header of the next requests.
    await byTestId(page, 'account.settings.link').click();
    await screenOf(page, 'SettingsScreen').waitFor();
    await byTestId(page, 'settings.language.row').click();
    await screenOf(page, 'AccountEditScreen').waitFor();
    await byTestId(page, 'edit.language.option.de').click();
    // The title turns German on choosing the option, before the form is submitted.
    await byTestId(page, 'header.title').getByText('Profil aktualisieren').waitFor();
    await byTestId(page, 'edit.submit.button').click();
    await screenOf(page, 'SettingsScreen').waitFor();
    await byTestId(page, 'settings.language.value').getByText('Deutsch (DE)').waitFor();
    await byTestId(page, 'tab.AccountStack').click();
    await screenOf(page, 'Account').waitFor();
    await row(4).getByText('14 März, 1991').waitFor();
    await page.getByText('Zu den Einstellungen').waitFor();
    // The requests that the switch started (the dashboard's reload, the shop's authorize) went out
    // in German, though the German texts were still on their way when they left.
    const switched = app.backend.requests.findIndex(
      r => r.path === 'ident/self/settings' && r.body.language === 'de',
    );
    // Keeps requests made after the settings call whose path starts with core/ or is exactly the
    // authorize path.
    const afterSwitch = app.backend.requests
      .slice(switched + 1)
      .filter(r => /^core\/|^ident\/oauth\/authorize$/.test(r.path));
    // These two checks keep the next one from passing on an empty list, where no request could
    // have a wrong locale.
    assert.ok(afterSwitch.some(r => r.path.endsWith('/product_orders')));
    assert.ok(afterSwitch.some(r => r.path === 'ident/oauth/authorize'));
    // Comparing paths rather than a count makes a failure name the requests that went out in the
    // wrong language.
    assert.deepEqual(
      afterSwitch.filter(r => r.headers.locale !== 'de').map(r => r.path),
      [],
    );

    // The choice outlives a restart.
    await page.reload();
    await byTestId(page, 'tab.AccountStack').click();
    await screenOf(page, 'Account').waitFor();
    await row(4).getByText('14 März, 1991').waitFor();
    await page.getByText('Zu den Einstellungen').waitFor();

    // And back to English.
    await byTestId(page, 'account.settings.link').click();
    await screenOf(page, 'SettingsScreen').waitFor();
    await byTestId(page, 'settings.language.row').click();
    await byTestId(page, 'edit.language.option.en').click();
    await byTestId(page, 'header.title').getByText('Update Profile').waitFor();
    await byTestId(page, 'edit.submit.button').click();
    await byTestId(page, 'settings.language.value').getByText('English (EN)').waitFor();
    // Exactly two settings requests in the whole run, in this order: the reload between them must
    // not send the language again.
    assert.equal(
      app.backend.requests
        .filter(r => r.path === 'ident/self/settings')
        .map(r => r.body.language)
        .join(),
      'de,en',
    );

    // Every legal page opens in the web page screen.
    await byTestId(page, 'menu.button').click();
    await page.getByRole('button', { name: 'Legal', exact: true }).click();
    await screenOf(page, 'LegalScreen').waitFor();
    // The position in this array is also the row number on the legal screen, so the order has to
    // match: "/impressum" is row 3.
    for (const [index, path] of ['/dpn', '/tac', '/tou', '/impressum', '/rp'].entries()) {
      await byTestId(page, `legal.row.${index}`).click();
      await screenOf(page, 'WebScreen').waitFor();
      await page.getByText(`https://www.vantiro.example${path}`).first().waitFor();
      await byTestId(page, 'header.back').click();
      await screenOf(page, 'LegalScreen').waitFor();
    }

    assert.deepEqual(unexpected(problems), []);
  });
});
