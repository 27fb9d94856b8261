/** The characters that count as special in a new password. A hyphen is not among them. */
export const SPECIAL_CHARACTERS = '!@#$%^&*(){}.,_=|:;';

/** The sign-up's password step also counts the hyphen. */
export const SIGNUP_SPECIAL_CHARACTERS = '!@#$%^&*)(}{.,_=|:;-';

export type PasswordRule = 'length' | 'letterCases' | 'digit' | 'special';

export interface PasswordRuleRow {
  rule: PasswordRule;
  /** Translation key of the row's text. */
  label: string;
  holds: (password: string) => boolean;
}

/** A password checklist, in the order it is shown, with its own set of special characters. */
export function passwordRulesWith(specials: string): readonly PasswordRuleRow[] {
  return [
    { rule: 'length', label: 'label.10_characters', holds: p => p.length >= 10 },
    {
      rule: 'letterCases',
      label: 'label.lower_upper_case',
      holds: p => /[a-z]/.test(p) && /[A-Z]/.test(p),
    },
    { rule: 'digit', label: 'label.al_least_1_digit', holds: p => /[0-9]/.test(p) },
    {
      rule: 'special',
      label: 'label.special_char',
      holds: p => [...p].some(character => specials.includes(character)),
    },
  ];
}

/** The checklist of the new-password step, in the order it is shown. */
export const passwordRules: readonly PasswordRuleRow[] = passwordRulesWith(SPECIAL_CHARACTERS);

/** A new password that may be sent: equal to its confirmation, not empty, and every rule holds. */
export function isNewPasswordValid(password: string, confirmation: string): boolean {
  return (
    password.length > 0 &&
    password === confirmation &&
    passwordRules.every(row => row.holds(password))
  );
}
