/** The password reset against the demo backend over HTTP. */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PERSON_ID, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  currentRoute as routeOf,
  openScreen,
  press,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import { ForgotPassNavigator } from '../../testing/navigators';
import type { AppStore } from '../../store/makeStore';
import * as storage from '../../utils/storage';
import * as authSlice from '../../store/slices/authSlice';

/**
 * Both are set again before each test, and the helpers below read them when called, so they see
 * the running test's backend and store.
 */
let backend: DemoBackend;
let store: AppStore;

const demo = withDemoBackend();
beforeEach(() => {
  ({ backend, store } = demo);
});

/**
 * Matches on the path alone, whatever the method, and keeps the order in which the backend
 * recorded the requests.
 */
const sent = (path: string) => backend.requests.filter(r => r.path === path);
/**
 * Body of the latest request to the path, or undefined when none was sent, so a matcher on it
 * fails with a plain mismatch instead of a thrown error.
 */
const bodyOf = (path: string) => sent(path).at(-1)?.body as Record<string, unknown> | undefined;
/**
 * First argument of each alert call, oldest first. Comparing the whole list also catches a second,
 * unexpected alert. `jest.mocked` only changes the type, so `Alert.alert` must already be a mock
 * here.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(call => call[0]);
/** The sign-in state without the persistence bookkeeping and the last request's outcome. */
const signInData = (auth: object) =>
  Object.fromEntries(
    Object.entries(auth).filter(([key]) => key !== '_persist' && key !== 'action'),
  );
/**
 * Taken with `requireActual`, so expected alert titles come from the real English table and follow
 * it when a text is reworded.
 */
const { en } = jest.requireActual<typeof import('../../i18n/locales')>('../../i18n/locales');

let navigation: TestNavigation;

/** The reset stack as the signed-out stack holds it, opened from a stand-in login screen. */
async function openReset() {
  // The stubbed `LoginScreen` gives the reset a route to land on when it is finished or left,
  // without the real login screen's own requests.
  const view = await openScreen('ForgotPassScreen', ForgotPassNavigator, {
    store,
    stubs: ['LoginScreen'],
  });
  // `currentRoute` depends on this assignment, so a test has to open the reset before it asks for
  // the route.
  navigation = view.navigation;
  await screen.findByTestId('screen.ForgotReset');
  return view;
}

const currentRoute = () => routeOf(navigation)?.name;

/**
 * Expects the e-mail step to be showing and returns once the code step is found. If the reset is
 * refused, the wait times out and the test fails here, not at a later step.
 */
async function resetStep(email = DEMO_EMAIL) {
  typeInto('forgot.reset.email.input', email);
  press('forgot.reset.submit.button');
  await screen.findByTestId('screen.ForgotEmail');
}

/**
 * Expects the code step to be showing. The default is the demo backend's code ABC123 in small
 * letters, so each caller also relies on the screen turning it into capitals.
 */
async function codeStep(code = 'abc123') {
  typeInto('forgot.email.code.input', code);
  press('forgot.email.confirm.button');
  await screen.findByTestId('screen.ForgotSet');
}

describe('password reset, step by step', () => {
  it('walks e-mail, code, new password and confirmation with the continue tokens', async () => {
    await openReset();
    await resetStep();
    // The request stores this token although its answer counts as a rejection. More than 60
    // characters means at least 61, the length `ForgotReset` asks of the rejection's message
    // before it moves on.
    const forgotToken = storage.getStringFromStorage('forgotokenidp') ?? '';
    expect(forgotToken.length).toBeGreaterThan(60);
    expect(bodyOf('ident/oauth/reset_password')).toMatchObject({
      email_address: DEMO_EMAIL,
      language: 'en',
      idp_state: expect.any(String),
    });
    expect(byId('forgot.email.address')).toHaveTextContent(DEMO_EMAIL);

    // Typed in small letters, the demo code goes out in capitals.
    expect(backend.state.verificationCode).toBe('ABC123');
    await codeStep('abc123');
    expect(bodyOf('ident/oauth/verify')).toMatchObject({
      username: DEMO_EMAIL,
      verification_code: 'ABC123',
    });
    // The verify step leaves a second token under its own key. It is kept in a variable because
    // the key is emptied once the password is set, and the request body is compared with it below.
    const setToken = storage.getStringFromStorage('tokenidp') ?? '';
    expect(setToken.length).toBeGreaterThan(60);

    typeInto('forgot.set.password.input', 'Abcdefgh1!');
    typeInto('forgot.set.confirmation.input', 'Abcdefgh1!');
    press('forgot.set.submit.button');
    await screen.findByTestId('screen.ForgotFinal');
    // `toEqual` is strict about extra keys: the password goes out with the second token, without
    // the confirmation or the e-mail address.
    expect(bodyOf('ident/oauth/set_password')).toEqual({
      password: 'Abcdefgh1!',
      idp_state: setToken,
    });
    expect(sent('ident/oauth/set_password').map(r => r.status)).toEqual([200]);
    // The password is set: both continue tokens are spent.
    expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();
    expect(backend.state.persons.get(DEMO_PERSON_ID)?.password).toBe('Abcdefgh1!');

    press('forgot.final.login.button');
    await screen.findByTestId('stub.LoginScreen');
    expect(currentRoute()).toBe('LoginScreen');
    // The log-out is awaited because it goes over HTTP and may reach the backend after the login
    // stub is already showing.
    await waitFor(() => expect(sent('ident/oauth/logout')).toHaveLength(1));
    // Signed out as at the start; only the record of the log-out's own outcome may differ.
    await waitFor(() =>
      expect(signInData(store.getState().auth)).toEqual(signInData(authSlice.initialAuthState)),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The stack keeps the e-mail step mounted beneath the code step, so its `useState` value is
  // still there after going back. Replacing the route instead of pushing it would empty the field.
  it('goes back a step with the form as it was, also through the logo', async () => {
    await openReset();
    await resetStep();
    press('forgot.logo.button');
    await waitFor(() => expect(currentRoute()).toBe('ForgotReset'));
    expect(byId('forgot.reset.email.input')).toHaveProp('value', DEMO_EMAIL);
    press('forgot.logo.button');
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  });

  // The password step draws its logo without `goesBack`, so there is no logo button to press there
  // and the test steps back through the navigation object.
  it('drops the continue tokens when the reset is left half-way', async () => {
    await openReset();
    await resetStep();
    await codeStep();
    expect(storage.getStringFromStorage('forgotokenidp')).toBeDefined();
    expect(storage.getStringFromStorage('tokenidp')).toBeDefined();
    // Back from the password to the code, and out through the logo twice.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()).toBe('ForgotEmail'));
    press('forgot.logo.button');
    await waitFor(() => expect(currentRoute()).toBe('ForgotReset'));
    // Going back within the reset keeps the token. It is dropped when the whole reset is left,
    // which the checks after the next press show.
    expect(storage.getStringFromStorage('forgotokenidp')).toBeDefined();
    press('forgot.logo.button');
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(storage.getStringFromStorage('forgotokenidp')).toBeUndefined();
    expect(storage.getStringFromStorage('tokenidp')).toBeUndefined();
  });
});

describe('step 1, the e-mail', () => {
  // 'ab' has length 2, below the limit of 3, so `submit` shows the alert and returns before it
  // dispatches. The empty request list covers all paths, not just the reset one.
  it('refuses an address under 3 characters without sending anything', async () => {
    await openReset();
    typeInto('forgot.reset.email.input', 'ab');
    press('forgot.reset.submit.button');
    expect(alertTitles()).toEqual([en['alert.valid.email']]);
    expect(backend.requests).toEqual([]);
  });

  // 'abc' sits exactly on the limit. Length is the sole check in the form, so text without an @
  // still goes out and the backend has to refuse it; the 400 in the failure message then selects
  // the unknown-address alert.
  it('sends 3 characters as typed and explains an unknown address', async () => {
    await openReset();
    typeInto('forgot.reset.email.input', 'abc');
    press('forgot.reset.submit.button');
    await waitFor(() =>
      expect(alertTitles()).toEqual(['We could not find this email in the database.']),
    );
    expect(bodyOf('ident/oauth/reset_password')).toMatchObject({ email_address: 'abc' });
    expect(sent('ident/oauth/reset_password').map(r => r.status)).toEqual([400]);
    expect(currentRoute()).toBe('ForgotReset');
  });

  // Each row ends on the same step with one alert. A 200 is a failure here as well, because the
  // way on is a rejection that carries the next token; a fulfilled request therefore leads to the
  // unexpected-answer alert.
  it.each`
    answer                                   | what                     | told
    ${{ status: 500, text: 'down' }}         | ${'an ordinary failure'} | ${'error.add_member_general_error_title'}
    ${'none'}                                | ${'no answer'}           | ${'error.connection_error_title'}
    ${{ status: 200, body: { done: true } }} | ${'a success answer'}    | ${'error.add_member_general_error_title'}
  `(
    'stays on $what even with a token left by an earlier reset, and tells of a failure',
    async ({ answer, told }) => {
      // Eighty characters stand in for a token from an earlier reset. A stored token must not be
      // enough to move on: `ForgotReset` also requires the new failure message to be at least 61
      // characters long.
      storage.setStorage('forgotokenidp', 'x'.repeat(80));
      if (answer === 'none') {
        // The dropped request is still recorded by the backend, which is why the wait for one sent
        // request below works for this row too.
        backend.faults.set({ drop: 1, only: ['POST ident/oauth/reset_password'] });
      } else {
        backend.state.forceNext.set('POST ident/oauth/reset_password', answer);
      }
      await openReset();
      typeInto('forgot.reset.email.input', DEMO_EMAIL);
      press('forgot.reset.submit.button');
      await waitFor(() => expect(sent('ident/oauth/reset_password')).toHaveLength(1));
      // The backend records a request before the app has handled its answer. Without this pause
      // the route check could pass simply because a wrong navigation had not happened yet; `act`
      // lets the resulting state updates settle.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(currentRoute()).toBe('ForgotReset');
      expect(alertTitles()).toEqual(told ? [en[told]] : []);
    },
  );
});

describe('step 2, the code', () => {
  // Five characters are one short of the six that make the step ready. The hint appears as text on
  // the screen, and no verify request goes out.
  it('asks for the code until six characters were typed, and sends nothing', async () => {
    await openReset();
    await resetStep();
    typeInto('forgot.email.code.input', 'ABC12');
    press('forgot.email.confirm.button');
    expect(await screen.findByText('ENTER OTP CODE')).toBeTruthy();
    expect(sent('ident/oauth/verify')).toEqual([]);
  });

  it('stays ready after deleting characters and sends what is left, in capitals', async () => {
    await openReset();
    await resetStep();
    typeInto('forgot.email.code.input', 'abc123');
    // `changeText` replaces the whole value, so this second call stands for deleting two
    // characters. Having reached six once, the step stays ready and sends the four that are left
    // as ABC1.
    typeInto('forgot.email.code.input', 'abc1');
    press('forgot.email.confirm.button');
    expect(await screen.findByText('THE TOKEN IS INVALID OR EXPIRED.')).toBeTruthy();
    expect(bodyOf('ident/oauth/verify')).toMatchObject({ verification_code: 'ABC1' });
    expect(currentRoute()).toBe('ForgotEmail');
    // A refused code is reported on the screen itself, so an alert on top of it would tell the
    // user twice.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('step 3, the new password', () => {
  it('colours the checklist only once a character is typed, rule by rule', async () => {
    const { RULE_COLORS } = require('./ForgotSet') as typeof import('./ForgotSet');
    await openReset();
    await resetStep();
    await codeStep();
    const row = (rule: string) => byId(`forgot.set.rule.${rule}`);
    // These names are the ends of the rows' test ids, so they have to match the `rule` values in
    // `passwordRules`.
    const rules = ['length', 'letterCases', 'digit', 'special'];
    // With an empty password the rows get no colour at all, so both colours are ruled out instead
    // of one being expected.
    rules.forEach(rule => {
      expect(row(rule)).not.toHaveStyle({ color: RULE_COLORS.holds });
      expect(row(rule)).not.toHaveStyle({ color: RULE_COLORS.fails });
    });
    expect(row('special')).toHaveTextContent('at least 1 special character (!@#$%^&*(){}.,_=|:;)');

    // 'aB1' splits the rules: it has a small letter, a capital and a digit, but it is too short
    // and has no special character. Two rows turn to `holds` and two to `fails`.
    typeInto('forgot.set.password.input', 'aB1');
    expect(row('length')).toHaveStyle({ color: RULE_COLORS.fails });
    expect(row('letterCases')).toHaveStyle({ color: RULE_COLORS.holds });
    expect(row('digit')).toHaveStyle({ color: RULE_COLORS.holds });
    expect(row('special')).toHaveStyle({ color: RULE_COLORS.fails });
  });

  // Three stages: a matching pair whose hyphen is not among the special characters, then a valid
  // password with the old confirmation, then a valid matching pair. The button opens at the third,
  // and the presses made before it must not send anything.
  it('takes no presses until password and confirmation match and hold every rule', async () => {
    await openReset();
    await resetStep();
    await codeStep();
    typeInto('forgot.set.password.input', 'Abcdefgh1-');
    typeInto('forgot.set.confirmation.input', 'Abcdefgh1-');
    expect(byId('forgot.set.submit.button')).toBeDisabled();
    press('forgot.set.submit.button');
    typeInto('forgot.set.password.input', 'Abcdefgh1!');
    expect(byId('forgot.set.submit.button')).toBeDisabled();
    press('forgot.set.submit.button');
    typeInto('forgot.set.confirmation.input', 'Abcdefgh1!');
    expect(byId('forgot.set.submit.button')).toBeEnabled();
    expect(sent('ident/oauth/set_password')).toEqual([]);
  });

  // A 204 shows that success is not tied to 200. The 400 row must stay on the step and report the
  // failure in the toast, without an alert.
  it.each`
    answer                                            | next
    ${{ status: 204 }}                                | ${'ForgotFinal'}
    ${{ status: 400, body: { error_code: 1000300 } }} | ${'ForgotSet'}
  `('goes to $next on a $answer.status answer', async ({ answer, next }) => {
    await openReset();
    await resetStep();
    await codeStep();
    // Set after the earlier steps and keyed by method and path, so the forced answer meets the
    // password request and the tokens before it are obtained normally.
    backend.state.forceNext.set('POST ident/oauth/set_password', answer);
    typeInto('forgot.set.password.input', 'Abcdefgh1!');
    typeInto('forgot.set.confirmation.input', 'Abcdefgh1!');
    press('forgot.set.submit.button');
    await waitFor(() => expect(sent('ident/oauth/set_password')).toHaveLength(1));
    if (next === 'ForgotFinal') {
      await screen.findByTestId('screen.ForgotFinal');
    } else {
      expect(await screen.findByText('SOMETHING WENT WRONG')).toBeTruthy();
      expect(currentRoute()).toBe('ForgotSet');
    }
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
