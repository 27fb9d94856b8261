/** The family list and the add-member loop against the demo backend. */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  FAMILY_EMAIL,
  FAMILY_PERSON_ID,
} from '../../../demo-backend/src/server';
import { i18n } from '../../i18n';
import { withDemoBackend } from '../../testing/demoBackend';
import { pickDate } from '../../testing/pickers';
import {
  byId,
  currentRoute,
  press,
  renderApp,
  typeInto,
  type TestNavigation,
} from '../../testing/screens';
import type { JointPerson } from '../../api/types';
import { choosePersonReq, loginRequest } from '../../store/requests/identity';
import { mayAddAfter, relationshipLabel } from './family';

const demo = withDemoBackend();
let navigation: TestNavigation;
const t = (key: string) => i18n.t(key);
/**
 * The first argument of each alert so far, in call order, so that one expectation can cover a
 * whole series of refused saves.
 */
const alertTitles = () => demo.alert.mock.calls.map(call => call[0]);

/**
 * The changes are spread last and win over the defaults, so a test names only the fields it is
 * about.
 */
const person = (changes: Partial<JointPerson>): JointPerson => ({
  person_id: 1,
  given_name: 'A',
  name: 'B',
  relationship: '',
  relation_type: 'C',
  ...changes,
});

/**
 * Signs in through the store before the app is rendered, then navigates only once the account
 * number has arrived, so the family screen opens with the user's data loaded.
 */
async function openFamily(email = DEMO_EMAIL) {
  await demo.store.dispatch(loginRequest({ username: email, password: DEMO_PASSWORD }));
  ({ navigation } = await renderApp(demo.store));
  await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).not.toBe(''));
  act(() => navigation.current?.navigate('DashboardStack', { screen: 'FamilyScreen' }));
  await screen.findByTestId('screen.FamilyScreen');
}

describe('the family list', () => {
  // 'deputy' is one of the known values and gets its translation, 'stepfather' is unknown and
  // comes back as it is, and an empty value falls to the owner label. The 'tr' row shows that each
  // language other than English gets the German label.
  it.each`
    relationship    | language | label
    ${'deputy'}     | ${'en'}  | ${'Deputy'}
    ${'stepfather'} | ${'en'}  | ${'stepfather'}
    ${''}           | ${'en'}  | ${'Account Owner'}
    ${''}           | ${'de'}  | ${'Kontoinhaber'}
    ${''}           | ${'tr'}  | ${'Kontoinhaber'}
  `('labels "$relationship" in $language as $label', ({ relationship, language, label }) => {
    // The language argument matters only for the owner label; t follows the language of i18n
    // itself, which is why the rows for 'de' and 'tr' leave the relationship empty.
    expect(relationshipLabel(person({ relationship }), t, language)).toBe(label);
  });

  // In the first three rows the answer differs from the earlier one, so returning the old value
  // unchanged would fail. In the last row person 7 is not in the list and the earlier answer has
  // to survive.
  it.each`
    what                         | list                                              | before   | mayAdd
    ${'an empty list'}           | ${[]}                                             | ${false} | ${true}
    ${'the holder signed in'}    | ${[person({ person_id: 7, relation_type: 'P' })]} | ${false} | ${true}
    ${'a member signed in'}      | ${[person({ person_id: 7, relation_type: 'C' })]} | ${true}  | ${false}
    ${'a list without the user'} | ${[person({ person_id: 8, relation_type: 'P' })]} | ${true}  | ${true}
  `('lets add after $what: $mayAdd', ({ list, before, mayAdd }) => {
    expect(mayAddAfter(list, 7, before)).toBe(mayAdd);
  });

  it('adds a member through the form, the address step and the consent', async () => {
    await openFamily();
    await screen.findByTestId('family.member.41002');
    // The signed-in person is in the list's data but gets no card.
    expect(screen.queryByTestId(`family.member.${DEMO_PERSON_ID}`)).toBeNull();
    expect(byId('family.member.41002.relationship')).toHaveTextContent('First degree relative');

    press('family.add.button');
    await screen.findByTestId('screen.AboutMemberScreenn');
    // Each save meets the next unmet condition: first no gender, then no relative, then 'Ma' with
    // two characters where three are needed. 'Mia' passes, and so does a last name of three spaces
    // by its length, which leaves the birth date for the fourth alert.
    press('member.save.button');
    press('member.gender.field');
    press('member.gender.list.option.1');
    press('member.save.button');
    press('member.relative.field');
    // Options count from zero, so number 3 is 'deputy', the relationship expected in the backend
    // below.
    press('member.relative.list.option.3');
    typeInto('member.firstname.input', 'Ma');
    press('member.save.button');
    typeInto('member.firstname.input', 'Mia');
    typeInto('member.lastname.input', '   ');
    press('member.save.button');
    expect(alertTitles()).toEqual([
      'Please choose your gender',
      'Please select a relative',
      'Please enter a valid firstname',
      'Please choose your birth date',
    ]);
    typeInto('member.lastname.input', 'Hartmann');
    press('member.birthDate.field');
    // Months count from zero in the Date constructor, so 6 is July and the stored day is
    // '2019-07-01'.
    pickDate('member.birthDate.picker', new Date(2019, 6, 1, 10));
    press('member.save.button');

    // The form was opened from the family list, with the type 'Dashboard', so it leads to this
    // route and not to StepAddress.
    await screen.findByTestId('screen.StepAddresss');
    expect(byId('header.title')).toHaveTextContent('Add Member');
    press('address.skip.button');
    await screen.findByTestId('screen.FamilyPolicyScreen');
    press('familyPolicy.option1.checkbox');
    press('familyPolicy.register.button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('FamilyScreen'));
    // Read from the backend's own state, which checks what was sent and stored and not just what
    // the screen draws.
    const added = [...demo.backend.state.persons.values()].find(p => p.given_name === 'Mia')!;
    expect(added).toMatchObject({
      name: 'Hartmann',
      sex: 'F',
      birth_date: '2019-07-01',
      relationship: 'deputy',
      household_id: DEMO_PERSON_ID,
    });
    const card = await screen.findByTestId(`family.member.${added.person_id}`);
    expect(within(card).getByText('Mia Hartmann')).toBeTruthy();
  });

  it('switches to a member and back through the family login', async () => {
    await demo.store.dispatch(loginRequest({ username: FAMILY_EMAIL, password: DEMO_PASSWORD }));
    // Read after the login has finished, because the choice of a person has to carry the idp_state
    // that this login left in the store.
    const { idp_state } = demo.store.getState().auth;
    await demo.store.dispatch(choosePersonReq({ idp_state, person_id: FAMILY_PERSON_ID }));
    ({ navigation } = await renderApp(demo.store));
    await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).not.toBe(''));
    act(() => navigation.current?.navigate('DashboardStack', { screen: 'FamilyScreen' }));
    await screen.findByTestId('family.add.button');
    // Takes the first other person of the household, so the test needs no fixed member id.
    const member = [...demo.backend.state.persons.values()].find(
      p => p.household_id === FAMILY_PERSON_ID && p.person_id !== FAMILY_PERSON_ID,
    )!;

    // Walks the whole path from the family list through the password to the choice of a person. It
    // ends on the family list again, so that it can be called a second time from there.
    const switchTo = async (personId: number) => {
      press('family.switch.button');
      await screen.findByTestId('screen.FamilySwitchScreen');
      // The switch button stores the address of whoever is signed in. Both directions expect the
      // same one, so the member's user data must carry the family address too.
      expect(demo.store.getState().dashboard.joint.joint_email).toBe(FAMILY_EMAIL);
      press('familySwitch.continue');
      await screen.findByTestId('screen.FamilyLoginScreen');
      typeInto('familyLogin.password', DEMO_PASSWORD);
      press('familyLogin.submit');
      await screen.findByTestId(`loginUsers.person.${personId}`);
      press(`loginUsers.person.${personId}`);
      // The person and the logged-in flag are awaited separately, and only then does the test
      // navigate, as the new session must be in place.
      await waitFor(() => expect(demo.store.getState().auth.user.person_id).toBe(personId));
      await waitFor(() => expect(demo.store.getState().auth.isLogged).toBe(true));
      act(() => navigation.current?.navigate('DashboardStack', { screen: 'FamilyScreen' }));
      await screen.findByTestId('screen.FamilyScreen');
    };

    await switchTo(member.person_id);
    // A member sees the family but adds nobody.
    await screen.findByTestId(`family.member.${FAMILY_PERSON_ID}`);
    // An empty list would show the add button, so its absence means something only after the list
    // has arrived, which the card found above proves.
    expect(screen.queryByTestId('family.add.button')).toBeNull();
    // Going back shows that the right to add members returns with the holder and is not lost for
    // good after one refusal.
    await switchTo(FAMILY_PERSON_ID);
    await screen.findByTestId('family.add.button');
  });
});
