import { authorizationRequest, getAllMembersReq, logoutRequest } from '../requests/identity';
import { authReducer, initialAuthState, saveJointUsers, type AuthState } from './authSlice';

const persons = [{ person_id: 7, given_name: 'Mila', name: 'Roth', relationship: '' }];
const pending = (isLogged: boolean): AuthState => ({
  ...initialAuthState,
  isLogged,
  idp_state: 'token-of-a-choice',
  joint_users: persons,
  user: { ...initialAuthState.user, name: 'Amir' },
});

describe('sign-out clears a pending person choice', () => {
  it.each`
    signOut                         | action
    ${'the logout answer'}          | ${logoutRequest.fulfilled(undefined, 'r1')}
    ${'a 401 to the sign-in check'} | ${authorizationRequest.rejected(null, 'r2', undefined, { status: 401 })}
  `('$signOut while signed in drops the token and the persons', ({ action }) => {
    const next = authReducer(pending(true), action);
    expect(next).toMatchObject({ isLogged: false, idp_state: '', joint_users: [] });
    // Only the choice goes; the user record stays as the failed check leaves it.
    expect(next.user.name).toBe('Amir');
  });

  it('keeps a choice that is pending while signed out, when a logout answer comes in', () => {
    const next = authReducer(pending(false), logoutRequest.fulfilled(undefined, 'r3'));
    expect(next).toMatchObject({ idp_state: 'token-of-a-choice', joint_users: persons });
  });
});

describe('the sign-in check', () => {
  const signedIn = { ...initialAuthState, isLogged: true };
  const failed = (status?: number) =>
    authorizationRequest.rejected(null, 'r', undefined, { status });

  it.each`
    answer                 | action                                            | isLogged
    ${'a good answer'}     | ${authorizationRequest.fulfilled(undefined, 'r')} | ${true}
    ${'a 401'}             | ${failed(401)}                                    | ${false}
    ${'a 403'}             | ${failed(403)}                                    | ${true}
    ${'a server error'}    | ${failed(500)}                                    | ${true}
    ${'a gateway timeout'} | ${failed(504)}                                    | ${true}
    ${'no answer'}         | ${failed(undefined)}                              | ${true}
  `('after $answer leaves isLogged $isLogged', ({ action, isLogged }) => {
    expect(authReducer(signedIn, action).isLogged).toBe(isLogged);
  });
});

describe('person records from the backend', () => {
  const person = {
    person_id: 7,
    given_name: 'Mila',
    name: 'Roth',
    relationship: '',
    relation_type: 'C',
  };
  const arrivals = {
    'the joint-person answer': (records: unknown) =>
      saveJointUsers({
        error_code: 3000307,
        authParams: { idp_state: 't', joint_persons: records },
      }),
    'the family list': (records: unknown) => getAllMembersReq.fulfilled(records as never, 'r'),
  };

  it.each`
    label                              | records                                                     | joint_users
    ${'a record for a name'}           | ${[{ ...person, given_name: { de: 'Mila' } }]}              | ${[{ ...person, given_name: '' }]}
    ${'a list for a name'}             | ${[{ ...person, name: ['Roth'] }]}                          | ${[{ ...person, name: '' }]}
    ${'null and a number for names'}   | ${[{ ...person, given_name: null, name: 7 }]}               | ${[{ ...person, given_name: '', name: '7' }]}
    ${'no names at all'}               | ${[{ person_id: 7, relation_type: 'C' }]}                   | ${[{ ...person, given_name: '', name: '' }]}
    ${'a text id and a record type'}   | ${[{ ...person, person_id: '7', relation_type: { p: 1 } }]} | ${[{ ...person, relation_type: '' }]}
    ${'a record relationship'}         | ${[{ ...person, relationship: { id: 1 } }]}                 | ${[person]}
    ${'entries that are no record'}    | ${[null, 'Mila', 3, [person], person]}                      | ${[person]}
    ${'a record in place of the list'} | ${{ 0: person }}                                            | ${[]}
    ${'a text in place of the list'}   | ${'Mila'}                                                   | ${[]}
  `('take $label as the empty value of the field', ({ records, joint_users }) => {
    for (const arrive of Object.values(arrivals)) {
      expect(authReducer(initialAuthState, arrive(records)).joint_users).toEqual(joint_users);
    }
  });
});
