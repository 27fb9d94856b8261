/**
 * @jest-environment node
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { localDate } from './seed';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  ErrorCode,
  FAMILY_EMAIL,
  FAMILY_PERSON_ID,
  startDemoBackend,
  type DemoBackend,
} from './server';
import { Device, send } from './testClient';

/**
 * Both are replaced before each test, so a test may change backend.state freely: orders, flags and
 * passwords start afresh in the next one.
 */
let backend: DemoBackend;
let device: Device;

// Port 0 lets the system pick a free port, so parallel test runs don't collide; the real address
// is then read from backend.url. This hook runs before the ones of the nested blocks, which may
// therefore rely on a running backend.
beforeEach(async () => {
  backend = await startDemoBackend({ port: 0 });
  device = new Device(backend.url);
});

// Closes whichever backend the variable holds when the test ends. A test that puts another one in
// its place has to close the first itself, or its port stays open.
afterEach(async () => {
  await backend.close();
});

/**
 * Signs in with two requests: authorize hands out a token, and login sends it back as idp_state.
 * The answer is returned whatever its status, so the same helper serves the tests of refused
 * logins. The default device is read at each call and so is the one of the running test.
 */
async function signIn(d: Device = device, username = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const { json: authorize } = await d.get('ident/oauth/authorize');
  return d.post('ident/oauth/login', { username, password, idp_state: authorize.idp_state });
}

/**
 * The default range starts in 2015 and ends on today's local date. The start leaves out one older
 * booking of the demo account, which the order list test counts on.
 */
function ordersPath(accountNumber: string, from = '2015-01-01', to = localDate(new Date())) {
  return `/core/account/${accountNumber}/product_orders?date_from=${from}&date_to=${to}`;
}

describe('session cookie', () => {
  // Some paths carry a leading slash and some don't, as both forms must be guarded. The last row
  // is no route at all and still answers 401, not 404: under ident/self the session is checked
  // before the route is looked up.
  it.each([
    ['GET', 'core/account'],
    ['GET', '/core/person/authorization'],
    ['GET', '/ident/self/address'],
    ['GET', 'ident/self/joint_person'],
    ['PUT', 'ident/self/settings'],
    ['DELETE', '/ident/self/person'],
    ['GET', '/core/account/2000001/product_orders'],
    ['POST', 'core/payments/order_product_storno'],
    ['GET', '/chat/conversation'],
    ['GET', 'ident/self/not_a_route'],
  ])('%s %s answers 401 without a session', async (method, p) => {
    const answer = await device.send(method, p, { json: {} });
    expect(answer.status).toBe(401);
    // The body is an empty object without error_code, unlike the 400 answers, so a client has the
    // status alone to go by.
    expect(answer.json).toEqual({});
  });

  it('is set by the login and opens the protected paths', async () => {
    const login = await signIn();
    expect(login.status).toBe(200);
    expect(login.json).toEqual({
      person: {
        person_id: DEMO_PERSON_ID,
        given_name: 'Lena',
        name: 'Hartmann',
        primary_email_address: DEMO_EMAIL,
      },
    });
    // The ?? '' turns an absent header into a failed match instead of a TypeError. The first
    // pattern asks for a session id of at least one character, followed by a semicolon and thus by
    // attributes.
    const setCookie = login.headers['set-cookie']?.[0] ?? '';
    expect(setCookie).toMatch(/^sid=[^;]+;/);
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    expect(setCookie).toMatch(/Path=\//);

    // Device keeps the cookie of the login answer and sends it along here; no other proof of the
    // session is passed.
    const account = await device.get('core/account');
    expect(account.status).toBe(200);
    expect(account.json).toEqual({
      account_number: '2000001',
      given_name: 'Lena',
      name: 'Hartmann',
      birth_date: '1988-04-12',
      sex: 'F',
      phone_number: '+491701234567',
      language: 'de',
    });
    expect((await device.get('/core/person/authorization')).status).toBe(200);
  });

  // The second path has two slashes in front and one behind, so both ends must be trimmed before
  // the route is matched. It goes through send, which knows nothing of the device, so the cookie
  // is handed over by hand.
  it('treats a path with and without leading slash alike', async () => {
    await signIn();
    const withSlash = await device.get('/ident/self/address');
    const withoutSlash = await send(backend.url, 'GET', '//ident/self/address/', {
      headers: { Cookie: device.cookie ?? '' },
    });
    expect(withSlash.status).toBe(200);
    expect(withoutSlash.json).toEqual(withSlash.json);
  });

  // The refusal is 400 and not 401, because on the ident/oauth steps a 401 with an idp_state means
  // that the walk goes on.
  it('refuses wrong credentials with an error code and no cookie', async () => {
    const answer = await signIn(device, DEMO_EMAIL, 'wrong-password');
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error_code: ErrorCode.LOGIN_FAILED });
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // The cookie is copied before the logout because the device drops its own afterwards. Sending
  // the copy through send shows that the session has ended on the server, not just that the client
  // forgot it.
  it('ends with the logout; the old cookie no longer opens anything', async () => {
    await signIn();
    const oldCookie = device.cookie ?? '';
    const logout = await device.post('ident/oauth/logout');
    expect(logout.status).toBe(200);
    expect(device.cookie).toBeUndefined();
    expect(
      (await send(backend.url, 'GET', 'core/account', { headers: { Cookie: oldCookie } })).status,
    ).toBe(401);
    // Logging out again is harmless: there is nothing left to end.
    expect(
      (await send(backend.url, 'POST', 'ident/oauth/logout', { headers: { Cookie: oldCookie } }))
        .status,
    ).toBe(200);
  });

  it('rejects a made-up cookie', async () => {
    const answer = await send(backend.url, 'GET', 'core/account', {
      headers: { Cookie: 'sid=guessed' },
    });
    expect(answer.status).toBe(401);
  });

  it('leaves core/public and the authorize step open', async () => {
    // Tokens are checked by length alone, more than 60 characters, since their content differs
    // from call to call.
    const authorize = await device.get('ident/oauth/authorize');
    expect(authorize.status).toBe(200);
    expect(authorize.json.idp_state.length).toBeGreaterThan(60);
    expect(
      (await device.get('core/public/merchant/product_calendar_list?show_private=false')).status,
    ).toBe(200);
  });
});

describe('continue protocol', () => {
  // Fetches a fresh token for each step, so a step never depends on whether an earlier one has
  // used up its token.
  async function authorized(d: Device = device): Promise<string> {
    return (await d.get('ident/oauth/authorize')).json.idp_state;
  }

  // Each step but the last answers 401 with a new idp_state, which here means "continue" and not
  // "refused"; refusals are 400 with an error_code. The new password is accepted with the token
  // from verify.
  it('walks the password reset: reset, code, new password', async () => {
    const reset = await device.post('ident/oauth/reset_password', {
      email_address: DEMO_EMAIL,
      language: 'en',
      idp_state: await authorized(),
    });
    expect(reset.status).toBe(401);
    expect(reset.json.idp_state.length).toBeGreaterThan(60);

    // A wrong code must not use up the pending one: the right code still passes in the next
    // request, without a second reset.
    const wrongCode = await device.post('ident/oauth/verify', {
      username: DEMO_EMAIL,
      verification_code: 'ZZZ999',
      idp_state: await authorized(),
    });
    expect(wrongCode.status).toBe(400);
    expect(wrongCode.json).toEqual({ error_code: ErrorCode.VERIFICATION_CODE_INVALID });

    // No mail is sent in the test, so the code is read from the backend's state.
    const verified = await device.post('ident/oauth/verify', {
      username: DEMO_EMAIL,
      verification_code: backend.state.verificationCode,
      idp_state: await authorized(),
    });
    expect(verified.status).toBe(401);
    const next = verified.json.idp_state;
    expect(next.length).toBeGreaterThan(60);
    // The code check has to issue a token of its own. If it repeated the one from the reset
    // answer, the password could be set without knowing the code.
    expect(next).not.toBe(reset.json.idp_state);

    const set = await device.post('ident/oauth/set_password', {
      password: 'Fresh-Pass-42',
      idp_state: next,
    });
    expect(set.status).toBe(200);
    // The token is spent.
    expect(
      (
        await device.post('ident/oauth/set_password', {
          password: 'Other-Pass-42',
          idp_state: next,
        })
      ).status,
    ).toBe(400);

    // New devices are used so that no earlier session plays a part: the old password must now fail
    // and the new one must work.
    expect((await signIn(new Device(backend.url), DEMO_EMAIL, DEMO_PASSWORD)).status).toBe(400);
    expect((await signIn(new Device(backend.url), DEMO_EMAIL, 'Fresh-Pass-42')).status).toBe(200);
  });

  // Each row names the request and the code it must give. The upper-case address shows that
  // e-mails are compared without regard to case. The made-up token has 72 characters, more than
  // the 60 that real ones exceed, so it is refused for being unknown and not for being short.
  it.each([
    [
      'reset of an unknown e-mail',
      'ident/oauth/reset_password',
      { email_address: 'nobody@vantiro.example', language: 'de' },
      ErrorCode.EMAIL_NOT_FOUND,
    ],
    [
      'sign-up of a registered e-mail',
      'ident/oauth/signup',
      { given_name: 'A', name: 'B', email_address: DEMO_EMAIL.toUpperCase(), language: 'de' },
      ErrorCode.EMAIL_EXISTS,
    ],
    [
      'code check without a pending code',
      'ident/oauth/verify',
      { username: FAMILY_EMAIL, verification_code: 'ABC123' },
      ErrorCode.VERIFICATION_CODE_INVALID,
    ],
    [
      'new password without token',
      'ident/oauth/set_password',
      { password: 'Fresh-Pass-42' },
      ErrorCode.IDP_STATE_INVALID,
    ],
    [
      'new password with a made-up token',
      'ident/oauth/set_password',
      { password: 'Fresh-Pass-42', idp_state: 'x'.repeat(72) },
      ErrorCode.IDP_STATE_INVALID,
    ],
  ])('%s answers 400 with its code', async (_name, p, body, code) => {
    // A token in the row wins; otherwise a fresh authorize token is added. The row "new password
    // without token" therefore does send one, and its refusal shows that an authorize token does
    // not open the password step.
    const answer = await device.post(p, {
      ...body,
      idp_state: (body as { idp_state?: string }).idp_state ?? (await authorized()),
    });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error_code: code });
  });

  it('walks the sign-up through to address and phone, then signs in', async () => {
    const email = 'new.person@vantiro.example';
    const signup = await device.post('ident/oauth/signup', {
      given_name: 'Nora',
      name: 'Neu',
      email_address: email,
      language: 'en',
      idp_state: await authorized(),
    });
    // As in the password reset, 401 with a token means that the sign-up was accepted and goes on.
    expect(signup.status).toBe(401);
    expect(signup.json.idp_state.length).toBeGreaterThan(60);
    expect(
      (
        await device.post('ident/oauth/signup_email', {
          email_address: email,
          idp_state: signup.json.idp_state,
        })
      ).status,
    ).toBe(200);

    // The reset screen upper-cases the code; the sign-up may send it as typed.
    const verified = await device.post('ident/oauth/verify', {
      username: email,
      verification_code: backend.state.verificationCode.toLowerCase(),
      idp_state: await authorized(),
    });
    expect(verified.status).toBe(401);
    const set = await device.post('ident/oauth/set_password', {
      password: 'Nora-Pass-1',
      idp_state: verified.json.idp_state,
    });
    // Setting the password also signs the new account in. The address and phone requests below
    // rely on the cookie from this answer, as no login comes in between.
    expect(set.status).toBe(200);
    expect(device.cookie).toBeDefined();

    const address = {
      street: 'Am Hang',
      building_identifier: '2',
      post_code: '01067',
      city: 'Dresden',
      country: 'DE',
      address_type: 'L',
    };
    expect((await device.post('ident/self/address', address)).status).toBe(200);
    // The number is sent with spaces here and without them in the confirmation, so the backend
    // must bring both to one form before it compares them. The stored number, checked at the end,
    // has no spaces.
    expect(
      (
        await device.post('ident/self/phone', {
          phone_number: '+49 171 5550000',
          default_region: 'DE',
        })
      ).status,
    ).toBe(200);
    // A wrong phone code is refused without using up the pending one: the next request succeeds
    // with the right code for the same number.
    expect(
      (
        await device.put('ident/self/phone', {
          phone_number: '+491715550000',
          verification_code: '000000',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await device.put('ident/self/phone', {
          phone_number: '+491715550000',
          verification_code: backend.state.phoneVerificationCode,
        })
      ).status,
    ).toBe(200);

    // Reading the data back through a second device and a real login shows that address and phone
    // belong to the account and not to the session that entered them.
    const other = new Device(backend.url);
    expect((await signIn(other, email, 'Nora-Pass-1')).status).toBe(200);
    expect((await other.get('/ident/self/address')).json).toEqual([
      expect.objectContaining({ street: 'Am Hang', address_type: 'L' }),
    ]);
    expect((await other.get('/ident/self/phone')).json).toEqual([
      { phone_number: '+491715550000', phone_number_class: 'P', default_region: 'DE' },
    ]);
  });

  // Requests go through send, which carries no cookie. The same address request is made twice:
  // before any sign-up there is no account to fall back on, so it gives 401, and after the sign-up
  // it gives 200.
  it('accepts the registration steps without cookie for the account that signed up last, and none before', async () => {
    const address = {
      street: 'Am Hang',
      building_identifier: '2',
      post_code: '01067',
      city: 'Dresden',
      country: 'DE',
      address_type: 'L',
    };
    expect((await send(backend.url, 'POST', 'ident/self/address', { json: address })).status).toBe(
      401,
    );

    const email = 'cookieless@vantiro.example';
    await device.post('ident/oauth/signup', {
      given_name: 'C',
      name: 'L',
      email_address: email,
      language: 'de',
    });
    // The code is written out here, so it must stay equal to the verificationCode the backend
    // starts with. The other walks read it from the state. No idp_state is sent either, which
    // works as long as strictIdpState is off.
    const verified = await device.post('ident/oauth/verify', {
      username: email,
      verification_code: 'ABC123',
    });
    await device.post('ident/oauth/set_password', {
      password: 'Cookie-less-1',
      idp_state: verified.json.idp_state,
    });

    expect((await send(backend.url, 'POST', 'ident/self/address', { json: address })).status).toBe(
      200,
    );
  });

  describe('with strict identity state tokens', () => {
    // Runs after the outer hook and so sets the flag on this test's own backend; the next test
    // starts with a new one, where the flag is off again.
    beforeEach(() => {
      backend.state.strictIdpState = true;
    });

    // The same body is sent twice. The name and password are right both times, so the second
    // refusal can only come from the token, which the first login has spent.
    it('accepts each authorize token once', async () => {
      const token = await authorized();
      const body = { username: DEMO_EMAIL, password: DEMO_PASSWORD, idp_state: token };
      expect((await device.post('ident/oauth/login', body)).status).toBe(200);
      const again = await device.post('ident/oauth/login', body);
      expect(again.status).toBe(400);
      expect(again.json).toEqual({ error_code: ErrorCode.IDP_STATE_INVALID });
    });

    // Without the flag the same login passes, as the request log test shows.
    it('refuses a login without token', async () => {
      expect(
        (await device.post('ident/oauth/login', { username: DEMO_EMAIL, password: DEMO_PASSWORD }))
          .status,
      ).toBe(400);
    });
  });
});

describe('person choice', () => {
  // The password is right, yet no session starts: the answer holds a token and the list of
  // persons, and the cookie comes with the choice. The code is written as a number, so a changed
  // constant in ErrorCode fails here.
  it('answers the family login with 400 and the joint persons, not with 401', async () => {
    const answer = await signIn(device, FAMILY_EMAIL);
    expect(answer.status).toBe(400);
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.json.error_code).toBe(3000307);
    expect(answer.json.authParams.idp_state.length).toBeGreaterThan(60);
    // The order counts too, since toEqual compares arrays by position: the person who signs in
    // comes first with relation_type 'P', the others follow with 'C'.
    expect(answer.json.authParams.joint_persons).toEqual([
      {
        person_id: FAMILY_PERSON_ID,
        given_name: 'Amir',
        name: 'Roth',
        relationship: 'legal_representative',
        relation_type: 'P',
      },
      {
        person_id: 42002,
        given_name: 'Mila',
        name: 'Roth',
        relationship: 'first_degree_relative',
        relation_type: 'C',
      },
      {
        person_id: 42003,
        given_name: 'Tarek',
        name: 'Roth',
        relationship: 'other_official_relationship',
        relation_type: 'C',
      },
    ]);
  });

  // The token travels in authParams, not at the top level as in the other steps. Account 2000012
  // shows that the session belongs to the chosen person and not to the one whose login was used.
  it('signs in as the chosen person with the token of that answer, once', async () => {
    const { json } = await signIn(device, FAMILY_EMAIL);
    const chosen = await device.post('ident/oauth/choose_person', {
      idp_state: json.authParams.idp_state,
      person_id: 42002,
    });
    expect(chosen.status).toBe(200);
    expect(chosen.json.person).toEqual({
      person_id: 42002,
      given_name: 'Mila',
      name: 'Roth',
      primary_email_address: FAMILY_EMAIL,
    });
    expect((await device.get('core/account')).json.account_number).toBe('2000012');

    // The repeat comes from a device without a cookie, so the refusal is due to the spent token
    // and not to a session that is already open.
    const again = await new Device(backend.url).post('ident/oauth/choose_person', {
      idp_state: json.authParams.idp_state,
      person_id: 42002,
    });
    expect(again.status).toBe(400);
  });

  // Each row builds its body from two genuine tokens, the one of the choice and an authorize one.
  // The first row has the right token but a person of another family; the second has a listed
  // person but a token of the wrong kind.
  it.each([
    [
      'a person outside the list',
      (token: string) => ({ idp_state: token, person_id: DEMO_PERSON_ID }),
      ErrorCode.NOT_AUTHORIZED_FOR_PERSON,
    ],
    [
      'an authorize token',
      (_token: string, authorize: string) => ({ idp_state: authorize, person_id: 42002 }),
      ErrorCode.IDP_STATE_INVALID,
    ],
    ['no token', () => ({ person_id: 42002 }), ErrorCode.IDP_STATE_INVALID],
  ])('refuses %s with 400 and no cookie', async (_name, makeBody, code) => {
    const { json } = await signIn(device, FAMILY_EMAIL);
    const authorize = (await device.get('ident/oauth/authorize')).json.idp_state;
    const answer = await device.post(
      'ident/oauth/choose_person',
      makeBody(json.authParams.idp_state, authorize),
    );
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error_code: code });
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  // The login reads the flag from the person record each time, so setting it on the running
  // backend is enough. The demo login, which otherwise gives 200, then answers as the family login
  // does.
  it('can be switched on for the demo account through the state', async () => {
    backend.state.persons.get(DEMO_PERSON_ID)!.choose_person_on_login = true;
    const answer = await signIn();
    expect(answer.status).toBe(400);
    expect(
      answer.json.authParams.joint_persons.map((p: { person_id: number }) => p.person_id),
    ).toEqual([41001, 41002, 41003]);
  });
});

describe('family and profile', () => {
  beforeEach(async () => {
    await signIn();
  });

  // The demo account starts with three joint persons, itself included, so the new member makes
  // four. The account holder stays first with 'P' and the new entry is appended at index 3.
  it('adds a family member with 201 and lists it', async () => {
    const member = {
      sex: 'F',
      given_name: 'Pia',
      name: 'Hartmann',
      birth_date: '2020-05-01',
      relationship: 'first_degree_relative',
      address: {
        city: 'Berlin',
        country: 'DE',
        post_code: '10969',
        street: 'Lindenstraße',
        building_identifier: '12',
        address_type: 'L',
      },
    };
    expect((await device.post('/ident/self/joint_person', member)).status).toBe(201);
    const list = (await device.get('ident/self/joint_person')).json;
    expect(list).toHaveLength(4);
    expect(list[0].relation_type).toBe('P');
    expect(list[3]).toEqual(
      expect.objectContaining({
        given_name: 'Pia',
        relation_type: 'C',
        relationship: 'first_degree_relative',
      }),
    );
  });

  // The change is spread last over a complete member and replaces one field, so that field alone
  // can cause the refusal. Only the future date has a code of its own; the other two share
  // GENERAL.
  it.each([
    ['a birth date in the future', { birth_date: '2999-01-01' }, ErrorCode.BIRTH_DATE_IN_FUTURE],
    ['an unknown relationship', { relationship: 'neighbour' }, ErrorCode.GENERAL],
    ['no first name', { given_name: '' }, ErrorCode.GENERAL],
  ])('refuses a member with %s', async (_name, change, code) => {
    const member = {
      sex: 'M',
      given_name: 'Max',
      name: 'H',
      birth_date: '2012-01-01',
      relationship: 'deputy',
      ...change,
    };
    const answer = await device.post('/ident/self/joint_person', member);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error_code: code });
  });

  // The flag on the person record stands for the open appointment. The refused request must leave
  // the account in place, since the same session deletes it afterwards; the later login fails with
  // 400 because the account is gone.
  it('refuses deleting the account while an appointment is open, then deletes it', async () => {
    backend.state.persons.get(DEMO_PERSON_ID)!.open_appointment = true;
    const refused = await device.send('DELETE', '/ident/self/person');
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ error_code: ErrorCode.OPEN_APPOINTMENT });

    backend.state.persons.get(DEMO_PERSON_ID)!.open_appointment = false;
    expect((await device.send('DELETE', '/ident/self/person')).status).toBe(204);
    expect((await signIn(new Device(backend.url))).status).toBe(400);
  });

  // The refusal must be 400, as a 401 would read like a lost session. The login at the end proves
  // that the new password is really in force and not just acknowledged.
  it('changes the password only with the right current one', async () => {
    const wrong = await device.put('ident/self/password', {
      current_password: 'nope',
      password: 'Changed-Pass-1',
    });
    expect(wrong.status).toBe(400);
    expect(typeof wrong.json.error_code).toBe('number');
    expect(
      (
        await device.put('ident/self/password', {
          current_password: DEMO_PASSWORD,
          password: 'Changed-Pass-1',
        })
      ).status,
    ).toBe(204);
    expect((await signIn(new Device(backend.url), DEMO_EMAIL, 'Changed-Pass-1')).status).toBe(200);
  });

  // Address 2 is the second entry of the list, hence index 1. Comparing the whole record shows
  // that the change is stored in full and that the id is kept.
  it('updates an address by id and answers 404 for an unknown one', async () => {
    const change = {
      street: 'Neue Straße',
      building_identifier: '1',
      post_code: '10115',
      city: 'Berlin',
      country: 'DE',
      address_type: 'D',
    };
    expect((await device.put('ident/self/address/2', change)).status).toBe(204);
    expect((await device.get('/ident/self/address')).json[1]).toEqual({ address_id: 2, ...change });
    const unknown = await device.put('ident/self/address/999', change);
    expect(unknown.status).toBe(404);
    expect(typeof unknown.json.error_code).toBe('number');
  });

  // The date 1990-02-30 has the right pattern but is no day of the calendar, so a check of the
  // format alone would let it through. Accepted changes answer 204, without a body.
  it.each([
    ['ident/self/person', { birth_date: '1990-02-03', sex: 'M' }, 204],
    ['ident/self/person', { birth_date: '1990-02-30' }, 400],
    ['ident/self/person', { sex: 'X' }, 400],
    ['ident/self/settings', { language: 'en' }, 204],
    ['ident/self/settings', { language: 'fr' }, 400],
  ])('PUT %s %j answers %i', async (p, body, status) => {
    expect((await device.put(p, body)).status).toBe(status);
  });

  // The two changes go to different routes, yet both must show up in the one account record.
  it('shows the detail and language changes in the account record', async () => {
    await device.put('ident/self/person', { birth_date: '1990-02-03', sex: 'M' });
    await device.put('ident/self/settings', { language: 'en' });
    expect((await device.get('core/account')).json).toEqual(
      expect.objectContaining({ birth_date: '1990-02-03', sex: 'M', language: 'en' }),
    );
  });
});

describe('orders, kits and rooms', () => {
  beforeEach(async () => {
    await signIn();
  });

  // The filter goes by booking_date and not by start. That is why a range that ends today still
  // returns an appointment more than 24 hours ahead.
  it('lists the orders placed within the dates, upcoming appointments included', async () => {
    const items = (await device.get(ordersPath('2000001'))).json as {
      booking_date: string;
      start?: string;
    }[];
    expect(items.length).toBeGreaterThan(10);
    expect(items.some(i => i.booking_date.startsWith('2014'))).toBe(false);
    expect(
      items.some(i => i.start !== undefined && Date.parse(i.start) > Date.now() + 24 * 3600_000),
    ).toBe(true);
    // With the start moved to 2010 exactly one more item appears, the old booking left out by the
    // default range. A range without bookings gives an empty list, not an error.
    const all = (await device.get(ordersPath('2000001', '2010-01-01'))).json;
    expect(all).toHaveLength(items.length + 1);
    const none = (await device.get(ordersPath('2000001', '2015-01-01', '2015-12-31'))).json;
    expect(none).toEqual([]);
  });

  // The session is valid here, so the answer is 403 and not 401: the caller is known but the
  // account number is another one's.
  it("refuses another account's orders", async () => {
    const answer = await device.get(ordersPath('2000011'));
    expect(answer.status).toBe(403);
    expect(typeof answer.json.error_code).toBe('number');
  });

  // The kit is the backend's own object, not a copy: the barcode written here is what the server
  // compares with, and the state read later is what the server has set.
  it('confirms a kit whose barcode arrives intact through the query', async () => {
    const kit = backend.state.orders
      .get('2000001')!
      .find(i => i.product_group === 'H' && i.item_record_state === 'A' && i.barcode)!;
    // Slash, plus, space, ampersand, equals sign and umlaut each have a meaning in a query or need
    // encoding. An ampersand left as it is would end test_id early, and a plus would be read as a
    // space.
    kit.barcode = 'KIT/1+2 &3=ü';
    const query = (testId: string) =>
      [
        ['ta_id', kit.ta_id],
        ['product_order_id', kit.product_order_id],
        ['product_order_item_id', kit.product_order_item_id],
        ['test_id', testId],
      ]
        .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
        .join('&');
    // 'KIT/1' is the start of the real barcode. It must be refused, so the backend has to compare
    // the whole text, and a barcode cut off on its way would be noticed.
    expect(
      (await device.send('POST', `/core/person/confirm_home_test?${query('KIT/1')}`)).status,
    ).toBe(400);
    expect(
      (await device.send('POST', `/core/person/confirm_home_test?${query(kit.barcode)}`)).status,
    ).toBe(200);
    // The accepted barcode moves the item from 'A' to 'T'. The repeat is then answered with
    // BARCODE_USED, though the barcode still matches.
    expect(kit.item_record_state).toBe('T');
    expect(
      (await device.send('POST', `/core/person/confirm_home_test?${query(kit.barcode)}`)).json,
    ).toEqual({ error_code: ErrorCode.BARCODE_USED });
  });

  // A used barcode and an unknown one have different codes, so the client can tell them apart. The
  // activated kit then appears among the account's orders, already in state 'T'.
  it('activates an over-the-counter kit once and adds it to the orders', async () => {
    expect(
      (await device.post('/core/payments/product_order_activate', { barcode: 'OTC-4711-0001' }))
        .status,
    ).toBe(200);
    expect(
      (await device.post('/core/payments/product_order_activate', { barcode: 'OTC-4711-0001' }))
        .json,
    ).toEqual({ error_code: ErrorCode.BARCODE_USED });
    expect(
      (await device.post('/core/payments/product_order_activate', { barcode: 'UNKNOWN' })).json,
    ).toEqual({ error_code: ErrorCode.BARCODE_INVALID });
    const items = (await device.get(ordersPath('2000001'))).json as {
      barcode?: string;
      item_record_state: string;
    }[];
    expect(items.find(i => i.barcode === 'OTC-4711-0001')?.item_record_state).toBe('T');
  });

  // The cancellation names the order by ta_id and transaction_id, not a single item, which is why
  // both of its items change to 'C'. The repeat is refused with its own code instead of passing as
  // a second success.
  it('cancels an open order with 200 exactly once and refuses late kits', async () => {
    const orders = backend.state.orders.get('2000001')!;
    const open = orders.find(i => i.product_group === 'D' && i.record_state === 'A')!;
    const body = { ta_id: open.ta_id, transaction_id: open.transaction_id };
    expect((await device.post('core/payments/order_product_storno', body)).status).toBe(200);
    // Both items of that order are cancelled.
    expect(orders.filter(i => i.ta_id === open.ta_id).map(i => i.item_record_state)).toEqual([
      'C',
      'C',
    ]);
    expect((await device.post('core/payments/order_product_storno', body)).json).toEqual({
      error_code: ErrorCode.ALREADY_CANCELLED,
    });

    // The second order is an open kit item without a barcode. It has never been cancelled, so it
    // must give CANCEL_NOT_POSSIBLE and not ALREADY_CANCELLED.
    const lateKit = orders.find(
      i => i.product_group === 'H' && i.record_state === 'A' && !i.barcode,
    )!;
    const late = await device.post('core/payments/order_product_storno', {
      ta_id: lateKit.ta_id,
      transaction_id: lateKit.transaction_id,
    });
    expect(late.json).toEqual({ error_code: ErrorCode.CANCEL_NOT_POSSIBLE });
  });

  // The answer holds a link, not the file. The link is fetched with the same device, and the raw
  // bytes must begin with the signature of a PDF, so a correct content type alone is not enough.
  it('hands out an invoice link that downloads a PDF', async () => {
    const item = backend.state.orders.get('2000001')![0];
    const invoice = await device.post('/core/payments/request_invoice', {
      ta_id: item.ta_id,
      transaction_id: item.transaction_id,
    });
    expect(invoice.status).toBe(200);
    const file = await device.get(invoice.json.link);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.raw.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // No room is an empty list, not an error, which lets the waiting room keep asking the same path.
  it('shows no video room until one is opened', async () => {
    const item = backend.state.orders
      .get('2000001')!
      .find(i => i.product_group === 'C' && i.start)!;
    const p = `core/eyeson/guest?ta_id=${item.ta_id}&product_order_id=${item.product_order_id}&product_order_item_id=${item.product_order_item_id}`;
    expect((await device.get(p)).json).toEqual([]);
    // The ids are stored as text, the form they have in a query string. The answer then carries
    // just room_id and guest_token, without the ids used for the search.
    backend.state.videoRooms.push({
      ta_id: String(item.ta_id),
      product_order_id: String(item.product_order_id),
      product_order_item_id: String(item.product_order_item_id),
      room_id: 'room-1',
      guest_token: 'guest-1',
    });
    expect((await device.get(p)).json).toEqual([{ room_id: 'room-1', guest_token: 'guest-1' }]);
  });
});

describe('shop', () => {
  it('lists public locations unless private ones are asked for', async () => {
    const names = async (flag: string) =>
      (
        (await device.get(`core/public/merchant/product_calendar_list?show_private=${flag}`))
          .json as { name: string }[]
      ).map(l => l.name);
    expect(await names('false')).not.toContain('Betriebsarzt Nord');
    expect(await names('true')).toContain('Betriebsarzt Nord');
  });

  // Category 50 is the on-site tab of addShopSeed. It is in the full list but not in the
  // pharmacy's, as its product is added to the first merchant's offers. The asked id 5 is itself
  // in neither list.
  it("answers a merchant's categories: the holding ones below the asked id", async () => {
    const all = (await device.get('/core/public/merchant/product_categories?product_category_id=5'))
      .json as { product_category_id: number }[];
    expect(all.map(c => c.product_category_id)).toEqual([10, 11, 12, 20, 30, 31, 32, 40, 50]);
    // The pharmacy sells home kits and the PCR test only.
    const pharmacy = (
      await device.get(
        '/core/public/merchant/product_categories?product_category_id=5&merchant_account_number=200100',
      )
    ).json as { product_category_id: number }[];
    expect(pharmacy.map(c => c.product_category_id)).toEqual([10, 11, 12, 30, 32]);
  });

  it('serves slots for the next 14 days only, with full days and the slots already begun today', async () => {
    const central = backend.state.centralMerchantAccountNumber;
    const now = new Date();
    // Adding the offset to the day of the month lets Date carry over into the next month, so 31
    // January plus 1 gives 1 February. Adding 24 hours instead could miss a day when the clocks
    // change.
    const day = (offset: number) =>
      localDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
    // Asks for days 0 to 15, two more than the calendar covers. Promise.all keeps the order of the
    // requests, so slots[n] is the day n days from today whichever answer arrives first.
    const slots = await Promise.all(
      Array.from({ length: 16 }, (_, i) =>
        device
          .get(`/core/public/timeslot/merchant/${central}/day/${day(i)}`)
          .then(a => a.json as { start: string }[]),
      ),
    );
    // Holds on every weekday because the central merchant also opens on Sundays. Days 4 and 9 are
    // the FULL_DAY_OFFSETS, whose lists are empty though the days exist.
    expect(slots[1].length).toBeGreaterThan(0);
    expect(slots[4]).toEqual([]);
    expect(slots[9]).toEqual([]);
    // Today lists its whole day, begun slots included; later days lie wholly ahead.
    expect(slots[0].map(s => new Date(s.start).getHours())).toContain(9);
    // Covers days 1 to 13; the full days add nothing to the flattened list.
    expect(
      slots
        .slice(1, 14)
        .flat()
        .every(s => Date.parse(s.start) > Date.now()),
    ).toBe(true);
    // Days 14 and 15 lie past the last seeded day, which is offset 13, and answer with an empty
    // list too.
    expect(slots.slice(14).flat()).toEqual([]);
  });
});

describe('seeded data', () => {
  it('gives the demo account orders of every group and state, results of every level and several attachment kinds', async () => {
    await signIn();
    const items = (await device.get(ordersPath('2000001'))).json as {
      product_group: string;
      item_record_state: string;
      diagnose_result?: { reference_range_name: string }[];
      attachments: { attachment_type_id: number }[];
    }[];
    // Comparing whole sets works both ways: a group or state that is absent fails, and so does one
    // that is not listed here. The levels below are held to the same rule.
    expect(new Set(items.map(i => i.product_group))).toEqual(new Set(['H', 'C', 'F', 'D', 'X']));
    expect(new Set(items.map(i => i.item_record_state))).toEqual(new Set(['A', 'T', 'R', 'C']));
    const levels = new Set(
      items.flatMap(i => i.diagnose_result ?? []).map(r => r.reference_range_name),
    );
    expect(levels).toEqual(
      new Set(['Very Low', 'Low', 'Normal', 'High', 'Very High', 'Negative', 'Positive']),
    );
    const kinds = new Set(items.flatMap(i => i.attachments).map(a => a.attachment_type_id));
    // Here further kinds are allowed, unlike with the sets above; only the five listed ones must
    // occur.
    expect([...kinds]).toEqual(expect.arrayContaining([1, 2, 3, 4, 7]));
  });

  // Sorting the states makes the check independent of the inbox order: 'C' comes before 'O'.
  it('has one open and one closed conversation, each readable only by its owner', async () => {
    await signIn();
    const inbox = (await device.get('/chat/conversation')).json as {
      conversation_id: number;
      conversation_status: string;
    }[];
    expect(inbox.map(c => c.conversation_status).sort()).toEqual(['C', 'O']);
    const open = inbox.find(c => c.conversation_status !== 'C')!;
    expect(
      (await device.get(`/chat/conversation/${open.conversation_id}/history/v2`)).json.length,
    ).toBeGreaterThan(0);
    expect(
      (await device.get(`/chat/participant/conversation/${open.conversation_id}`)).json,
    ).toContainEqual({ personId: DEMO_PERSON_ID, personName: 'Lena', personLastname: 'Hartmann' });

    // The family login gives no session by itself, so the person has to be chosen before the
    // request counts as signed in. The answer is then 404, as if the conversation did not exist,
    // whereas another account's orders give 403.
    const family = new Device(backend.url);
    const { json } = await signIn(family, FAMILY_EMAIL);
    await family.post('ident/oauth/choose_person', {
      idp_state: json.authParams.idp_state,
      person_id: FAMILY_PERSON_ID,
    });
    expect((await family.get(`/chat/conversation/${open.conversation_id}/history/v2`)).status).toBe(
      404,
    );
  });

  // The backend started by the hook is closed first, because the variable is about to point to a
  // new one and the final hook closes only that. The merchant from the options must also lead the
  // public list.
  it('takes the central merchant from the start options', async () => {
    await backend.close();
    backend = await startDemoBackend({
      port: 0,
      seed: { centralMerchantAccountNumber: '0000100000' },
    });
    const list = (
      await send(
        backend.url,
        'GET',
        'core/public/merchant/product_calendar_list?show_private=false',
      )
    ).json;
    expect(list[0]).toEqual(
      expect.objectContaining({ account_number: '0000100000', merchant_type: 'central' }),
    );
    const data = await send(backend.url, 'GET', '/core/public/merchant/0000100000/merchant_data');
    expect(data.json.products.length).toBeGreaterThan(0);
  });
});

describe('failure answers', () => {
  // Gives clients an answer that JSON.parse throws on, so their handling of an unreadable error
  // body can be tried out.
  it('serves a non-JSON 500 on the broken route', async () => {
    const answer = await device.get('core/demo/broken');
    expect(answer.status).toBe(500);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  // The key is the method and the path without a leading slash, although the request has one. The
  // entry is used up by the first match, and the second logout reaches the real route.
  it('plays a forced answer once, then answers normally', async () => {
    await signIn();
    backend.state.forceNext.set('POST ident/oauth/logout', { status: 401, body: {} });
    expect((await device.post('/ident/oauth/logout')).status).toBe(401);
    expect((await device.post('/ident/oauth/logout')).status).toBe(200);
  });

  // The unknown path lies under core/public because a guarded one would give 401 without a
  // session. The broken JSON is sent as a raw body with the content type set by hand, as the json
  // option would write valid JSON.
  it.each([
    ['an unknown core path', 'GET', 'core/public/nothing_here', undefined, 404],
    ['a known path with another method', 'DELETE', 'ident/oauth/authorize', undefined, 405],
    ['broken JSON', 'POST', 'ident/oauth/login', '{"username":', 400],
  ])('answers %s with an error code', async (_name, method, p, body, status) => {
    const answer = await device.send(method, p, {
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(status);
    expect(typeof answer.json.error_code).toBe('number');
  });
});

describe('CORS', () => {
  // Browsers send a preflight without cookies, so it must pass without a session even though
  // ident/self/settings is a guarded path. The request therefore goes through send.
  it('answers the preflight with 204 for the calling origin', async () => {
    const answer = await send(backend.url, 'OPTIONS', 'ident/self/settings', {
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'content-type, locale',
      },
    });
    expect(answer.status).toBe(204);
    // Since credentials are allowed, the header must name the calling origin itself; browsers
    // reject the wildcard "*" together with cookies.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
    // Header names are compared in lower case and as a list, so neither their spelling, order nor
    // spacing matters.
    const allowed = String(answer.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'locale', 'cache-control']));
    expect(String(answer.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
    );
  });

  // Without these headers on a 401, a browser would hide the status from the app, which would see
  // a network error and not a lost session. Vary tells caches that an answer made for one origin
  // is not valid for another.
  it('reflects the origin on real answers, 401 included', async () => {
    const answer = await send(backend.url, 'GET', 'core/account', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(answer.headers.vary).toMatch(/Origin/);
  });
});

describe('consultation upload', () => {
  async function upload(form: FormData) {
    // The platform's own encoder writes the multipart body and its boundary.
    const encoded = new Response(form);
    // Body and content type come from the same Response because the header names the boundary used
    // in that body. With a header from elsewhere the server could not find the parts.
    return device.send('POST', 'core/account/consultation/upload/document', {
      body: Buffer.from(await encoded.arrayBuffer()),
      headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
    });
  }

  it('stores both parts and lists the file as the customer’s attachment', async () => {
    await signIn();
    // This is the backend's own item, so the attachment added by the upload can be found on it
    // afterwards without asking for the orders again.
    const item = backend.state.orders
      .get('2000001')!
      .find(i => i.product_group === 'F' && i.record_state === 'A')!;
    const request = {
      ta_id: item.ta_id,
      product_order_id: item.product_order_id,
      product_order_item_id: item.product_order_item_id,
      document_title: 'Blood values',
      document_description: 'From my GP',
    };
    // Bytes that look like multipart syntax must survive.
    const bytes = Buffer.from('%PDF-1.4\r\n--not-a-boundary\r\n\r\n\x00\xff end', 'latin1');
    // The request travels as a JSON text in a plain form field and the file as a second part. The
    // file name has a space, which must come through unchanged.
    const form = new FormData();
    form.append('consultation_request', JSON.stringify(request));
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'befund 2024.pdf');

    const answer = await upload(form);
    expect(answer.status).toBe(200);
    const stored = backend.state.uploads[0];
    // The stored request is the parsed object, with its ids still numbers, while the log further
    // down keeps the text as it was sent.
    expect(stored.consultation_request).toEqual(request);
    expect(stored.file).toEqual(
      expect.objectContaining({ filename: 'befund 2024.pdf', content_type: 'application/pdf' }),
    );
    expect(stored.file.data.equals(bytes)).toBe(true);

    const attachment = item.attachments.find(a => a.name === 'befund 2024.pdf')!;
    expect(attachment).toEqual(
      expect.objectContaining({
        attachment_type_id: 7,
        title: 'Blood values',
        description: 'From my GP',
        size: bytes.length,
      }),
    );
    // The download goes through the link on the attachment and must return the same bytes. It is
    // also the last request in the log, so the upload is the one before it, at(-2). For files the
    // log keeps the size instead of the content.
    expect((await device.get(attachment.link)).raw.equals(bytes)).toBe(true);
    expect(backend.requests.at(-2)?.body).toEqual({
      fields: { consultation_request: JSON.stringify(request) },
      files: [
        {
          field: 'file',
          filename: 'befund 2024.pdf',
          contentType: 'application/pdf',
          size: bytes.length,
        },
      ],
    });
  });

  // The first row leaves out the file, the second sends one but with a request text that cannot be
  // parsed.
  it.each([
    ['no file part', (f: FormData) => f.append('consultation_request', '{"document_title":"x"}')],
    [
      'a request part that is no JSON',
      (f: FormData) => {
        f.append('consultation_request', '{oops');
        f.append('file', new Blob(['x']), 'a.jpg');
      },
    ],
  ])('refuses a form with %s', async (_name, fill) => {
    await signIn();
    const form = new FormData();
    fill(form);
    const answer = await upload(form);
    expect(answer.status).toBe(400);
    expect(typeof answer.json.error_code).toBe('number');
    // A refused form must leave nothing behind, so both parts have to be checked before anything
    // is stored.
    expect(backend.state.uploads).toEqual([]);
  });
});

describe('request log', () => {
  // The list is compared as a whole, so the login must be the only request of this test; that is
  // why it is sent directly and not through signIn, which would add an authorize request. The path
  // is logged without its leading slash and without the query.
  it('records method, path, query, lower-case headers, body and status', async () => {
    await device.send('POST', '/ident/oauth/login?x=1', {
      json: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
      headers: { Locale: 'en' },
    });
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'ident/oauth/login',
        query: { x: '1' },
        headers: expect.objectContaining({ locale: 'en', 'content-type': 'application/json' }),
        body: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
        status: 200,
      }),
    ]);
  });
});

describe('static files', () => {
  let dir: string;
  let outside: string;

  // The served folder lies inside a temporary one, next to a file that must not be reachable. The
  // backend of the outer hook is closed first, because staticDir is given at the start and needs a
  // new one.
  beforeEach(async () => {
    await backend.close();
    outside = await fs.mkdtemp(path.join(os.tmpdir(), 'demo-static-'));
    dir = path.join(outside, 'web');
    await fs.mkdir(path.join(dir, 'assets'), { recursive: true });
    await fs.writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    await fs.writeFile(path.join(dir, 'bundle.js'), 'console.log(1)');
    await fs.writeFile(path.join(dir, 'assets', 'logo.svg'), '<svg/>');
    await fs.writeFile(path.join(outside, 'secret.txt'), 'top secret');
    // The link lies inside the served folder but leads out of it. Checking the text of the path
    // would not catch it; the target has to be resolved first.
    await fs.symlink(path.join(outside, 'secret.txt'), path.join(dir, 'link.txt'));
    backend = await startDemoBackend({ port: 0, staticDir: dir });
  });

  // Removes the outer folder and with it the served one. Hooks of a nested block run before those
  // outside, so the backend is closed only after this.
  afterEach(async () => {
    await fs.rm(outside, { recursive: true, force: true });
  });

  // A path of the app such as /dashboard/orders has no file and gets the app page, so a reload
  // there works. A script that does not exist gets 404, as HTML in its place would fail as code.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/bundle.js', 200, 'text/javascript', 'console.log'],
    ['/assets/logo.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/dashboard/orders', 200, 'text/html', 'app'],
    ['/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i %s', async (p, status, type, content) => {
    const answer = await send(backend.url, 'GET', p);
    expect(answer.status).toBe(status);
    // The plus in image/svg+xml is escaped because a pattern would otherwise read it as "one or
    // more g". Only the beginning is compared, so a charset may follow.
    expect(answer.headers['content-type']).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(answer.text).toContain(content);
  });

  // The same file one level up is asked for in several spellings: plain dots, an encoded slash,
  // encoded dots, a detour through a subfolder and a backslash, and last through the link. The
  // path must therefore be decoded before it is compared with the folder.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    '/link.txt',
  ])('keeps %s inside the folder', async p => {
    const answer = await send(backend.url, 'GET', p);
    expect(answer.status).toBe(403);
    // The body is checked besides the status, as a 403 that carried the file's content would still
    // give it away.
    expect(answer.text).not.toContain('top secret');
  });

  // With a static folder set, an unknown path could fall through to the app page and look like a
  // success. API paths keep their JSON error, so a client gets 404 with a code and not HTML.
  it('never answers API paths with the app page', async () => {
    const answer = await send(backend.url, 'GET', '/core/public/unknown');
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ error_code: ErrorCode.GENERAL });
  });
});
