/*
 * Answers sign-in, sign-up and password reset, and lets a signed-in person read and change their
 * own account. The oauth handlers form a chain of tokens: `authorize` hands out the first, and the
 * 401 answers of `signup`, `resetPassword` and `verify` carry the next one, up to `setPassword`.
 * In the shared state, `idpTokens` holds what each later token allows, and `pendingVerifications`
 * holds the road an email is on, keyed in lower case. The self handlers get their person from
 * `personOf` and change that record in place. The table at the end ties each handler to its
 * method, path and access level.
 */
import { ErrorCode } from './errorCodes';
import {
  bodyRecord,
  created,
  fail,
  isCalendarDate,
  noContent,
  nonEmptyText,
  ok,
  personOf,
  text,
  unauthorized,
  type Reply,
  type RequestContext,
} from './reply';
import type { Route } from './router';
import { internationalNumber } from './phones';
import { localDate } from './seed';
import { clearedSessionCookie, sessionCookie } from './session';
import {
  endSessionsOf,
  findPersonByEmail,
  household,
  openSession,
  randomToken,
  relationType,
  takeId,
  toAccountRecord,
  toJointPerson,
  toLoginPerson,
  type DemoState,
  type IdpFlow,
  type Person,
} from './state';
import { RELATIONSHIPS, type Address, type Relationship } from './types';

// Registration steps (first address, phone and phone code) are sent by the sign-up screens right
// after the password was set. Setting the password on the sign-up road opens a session, so these
// steps normally carry its cookie. Without a cookie they still apply to the account whose sign-up
// finished last in this process: the demo's stand-in for a registration session, so that a client
// whose cookie store lost the cookie can still finish the sign-up. With neither they answer 401.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Used by both `setPassword` and `changePassword`: 7 characters are refused, 8 pass.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * The flow stored under the token carries the email and road, or the persons on offer, so a later
 * step can read them from the state instead of relying on the request body.
 */
function issueToken(state: DemoState, flow: IdpFlow): string {
  const token = randomToken();
  state.idpTokens.set(token, flow);
  return token;
}

/**
 * Spends an authorize token sent as `idp_state`. Outside strict mode anything passes, so that a login
 * whose authorize step failed (and which therefore has no token) still works.
 */
function acceptAuthorizeToken(
  state: DemoState,
  token: unknown,
  alsoAccept?: (flow: IdpFlow) => boolean,
): boolean {
  // `delete` answers true just when the token was in the set, so checking and spending are one
  // step and a second use finds nothing.
  if (typeof token === 'string' && state.authorizeTokens.delete(token)) return true;
  if (typeof token === 'string' && alsoAccept) {
    // A flow token is looked up but not spent here. After a mistyped code the client can therefore
    // call `verify` again with the same token; `dropFlowsFor` removes it once the code was right.
    const flow = state.idpTokens.get(token);
    if (flow && alsoAccept(flow)) return true;
  }
  return !state.strictIdpState;
}

/**
 * Copies the reply and its headers, so other headers survive and the reply passed in stays
 * unchanged.
 */
function withCookie(reply: Reply, cookie: string): Reply {
  return { ...reply, headers: { ...reply.headers, 'Set-Cookie': cookie } };
}

/**
 * Last step shared by `login` and `choosePerson`; the caller must have settled who the person is,
 * as nothing is checked here.
 */
function signIn(ctx: RequestContext, person: Person): Reply {
  const sid = openSession(ctx.state, person);
  return withCookie(ok({ person: toLoginPerson(ctx.state, person) }), sessionCookie(sid));
}

/**
 * Expects the email in lower case, as the flows store it. Flows of kind `choose_person` hold
 * person ids instead of an email and are left alone. Deleting the current entry while iterating
 * over a Map is well defined.
 */
function dropFlowsFor(state: DemoState, email: string): void {
  for (const [token, flow] of state.idpTokens) {
    if (flow.kind !== 'choose_person' && flow.email === email) state.idpTokens.delete(token);
  }
}

// ---- oauth ---------------------------------------------------------------------------------------

function authorize(ctx: RequestContext): Reply {
  // This token carries no data: being in the set is all that `acceptAuthorizeToken` asks of it.
  const token = randomToken();
  ctx.state.authorizeTokens.add(token);
  return ok({ idp_state: token });
}

/**
 * The authorize token is spent before the password is looked at, so in strict mode a retry after a
 * wrong password needs a new call to `authorize`.
 */
function login(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  if (!acceptAuthorizeToken(state, body.idp_state)) return fail(400, ErrorCode.IDP_STATE_INVALID);
  const person = findPersonByEmail(state, body.username);
  // An unknown email, an account without a password and a wrong password all end in the same
  // answer.
  if (!person?.password || body.password !== person.password)
    return fail(400, ErrorCode.LOGIN_FAILED);

  if (person.choose_person_on_login) {
    const persons = household(state, person);
    // The ids on offer are kept with the token, so `choosePerson` can hold the client to this
    // list.
    const token = issueToken(state, {
      kind: 'choose_person',
      person_ids: persons.map(p => p.person_id),
    });
    // Not 401: the app signs out on 401, while this answer has to open the person choice.
    return fail(400, ErrorCode.CHOOSE_PERSON, {
      authParams: { idp_state: token, joint_persons: persons.map(toJointPerson) },
    });
  }
  return signIn(ctx, person);
}

/**
 * Completes a login that was answered with CHOOSE_PERSON. The token stands for the password check
 * already passed, which is why it is required here even outside strict mode.
 */
function choosePerson(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  const token = text(body.idp_state);
  const flow = token === undefined ? undefined : state.idpTokens.get(token);
  if (!token || flow?.kind !== 'choose_person') return fail(400, ErrorCode.IDP_STATE_INVALID);
  // Accepts 12 as well as "12". A missing id becomes NaN, for which no person is found.
  const personId = Number(body.person_id);
  const person = state.persons.get(personId);
  // Being on the list is not enough: the person may have been deleted since the token was issued.
  if (!flow.person_ids.includes(personId) || !person)
    return fail(400, ErrorCode.NOT_AUTHORIZED_FOR_PERSON);
  // Spent after the checks, so a refused person id leaves the token usable for another choice.
  state.idpTokens.delete(token);
  return signIn(ctx, person);
}

/** Ending a session is idempotent: without one there is nothing to end, and the answer is the same. */
function logout(ctx: RequestContext): Reply {
  if (ctx.sessionId) ctx.state.sessions.delete(ctx.sessionId);
  return withCookie(ok(), clearedSessionCookie());
}

function resetPassword(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  if (!acceptAuthorizeToken(state, body.idp_state)) return fail(400, ErrorCode.IDP_STATE_INVALID);
  const person = findPersonByEmail(state, body.email_address);
  // Someone without a password, such as a family member or an unfinished sign-up, has nothing to
  // reset and is reported like an unknown email.
  if (!person?.email || !person.password) return fail(400, ErrorCode.EMAIL_NOT_FOUND);
  const email = person.email.toLowerCase();
  // One email has one entry, so starting a reset or a sign-up replaces the road that was pending
  // before.
  state.pendingVerifications.set(email, 'reset');
  // 401 with the next token is how the identity service says "go on", not a failure.
  return unauthorized({ idp_state: issueToken(state, { kind: 'verify', email, road: 'reset' }) });
}

function signup(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  if (!acceptAuthorizeToken(state, body.idp_state)) return fail(400, ErrorCode.IDP_STATE_INVALID);
  const emailText = nonEmptyText(body.email_address);
  if (!emailText || !EMAIL.test(emailText)) return fail(400, ErrorCode.EMAIL_INVALID);
  const givenName = nonEmptyText(body.given_name);
  const name = nonEmptyText(body.name);
  if (!givenName || !name) return fail(400, ErrorCode.GENERAL);
  // Any value other than 'en' falls back to 'de' here, while `updateSettings` refuses unknown
  // languages.
  const language = body.language === 'en' ? 'en' : 'de';

  const existing = findPersonByEmail(state, emailText);
  if (existing?.password) return fail(400, ErrorCode.EMAIL_EXISTS);
  const email = emailText.toLowerCase();
  // The record found is reused with its id, account number and email, so a repeated sign-up
  // creates no second person.
  if (existing) {
    // A sign-up that never set its password may start again.
    Object.assign(existing, { given_name: givenName, name, language });
  } else {
    // The id also yields the account number: id 42 gives "3000042". It doubles as the household
    // id, which `addMember` later copies to family members. Birth date and sex stay empty until
    // `updateDetails` fills them.
    const id = takeId(state);
    state.persons.set(id, {
      person_id: id,
      given_name: givenName,
      name,
      email,
      account_number: String(3_000_000 + id),
      birth_date: '',
      sex: '',
      language,
      household_id: id,
      relationship: 'custodial_person',
      addresses: [],
      phones: [],
      unverified_phones: [],
      choose_person_on_login: false,
      open_appointment: false,
    });
    // Orders are keyed by account number, not by person id; `deletePerson` removes the list under
    // the same key.
    state.orders.set(String(3_000_000 + id), []);
  }
  state.pendingVerifications.set(email, 'signup');
  return unauthorized({ idp_state: issueToken(state, { kind: 'verify', email, road: 'signup' }) });
}

function verify(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  const email = text(body.username)?.trim().toLowerCase() ?? '';
  // A `verify` token counts just for the email it was issued for, so it does not match a request
  // that names another username.
  const fromThisRoad = (flow: IdpFlow) => flow.kind === 'verify' && flow.email === email;
  if (!acceptAuthorizeToken(state, body.idp_state, fromThisRoad))
    return fail(400, ErrorCode.IDP_STATE_INVALID);
  // The road comes from the pending entry and not from the token, because the request may have
  // passed with an authorize token or, outside strict mode, with none.
  const road = state.pendingVerifications.get(email);
  const code = text(body.verification_code)?.trim().toUpperCase();
  // Case and surrounding spaces in the code don't matter. A missing code is undefined and so
  // equals no text.
  if (!road || code !== state.verificationCode.toUpperCase())
    return fail(400, ErrorCode.VERIFICATION_CODE_INVALID);
  state.pendingVerifications.delete(email);
  // Has to run before the next token is issued: it also deletes `set_password` flows of this email
  // and would take the new one with it.
  dropFlowsFor(state, email);
  return unauthorized({ idp_state: issueToken(state, { kind: 'set_password', email, road }) });
}

/**
 * Changes no state: the pending entry and the expected code stay as they are, and the answer tells
 * whether a verification is open for this email.
 */
function resendVerification(ctx: RequestContext): Reply {
  const email = text(bodyRecord(ctx).email_address)?.trim().toLowerCase() ?? '';
  return ctx.state.pendingVerifications.has(email) ? ok() : fail(400, ErrorCode.EMAIL_NOT_FOUND);
}

/**
 * Needs a `set_password` token in either mode, since the email of the account is taken from its
 * flow and not from the body.
 */
function setPassword(ctx: RequestContext): Reply {
  const { state } = ctx;
  const body = bodyRecord(ctx);
  const token = text(body.idp_state);
  const flow = token === undefined ? undefined : state.idpTokens.get(token);
  if (!token || flow?.kind !== 'set_password') return fail(400, ErrorCode.IDP_STATE_INVALID);
  const password = text(body.password);
  // A refused password leaves the token in place, so the client can send a longer one with it.
  if (!password || password.length < MIN_PASSWORD_LENGTH)
    return fail(400, ErrorCode.PASSWORD_POLICY);
  const person = findPersonByEmail(state, flow.email);
  if (!person) return fail(400, ErrorCode.IDP_STATE_INVALID);
  person.password = password;
  state.idpTokens.delete(token);
  // The reset road ends without a session, so the person signs in with the new password
  // afterwards.
  if (flow.road === 'reset') return ok();
  // Reached on the sign-up road alone, so a password reset does not change which account the
  // cookieless registration steps apply to.
  state.registeringPersonId = person.person_id;
  return withCookie(ok(), sessionCookie(openSession(state, person)));
}

// ---- self: family --------------------------------------------------------------------------------

function jointPersons(ctx: RequestContext): Reply {
  return ok(household(ctx.state, personOf(ctx)).map(toJointPerson));
}

/**
 * Returns the cleaned fields, or undefined as soon as one required field is missing. Building a
 * new object keeps unknown keys of the request out of the stored address. The country must be two
 * letters: "de" becomes "DE", "DEU" is refused. The building identifier is optional and defaults
 * to empty text.
 */
function addressFields(value: unknown): Omit<Address, 'address_id' | 'address_type'> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const a = value as Record<string, unknown>;
  const street = nonEmptyText(a.street);
  const post_code = nonEmptyText(a.post_code);
  const city = nonEmptyText(a.city);
  const country = nonEmptyText(a.country);
  if (!street || !post_code || !city || !country || !/^[A-Za-z]{2}$/.test(country))
    return undefined;
  return {
    street,
    building_identifier: text(a.building_identifier) ?? '',
    post_code,
    city,
    country: country.toUpperCase(),
  };
}

function addMember(ctx: RequestContext): Reply {
  const { state } = ctx;
  const holder = personOf(ctx);
  // Family members can't add further members.
  if (relationType(holder) !== 'P') return fail(400, ErrorCode.NOT_AUTHORIZED_FOR_PERSON);
  const body = bodyRecord(ctx);
  const givenName = nonEmptyText(body.given_name);
  const name = nonEmptyText(body.name);
  // The cast satisfies the type checker and proves nothing about the value; the `includes` check
  // below does that at run time.
  const relationship = body.relationship as Relationship;
  if (
    !givenName ||
    !name ||
    (body.sex !== 'M' && body.sex !== 'F') ||
    !RELATIONSHIPS.includes(relationship)
  ) {
    return fail(400, ErrorCode.GENERAL);
  }
  if (!isCalendarDate(body.birth_date)) return fail(400, ErrorCode.GENERAL);
  // Dates are compared as text, which matches calendar order for year-first, zero-padded dates.
  // Today's date still passes.
  if (body.birth_date > localDate(new Date())) return fail(400, ErrorCode.BIRTH_DATE_IN_FUTURE);
  let addresses: Address[] = [];
  // Leaving the address out is fine, but null counts as given and is refused by `addressFields`.
  if (body.address !== undefined) {
    const fields = addressFields(body.address);
    if (!fields) return fail(400, ErrorCode.GENERAL);
    addresses = [{ address_id: takeId(state), ...fields, address_type: 'L' }];
  }
  // Ids are taken after the checks, so a refused request uses none up. With an address, the
  // address takes its id before the person does.
  const id = takeId(state);
  const accountNumber = String(3_000_000 + id);
  // The member gets neither email nor password and shares the holder's household and language.
  state.persons.set(id, {
    person_id: id,
    given_name: givenName,
    name,
    account_number: accountNumber,
    birth_date: body.birth_date,
    sex: body.sex,
    language: holder.language,
    household_id: holder.household_id,
    relationship,
    addresses,
    phones: [],
    unverified_phones: [],
    choose_person_on_login: false,
    open_appointment: false,
  });
  state.orders.set(accountNumber, []);
  return created({ person_id: id });
}

// ---- self: addresses, phones, details ------------------------------------------------------------

function addAddress(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  const fields = addressFields(body);
  // A missing or null type means the home address.
  const type = body.address_type ?? 'L';
  // Checked before the old home address is removed, so a refused request leaves the list
  // untouched.
  if (!fields || (type !== 'L' && type !== 'D')) return fail(400, ErrorCode.GENERAL);
  const address: Address = { address_id: takeId(ctx.state), ...fields, address_type: type };
  // A person has one home address: a new "L" replaces it. Delivery addresses add up.
  if (type === 'L') person.addresses = person.addresses.filter(a => a.address_type !== 'L');
  person.addresses.push(address);
  return ok({ address_id: address.address_id });
}

function updateAddress(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  // The path parameter is text, hence the conversion. Searching the person's own list means that
  // the id of someone else's address gives 404.
  const address = person.addresses.find(a => String(a.address_id) === ctx.params.address_id);
  if (!address) return fail(404, ErrorCode.GENERAL);
  const body = bodyRecord(ctx);
  // The request may send just what changes: with only `city` given, the street and the rest come
  // from the stored address. The id comes last so that the body can't replace it.
  const merged = { ...address, ...body, address_id: address.address_id };
  const fields = addressFields(merged);
  const type = merged.address_type;
  if (!fields || (type !== 'L' && type !== 'D')) return fail(400, ErrorCode.GENERAL);
  // Written into the existing object, so the address keeps its id and its place in the list.
  Object.assign(address, fields, { address_type: type });
  return noContent();
}

/**
 * Strips the usual separators: "(030) 123-45/6" becomes "030123456". A leading plus sign stays.
 */
const normalizePhone = (value: string) => value.replace(/[\s/()-]/g, '');

/**
 * Keeps one number per class: a new one replaces the old one of the same class and leaves the
 * other class alone.
 */
function registerPhone(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  const raw = text(body.phone_number);
  const phoneClass = body.phone_number_class ?? 'P';
  const previous = person.phones.find(p => p.phone_number_class === phoneClass);
  // `||` lets an empty region fall through as well: first the request, then the region of the
  // number being replaced, then 'DE'.
  const region = text(body.default_region) || previous?.default_region || 'DE';
  // Kept in international form, as the service does: a national number is read in its region.
  const number = raw === undefined ? undefined : internationalNumber(normalizePhone(raw), region);
  if (!number || (phoneClass !== 'P' && phoneClass !== 'A')) return fail(400, ErrorCode.GENERAL);
  person.phones = person.phones.filter(p => p.phone_number_class !== phoneClass);
  person.phones.push({
    phone_number: number,
    phone_number_class: phoneClass,
    default_region: region,
  });
  // Registering a number that was confirmed before makes it unverified again; one still waiting is
  // not listed twice.
  if (!person.unverified_phones.includes(number)) person.unverified_phones.push(number);
  return ok();
}

/**
 * Reads the number the same way as `registerPhone`, so a different spelling of it still finds the
 * stored international form. The region is taken from the number of class 'P'. Confirming removes
 * the number from the unverified list and leaves `phones` as it is.
 */
function confirmPhone(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  const region = person.phones.find(p => p.phone_number_class === 'P')?.default_region ?? 'DE';
  const number = internationalNumber(normalizePhone(text(body.phone_number) ?? ''), region);
  const code = text(body.verification_code)?.trim();
  if (
    !number ||
    !person.unverified_phones.includes(number) ||
    code !== ctx.state.phoneVerificationCode
  ) {
    return fail(400, ErrorCode.VERIFICATION_CODE_INVALID);
  }
  person.unverified_phones = person.unverified_phones.filter(n => n !== number);
  return ok();
}

function updateDetails(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  if (body.birth_date !== undefined) {
    if (!isCalendarDate(body.birth_date)) return fail(400, ErrorCode.GENERAL);
    if (body.birth_date > localDate(new Date())) return fail(400, ErrorCode.BIRTH_DATE_IN_FUTURE);
  }
  if (body.sex !== undefined && body.sex !== 'M' && body.sex !== 'F')
    return fail(400, ErrorCode.GENERAL);
  // Writing starts after both fields passed, so an invalid sex can't leave a changed birth date
  // behind.
  if (body.birth_date !== undefined) person.birth_date = body.birth_date;
  if (body.sex !== undefined) person.sex = body.sex;
  return noContent();
}

function updateSettings(ctx: RequestContext): Reply {
  const { language } = bodyRecord(ctx);
  if (language !== 'de' && language !== 'en') return fail(400, ErrorCode.GENERAL);
  personOf(ctx).language = language;
  return noContent();
}

function changePassword(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  // Accounts without a password of their own, such as added family members, stop here before any
  // comparison.
  if (!person.password) return fail(400, ErrorCode.ONLY_PRIMARY_PERSON);
  if (body.current_password !== person.password) return fail(400, ErrorCode.CURRENT_PASSWORD_WRONG);
  const password = text(body.password);
  if (!password || password.length < MIN_PASSWORD_LENGTH)
    return fail(400, ErrorCode.PASSWORD_POLICY);
  person.password = password;
  return noContent();
}

function deletePerson(ctx: RequestContext): Reply {
  const { state } = ctx;
  const person = personOf(ctx);
  if (person.open_appointment) return fail(400, ErrorCode.OPEN_APPOINTMENT);
  // Closing the holder's account closes the family members' too.
  const gone = relationType(person) === 'P' ? household(state, person) : [person];
  for (const p of gone) {
    // The three stores use different keys: persons and sessions go by person id, orders by account
    // number. A new store with data per person needs its own removal here.
    state.persons.delete(p.person_id);
    state.orders.delete(p.account_number);
    endSessionsOf(state, p.person_id);
  }
  return { status: 204, headers: { 'Set-Cookie': clearedSessionCookie() } };
}

function selfToken(ctx: RequestContext): Reply {
  const token = randomToken();
  const session = ctx.sessionId ? ctx.state.sessions.get(ctx.sessionId) : undefined;
  // The session keeps one token, so each call overwrites the one before.
  if (session) session.self_token = token;
  return ok({ token });
}

/**
 * Method and path together choose the handler: on `ident/self/phone`, POST registers a number and
 * PUT confirms it. The three routes with 'registration' access are the steps a new account takes
 * right after its password was set.
 */
export const identityRoutes: Route[] = [
  { method: 'GET', pattern: 'ident/oauth/authorize', access: 'public', handle: authorize },
  { method: 'POST', pattern: 'ident/oauth/login', access: 'public', handle: login },
  { method: 'POST', pattern: 'ident/oauth/choose_person', access: 'public', handle: choosePerson },
  { method: 'POST', pattern: 'ident/oauth/logout', access: 'public', handle: logout },
  {
    method: 'POST',
    pattern: 'ident/oauth/reset_password',
    access: 'public',
    handle: resetPassword,
  },
  { method: 'POST', pattern: 'ident/oauth/signup', access: 'public', handle: signup },
  { method: 'POST', pattern: 'ident/oauth/verify', access: 'public', handle: verify },
  {
    method: 'POST',
    pattern: 'ident/oauth/signup_email',
    access: 'public',
    handle: resendVerification,
  },
  { method: 'POST', pattern: 'ident/oauth/set_password', access: 'public', handle: setPassword },

  {
    method: 'GET',
    pattern: 'core/account',
    access: 'session',
    handle: ctx => ok(toAccountRecord(personOf(ctx))),
  },
  { method: 'GET', pattern: 'core/person/authorization', access: 'session', handle: () => ok() },

  { method: 'GET', pattern: 'ident/self/joint_person', access: 'session', handle: jointPersons },
  { method: 'POST', pattern: 'ident/self/joint_person', access: 'session', handle: addMember },
  {
    method: 'GET',
    pattern: 'ident/self/address',
    access: 'session',
    handle: ctx => ok(personOf(ctx).addresses),
  },
  { method: 'POST', pattern: 'ident/self/address', access: 'registration', handle: addAddress },
  {
    method: 'PUT',
    pattern: 'ident/self/address/:address_id',
    access: 'session',
    handle: updateAddress,
  },
  {
    method: 'GET',
    pattern: 'ident/self/phone',
    access: 'session',
    // Lists a number as soon as it is registered, confirmed or not.
    handle: ctx => ok(personOf(ctx).phones),
  },
  { method: 'POST', pattern: 'ident/self/phone', access: 'registration', handle: registerPhone },
  { method: 'PUT', pattern: 'ident/self/phone', access: 'registration', handle: confirmPhone },
  { method: 'PUT', pattern: 'ident/self/person', access: 'session', handle: updateDetails },
  { method: 'DELETE', pattern: 'ident/self/person', access: 'session', handle: deletePerson },
  { method: 'PUT', pattern: 'ident/self/settings', access: 'session', handle: updateSettings },
  { method: 'PUT', pattern: 'ident/self/password', access: 'session', handle: changePassword },
  { method: 'GET', pattern: 'ident/self/token', access: 'session', handle: selfToken },
];
