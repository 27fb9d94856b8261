/*
 * Checks the password reset's rules on two levels: passwords paired with a confirmation go through
 * isNewPasswordValid, and single rows of passwordRules are tried on short strings. Apart from the
 * empty password, each failing row of the table breaks one requirement, so a failing test points
 * at the rule behind it.
 */
import { isNewPasswordValid, passwordRules, SPECIAL_CHARACTERS } from './passwordRules';

/**
 * Because filter keeps the order of passwordRules, the toEqual checks on this result cover the
 * order as well as the set of rules met.
 */
const holding = (password: string) =>
  passwordRules.filter(row => row.holds(password)).map(row => row.rule);

describe('new password rules', () => {
  it.each`
    password          | confirmation      | valid    | why
    ${'Abcdefgh1!'}   | ${'Abcdefgh1!'}   | ${true}  | ${'10 characters with both cases, a digit and "!"'}
    ${'Abcdefgh1-'}   | ${'Abcdefgh1-'}   | ${false} | ${'a hyphen is no accepted special character'}
    ${'abcdefgh1!'}   | ${'abcdefgh1!'}   | ${false} | ${'no capital letter'}
    ${'ABCDEFGH1!'}   | ${'ABCDEFGH1!'}   | ${false} | ${'no small letter'}
    ${'Abcdefg1!'}    | ${'Abcdefg1!'}    | ${false} | ${'9 characters'}
    ${'Abcdefghi!'}   | ${'Abcdefghi!'}   | ${false} | ${'no digit'}
    ${'Abcdefgh1!'}   | ${'Abcdefgh1?'}   | ${false} | ${'the confirmation differs'}
    ${''}             | ${''}             | ${false} | ${'empty'}
    ${'Äbcdefgh1!x'}  | ${'Äbcdefgh1!x'}  | ${false} | ${'an umlaut is not a capital A-Z'}
    ${'Zz9|:;{}=_.,'} | ${'Zz9|:;{}=_.,'} | ${true}  | ${'only special characters besides the required ones'}
  `(
    '"$password" / "$confirmation" is valid: $valid ($why)',
    ({ password, confirmation, valid }) => {
      expect(isNewPasswordValid(password, confirmation)).toBe(valid);
    },
  );

  it('accepts exactly the 19 listed special characters', () => {
    // The length is pinned because the loop below reads the constant itself and would still pass
    // if a character were dropped from it.
    expect(SPECIAL_CHARACTERS).toHaveLength(19);
    const special = passwordRules.find(row => row.rule === 'special')!;
    for (const character of SPECIAL_CHARACTERS) {
      expect(special.holds(character)).toBe(true);
    }
    for (const character of ['-', '+', '?', '/', '[', ']', '~', '"', "'", ' ', '§']) {
      expect(special.holds(character)).toBe(false);
    }
  });

  it('reports each rule on its own, in the order of the checklist', () => {
    expect(passwordRules.map(row => row.rule)).toEqual([
      'length',
      'letterCases',
      'digit',
      'special',
    ]);
    expect(holding('aA')).toEqual(['letterCases']);
    // Ten characters sit exactly on the lower limit of the length rule.
    expect(holding('1234567890')).toEqual(['length', 'digit']);
    expect(holding('#')).toEqual(['special']);
  });
});
