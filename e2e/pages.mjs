// What the browser tests and the benchmarks do on the app's pages again and again: find what is on
// show, sign in as the demo person, walk through the sign-up.

export const DEMO_EMAIL = 'demo@vantiro.example';
export const DEMO_PASSWORD = 'Demo1234!';

/** The elements of a testID on show, outside screens that another one covers. */
export const shown = (page, id) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *):visible`);

/** Opens the app and accepts the agreement of a first start. */
export async function acceptAgreement(page, url) {
  await page.goto(url);
  await page.getByTestId('agreement.consent.checkbox').click();
  await page.getByTestId('agreement.accept.button').click();
}

/** Opens the app, accepts the agreement and signs in as the demo person; done once `until` shows. */
export async function signInAsDemo(page, url, until = 'screen.Dashboard') {
  await acceptAgreement(page, url);
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await shown(page, until).first().waitFor();
}

const one = (page, id) => shown(page, id).first();

/** The sign-up from the e-mail code it waits for to the chosen password; done on "about you". */
export async function confirmEmailAndSetPassword(page, code, password) {
  await one(page, 'signup.email.code.input').fill(code);
  await one(page, 'signup.email.confirm.button').click();
  await one(page, 'screen.StepProfileSetup').waitFor();
  await one(page, 'signup.profile.start.button').click();
  await one(page, 'screen.StepPassword').waitFor();
  await one(page, 'signup.password.input').fill(password);
  await one(page, 'signup.password.confirmation.input').fill(password);
  await one(page, 'signup.password.submit.button').click();
  await one(page, 'screen.StepAbout').waitFor();
}

/** A country of the country picker `pickerId`, found by typing `search`. */
export async function pickCountry(page, pickerId, search, code) {
  await page.locator('[data-testid="countrySelectSearchInput"]:visible').fill(search);
  await one(page, `${pickerId}.item.${code}`).click();
}

/** The sign-up's address (in Cologne) and phone number, then its last step; done at the login. */
export async function finishSignUp(page) {
  await one(page, 'screen.StepAddress').waitFor();
  await one(page, 'address.street.input').fill('Birkenallee');
  await one(page, 'address.houseNo.input').fill('4');
  await one(page, 'address.postal_code.input').fill('50667');
  await one(page, 'address.city.input').fill('Köln');
  await one(page, 'address.country.field').click();
  await pickCountry(page, 'address.country.picker', 'Germ', 'DE');
  await one(page, 'address.confirm.button').click();
  await one(page, 'screen.StepPhone').waitFor();
  await one(page, 'signup.phone.number').fill('0171 2345678');
  await one(page, 'signup.phone.submit.button').click();
  await one(page, 'screen.StepFinal').waitFor();
  await one(page, 'signup.final.getStarted.button').click();
  await one(page, 'screen.LoginScreen').waitFor();
}
