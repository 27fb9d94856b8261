/** The add-member consent against the demo backend over HTTP. */
import { Alert } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  currentRoute as routeOf,
  openScreen,
  press,
  type TestNavigation,
} from '../../testing/screens';
import { config } from '../../config';
import type { AppStore } from '../../store/makeStore';
import * as identity from '../../store/requests/identity';
import {
  consentGiven,
  FamilyPolicyScreen,
  initialConsent,
  tickConsent,
  type ConsentBoxes,
} from './FamilyPolicyScreen';

// Exercises the two pure functions without rendering, so the box rules can be checked for single
// states that are awkward to reach by pressing.
describe('consent boxes', () => {
  // The rows for boxes 1 and 2 show the coupling: from [true, true, false], setting box 2 to true
  // clears box 1 and gives [true, false, true], and setting box 1 to false gives the same result.
  // Box 0 never moves the other two.
  it.each`
    boxes                   | id   | value    | after
    ${[true, false, false]} | ${0} | ${false} | ${[false, false, false]}
    ${[false, true, false]} | ${0} | ${true}  | ${[true, true, false]}
    ${[true, false, false]} | ${1} | ${true}  | ${[true, true, false]}
    ${[true, true, false]}  | ${2} | ${true}  | ${[true, false, true]}
    ${[true, false, true]}  | ${2} | ${false} | ${[true, true, false]}
    ${[true, true, false]}  | ${1} | ${false} | ${[true, false, true]}
  `('$boxes with box $id set to $value gives $after', ({ boxes, id, value, after }) => {
    expect(tickConsent(boxes, id, value)).toEqual(after);
  });

  // Both parts are needed: the initial state has the statement ticked but no role, and the last
  // two rows have a role without the statement, so all three are refused.
  it.each`
    boxes                   | given
    ${initialConsent}       | ${false}
    ${[true, false, true]}  | ${true}
    ${[true, true, false]}  | ${true}
    ${[false, true, false]} | ${false}
    ${[false, false, true]} | ${false}
  `('$boxes lets the member be registered: $given', ({ boxes, given }) => {
    expect(consentGiven(boxes as ConsentBoxes)).toBe(given);
  });
});

describe('registering a member', () => {
  let backend: DemoBackend;
  let store: AppStore;
  let navigation: TestNavigation;

  const demo = withDemoBackend();
  // The backend and store are picked up from demo before each test, not once while the suite is
  // being declared.
  beforeEach(() => {
    ({ backend, store } = demo);
  });

  const member = {
    sex: 'F',
    given_name: 'Ida',
    name: 'Hartmann',
    birth_date: '2019-05-04',
    relationship: 'custodial_person',
    address: {
      city: 'Berlin',
      country: 'DE',
      post_code: '10115',
      street: 'Invalidenstraße',
      building_identifier: '12',
      address_type: 'L',
    },
  };

  // Filters the backend's own request log by method and path, so the assertions count what reached
  // the server and not what the screen meant to send.
  const added = () =>
    backend.requests.filter(r => r.method === 'POST' && r.path === 'ident/self/joint_person');
  const currentRoute = () => routeOf(navigation);

  /** Signed in as the account holder, the consent opened with a member; the family screen a stand-in. */
  async function openConsent(data: Record<string, unknown> = member) {
    // The sign-in must finish before the screen opens, because the member is registered on behalf
    // of the signed-in account.
    await store.dispatch(identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
    ({ navigation } = await openScreen('FamilyPolicyScreen', FamilyPolicyScreen, {
      store,
      params: { data },
      stubs: ['Below', 'FamilyScreen', 'WebScreen'],
    }));
    // Empties the log in place, so from here on it holds only requests made after the consent was
    // opened, without the sign-in.
    backend.requests.length = 0;
  }

  // The consent stays mounted under the screen opened on top of it, so going back finds its ticked
  // boxes and its reload flag as they were left.
  const backToConsent = async () => {
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('FamilyPolicyScreen'));
  };

  // Walks the boxes through presses in one sitting; each step starts from the state the previous
  // one left, so the order of the presses matters.
  it('registers only with the statement confirmed and a role chosen', async () => {
    await openConsent();
    expect(byId('familyPolicy.option0.checkbox')).toBeChecked();
    expect(byId('familyPolicy.register.button')).toBeDisabled();
    // Pressing the disabled button, here and again below, must send nothing; the empty list
    // checked after the second press covers both.
    press('familyPolicy.register.button');

    press('familyPolicy.option2.checkbox');
    expect(byId('familyPolicy.option2.checkbox')).toBeChecked();
    expect(byId('familyPolicy.register.button')).toBeEnabled();
    press('familyPolicy.option0.checkbox');
    expect(byId('familyPolicy.register.button')).toBeDisabled();
    press('familyPolicy.register.button');
    expect(added()).toEqual([]);

    // Box 2 is still chosen at this point, so pressing box 1 has to clear it as well as tick
    // itself.
    press('familyPolicy.option0.checkbox');
    press('familyPolicy.option1.checkbox');
    expect(byId('familyPolicy.option1.checkbox')).toBeChecked();
    expect(byId('familyPolicy.option2.checkbox')).not.toBeChecked();
    // Unticking the chosen role chooses the other one.
    press('familyPolicy.option1.checkbox');
    expect(byId('familyPolicy.option2.checkbox')).toBeChecked();
    expect(byId('familyPolicy.register.button')).toBeEnabled();
  });

  it('sends the member once per press, answered 201, and flips the reload flag each time', async () => {
    await openConsent();
    // The size is taken as a baseline, so the check does not depend on how many persons the demo
    // data starts with.
    const before = backend.state.persons.size;
    press('familyPolicy.option2.checkbox');
    press('familyPolicy.register.button');
    // A second press while the first is under way sends nothing more.
    press('familyPolicy.register.button');
    // No waiting is needed here: the busy state is set before the request is awaited, so the
    // spinner is up as soon as the press has been handled.
    expect(byId('familyPolicy.busy')).toBeTruthy();
    await screen.findByTestId('stub.FamilyScreen');
    // A single 201 proves that the second press was swallowed; a second request would have added
    // another entry.
    expect(added().map(r => r.status)).toEqual([201]);
    expect(added()[0].body).toEqual(member);
    expect(backend.state.persons.size).toBe(before + 1);
    // The flag starts at false and the value before the flip is what gets sent, so the first
    // success carries false and the next one true.
    expect(currentRoute()?.params).toEqual({ reload: false });

    await backToConsent();
    expect(screen.queryByTestId('familyPolicy.busy')).toBeNull();
    // Nothing is ticked again before this press: the boxes kept their state. It also shows that
    // the guard against double presses was released after the first answer.
    press('familyPolicy.register.button');
    await waitFor(() => expect(currentRoute()?.name).toBe('FamilyScreen'));
    expect(currentRoute()?.params).toEqual({ reload: true });
    expect(added().map(r => r.status)).toEqual([201, 201]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Two ways of not getting a 201. The birth date in 2999 is refused with an error code, which
  // raises an alert; a forced 200 counts as fulfilled but its status is not 201, so the screen
  // neither navigates nor alerts.
  it.each`
    what                                       | data                                       | force                        | alert
    ${'a refusal with an error code'}          | ${{ ...member, birth_date: '2999-01-01' }} | ${undefined}                 | ${true}
    ${'a success answered 200 instead of 201'} | ${member}                                  | ${{ status: 200, body: {} }} | ${false}
  `('stays on the consent after $what', async ({ data, force, alert }) => {
    // The forced answer is keyed by method and path, so the sign-in made by openConsent does not
    // match it and it is left for the registration.
    if (force) {
      backend.state.forceNext.set('POST ident/self/joint_person', force);
    }
    await openConsent(data);
    press('familyPolicy.option1.checkbox');
    press('familyPolicy.register.button');
    // First the request must have arrived, then the spinner must be gone. Only then has the screen
    // dealt with the answer, so that the unchanged route below means it chose to stay and not that
    // it was still waiting.
    await waitFor(() => expect(added()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('familyPolicy.busy')).toBeNull());
    expect(currentRoute()?.name).toBe('FamilyPolicyScreen');
    expect(jest.mocked(Alert.alert).mock.calls.length > 0).toBe(alert);
    // The label is back in place of the spinner, so the user can try again.
    expect(byId('familyPolicy.register.button')).toHaveTextContent('Register member');
  });

  // Both links open the same web screen and differ only in the url param, so the params are what
  // tells them apart.
  it('opens the privacy and terms pages of the company web site from the statement', async () => {
    await openConsent();
    press('familyPolicy.option0.privacy.link');
    await screen.findByTestId('stub.WebScreen');
    expect(currentRoute()?.params).toEqual({ url: `${config.webSiteUrl}/dpn` });
    await backToConsent();
    press('familyPolicy.option0.terms.link');
    await waitFor(() => expect(currentRoute()?.name).toBe('WebScreen'));
    expect(currentRoute()?.params).toEqual({ url: `${config.webSiteUrl}/tac` });
  });
});
