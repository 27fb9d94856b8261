/** The characters that count as special in a reset password. A hyphen is not among them. */
export const SPECIAL_CHARACTERS = '!@#$%^&*(){}.,_=|:;';

/**
 * The characters that count as special in a password of the account: the sign-up's and the
 * password change's checklists count the hyphen as well.
 */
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

/** The checklist of the password reset's new-password step, in the order it is shown. */
export const passwordRules: readonly PasswordRuleRow[] = passwordRulesWith(SPECIAL_CHARACTERS);

/**
 * The one checklist of the sign-up's password step and of the password change: a password the
 * sign-up shows as valid is one the change accepts.
 */
export const accountPasswordRules: readonly PasswordRuleRow[] =
  passwordRulesWith(SIGNUP_SPECIAL_CHARACTERS);

/** A new password that may be sent: equal to its confirmation, not empty, and every rule holds. */
export function isNewPasswordValid(password: string, confirmation: string): boolean {
  return (
    password.length > 0 &&
    password === confirmation &&
    passwordRules.every(row => row.holds(password))
  );
}
