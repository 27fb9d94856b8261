/** The sign-up road through the app's own navigator against the demo backend. */
import { Alert } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { DEMO_VERIFICATION_CODE, type DemoBackend } from '../../../../demo-backend/src/server';
import { withDemoBackend } from '../../../testing/demoBackend';
import { pickCountry, pickDate } from '../../../testing/pickers';
import { press, renderApp, typeInto, type TestNavigation } from '../../../testing/screens';
import type { AppStore } from '../../../store/makeStore';
import { initialAuthState } from '../../../store/slices/authSlice';
import { getStringFromStorage } from '../../../utils/storage';
import { getUserCrendentials, keychainUniqueId } from './signupCredentials';

/**
 * Loads the real texts even if the module is mocked, so the expected alert titles come from the
 * locale file instead of being repeated here.
 */
const { en } = jest.requireActual<typeof import('../../../i18n/locales')>('../../../i18n/locales');
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
// Picks up the backend and store that demo holds for the coming test, so the helpers below do not
// work on those of an earlier one.
beforeEach(() => {
  ({ backend, store } = demo);
});

const NEW_EMAIL = 'neu@vantiro.example';
const PASSWORD = 'Sommer2024!x';
/**
 * Looks at the latest matching request, which matters when a path is called more than once. With
 * no such request it gives undefined, and the comparison fails with a readable difference instead
 * of a thrown error.
 */
const bodyOf = (method: string, path: string) => demo.sent(method, path).at(-1)?.body;
/**
 * Recursive because a nested navigator keeps its own state inside the route that hosts it.
 */
type StackState = { routes: { name: string; state?: StackState }[] };
const rootState = () => navigation.current?.getRootState() as unknown as StackState;
const rootRoutes = () => rootState().routes.map(r => r.name);
/**
 * Gives the steps on the inner stack from bottom to top, or undefined while the registration is
 * not open.
 */
const registrationRoutes = () =>
  rootState()
    .routes.find(r => r.name === 'RegistrationScreen')
    ?.state?.routes.map(r => r.name);
/**
 * Searches by the e-mail address, as the test does not know the id the backend assigns.
 */
const newPerson = () => [...backend.state.persons.values()].find(p => p.email === NEW_EMAIL);

/** The app on its login screen, once the screen's opening logout has answered. */
async function openSignUp() {
  // The parentheses make this an assignment to the outer variable; without them the brace would
  // open a block.
  ({ navigation } = await renderApp(store));
  await screen.findByTestId('screen.LoginScreen');
  // Waiting for this request fixes the count at one before the sign-up starts, which the total of
  // three at the end of the long test builds on.
  await waitFor(() => expect(demo.sent('POST', 'ident/oauth/logout')).toHaveLength(1));
  press('login.signUp');
  await screen.findByTestId('screen.StepOne');
}

/**
 * Expects step one to be showing. Arriving at the confirmation screen proves that the signup
 * answer was taken as the one to continue.
 */
async function stepOne() {
  typeInto('signup.step1.firstname.input', 'Mara');
  typeInto('signup.step1.lastname.input', 'Becker');
  typeInto('signup.step1.email.input', NEW_EMAIL);
  press('signup.step1.submit.button');
  await screen.findByTestId('screen.StepConfirmEmail');
}

describe('registering a new user', () => {
  it('walks every step against the identity service and signs in with the new account', async () => {
    await openSignUp();
    await stepOne();
    // The form passes four fields, so idp_state must have been added on the way to the service.
    // Its value differs from run to run, hence the loose match.
    expect(bodyOf('POST', 'ident/oauth/signup')).toEqual({
      given_name: 'Mara',
      name: 'Becker',
      email_address: NEW_EMAIL,
      language: 'en',
      idp_state: expect.any(String),
    });
    expect(store.getState().auth.registration.user).toEqual({
      firstname: 'Mara',
      lastname: 'Becker',
      email: NEW_EMAIL,
    });
    expect(screen.getByTestId('signup.email.address')).toHaveTextContent(NEW_EMAIL);

    // Typed in lower case while the request is expected to carry the code in its own spelling, so
    // the conversion in between is covered as well.
    typeInto('signup.email.code.input', DEMO_VERIFICATION_CODE.toLowerCase());
    press('signup.email.confirm.button');
    await screen.findByTestId('screen.StepProfileSetup');
    expect(bodyOf('POST', 'ident/oauth/verify')).toMatchObject({
      username: NEW_EMAIL,
      verification_code: DEMO_VERIFICATION_CODE,
    });
    // Read before the password step, because that step uses the token up: the same value must
    // appear in the request, and storage must be empty afterwards. The fallback turns a missing
    // token into a failed length check.
    const passwordToken = getStringFromStorage('tokenidp') ?? '';
    expect(passwordToken.length).toBeGreaterThan(60);

    press('signup.profile.start.button');
    await screen.findByTestId('screen.StepPassword');
    typeInto('signup.password.input', PASSWORD);
    typeInto('signup.password.confirmation.input', PASSWORD);
    press('signup.password.submit.button');
    await screen.findByTestId('screen.StepAbout');
    expect(bodyOf('POST', 'ident/oauth/set_password')).toEqual({
      password: PASSWORD,
      idp_state: passwordToken,
    });
    expect(getStringFromStorage('tokenidp')).toBeUndefined();
    // The password step moves on without waiting for the credentials to be written, so the next
    // screen can appear before they are readable.
    await waitFor(async () =>
      expect(await getUserCrendentials(keychainUniqueId)).toEqual({
        email: NEW_EMAIL,
        password: PASSWORD,
      }),
    );

    press('signup.about.birthDate.field');
    // Months count from zero, so 2 is March. Noon leaves almost twelve hours on either side before
    // a time zone shift could change the day.
    pickDate('signup.about.birthDate.picker', new Date(1991, 2, 14, 12));
    expect(screen.getByTestId('signup.about.birthDate.input')).toHaveProp('value', 'Mar 14, 1991');
    press('signup.about.gender.field');
    // Options count from zero, so this is the second one and gives 'F' in the request below.
    press('signup.about.gender.list.option.1');
    press('signup.about.submit.button');
    await screen.findByTestId('screen.StepAddress');
    expect(bodyOf('PUT', 'ident/self/person')).toEqual({ birth_date: '1991-03-14', sex: 'F' });

    typeInto('address.street.input', 'Lindenweg');
    typeInto('address.houseNo.input', '7a');
    typeInto('address.postal_code.input', '10115');
    typeInto('address.city.input', 'Berlin');
    press('address.country.field');
    await pickCountry('address.country.picker', 'DE', 'Germ');
    press('address.confirm.button');
    await screen.findByTestId('screen.StepPhone');
    expect(bodyOf('POST', 'ident/self/address')).toEqual({
      city: 'Berlin',
      country: 'DE',
      post_code: '10115',
      street: 'Lindenweg',
      building_identifier: '7a',
      address_type: 'L',
    });
    // The address step closed; the phone step stands above the about-you step.
    expect(rootRoutes()).toEqual(['LoginScreen', 'RegistrationScreen']);
    expect(registrationRoutes()).toEqual([
      'StepOne',
      'StepConfirmEmail',
      'StepProfileSetup',
      'StepPassword',
      'StepAbout',
      'StepPhone',
    ]);

    typeInto('signup.phone.number', '0170 1234567');
    press('signup.phone.submit.button');
    await screen.findByTestId('screen.StepFinal');
    expect(bodyOf('POST', 'ident/self/phone')).toEqual({
      phone_number: '0170 1234567',
      default_region: 'DE',
    });

    press('signup.final.getStarted.button');
    // With only the login screen left, the registration stack is gone and the introduction step is
    // unmounted, which sets off its clean-up and the last logout.
    await waitFor(() => expect(rootRoutes()).toEqual(['LoginScreen']));
    // The button's logout and the one of the registration's clean-up, after the login screen's.
    await waitFor(() => expect(demo.sent('POST', 'ident/oauth/logout')).toHaveLength(3));
    expect(store.getState().auth).toMatchObject({
      isLogged: false,
      registration: initialAuthState.registration,
      user: initialAuthState.user,
    });

    // Checked after the app's own state was reset, so these values can only come from what the
    // backend stored. The phone number went out as '0170 1234567' and is kept as '+491701234567',
    // with the leading zero replaced by the country code.
    const person = newPerson();
    expect(person).toMatchObject({
      given_name: 'Mara',
      name: 'Becker',
      birth_date: '1991-03-14',
      sex: 'F',
      addresses: [expect.objectContaining({ street: 'Lindenweg', country: 'DE' })],
      phones: [expect.objectContaining({ phone_number: '+491701234567', default_region: 'DE' })],
    });

    typeInto('login.email', NEW_EMAIL);
    typeInto('login.password', PASSWORD);
    press('login.submit');
    await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
    // The names swap places between service and app: given_name 'Mara' becomes name, and name
    // 'Becker' becomes surname. The user gets a wait of its own because isLogged may turn true
    // before the details arrive.
    await waitFor(() =>
      expect(store.getState().auth.user).toMatchObject({
        name: 'Mara',
        surname: 'Becker',
        email: NEW_EMAIL,
        phone: '+491701234567',
      }),
    );
  });
});

describe('a lost or failed sign-up answer', () => {
  it.each`
    failure        | told
    ${'a 500'}     | ${'error.add_member_general_error_title'}
    ${'no answer'} | ${'error.connection_error_title'}
  `('tells of $failure on step one, which stays', async ({ failure, told }) => {
    await openSignUp();
    // Both faults are limited to the signup request, so the login screen's logout still gets its
    // normal answer. One drops the answer altogether, the other replaces it with a 500.
    if (failure === 'no answer') {
      backend.faults.set({ drop: 1, only: ['POST ident/oauth/signup'] });
    } else {
      backend.state.forceNext.set('POST ident/oauth/signup', { status: 500, text: 'down' });
    }
    typeInto('signup.step1.firstname.input', 'Mara');
    typeInto('signup.step1.lastname.input', 'Becker');
    typeInto('signup.step1.email.input', NEW_EMAIL);
    press('signup.step1.submit.button');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Compares the alert's title, its first argument. Neither failure counts as the continue
    // answer or a 400, so both reach the shared failure handling, which tells them apart by title.
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(en[told]);
    expect(screen.getByTestId('screen.StepOne')).toBeTruthy();
  });
});
