/** Only the letters A to Z and a to z, and blanks. */
export const NAME_PATTERN = /^[a-zA-Z ]*$/;
/** A local part, "@", a domain with a dot, and a top-level part of at least two letters. */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** Every field of step one needs this many characters. */
export const MIN_FIELD_LENGTH = 3;
/** A continue token is longer than this; a plain failure message is not. */
export const CONTINUE_TOKEN_LENGTH = 60;

export interface StepOneFields {
  firstname: string;
  lastname: string;
  email: string;
}

/** The translation key of the first problem of step one's fields, or undefined when there is none. */
export function stepOneProblem({ firstname, lastname, email }: StepOneFields): string | undefined {
  if ([firstname, lastname, email].some(value => value.length < MIN_FIELD_LENGTH)) {
    return 'alert.empty.blanks';
  }
  if (!EMAIL_PATTERN.test(email)) {
    return 'alert.email.format';
  }
  if (!NAME_PATTERN.test(firstname) || !NAME_PATTERN.test(lastname)) {
    return 'alert.name.format';
  }
  return undefined;
}

/**
 * The sign-up button's look after a change of one field: an e-mail changed to a bad address
 * looks disabled; otherwise the look is enabled once every field has 3 characters.
 */
export function stepOneLooksDisabled(fields: StepOneFields, changed: keyof StepOneFields): boolean {
  if (changed === 'email' && !EMAIL_PATTERN.test(fields.email)) {
    return true;
  }
  return !Object.values(fields).every(value => value.length >= MIN_FIELD_LENGTH);
}

/** The identity service's "go on": a stored next token and a rejection that carries it. */
export function isContinueAnswer(storedToken: string | undefined, message: string): boolean {
  return !!storedToken && message.length > CONTINUE_TOKEN_LENGTH;
}

/** Any success answer. */
export const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;
