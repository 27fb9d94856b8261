/** The account tab, its field editor and the settings against the demo backend. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { setTimeLimit } from '../../api/client';
import { config } from '../../config';
import { i18n } from '../../i18n';
import { withDemoBackend } from '../../testing/demoBackend';
import { pickCountry, pickDate } from '../../testing/pickers';
import {
  byId,
  currentRoute,
  press,
  renderApp,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { getStringFromStorage } from '../../utils/storage';
import type { Address } from '../../api/types';
import { initialAuthState, type AuthUser } from '../../store/slices/authSlice';
import { chooseLanguage } from '../../i18n';
import { persistedStore } from '../../testing/demoBackend';
import { openScreen } from '../../testing/screens';
import { AccountEditScreen } from './AccountEditScreen';
import { languageRow } from './SettingScreen';
import { buildAccountRows, PASSWORD_MASK } from './accountRows';
import { CHECKLIST_COLORS } from './components/PasswordChecklist';

/**
 * The object is kept and read piece by piece: `backend` and `store` are taken from it again before
 * each test, while `sent` and `alert` are used straight from it. Don't copy its fields at module
 * level, where they would be read before a test has begun.
 */
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;
beforeEach(() => {
  // The outer parentheses are needed, because a statement starting with a brace would be read as a
  // block and not as a destructuring assignment.
  ({ backend, store } = demo);
});
// The limit belongs to the client module, not to a test. The hang test below shortens it, so it is
// put back here even when that test fails halfway.
afterEach(() => setTimeLimit(config.requestTimeLimitMs));

/**
 * Looked up anew at each call, so an assertion after a save sees what the backend holds then.
 * Changes to the returned record change the backend's state; a test that needs other starting data
 * makes them before `openAccount`.
 */
const demoPerson = () => backend.state.persons.get(DEMO_PERSON_ID)!;
/**
 * Body of the latest matching request, or undefined when none was sent. After two saves to the
 * same path it is therefore the second body that gets compared.
 */
const bodyOf = (method: string, path: string) => demo.sent(method, path).at(-1)?.body;
/**
 * First argument of each alert, in call order. Comparing the whole list also fixes the number of
 * alerts: `[]` means that none was shown.
 */
const alertTitles = () => demo.alert.mock.calls.map(call => call[0]);
/**
 * The search is limited to one row because the value's test id is the same in every row. The index
 * counts from zero, in the order of `buildAccountRows`.
 */
const rowValue = (index: number) =>
  within(byId(`account.row.${index}`)).getByTestId('account.row.value');

/** Signed in as the demo account, on the account tab once its rows are loaded. */
async function openAccount() {
  // Logging in through the store before rendering lets the app start signed in, without going
  // through the login form. A test that needs other data on the demo person must set it before
  // this point.
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  ({ navigation } = await renderApp(store));
  // Waits for the account number in the store before navigating, so that the account tab is not
  // opened while the sign-in data is still arriving.
  await waitFor(() => expect(store.getState().auth.user.accountNumber).not.toBe(''));
  act(() => navigation.current?.navigate('AccountStack', { screen: 'Account' }));
  await screen.findByTestId('screen.Account');
  // The screen can be present before its rows are filled. Waiting for the name in row 0 keeps the
  // tests from reading empty values right after this helper returns.
  await waitFor(() => expect(rowValue(0)).toHaveTextContent('Lena Hartmann'));
}

/**
 * The indexes used below are 1 e-mail, 2 password, 3 phone, 4 birth date, 5 gender and 6 address.
 * Row 0 is disabled, so calling this with 0 would wait for an editor that does not open.
 */
async function openRow(index: number) {
  press(`account.row.${index}`);
  await screen.findByTestId('screen.AccountEditScreen');
}

/**
 * The editor goes back after the save has been answered, so the route has to be awaited. Reaching
 * it shows that the form took the answer as a success.
 */
async function backOnAccount() {
  await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Account'));
}

/**
 * Starts from the signed-out user, so a table row names just the fields it is about and the others
 * keep their initial values.
 */
const user = (changes: Partial<AuthUser>): AuthUser => ({ ...initialAuthState.user, ...changes });
const home: Address = {
  address_id: 9,
  street: 'Hauptstr.',
  building_identifier: '5',
  post_code: '10115',
  city: 'Berlin',
  country: 'DE',
  address_type: 'L',
};
/**
 * Differs from `home` in street and type, so a row built from the wrong address would show
 * "Paketweg".
 */
const delivery: Address = { ...home, address_id: 10, street: 'Paketweg', address_type: 'D' };
const t = (key: string) => i18n.t(key);

describe('the account rows', () => {
  // In the living-address case the delivery address comes first in the list. Taking the first
  // entry instead of the one with type `L` would therefore fail. With delivery addresses alone the
  // line must be empty, not filled with one of them.
  it.each`
    what                        | changes                                 | row  | shown
    ${'the full name'}          | ${{ name: 'Ada', surname: 'Lovelace' }} | ${0} | ${'Ada Lovelace'}
    ${'a password of any kind'} | ${{}}                                   | ${2} | ${PASSWORD_MASK}
    ${'no birth date'}          | ${{ birth_date: '' }}                   | ${4} | ${''}
    ${'a birth date'}           | ${{ birth_date: '1990-05-05' }}         | ${4} | ${'5 May, 1990'}
    ${'gender M'}               | ${{ sex: 'M' }}                         | ${5} | ${'Male'}
    ${'an empty gender'}        | ${{ sex: '' }}                          | ${5} | ${'Unspecified'}
    ${'another gender value'}   | ${{ sex: 'X' }}                         | ${5} | ${'Unspecified'}
    ${'a living address'}       | ${{ address: [delivery, home] }}        | ${6} | ${'Hauptstr. 5, 10115 Berlin'}
    ${'only delivery ones'}     | ${{ address: [delivery] }}              | ${6} | ${''}
  `('shows $what', ({ changes, row, shown }) => {
    const rows = buildAccountRows(user(changes), t, 'en');
    const item = rows[row];
    // The address row carries its text in `placeholder`, the others in `value`.
    // `AccountBasicFields` makes the same distinction when it draws them.
    expect(row === 6 ? item.placeholder : item.value).toBe(shown);
  });

  it('names the phone row "Telefon" in German and keeps the living address on its row', () => {
    // The language goes in as an argument of its own beside `t`. The same `t` is used here as in
    // the English cases, with just that argument changed to "de".
    expect(buildAccountRows(user({}), t, 'de')[3].label).toBe('Telefon');
    // `toBe` asks for the very same object: the row must hand the stored address on, not a copy of
    // it or the delivery address listed before it.
    expect(buildAccountRows(user({ address: [delivery, home] }), t, 'en')[6].addressData).toBe(
      home,
    );
  });
});

describe('the account screen', () => {
  it('lists the record, ignores the full-name row and opens the settings', async () => {
    await openAccount();
    expect(rowValue(1)).toHaveTextContent(DEMO_EMAIL);
    expect(rowValue(4)).toHaveTextContent('12 April, 1988');
    // Only the start of the line is compared, so the rest of the demo address may change without
    // breaking this test.
    expect(rowValue(6)).toHaveTextContent(/^Lindenstra/);
    expect(within(byId('account.row.0')).queryByTestId('account.row.chevron')).toBeNull();
    // The full-name row is disabled, so the press must leave the route as it is. The missing
    // chevron checked above is the visible sign of the same rule.
    press('account.row.0');
    expect(currentRoute(navigation)?.name).toBe('Account');
    press('account.settings.link');
    await screen.findByTestId('screen.SettingsScreen');
  });

  it('logs out locally, also when the logout request fails', async () => {
    await openAccount();
    // The logout is answered with status 500. The login screen must still appear, because the
    // local state is cleared without waiting for that answer.
    backend.state.forceNext.set('POST ident/oauth/logout', { status: 500, body: {} });
    press('account.logout.button');
    await screen.findByTestId('screen.LoginScreen');
    expect(store.getState().auth.isLogged).toBe(false);
    // The biometrics entry lives in device storage, outside the store, so clearing the store alone
    // would leave it behind.
    expect(getStringFromStorage('biometrics')).toBeUndefined();
  });
});

describe('the field editor', () => {
  it('changes the stored address and keeps its country when none is picked', async () => {
    await openAccount();
    // The id is part of the request path, so it is read from the backend's data before the edit
    // instead of being written into the test.
    const addressId = demoPerson().addresses.find(a => a.address_type === 'L')!.address_id;
    await openRow(6);
    // When an address exists, its street is edited in the general text input. The form for a first
    // address has a street input of its own, `edit.address.street.input`, used further down.
    typeInto('edit.text.input', 'Rosenweg');
    typeInto('edit.address.houseNo.input', '12');
    press('edit.submit.button');
    await backOnAccount();
    expect(demo.sent('PUT', `ident/self/address/${addressId}`)).toHaveLength(1);
    // Nothing was picked for the country, so "DE" has to come from the stored address. Postal code
    // and city are left out of this comparison.
    expect(bodyOf('PUT', `ident/self/address/${addressId}`)).toMatchObject({
      address_type: 'L',
      street: 'Rosenweg',
      building_identifier: '12',
      country: 'DE',
    });
    await waitFor(() => expect(rowValue(6)).toHaveTextContent(/^Rosenweg 12, /));
  });

  it.each`
    field                 | id
    ${'the street'}       | ${'edit.text.input'}
    ${'the house number'} | ${'edit.address.houseNo.input'}
    ${'the postal code'}  | ${'edit.address.postCode.input'}
    ${'the city'}         | ${'edit.address.city.input'}
  `('says "Fill all blanks" for $field emptied and sends nothing', async ({ id }) => {
    await openAccount();
    await openRow(6);
    typeInto(id, '');
    press('edit.submit.button');
    // Checked right after the press without waiting: the form must find the blank before it starts
    // any request.
    expect(alertTitles()).toEqual(['Fill all blanks']);
    // Filters by path and not by method, so any request that names an address id would fail the
    // test, not just a `PUT`.
    expect(backend.requests.filter(r => r.path.startsWith('ident/self/address/'))).toEqual([]);
    expect(currentRoute(navigation)?.name).toBe('AccountEditScreen');
  });

  it('tells a refused address change with one alert, and a change without answer with its own', async () => {
    await openAccount();
    const addressId = demoPerson().addresses.find(a => a.address_type === 'L')!.address_id;
    const path = `ident/self/address/${addressId}`;
    // The key joins method and path, so just this address change is refused; loading the account
    // and its addresses goes on as usual.
    backend.state.forceNext.set(`PUT ${path}`, { status: 400, body: { error_code: 1 } });
    await openRow(6);
    typeInto('edit.text.input', 'Rosenweg');
    press('edit.submit.button');
    // Exactly one alert is awaited. If the client and the form both reported the refusal, the list
    // compared further down would be one entry too long.
    await waitFor(() => expect(demo.alert).toHaveBeenCalledTimes(1));
    expect(demo.sent('PUT', path)).toHaveLength(1);

    // No answer at all: the client tells nothing, the form tells its own.
    backend.faults.set({ drop: 1, only: [`PUT ${path}`] });
    // The form is still open with "Rosenweg" in it, so a further press sends the same change again
    // without retyping.
    press('edit.submit.button');
    const tryLater = ['Error', 'Try Again Later'];
    // Title and message are compared and further arguments, such as buttons, are cut off by the
    // slice.
    await waitFor(() => expect(demo.alert.mock.calls.at(-1)?.slice(0, 2)).toEqual(tryLater));
    // The refusal's alert, then this one: the refusal drew no second alert of the form's.
    expect(demo.alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['Error', expect.not.stringMatching(/^Try Again Later$/)],
      tryLater,
    ]);
    // One request was refused and one dropped, so there are two: the unanswered one is recorded as
    // well, and the form repeats nothing by itself.
    expect(demo.sent('PUT', path)).toHaveLength(2);
  });

  it('saves once for presses while the save is on its way', async () => {
    await openAccount();
    await openRow(5);
    press('edit.gender.box');
    press('edit.gender.option.Male');
    press('edit.submit.button');
    // Pressed again with no wait in between, while the first save is still open. Without a lock in
    // the form this would send a second `PUT`.
    press('edit.submit.button');
    await backOnAccount();
    expect(demo.sent('PUT', 'ident/self/person')).toHaveLength(1);
    expect(alertTitles()).toEqual([]);
  });

  it('lets the save go again once its answer has not come within the time limit', async () => {
    await openAccount();
    // Short here, so that the test need not wait the production limit.
    setTimeLimit(4000);
    // Holds back the answer to one save and leaves other requests alone, so nothing but the time
    // limit can end the wait.
    backend.faults.set({ hang: 1, only: ['PUT ident/self/person'] });
    await openRow(5);
    press('edit.gender.box');
    press('edit.gender.option.Male');
    press('edit.submit.button');
    // The request must have reached the backend before the clock matters. The pause that follows
    // then falls inside the waiting time of this save.
    await waitFor(() => expect(demo.sent('PUT', 'ident/self/person')).toHaveLength(1));
    // A second press a moment later, while the answer is still awaited, sends nothing more.
    await act(() => new Promise(resolve => setTimeout(resolve, 1000)));
    // About one second of the four has passed here, so the lock must still hold.
    press('edit.submit.button');
    // The limit passes: the save counts as lost, the person is told, and the lock is released.
    await waitFor(() =>
      expect(demo.alert.mock.calls.map(call => call.slice(0, 2))).toEqual([
        ['Error', 'Try Again Later'],
      ]),
    );
    // Still one request after the limit has passed: the second press was dropped, not queued for
    // later, and the lost save was not repeated.
    expect(demo.sent('PUT', 'ident/self/person')).toHaveLength(1);
    expect(currentRoute(navigation)?.name).toBe('AccountEditScreen');

    backend.faults.clear();
    // This is the third press but the second request. It shows that the lock opened with the time
    // limit and that the chosen gender survived in the form.
    press('edit.submit.button');
    await backOnAccount();
    expect(demo.sent('PUT', 'ident/self/person')).toHaveLength(2);
    expect(demoPerson().sex).toBe('M');
  });

  it('adds a first address only with every field and a country', async () => {
    // Removed before signing in, so the app loads a person without a living address and row 6
    // opens the form for a new one.
    demoPerson().addresses = demoPerson().addresses.filter(a => a.address_type !== 'L');
    await openAccount();
    await openRow(6);
    typeInto('edit.address.street.input', 'Am Hang');
    typeInto('edit.address.houseNo.input', '3');
    typeInto('edit.address.postCode.input', '80331');
    typeInto('edit.address.city.input', 'München');
    // All four text fields are filled at this point, so the missing country alone must cause the
    // refusal.
    press('edit.submit.button');
    expect(alertTitles()).toEqual(['Fill all blanks']);
    press('edit.address.country.field');
    await pickCountry('edit.address.country.picker', 'AT', 'Austr');
    press('edit.submit.button');
    await backOnAccount();
    // A first address goes by `POST` to the path without an id, where a change goes by `PUT` to
    // the path with one. `toEqual` compares the whole body, so an additional field would fail.
    expect(bodyOf('POST', 'ident/self/address')).toEqual({
      address_type: 'L',
      street: 'Am Hang',
      building_identifier: '3',
      post_code: '80331',
      city: 'München',
      country: 'AT',
    });
    await waitFor(() => expect(rowValue(6)).toHaveTextContent('Am Hang 3, 80331 München'));
  });

  it('saves a changed phone number in international form', async () => {
    await openAccount();
    await openRow(3);
    // The field shows the stored number without its country code and without a leading zero.
    expect(byId('edit.phone.number')).toHaveProp('value', '1701234567');
    // Typed in national form with a space: the zero and the space go and +49 comes in front, so
    // "0151 7654321" is sent as "+491517654321".
    typeInto('edit.phone.number', '0151 7654321');
    press('edit.submit.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('Account'));
    expect(bodyOf('POST', 'ident/self/phone')).toEqual({
      phone_number: '+491517654321',
      phone_number_class: 'P',
    });
    await waitFor(() => expect(rowValue(3)).toHaveTextContent('+491517654321'));
  });

  // A number typed without a country code, "0664 1234567", is registered with region DE. With
  // "+43" in front the region comes from the number itself and is AT.
  it.each`
    typed                | region
    ${'0664 1234567'}    | ${'DE'}
    ${'+43 664 1234567'} | ${'AT'}
  `('checks a new number, then registers it: $typed', async ({ typed, region }) => {
    // With no stored phone the editor registers a new number instead of changing one, and the
    // request then carries `default_region`.
    demoPerson().phones = [];
    await openAccount();
    await openRow(3);
    // Too short to be a phone number. The alert is expected at once, so the check runs in the form
    // before any request; the same field is then corrected and sent.
    typeInto('edit.phone.number', '01234');
    press('edit.submit.button');
    expect(alertTitles()).toEqual(['Error']);
    typeInto('edit.phone.number', typed);
    press('edit.submit.button');
    await backOnAccount();
    expect(bodyOf('POST', 'ident/self/phone')).toMatchObject({
      default_region: region,
      phone_number_class: 'P',
    });
  });

  it('sends the stored birth date unchanged, or the picked one', async () => {
    await openAccount();
    await openRow(4);
    // Submitted without touching the picker: the form must send the stored date as it is, not
    // today's date or an empty one.
    press('edit.submit.button');
    await backOnAccount();
    expect(bodyOf('PUT', 'ident/self/person')).toEqual({ birth_date: '1988-04-12' });
    await openRow(4);
    press('edit.birthDate.field');
    // Months count from zero in `Date`, so 4 is May. The time is noon, so a time-zone shift of
    // less than twelve hours cannot move it to the 5th or 7th.
    pickDate('edit.birthDate.picker', new Date(1988, 4, 6, 12));
    // The picked date appears as the input's placeholder, not as its value.
    expect(byId('edit.birthDate.input')).toHaveProp('placeholder', '6 May, 1988');
    press('edit.submit.button');
    await backOnAccount();
    expect(bodyOf('PUT', 'ident/self/person')).toEqual({ birth_date: '1988-05-06' });
    await waitFor(() => expect(rowValue(4)).toHaveTextContent('6 May, 1988'));
  });

  it('saves a chosen gender and explains an answer other than 204', async () => {
    await openAccount();
    await openRow(5);
    press('edit.gender.box');
    press('edit.gender.option.Male');
    // For this save just status 204 counts as done. A 200 must be told as a failure and leave the
    // editor open, although it is a success status in general.
    backend.state.forceNext.set('PUT ident/self/person', { status: 200, body: {} });
    press('edit.submit.button');
    await waitFor(() => expect(alertTitles()).toEqual(['Error']));
    expect(demo.alert.mock.calls[0][1]).toBe('Try Again Later');
    expect(bodyOf('PUT', 'ident/self/person')).toEqual({ sex: 'M' });
    // The forced answer is used up, so this press gets the backend's regular one. The gender needs
    // no second choice, since the form kept it.
    press('edit.submit.button');
    await backOnAccount();
    expect(demoPerson().sex).toBe('M');
  });

  it('shows the e-mail without a way to change it', async () => {
    await openAccount();
    await openRow(1);
    fireEvent.changeText(byId('edit.text.input'), 'other@vantiro.example');
    // The change event is fired at the input directly, and its value must still be the stored
    // address afterwards.
    expect(byId('edit.text.input')).toHaveProp('value', DEMO_EMAIL);
    expect(screen.queryByTestId('edit.submit.button')).toBeNull();
  });
});

describe('the password form', () => {
  // Each row breaks one rule. A two-letter current password counts as not filled in; "!" against
  // "?" is a mismatch in the last character; "abcdefghij" lacks upper case, digit and special
  // character; the last one fails over its umlauts.
  it.each`
    current          | password         | confirmation     | title
    ${'ab'}          | ${'Abcdefgh1!'}  | ${'Abcdefgh1!'}  | ${'Fill all blanks'}
    ${DEMO_PASSWORD} | ${'Abcdefgh1!'}  | ${'Abcdefgh1?'}  | ${'New password and confirm password does not match'}
    ${DEMO_PASSWORD} | ${'abcdefghij'}  | ${'abcdefghij'}  | ${'Please enter a valid password'}
    ${DEMO_PASSWORD} | ${'Äbcdefgh1!ü'} | ${'Äbcdefgh1!ü'} | ${'Please enter a valid password'}
  `(
    'refuses $password / $confirmation with "$title"',
    async ({ current, password, confirmation, title }) => {
      await openAccount();
      await openRow(2);
      typeInto('edit.password.current.input', current);
      typeInto('edit.password.new.input', password);
      typeInto('edit.password.confirmation.input', confirmation);
      press('edit.password.submit.button');
      // One title is expected, so the checks stop at the first failing rule instead of showing an
      // alert for each.
      expect(alertTitles()).toEqual([title]);
      expect(demo.sent('PUT', 'ident/self/password')).toHaveLength(0);
    },
  );

  it('accepts what the sign-up accepts, a hyphen as the special character', async () => {
    await openAccount();
    await openRow(2);
    typeInto('edit.password.current.input', DEMO_PASSWORD);
    typeInto('edit.password.new.input', 'Abcdefghi1-');
    typeInto('edit.password.confirmation.input', 'Abcdefghi1-');
    // The checklist follows the typing: the rule for special characters shows as met before
    // anything is submitted.
    expect(byId('edit.password.rule.special')).toHaveStyle({ color: CHECKLIST_COLORS.holds });
    press('edit.password.submit.button');
    await backOnAccount();
    expect(demoPerson().password).toBe('Abcdefghi1-');
  });

  it('sends one change for two presses, and tells of no failure', async () => {
    await openAccount();
    await openRow(2);
    typeInto('edit.password.current.input', DEMO_PASSWORD);
    typeInto('edit.password.new.input', 'Abcdefgh1!');
    typeInto('edit.password.confirmation.input', 'Abcdefgh1!');
    press('edit.password.submit.button');
    // The second press comes while the first change is open. If it were sent, it would carry a
    // current password that the first change may already have replaced, and the person would see a
    // failure after a success.
    press('edit.password.submit.button');
    await backOnAccount();
    expect(demo.sent('PUT', 'ident/self/password')).toHaveLength(1);
    expect(alertTitles()).toEqual([]);
    expect(demoPerson().password).toBe('Abcdefgh1!');
  });

  it('changes the password and goes back; a wrong old one keeps the form', async () => {
    await openAccount();
    await openRow(2);
    typeInto('edit.password.current.input', 'Wrong1234!x');
    typeInto('edit.password.new.input', 'Abcdefgh1!');
    typeInto('edit.password.confirmation.input', 'Abcdefgh1!');
    press('edit.password.submit.button');
    // The old password is wrong but filled in, so the form lets it through and the backend has to
    // refuse it. Waiting for the request first proves that the alert comes from that answer and
    // not from a check in the form.
    await waitFor(() => expect(demo.sent('PUT', 'ident/self/password')).toHaveLength(1));
    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    expect(currentRoute(navigation)?.name).toBe('AccountEditScreen');
    // Just the current password is typed again: the new one and its confirmation must have stayed
    // in the form after the refusal.
    typeInto('edit.password.current.input', DEMO_PASSWORD);
    press('edit.password.submit.button');
    await backOnAccount();
    expect(demoPerson().password).toBe('Abcdefgh1!');
  });
});

describe('switching the language', () => {
  it('switches texts, dates and the locale header at once and keeps the choice', async () => {
    // March is spelled differently in the two languages, "March" and "März". The demo person's
    // April would read the same in both and prove nothing.
    demoPerson().birth_date = '1988-03-12';
    await openAccount();
    expect(rowValue(4)).toHaveTextContent('12 March, 1988');
    press('account.settings.link');
    await screen.findByTestId('screen.SettingsScreen');
    await waitFor(() => expect(byId('settings.version')).toHaveTextContent('Version unknown'));
    expect(byId('settings.language.value')).toHaveTextContent('English (EN)');
    press('settings.language.row');
    // The language is chosen in the same editor screen as the account fields, opened here from the
    // settings.
    await screen.findByTestId('screen.AccountEditScreen');
    press('edit.language.option.de');
    // The header changes on the choice itself, before the submit button is pressed.
    await waitFor(() => expect(byId('header.title')).toHaveTextContent('Profil aktualisieren'));
    expect(byId('edit.language.option.en')).toHaveTextContent('Englisch (EN)');
    expect(byId('edit.language.option.de')).toHaveTextContent('Deutsch (DE)');
    await waitFor(() => expect(bodyOf('PUT', 'ident/self/settings')).toEqual({ language: 'de' }));
    expect(demoPerson().language).toBe('de');
    // The choice is kept in three places that must agree: the person's record at the backend, the
    // stored "lng" and the cart's `lang`.
    expect(getStringFromStorage('lng')).toBe('de');
    expect(store.getState().cart.lang).toBe('de');

    press('edit.submit.button');
    await screen.findByTestId('screen.SettingsScreen');
    expect(byId('settings.language.value')).toHaveTextContent('Deutsch (DE)');
    expect(screen.getByText('App-Informationen')).toBeTruthy();
    act(() => navigation.current?.navigate('AccountStack', { screen: 'Account' }));
    await waitFor(() => expect(rowValue(4)).toHaveTextContent('12 März, 1988'));
    expect(byId('account.row.3')).toHaveTextContent(/^Telefon/);
    expect(screen.getByText('Zu den Einstellungen')).toBeTruthy();
    // Requests through the client now say which language the user reads.
    const before = demo.sent('GET', 'core/account').length;
    // Calls the refresh handler from the scroll view's props in place of a pull gesture. It flips
    // `refresh` on the screen, which makes `AccountBasics` load the record again.
    act(() => byId('screen.Account.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(demo.sent('GET', 'core/account').length).toBe(before + 1));
    // The latest request is looked at, since those sent before the switch belong to the earlier
    // language.
    await waitFor(() => expect(demo.sent('GET', 'core/account').at(-1)?.headers.locale).toBe('de'));
  });
});

describe('the language choice at the next start', () => {
  it('is kept in the stored "lng" and the persisted cart', async () => {
    const { store: persisted, persistor } = await persistedStore();
    // Opens the editor alone, with the language row as its item, on a store that is really
    // persisted instead of the one shared by the tests above.
    await openScreen('AccountEditScreen', AccountEditScreen, {
      store: persisted,
      params: { item: languageRow(undefined, 'en') },
    });
    press('edit.language.option.de');
    await waitFor(() => expect(persisted.getState().cart.lang).toBe('de'));
    // Persisting happens with a delay, so the pending write is forced out here. Otherwise the
    // second store could start from the state before the choice.
    await persistor.flush();
    // A second store built from the same storage plays the next start of the app.
    const restarted = await persistedStore();
    expect(restarted.store.getState().cart.lang).toBe('de');
    // The stored choice must win over the "en" passed beside it.
    expect(chooseLanguage(getStringFromStorage('lng'), 'en')).toBe('de');
  });
});
