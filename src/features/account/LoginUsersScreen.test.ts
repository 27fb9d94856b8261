/**
 * The person choice against the demo backend over HTTP: a login of the family account leaves a
 * pending choice, and the picker opens above a stand-in login screen.
 */
import { Alert } from 'react-native';
import * as authSlice from '../../store/slices/authSlice';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, FAMILY_EMAIL, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { openScreen, type TestNavigation } from '../../testing/screens';
import type { JointPerson } from '../../api/types';
import type { AppStore } from '../../store/makeStore';
import * as identity from '../../store/requests/identity';
import { LoginUsersScreen, personList } from './LoginUsersScreen';

/**
 * `requireActual` gets the real texts even where the module is mocked. The failure tests look up
 * the expected alert title here by its key.
 */
const { en } = jest.requireActual<typeof import('../../i18n/locales')>('../../i18n/locales');
const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

// Read from `demo` before each test and not once at load, so each test works with the store and
// backend that `demo` holds at that time.
beforeEach(() => {
  ({ store, backend } = demo);
});

/**
 * Only the id, first name and relation type differ between the records; `personList` sorts by the
 * last of these alone.
 */
const person = (person_id: number, given_name: string, relation_type: string): JointPerson => ({
  person_id,
  given_name,
  name: 'Roth',
  relationship: '',
  relation_type,
});
const holder = person(1, 'Amir', 'P');
const child1 = person(2, 'Mila', 'C');
const child2 = person(3, 'Tarek', 'C');
/**
 * Neither 'P' nor 'C', so both filters in `personList` pass it over and it appears under no
 * heading.
 */
const other = person(4, 'Nobody', 'X');

describe('list of persons', () => {
  // Flattens the list to one text per entry, the key for a heading and the first name for a
  // person, so order and grouping can be compared at once.
  const shown = (persons: JointPerson[]) =>
    personList(persons).map(e => (e.kind === 'heading' ? e.key : e.person.given_name));

  // In the first row Amir moves ahead of Mila although he came second. The second row keeps the
  // family heading with nobody under it. The third drops the 'X' record, leaves the main heading
  // empty and keeps Tarek before Mila, as given.
  it.each`
    persons                     | expected
    ${[child1, holder, child2]} | ${['label.main.user', 'Amir', 'label.family.members', 'Mila', 'Tarek']}
    ${[holder]}                 | ${['label.main.user', 'Amir', 'label.family.members']}
    ${[other, child2, child1]}  | ${['label.main.user', 'label.family.members', 'Tarek', 'Mila']}
  `('$persons.length persons show as $expected', ({ persons, expected }) => {
    expect(shown(persons)).toEqual(expected);
  });
});

/**
 * Filters the recorded requests anew on each call, so a test can count the choices again after a
 * further press.
 */
const choices = () => backend.requests.filter(r => r.path === 'ident/oauth/choose_person');
const auth = () => store.getState().auth;
const button = (name: string) => screen.getByLabelText(name);
const isMarked = (name: string) => button(name).props.accessibilityState.selected;

/**
 * Logs in the family account, then opens the picker above a stand-in login screen. With `persons`
 * the login's joint-person answer lists those records.
 */
async function openPicker(persons?: unknown[]) {
  // The forced answer must be in place before the login below, which then receives these records
  // instead of the backend's own family.
  if (persons) {
    backend.state.forceNext.set('POST ident/oauth/login', {
      status: 400,
      body: {
        error_code: 3000307,
        authParams: { idp_state: 'x'.repeat(80), joint_persons: persons },
      },
    });
  }
  // The login has to be over before the picker opens: `LoginUsersScreen` builds its entries once,
  // on the first draw, and would stay without persons if the store got them later.
  await store.dispatch(identity.loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
  expect(auth().idp_state).not.toBe('');
  ({ navigation } = await openScreen('LoginUsersScreen', LoginUsersScreen, {
    store,
    stubs: ['LoginScreen'],
  }));
  // Emptied in place, so `backend.requests` remains the same array. From here on it lists only
  // what the picker itself sends.
  backend.requests.length = 0;
}

describe('person picker', () => {
  it('shows the heading, holder, heading and family members in that order', async () => {
    await openPicker();
    expect(screen.getByText('Select an account to continue')).toBeTruthy();
    // The pattern is anchored at both ends and picks out just these five texts. They come back in
    // the order of the tree, which is the order on screen.
    const texts = screen
      .getAllByText(/^(Main user|Family members|Amir|Mila|Tarek)$/)
      .map(t => t.props.children);
    expect(texts).toEqual(['Main user', 'Amir', 'Family members', 'Mila', 'Tarek']);
  });

  it('marks the person pressed and ignores further presses while the choice is sent', async () => {
    await openPicker();
    // Read while the choice is still pending, to compare it later with the token that was sent.
    const token = auth().idp_state;
    fireEvent.press(button('Mila'));
    // This press comes before the first one is answered. `sending` is a ref and already true, so
    // `choose` returns before `setChosen`: Tarek is neither marked nor sent.
    fireEvent.press(button('Tarek'));
    expect(isMarked('Mila')).toBe(true);
    expect(isMarked('Tarek')).toBe(false);

    await waitFor(() => expect(auth().isLogged).toBe(true));
    // One body in the list shows that the second press sent nothing. The id is left open because
    // the backend hands it out.
    expect(choices().map(r => r.body)).toEqual([
      { idp_state: token, person_id: expect.any(Number) },
    ]);
    expect(auth().user.name).toBe('Mila');
  });

  it('stays with the choice marked when it fails, and lets the user choose again', async () => {
    await openPicker();
    // The forced answer serves one request only, so the second choice below gets the backend's
    // normal answer.
    backend.state.forceNext.set('POST ident/oauth/choose_person', {
      status: 400,
      body: { error_code: 3000300 },
    });
    fireEvent.press(button('Tarek'));
    await waitFor(() => expect(auth().action.status).toBe('failed'));
    expect(auth().isLogged).toBe(false);
    // `choose` does not reset `chosen` after a failure; the mark stays until another person is
    // pressed.
    expect(isMarked('Tarek')).toBe(true);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LoginUsersScreen');

    // `sending` is cleared once the failed request has returned, so this press counts and makes
    // the second choice of the two.
    fireEvent.press(button('Amir'));
    await waitFor(() => expect(auth().isLogged).toBe(true));
    expect(choices()).toHaveLength(2);
    expect(auth().user.name).toBe('Amir');
  });

  it.each`
    failure        | told
    ${'a 500'}     | ${'error.add_member_general_error_title'}
    ${'no answer'} | ${'error.connection_error_title'}
  `('tells of $failure to the choice, and stays', async ({ failure, told }) => {
    await openPicker();
    // With `drop` the request gets no answer at all, while the forced 500 is an answer with an
    // error status. Each has its own alert title.
    if (failure === 'no answer') {
      backend.faults.set({ drop: 1, only: ['POST ident/oauth/choose_person'] });
    } else {
      backend.state.forceNext.set('POST ident/oauth/choose_person', { status: 500, text: 'down' });
    }
    fireEvent.press(button('Tarek'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(en[told]);
    expect(auth().isLogged).toBe(false);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LoginUsersScreen');
  });

  it('goes back with the pending choice dropped and a logout sent', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('stub.LoginScreen');
    // The slice is back to its start, bar the logout's own status and the persistence record.
    const { action, _persist } = auth();
    // `action` and `_persist` are copied from the state under test, so these two are left out of
    // the comparison and every other field must equal its start value.
    expect(auth()).toEqual({ ...authSlice.initialAuthState, action, _persist });
    await waitFor(() => expect(backend.requests.map(r => r.path)).toContain('ident/oauth/logout'));
  });
});

describe('person records of another shape', () => {
  // Looks the buttons up by test id, because some of the expected labels are empty and could not
  // be found by name.
  const shownPersons = () =>
    screen
      .queryAllByTestId(/^loginUsers\.person\./)
      .map(entry => [entry.props.testID, entry.props.accessibilityLabel]);

  // A number is turned into text, 7 into '7', while a record, a list or null gives an empty name
  // but keeps its button. Entries that are no records vanish. `personList` reads `relation_type`
  // from each entry, so a null must be gone before the list reaches it.
  it.each`
    label                          | persons                                                            | shown
    ${'a record for a first name'} | ${[holder, { ...child1, given_name: { de: 'Mila' } }]}             | ${[['loginUsers.person.1', 'Amir'], ['loginUsers.person.2', '']]}
    ${'a list for a first name'}   | ${[{ ...holder, given_name: ['Amir'] }]}                           | ${[['loginUsers.person.1', '']]}
    ${'a number for a first name'} | ${[{ ...holder, given_name: 7 }, { ...child2, given_name: null }]} | ${[['loginUsers.person.1', '7'], ['loginUsers.person.3', '']]}
    ${'a text for a person id'}    | ${[{ ...holder, person_id: '1' }]}                                 | ${[['loginUsers.person.1', 'Amir']]}
    ${'no record at all'}          | ${[null, 'Mila', holder]}                                          | ${[['loginUsers.person.1', 'Amir']]}
  `(
    'draws the picker for $label, without the names that are no text',
    async ({ persons, shown }) => {
      await openPicker(persons);
      expect(shownPersons()).toEqual(shown);
    },
  );
});
