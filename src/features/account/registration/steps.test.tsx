/** The sign-up steps one by one: their input rules and the answers each counts as success. */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type ForcedAnswer } from '../../../../demo-backend/src/server';
import { withDemoBackend } from '../../../testing/demoBackend';
import { pickCountry, pickDate } from '../../../testing/pickers';
import { byId, currentRoute, openScreen, press, typeInto } from '../../../testing/screens';
import { loginRequest } from '../../../store/requests/identity';
import { saveSignupData, saveMemberUser } from '../../../store/slices/authSlice';
import { getStringFromStorage, setStorage } from '../../../utils/storage';
import { internationalForm, regionOfNumber } from '../../../utils/phoneNumbers';
import { CHECKLIST_COLORS } from '../components/PasswordChecklist';
import { StepOne } from './StepOne';
import { StepConfirmEmail } from './StepConfirmEmail';
import { StepProfileSetup } from './StepProfileSetup';
import { StepTwo } from './StepTwo';
import { StepThree } from './StepThree';
import { StepFour } from './StepFour';
import { StepFive } from './StepFive';
import { phoneCodeOf, StepConfirmPhone } from './StepConfirmPhone';
import { stepOneLooksDisabled, stepOneProblem } from './signupRules';

/**
 * Each test opens a single sign-up step on its own, with stub routes standing where the step may
 * lead, and drives it by test id. What counts is then read from outside: the requests the demo
 * backend received, the current route, the toast, the alerts and the store. State that an earlier
 * step would have left is put straight into storage or the store before the screen opens, and a
 * forced answer has to be set before the press that sends the request. Exact request counts hold
 * only while the log starts empty for each test.
 */
const demo = withDemoBackend();
const toast = () => byId('toast');
/**
 * Takes the last matching request, so earlier ones with the same method and path are ignored. With
 * no match the result is undefined, and a comparison with an expected body fails instead of
 * throwing here.
 */
const bodyOf = (method: string, path: string) => demo.sent(method, path).at(-1)?.body;
/**
 * The key is the method, one blank and the path without a leading slash, as in 'POST
 * ident/oauth/signup'.
 */
const force = (key: string, answer: ForcedAnswer) => demo.backend.state.forceNext.set(key, answer);
/**
 * 72 characters, above the CONTINUE_TOKEN_LENGTH of 60, so an answer carrying it can count as "go
 * on". Raising that limit to 72 or more would turn the continue cases below into failures.
 */
const longToken = 'T'.repeat(72);
/**
 * The first argument of each alert call is its title. The list keeps the order of the calls, so
 * comparing the whole list also proves that no further alert came up.
 */
const alertTitles = () => demo.alert.mock.calls.map(call => call[0]);

/**
 * `next` names the routes the step can move on to. Each becomes a stub, found by a test id such as
 * 'stub.StepAbout', so arriving there needs none of the next step's own code or data. `params`
 * reach the step as its route parameters.
 */
async function open(
  name: string,
  component: Parameters<typeof openScreen>[1],
  next: string[],
  params?: object,
) {
  return openScreen(name, component, { store: demo.store, stubs: ['Below', ...next], params });
}

describe('step one, names and e-mail', () => {
  it.each`
    firstname       | lastname     | email                 | problem
    ${'Al'}         | ${'Becker'}  | ${'a@b.de'}           | ${'alert.empty.blanks'}
    ${'Mara'}       | ${'Be'}      | ${'a@b'}              | ${'alert.empty.blanks'}
    ${'Mara'}       | ${'Becker'}  | ${'ab'}               | ${'alert.empty.blanks'}
    ${'Mara'}       | ${'Becker'}  | ${'mara@becker.d'}    | ${'alert.email.format'}
    ${'Mara'}       | ${'Becker'}  | ${'mara@becker'}      | ${'alert.email.format'}
    ${'Mara'}       | ${'Becker'}  | ${'ma ra@becker.de'}  | ${'alert.email.format'}
    ${'Jörg'}       | ${'Becker'}  | ${'mara@becker.de'}   | ${'alert.name.format'}
    ${'René'}       | ${'Becker'}  | ${'mara@becker.de'}   | ${'alert.name.format'}
    ${'Mara'}       | ${'Lee-Ann'} | ${'mara@becker.de'}   | ${'alert.name.format'}
    ${'Mara'}       | ${"O'Neil"}  | ${'mara@becker.de'}   | ${'alert.name.format'}
    ${'Anne Marie'} | ${'Groß'}    | ${'mara@becker.de'}   | ${'alert.name.format'}
    ${'Ann'}        | ${'Lee'}     | ${'m.b+x@be-cker.de'} | ${undefined}
  `('$firstname $lastname <$email>: $problem', ({ firstname, lastname, email, problem }) => {
    expect(stepOneProblem({ firstname, lastname, email })).toBe(problem);
  });

  // The address pattern is consulted only when the e-mail is the changed field. After a change of
  // the last name just the lengths count, here 4, 6 and 11, so the button looks enabled although
  // stepOneProblem would still return 'alert.email.format' for the same fields.
  it('can look enabled after a bad e-mail when a name changes last', () => {
    const fields = { firstname: 'Mara', lastname: 'Becker', email: 'mara@becker' };
    expect(stepOneLooksDisabled(fields, 'email')).toBe(true);
    expect(stepOneLooksDisabled(fields, 'lastname')).toBe(false);
  });

  // Fills in values that pass every rule of stepOneProblem, so that only the forced answer decides
  // the outcome. It does not hand back the navigation; a test that checks the route has to open
  // the step itself.
  async function fillStepOne() {
    await open('StepOne', StepOne, ['StepConfirmEmail']);
    typeInto('signup.step1.firstname.input', 'Mara');
    typeInto('signup.step1.lastname.input', 'Becker');
    typeInto('signup.step1.email.input', 'mara@becker.de');
  }

  it('says the address is taken on a 400, in capitals, and keeps what was typed', async () => {
    force('POST ident/oauth/signup', { status: 400, body: { error_code: 1000703 } });
    await fillStepOne();
    press('signup.step1.submit.button');
    await waitFor(() => expect(toast()).toHaveTextContent('THE EMAIL ALREADY EXISTS.'));
    expect(byId('signup.step1.email.input')).toHaveProp('value', 'mara@becker.de');
  });

  // The token put into storage meets the first half of isContinueAnswer, so these rows show that
  // it is not enough by itself. 'short' has 5 characters, well under the limit of 60. Even a 200
  // does not lead on, because this step goes on through a rejection that carries the next token.
  it.each`
    what                          | answer
    ${'a 401 without a token'}    | ${{ status: 401, body: {} }}
    ${'a 401 with a short token'} | ${{ status: 401, body: { idp_state: 'short' } }}
    ${'a 500'}                    | ${{ status: 500, text: 'down' }}
    ${'a 200'}                    | ${{ status: 200, body: {} }}
  `('stays silently on $what, even with a token left from before', async ({ answer }) => {
    setStorage('tokenidp', longToken);
    force('POST ident/oauth/signup', answer);
    const { navigation } = await open('StepOne', StepOne, ['StepConfirmEmail']);
    typeInto('signup.step1.firstname.input', 'Mara');
    typeInto('signup.step1.lastname.input', 'Becker');
    typeInto('signup.step1.email.input', 'mara@becker.de');
    press('signup.step1.submit.button');
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/signup')).toHaveLength(1));
    // The request must have settled before the checks below. They expect that nothing happened,
    // and they would pass just as well while the answer was still on its way.
    await waitFor(() => expect(demo.store.getState().auth.action.status).not.toBe('loading'));
    expect(currentRoute(navigation)?.name).toBe('StepOne');
    expect(screen.queryByTestId('toast')).toBeNull();
    // The typed address does not reach the registration data in the store when the step stays
    // where it is.
    expect(demo.store.getState().auth.registration.user.email).toBe('');
  });

  it('ends the consent sentence by language', async () => {
    await open('StepOne', StepOne, ['WebScreen']);
    // The pattern is anchored at the end and expects a blank before the full stop, so a change to
    // the spacing of the consent sentence fails here.
    expect(byId('signup.step1.consent')).toHaveTextContent(/Terms of Use \.$/);
    press('signup.step1.terms.link');
    await screen.findByTestId('stub.WebScreen');
  });
});

describe('the e-mail code step', () => {
  // Puts in place what step one leaves behind, since this step is opened directly. The address
  // sent by the resend test comes from here.
  beforeEach(() => {
    demo.store.dispatch(
      saveSignupData({ firstname: 'Mara', lastname: 'Becker', email: DEMO_EMAIL }),
    );
  });

  // Reaching 6 characters once unlocks the button for good: 'abc12' has 5 and sends nothing,
  // 'abc123' unlocks, and the shorter 'abc' typed afterwards is still sent. The code goes out in
  // capitals as 'ABC', while the field keeps the text as typed.
  it('stays locked until the code once had 6 characters, then sends what is typed', async () => {
    await open('StepConfirmEmail', StepConfirmEmail, ['StepProfileSetup']);
    typeInto('signup.email.code.input', 'abc12');
    press('signup.email.confirm.button');
    expect(toast()).toHaveTextContent('ENTER OTP CODE');
    expect(demo.sent('POST', 'ident/oauth/verify')).toHaveLength(0);
    typeInto('signup.email.code.input', 'abc123');
    typeInto('signup.email.code.input', 'abc');
    force('POST ident/oauth/verify', { status: 400, body: { error_code: 3000207 } });
    press('signup.email.confirm.button');
    await waitFor(() => expect(toast()).toHaveTextContent('THE TOKEN IS INVALID OR EXPIRED.'));
    expect(bodyOf('POST', 'ident/oauth/verify')).toMatchObject({ verification_code: 'ABC' });
    expect(byId('signup.email.code.input')).toHaveProp('value', 'abc');
  });

  // Going on is signalled by a 401 whose idp_state is a long token, not by a success status. A 401
  // without one counts as a wrong code and is reported, and a 200 leaves the user on this step.
  it.each`
    what                       | answer                                             | route                 | message
    ${'a 401 with a token'}    | ${{ status: 401, body: { idp_state: longToken } }} | ${'StepProfileSetup'} | ${undefined}
    ${'a 401 without a token'} | ${{ status: 401, body: {} }}                       | ${'StepConfirmEmail'} | ${'THE TOKEN IS INVALID OR EXPIRED.'}
    ${'a 200'}                 | ${{ status: 200, body: {} }}                       | ${'StepConfirmEmail'} | ${undefined}
  `('on $what goes to $route', async ({ answer, route, message }) => {
    setStorage('tokenidp', longToken);
    force('POST ident/oauth/verify', answer);
    const { navigation } = await open('StepConfirmEmail', StepConfirmEmail, ['StepProfileSetup']);
    typeInto('signup.email.code.input', 'ABC123');
    press('signup.email.confirm.button');
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/verify')).toHaveLength(1));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
    // An undefined message means that the toast is not looked at in that row, not that it has to
    // be absent.
    if (message) {
      await waitFor(() => expect(toast()).toHaveTextContent(message));
    }
  });

  it.each`
    answer                                            | colour       | text
    ${{ status: 200, body: {} }}                      | ${'success'} | ${'NEW TOKEN SENT'}
    ${{ status: 400, body: { error_code: 1007600 } }} | ${'error'}   | ${'Something went wrong...'}
  `('resends with the drawn token and tells the outcome: $text', async ({ answer, text }) => {
    // The resend takes its idp_state from this storage entry. The body check below compares the
    // whole object, so the address and the token are all that may be sent.
    setStorage('tokenidp', longToken);
    force('POST ident/oauth/signup_email', answer);
    await open('StepConfirmEmail', StepConfirmEmail, []);
    press('signup.email.resend.button');
    await waitFor(() => expect(toast()).toHaveTextContent(text));
    expect(bodyOf('POST', 'ident/oauth/signup_email')).toEqual({
      email_address: DEMO_EMAIL,
      idp_state: longToken,
    });
  });
});

describe('the profile setup', () => {
  // The back button is answered by a question rather than by leaving at once. Only the second
  // button of that alert ends the sign-up: it leads to the sign-in screen, sends one logout and
  // empties the registration data.
  it('asks before leaving on the back button, and clears the sign-in when it closes', async () => {
    let handler: (() => boolean | null | undefined) | undefined;
    // The listener is caught here so that the test can call it as a hardware back press would. The
    // returned object needs a `remove`, because code that subscribes to BackHandler ends the
    // subscription through it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      handler = listener as () => boolean;
      return { remove: jest.fn() };
    });
    // The address is filled in first; without it the closing check for an empty one would hold
    // even if nothing had been cleared.
    demo.store.dispatch(
      saveSignupData({ firstname: 'Mara', lastname: 'Becker', email: DEMO_EMAIL }),
    );
    const { navigation } = await openScreen('StepProfileSetup', StepProfileSetup, {
      store: demo.store,
      stubs: ['LoginScreen'],
    });
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.();
    });
    // Returning true tells React Native that the press has been handled, which keeps the default
    // back action from running while the question is open.
    expect(consumed).toBe(true);
    const [title, , buttons] = demo.alert.mock.calls[0];
    expect(title).toBe('Exit registration');
    // The first button stays on the step. Its onPress is called optionally, since an alert button
    // may come without a handler and then merely closes the alert.
    act(() => buttons[0].onPress?.());
    expect(currentRoute(navigation)?.name).toBe('StepProfileSetup');
    act(() => buttons[1].onPress());
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('LoginScreen'));
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/logout')).toHaveLength(1));
    expect(demo.store.getState().auth.registration.user.email).toBe('');
  });
});

describe('the password step', () => {
  async function typePasswords(password: string, confirmation: string) {
    typeInto('signup.password.input', password);
    typeInto('signup.password.confirmation.input', confirmation);
    press('signup.password.submit.button');
  }

  // Length is judged before equality, and on both fields. 'Abcdefgh1' has 9 characters, so the
  // second row gets the length message although its two entries also differ, and the third gets it
  // for the confirmation alone. Only when both have 10 does the mismatch message appear. None of
  // these rows sends a request.
  it.each`
    password        | confirmation    | message
    ${'Abcdefgh1'}  | ${'Abcdefgh1'}  | ${'Use at least 10 characters'}
    ${'Abcdefgh1'}  | ${'Xbcdefgh1'}  | ${'Use at least 10 characters'}
    ${'Abcdefgh1!'} | ${'Abcdefgh1'}  | ${'Use at least 10 characters'}
    ${'Abcdefgh1!'} | ${'Abcdefgh1?'} | ${'New password and confirm password does not match'}
  `('refuses $password / $confirmation', async ({ password, confirmation, message }) => {
    await open('StepPassword', StepTwo, ['StepAbout']);
    await typePasswords(password, confirmation);
    expect(toast()).toHaveTextContent(message);
    expect(demo.sent('POST', 'ident/oauth/set_password')).toHaveLength(0);
  });

  // Each line of the checklist is judged by itself: 'Ab1#' fails only the length, 'abcdefghij'
  // meets only the length. The special characters are a fixed choice, in which '{', '-' and '#'
  // count while '?', '+' and '/' do not.
  it.each`
    text            | length   | cases    | digit    | special
    ${'abcdefghij'} | ${true}  | ${false} | ${false} | ${false}
    ${'Ab1#'}       | ${false} | ${true}  | ${true}  | ${true}
    ${'a{'}         | ${false} | ${false} | ${false} | ${true}
    ${'a-'}         | ${false} | ${false} | ${false} | ${true}
    ${'a?+/'}       | ${false} | ${false} | ${false} | ${false}
  `('judges "$text" line by line', async ({ text, ...met }) => {
    await open('StepPassword', StepTwo, []);
    typeInto('signup.password.input', text);
    const colour = (rule: string) => byId(`signup.password.rule.${rule}`);
    // The keys have to match the rule names inside the test ids; the table's `cases` column stands
    // for `letterCases`.
    for (const [rule, holds] of Object.entries({
      length: met.length,
      letterCases: met.cases,
      digit: met.digit,
      special: met.special,
    })) {
      expect(colour(rule)).toHaveStyle({
        color: holds ? CHECKLIST_COLORS.holds : CHECKLIST_COLORS.fails,
      });
    }
  });

  it.each`
    answer                                      | route
    ${{ status: 200, body: {} }}                | ${'StepAbout'}
    ${{ status: 201, body: {} }}                | ${'StepAbout'}
    ${{ status: 400, body: { error_code: 1 } }} | ${'StepPassword'}
    ${{ status: 500, text: 'down' }}            | ${'StepPassword'}
  `('after $answer.status goes to $route', async ({ answer, route }) => {
    setStorage('tokenidp', longToken);
    force('POST ident/oauth/set_password', answer);
    const { navigation } = await open('StepPassword', StepTwo, ['StepAbout']);
    // Ten lower-case letters meet only the length line of the checklist and are sent all the same,
    // so the other lines inform the user without blocking the button.
    await typePasswords('abcdefghij', 'abcdefghij');
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/set_password')).toHaveLength(1));
    expect(bodyOf('POST', 'ident/oauth/set_password')).toEqual({
      password: 'abcdefghij',
      idp_state: longToken,
    });
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
    if (route === 'StepPassword') {
      await waitFor(() => expect(toast()).toHaveTextContent('Something went wrong...'));
      expect(byId('signup.password.input')).toHaveProp('value', 'abcdefghij');
    }
  });
});

describe('the about-you step', () => {
  // The gender is chosen before the first press, so the birth date is all that is missing.
  // Cancelling the picker leaves it unset, which is why the same alert comes a second time.
  it('asks for the birth date first, then the gender', async () => {
    await open('StepAbout', StepThree, ['StepAddress']);
    press('signup.about.gender.field');
    press('signup.about.gender.list.option.0');
    press('signup.about.submit.button');
    press('signup.about.birthDate.field');
    fireEvent.press(byId('signup.about.birthDate.picker.cancel'));
    press('signup.about.submit.button');
    expect(alertTitles()).toEqual([
      'Please choose your birth date',
      'Please choose your birth date',
    ]);
  });

  it('offers no day after yesterday', async () => {
    await open('StepAbout', StepThree, []);
    press('signup.about.birthDate.field');
    // The picker's limit is a time in milliseconds, worked out when the screen rendered, a little
    // before `yesterday` below. The comparison therefore allows a minute of difference instead of
    // asking for equality.
    const latest: number = byId('signup.about.birthDate.picker').props.maximumDate;
    const yesterday = Date.now() - 24 * 3600 * 1000;
    expect(Math.abs(latest - yesterday)).toBeLessThan(60 * 1000);
  });

  // Only a 204 leads on here; a 200 is treated as a failure and brings the toast. The 204 row
  // forces no answer, so the demo backend replies by itself to the account signed in at the start
  // of the test.
  it.each`
    status | answer                                      | route
    ${204} | ${undefined}                                | ${'StepAddress'}
    ${200} | ${{ status: 200, body: {} }}                | ${'StepAbout'}
    ${400} | ${{ status: 400, body: { error_code: 1 } }} | ${'StepAbout'}
  `('after a $status answer goes to $route', async ({ answer, route }) => {
    await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    if (answer) {
      force('PUT ident/self/person', answer);
    }
    const { navigation } = await open('StepAbout', StepThree, ['StepAddress']);
    press('signup.about.birthDate.field');
    // Months count from 0, so this is 31 January 2000 at nine in the morning, local time, and it
    // has to arrive as '2000-01-31'.
    pickDate('signup.about.birthDate.picker', new Date(2000, 0, 31, 9));
    press('signup.about.submit.button');
    // With the date set, the missing gender is the next thing asked for. Together with the test
    // above this fixes the order of the two questions.
    expect(alertTitles()).toEqual(['Please choose your gender']);
    press('signup.about.gender.field');
    press('signup.about.gender.list.option.0');
    press('signup.about.submit.button');
    await waitFor(() => expect(demo.sent('PUT', 'ident/self/person')).toHaveLength(1));
    expect(bodyOf('PUT', 'ident/self/person')).toEqual({ birth_date: '2000-01-31', sex: 'M' });
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
    if (route === 'StepAbout') {
      await waitFor(() => expect(toast()).toHaveTextContent('SOMETHING WENT WRONG'));
    }
  });
});

describe('the address step', () => {
  // Leaves out the country, which each test picks when it needs one. The house number is a single
  // blank on purpose: it counts as filled in and is sent untrimmed, as the check on
  // building_identifier shows.
  async function fill(city = 'Berlin') {
    typeInto('address.street.input', 'Lindenweg');
    typeInto('address.houseNo.input', ' ');
    typeInto('address.postal_code.input', '10115');
    typeInto('address.city.input', city);
  }

  // A missing country is reported before the other fields are looked at. Once it is chosen, the
  // emptied city brings the second message; an empty string is refused where the blank house
  // number is not.
  it('asks for the country first, then for empty fields', async () => {
    await open('StepAddress', StepFour, ['StepPhone']);
    await fill();
    press('address.confirm.button');
    expect(toast()).toHaveTextContent('Choose a country');
    press('address.country.field');
    await pickCountry('address.country.picker', 'DE', 'Germ');
    typeInto('address.city.input', '');
    press('address.confirm.button');
    expect(toast()).toHaveTextContent('Fill all blanks');
  });

  // In the sign-up a 201 counts as a failure, although it is a success status by isSuccessStatus.
  // Member mode, tested further down, is more lenient with the answer to its own request.
  it.each`
    status | route
    ${200} | ${'StepPhone'}
    ${201} | ${'StepAddress'}
    ${400} | ${'StepAddress'}
  `('in the sign-up goes on only after a 200: $status gives $route', async ({ status, route }) => {
    force('POST ident/self/address', { status, body: status < 300 ? {} : { error_code: 1 } });
    const { navigation } = await open('StepAddress', StepFour, ['StepPhone']);
    await fill();
    press('address.country.field');
    await pickCountry('address.country.picker', 'DE', 'Germ');
    press('address.confirm.button');
    await waitFor(() => expect(demo.sent('POST', 'ident/self/address')).toHaveLength(1));
    expect(bodyOf('POST', 'ident/self/address')).toMatchObject({ building_identifier: ' ' });
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
    expect(byId(route === 'StepPhone' ? 'stub.StepPhone' : 'address.city.input')).toBeTruthy();
  });

  it('sends the address once for presses while it is on its way', async () => {
    force('POST ident/self/address', { status: 200, body: {} });
    const { navigation } = await open('StepAddress', StepFour, ['StepPhone']);
    await fill();
    press('address.country.field');
    await pickCountry('address.country.picker', 'DE', 'Germ');
    // The second confirm and the skip both fall into the time when the first request is still
    // open. Neither may send again or move on separately, so one request and one arrival at
    // StepPhone remain.
    press('address.confirm.button');
    press('address.confirm.button');
    press('address.skip.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('StepPhone'));
    expect(demo.sent('POST', 'ident/self/address')).toHaveLength(1);
  });

  it('skips in the sign-up without sending anything', async () => {
    const first = await open('StepAddress', StepFour, ['StepPhone']);
    press('address.skip.button');
    await waitFor(() => expect(currentRoute(first.navigation)?.name).toBe('StepPhone'));
    // Checks the whole request log, not just the address path, so the skip may not send anything
    // else either.
    expect(demo.backend.requests).toEqual([]);
  });

  // With the parameter `screen: 'Member'` the skip button does more than move on: it sends the
  // member held in the store. The store has to be filled first, and a second press during the
  // request must not add the member twice.
  it('adds a member once for presses while the request is on its way', async () => {
    demo.store.dispatch(
      saveMemberUser({
        firstname: 'Tom',
        lastname: 'Hart',
        birth_date: '2015-01-02',
        gender: 'M',
        relative: 'deputy',
      }),
    );
    force('POST ident/self/joint_person', { status: 201, body: {} });
    await open('StepAddress', StepFour, [], { screen: 'Member' });
    press('address.skip.button');
    press('address.skip.button');
    await screen.findByTestId('screen.FinalMemberScreen');
    expect(demo.sent('POST', 'ident/self/joint_person')).toHaveLength(1);
  });

  // Here 200, 201 and 202 all lead to the final member screen, unlike the address request of the
  // sign-up, which accepts only a 200.
  it.each([200, 201, 202])('registers the member in member mode on a %i', async status => {
    demo.store.dispatch(
      saveMemberUser({
        firstname: 'Tom',
        lastname: 'Hart',
        birth_date: '2015-01-02',
        gender: 'M',
        relative: 'deputy',
      }),
    );
    force('POST ident/self/joint_person', { status, body: {} });
    await open('StepAddress', StepFour, [], { screen: 'Member' });
    press('address.skip.button');
    await screen.findByTestId('screen.FinalMemberScreen');
    // The store's names are translated for the request: firstname becomes given_name, lastname
    // becomes name, gender becomes sex and relative becomes relationship. Since the address was
    // skipped, the body holds no address fields.
    expect(bodyOf('POST', 'ident/self/joint_person')).toEqual({
      sex: 'M',
      given_name: 'Tom',
      name: 'Hart',
      birth_date: '2015-01-02',
      relationship: 'deputy',
    });
  });
});

describe('the phone step', () => {
  // '017012' has 6 characters and is refused before any request; '0170123' has 7 and passes. The
  // number is sent as typed, without conversion to the international form, and DE is the region as
  // long as no other country is picked.
  it('needs 7 characters and sends the number with its region', async () => {
    force('POST ident/self/phone', { status: 200, body: {} });
    const { navigation } = await open('StepPhone', StepFive, ['StepFinal']);
    typeInto('signup.phone.number', '017012');
    press('signup.phone.submit.button');
    expect(toast()).toHaveTextContent('Please Enter Valid Phone Number');
    typeInto('signup.phone.number', '0170123');
    press('signup.phone.submit.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('StepFinal'));
    expect(bodyOf('POST', 'ident/self/phone')).toEqual({
      phone_number: '0170123',
      default_region: 'DE',
    });
    // The code step receives the sent object under `data`, so a change to the request body also
    // changes what that step gets.
    expect(currentRoute(navigation)?.params).toEqual({
      data: { phone_number: '0170123', default_region: 'DE' },
    });
  });

  it.each`
    status | route          | toastText
    ${200} | ${'StepFinal'} | ${undefined}
    ${201} | ${'StepPhone'} | ${'USE DIFFERENT PHONE NUMBER'}
  `('goes on only after a 200: $status gives $route', async ({ status, route, toastText }) => {
    force('POST ident/self/phone', { status, body: {} });
    const { navigation } = await open('StepPhone', StepFive, ['StepFinal']);
    typeInto('signup.phone.number', '0170 1234567');
    press('signup.phone.submit.button');
    await waitFor(() => expect(demo.sent('POST', 'ident/self/phone')).toHaveLength(1));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
    if (toastText) {
      await waitFor(() => expect(toast()).toHaveTextContent(toastText));
    }
  });

  // An unknown calling code such as +999 overrides the preset country: no region is sent, rather
  // than a DE that would not fit the number. The two presses in a row show the same guard against
  // double sending as in the address step.
  it('leaves the region out when the number names none, and sends it once for two presses', async () => {
    force('POST ident/self/phone', { status: 200, body: {} });
    const { navigation } = await open('StepPhone', StepFive, ['StepFinal']);
    typeInto('signup.phone.number', '+999 1234567');
    press('signup.phone.submit.button');
    press('signup.phone.submit.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('StepFinal'));
    expect(demo.sent('POST', 'ident/self/phone')).toHaveLength(1);
    expect(bodyOf('POST', 'ident/self/phone')).toEqual({ phone_number: '+999 1234567' });
    expect(currentRoute(navigation)?.params).toEqual({ data: { phone_number: '+999 1234567' } });
  });

  // The region follows the picked country, and a 400 brings the same message as a 201. Skipping
  // afterwards goes to the final step without another request, so the count stays at 1.
  it('sends the region of another chosen country, and refuses a failed answer', async () => {
    force('POST ident/self/phone', { status: 400, body: { error_code: 1 } });
    const { navigation } = await open('StepPhone', StepFive, ['StepFinal']);
    press('signup.phone.country');
    await pickCountry('signup.phone.picker', 'AT', 'Austr');
    typeInto('signup.phone.number', '0664 1234567');
    press('signup.phone.submit.button');
    await waitFor(() => expect(toast()).toHaveTextContent('USE DIFFERENT PHONE NUMBER'));
    expect(bodyOf('POST', 'ident/self/phone')).toEqual({
      phone_number: '0664 1234567',
      default_region: 'AT',
    });
    expect(currentRoute(navigation)?.name).toBe('StepPhone');
    press('signup.phone.skip.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('StepFinal'));
    expect(demo.sent('POST', 'ident/self/phone')).toHaveLength(1);
  });

  // The region matters only for numbers written without a country code. '01701234567' in DE loses
  // its leading 0 and gains +49, and '1701234567' gives the same result. '+49 170 1234567' keeps
  // its own code although the region is AT, and a leading 00 is read as a plus. Empty input stays
  // empty instead of becoming a bare code.
  it.each`
    typed                  | region  | international
    ${'01701234567'}       | ${'DE'} | ${'+491701234567'}
    ${'1701234567'}        | ${'DE'} | ${'+491701234567'}
    ${'030 1234567'}       | ${'DE'} | ${'+49301234567'}
    ${'+49 170 1234567'}   | ${'AT'} | ${'+491701234567'}
    ${'0041 44 123 45 67'} | ${'DE'} | ${'+41441234567'}
    ${'0664 1234567'}      | ${'AT'} | ${'+436641234567'}
    ${'202 555 0123'}      | ${'US'} | ${'+12025550123'}
    ${''}                  | ${'DE'} | ${''}
  `('$typed in $region is $international', ({ typed, region, international }) => {
    expect(internationalForm(typed, region)).toBe(international);
  });

  // A bare calling code is enough when it points to one country, as +41 does to CH. The code +1 is
  // shared by several countries, and for '+1202555' the answer is undefined rather than a guess.
  it.each`
    international      | region
    ${'+491701234567'} | ${'DE'}
    ${'+4930123456'}   | ${'DE'}
    ${'+436641234567'} | ${'AT'}
    ${'+41'}           | ${'CH'}
    ${'+49'}           | ${'DE'}
    ${'+1202555'}      | ${undefined}
  `('finds the region of $international', ({ international, region }) => {
    expect(regionOfNumber(international)).toBe(region);
  });
});

describe('the phone code step', () => {
  // Letters, blanks and dashes are dropped, while full stops are kept except for the last one in
  // these rows: '12a.3.4' first loses its letter and then becomes '12.34'. Empty input gives
  // undefined, not an empty string.
  it.each`
    typed         | sent
    ${'12a.3.4'}  | ${'12.34'}
    ${'1.2.3.4'}  | ${'1.2.34'}
    ${'12 34-56'} | ${'123456'}
    ${''}         | ${undefined}
  `('sends "$typed" as $sent', ({ typed, sent }) => {
    expect(phoneCodeOf(typed)).toBe(sent);
  });

  // Confirming the number accepts 200 and 204 but not 201, so the rule differs again from the step
  // before, where only a 200 leads on.
  it.each`
    status | route
    ${204} | ${'StepFinal'}
    ${200} | ${'StepFinal'}
    ${201} | ${'StepPhoneOTP'}
  `('goes on after a $status only for 200 and 204', async ({ status, route }) => {
    force('PUT ident/self/phone', { status, body: {} });
    // Has the same shape as the parameters the phone step passes on. The number comes without a
    // plus here, and the screen is expected to show it with one.
    const { navigation } = await open('StepPhoneOTP', StepConfirmPhone, ['StepFinal'], {
      data: { phone_number: '491701234567' },
    });
    expect(byId('signup.phoneCode.number')).toHaveTextContent('+491701234567');
    typeInto('signup.phoneCode.input', '123456');
    press('signup.phoneCode.confirm.button');
    await waitFor(() => expect(demo.sent('PUT', 'ident/self/phone')).toHaveLength(1));
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(route));
  });
});

describe('tokens of the sign-up', () => {
  it('keeps a continue token only as long as its step needs it', async () => {
    setStorage('tokenidp', longToken);
    force('POST ident/oauth/set_password', { status: 200, body: {} });
    await open('StepPassword', StepTwo, ['StepAbout']);
    typeInto('signup.password.input', 'abcdefghij');
    typeInto('signup.password.confirmation.input', 'abcdefghij');
    press('signup.password.submit.button');
    // Waiting for the next step makes sure that the answer has been handled. Read earlier, the
    // storage could still hold the token that the password request needed as its idp_state.
    await screen.findByTestId('stub.StepAbout');
    expect(getStringFromStorage('tokenidp')).toBeUndefined();
  });
});
