/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';
import {
  CARE_TEAM_DOCTOR,
  CHAT_SOCKET_PATH,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  FAMILY_PERSON_ID,
  startDemoBackend,
  type DemoBackend,
} from './server';
import { Device } from './testClient';

let backend: DemoBackend;
let device: Device;
/**
 * Filled by connect, so that the sockets of a test can be closed even when it fails halfway.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  backend = await startDemoBackend({ port: 0 });
});
afterAll(async () => {
  await backend.close();
});
// The delays are set after the reset because the chat's own reset puts back the defaults of 300
// and 900 ms. The login needs the idp_state that the authorize request hands out, and connect
// later sends the device's cookie.
beforeEach(async () => {
  backend.reset();
  backend.chat.careTeam.readAfterMs = 20;
  backend.chat.careTeam.replyAfterMs = 40;
  device = new Device(backend.url);
  const { json } = await device.get('ident/oauth/authorize');
  await device.post('ident/oauth/login', {
    username: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    idp_state: json.idp_state,
  });
});
afterEach(() => {
  // splice(0) empties the list while returning its sockets, so the next test starts with none.
  sockets.splice(0).forEach(s => s.disconnect());
});

/**
 * Passing undefined still sends the device's cookie; only an empty text leaves the header out.
 * Reconnection is off so that a refused or dropped socket stays down and the test sees that one
 * outcome.
 */
function connect(cookie: string | undefined = device.cookie): Socket {
  const socket = io(backend.url, {
    path: CHAT_SOCKET_PATH,
    transports: ['websocket'],
    reconnection: false,
    extraHeaders: cookie ? { cookie } : {},
  });
  sockets.push(socket);
  return socket;
}

/**
 * Call this before the step that triggers the event, since an event that came earlier is not
 * heard. The promise never rejects: a missing event shows up as a test timeout.
 */
const next = <T = any>(socket: Socket, event: string) =>
  new Promise<T>(resolve => socket.once(event, (payload: T) => resolve(payload)));

/**
 * The server sends conversation_info only after adding the socket to the room, so events sent to
 * the room from then on reach the returned socket.
 */
async function joined(conversation_id = 301): Promise<Socket> {
  const socket = connect();
  const info = next(socket, 'conversation_info');
  socket.emit('request_conversation', { conversation_id, person_id: DEMO_PERSON_ID });
  expect(await info).toMatchObject({ conversation_id });
  return socket;
}

/**
 * Builds a message the server accepts as long as the id has only digits and lower-case letters.
 * The extra fields come last and so replace the defaults, which is how the refusal cases spoil one
 * field each.
 */
const message = (id: string, extra: object = {}) => ({
  type: 'T',
  payload: 'Hello doctor',
  message_external_identifier: id,
  conversation_id: 301,
  person_id: DEMO_PERSON_ID,
  person_first_name: 'Lena',
  person_last_name: 'Hartmann',
  message_status: [],
  created_at: new Date().toISOString(),
  ...extra,
});

/**
 * Looks the thread up afresh on each call, so it follows the state that a reset leaves behind.
 */
const thread = (id: number) =>
  backend.state.chats.find(t => t.conversation.conversation_id === id)!;

describe('chat socket', () => {
  it('refuses a handshake without a valid session', async () => {
    const socket = connect('sid=not-a-session');
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toBe('unauthorized');
    expect(backend.chat.connectedCount()).toBe(0);
  });

  it.each`
    label                            | payload
    ${'another person'}              | ${{ conversation_id: 301, person_id: FAMILY_PERSON_ID }}
    ${'an unknown conversation'}     | ${{ conversation_id: 999, person_id: DEMO_PERSON_ID }}
    ${'no record'}                   | ${'301'}
    ${'a conversation of no member'} | ${{ conversation_id: 'other', person_id: DEMO_PERSON_ID }}
  `('refuses to join with $label', async ({ payload }) => {
    // The copy shares its conversation object with thread 302, so the next line replaces that
    // object instead of changing its id in place, which would renumber 302 too. Index 2 is the
    // copy only while the data set starts with two conversations.
    backend.state.chats.push({ ...thread(302), owner_person_id: FAMILY_PERSON_ID });
    backend.state.chats[2].conversation = { ...thread(302).conversation, conversation_id: 303 };
    const socket = connect();
    const error = next(socket, 'request_conversation_error');
    socket.emit('request_conversation', payload);
    expect(await error).toHaveProperty('error');
    // Not joined: a message is refused.
    const refused = next(socket, 'send_message_error');
    // The message is otherwise valid and the server checks for joining first, so not_joined proves
    // that the refused request left no membership.
    socket.emit('send_message', message('m1'));
    expect(await refused).toMatchObject({ error: 'not_joined' });
  });

  // The participants are replaced as well, because the server admits participants and not just the
  // owner. The person_id is the session's own, so the request gets past the mismatch check and
  // fails on membership.
  it('refuses a conversation whose owner is someone else', async () => {
    backend.state.chats.push({
      ...thread(302),
      owner_person_id: FAMILY_PERSON_ID,
      participants: [CARE_TEAM_DOCTOR],
      conversation: { ...thread(302).conversation, conversation_id: 303 },
    });
    const socket = connect();
    const error = next(socket, 'request_conversation_error');
    socket.emit('request_conversation', { conversation_id: 303, person_id: DEMO_PERSON_ID });
    expect(await error).toMatchObject({ conversation_id: 303, error: 'unknown_conversation' });
  });

  it('stores a message without acknowledging it, as the real chat service does', async () => {
    // With the care team active, its reply after 40 ms would be the last message by the time the
    // 1000 ms wait ends.
    backend.chat.careTeam.active = false;
    const socket = await joined();
    const unanswered = socket.timeout(1000).emitWithAck('send_message', message('m1'));
    await expect(unanswered).rejects.toThrow();
    expect(thread(301).messages.at(-1)).toMatchObject({ message_external_identifier: 'm1' });
  });

  // Both listeners are set before sending, as the read mark follows after 20 ms and the reply
  // after 40 ms. The leading blanks must survive: the server trims only to test for an empty text.
  it('stores a message, acknowledges it when told to, reads it and answers', async () => {
    backend.chat.acknowledge = true;
    const socket = await joined();
    const status = next(socket, 'receive_message_status');
    const reply = next(socket, 'receive_message');
    const ack = await socket.emitWithAck(
      'send_message',
      message('m1', { payload: '  two blanks' }),
    );
    expect(ack).toEqual({ status: 'ok', message_external_identifier: 'm1' });
    expect(thread(301).messages.at(-1)).toMatchObject({
      payload: '  two blanks',
      person_id: DEMO_PERSON_ID,
    });
    expect(await status).toEqual({
      messages_ids: ['m1'],
      person_id: CARE_TEAM_DOCTOR.personId,
      message_status: 'R',
    });
    expect(await reply).toMatchObject({ type: 'T', person_id: CARE_TEAM_DOCTOR.personId });
    expect(thread(301).conversation.last_payload).toBe((await reply).payload);
  });

  // The second send finds the id already stored by the same person, so the server acknowledges it
  // without storing or answering again.
  it('takes a resend of a stored message once', async () => {
    backend.chat.acknowledge = true;
    backend.chat.careTeam.active = false;
    const socket = await joined();
    await socket.emitWithAck('send_message', message('m1'));
    expect(await socket.emitWithAck('send_message', message('m1'))).toMatchObject({
      status: 'ok',
    });
    expect(thread(301).messages.filter(m => m.message_external_identifier === 'm1')).toHaveLength(
      1,
    );
  });

  // The server checks in a fixed order: joined, person, identifier, then type and text. The rows
  // with a bad text or type therefore need the valid id m2 to reach their own check.
  it.each`
    label                             | payload                                              | error
    ${'no record'}                    | ${'hello'}                                           | ${'invalid_message'}
    ${'another sender'}               | ${message('m2', { person_id: 42 })}                  | ${'person_mismatch'}
    ${'a blank text'}                 | ${message('m2', { payload: '   ' })}                 | ${'invalid_message'}
    ${'no identifier'}                | ${message('m2', { message_external_identifier: 7 })} | ${'invalid_identifier'}
    ${'an identifier not in base 36'} | ${message('kq2x-41001-01ab')}                        | ${'invalid_identifier'}
    ${'an upper-case identifier'}     | ${message('KQ2X')}                                   | ${'invalid_identifier'}
    ${'another type'}                 | ${message('m2', { type: 'C' })}                      | ${'invalid_message'}
  `('refuses a message with $label', async ({ payload, error }) => {
    // Without acknowledgements the emitWithAck below, which has no timeout, would wait forever.
    backend.chat.acknowledge = true;
    const socket = await joined();
    const refused = next(socket, 'send_message_error');
    expect(await socket.emitWithAck('send_message', payload)).toEqual({ status: 'error', error });
    expect(await refused).toMatchObject({ error });
    // Conversation 301 starts with four messages, so four means that nothing was stored.
    expect(thread(301).messages).toHaveLength(4);
  });

  // Joining a closed conversation is allowed; only sending to it is refused.
  it('refuses messages to a closed conversation', async () => {
    backend.chat.acknowledge = true;
    const socket = await joined(302);
    const refused = await socket.emitWithAck(
      'send_message',
      message('m3', { conversation_id: 302 }),
    );
    expect(refused).toEqual({ status: 'error', error: 'conversation_closed' });
  });

  // A successful mark is announced to the other sockets in the room, not to the sender. The
  // invalid status sent next serves as a fence: events of one socket are handled in order, so its
  // error shows that the first was processed.
  it('records read marks of other people’s messages only', async () => {
    const socket = await joined();
    socket.emit('message_status', {
      type: 'message_status',
      message_status: 'R',
      person_id: DEMO_PERSON_ID,
      conversation_id: 301,
      messages_external_ids: ['msg-301-4', 'msg-301-2'],
    });
    const invalid = next(socket, 'message_status_error');
    socket.emit('message_status', { conversation_id: 301, person_id: DEMO_PERSON_ID });
    expect(await invalid).toMatchObject({ error: 'invalid_status' });
    // Message 2 is the person's own and keeps its two marks, while message 4 gains exactly one.
    const [, own, , last] = thread(301).messages;
    expect(last.message_status).toEqual([{ person_id: DEMO_PERSON_ID, current_status: 'R' }]);
    expect(own.message_status).toHaveLength(2);
  });

  // The new doctor is not yet a participant, so participant_joined precedes assign_response. The
  // closing message carries the name of the assigned doctor, so "Jon Berg" there also shows that
  // the assignment took hold.
  it('lets the care team assign, write and close', async () => {
    const socket = await joined();
    const joinedEvent = next(socket, 'participant_joined');
    const assigned = next(socket, 'assign_response');
    const other = { personId: 30004, personName: 'Jon', personLastname: 'Berg' };
    backend.chat.assign(301, other);
    expect(await joinedEvent).toEqual(other);
    expect(await assigned).toMatchObject({
      participants: expect.arrayContaining([other]),
      assigment: { type: 'A', payload: 'Jon Berg' },
    });
    const closed = next(socket, 'close_conversation_response');
    backend.chat.close(301);
    expect(await closed).toMatchObject({ type: 'C', payload: 'Jon Berg', conversation_id: 301 });
    expect(thread(301).conversation.conversation_status).toBe('C');
  });

  // Logging out alone leaves the socket open. The server looks the session up on each event and
  // disconnects when it is gone, hence the message that triggers the drop.
  it('drops the sockets of a session that has ended', async () => {
    const socket = await joined();
    await device.post('ident/oauth/logout');
    const gone = next(socket, 'disconnect');
    socket.emit('send_message', message('m4'));
    expect(await gone).toBe('io server disconnect');
  });

  it('loses what a stalled connection carries while both ends still see it open', async () => {
    backend.chat.careTeam.active = false;
    const socket = await joined();
    backend.chat.stallConnections();
    const heard: unknown[] = [];
    socket.on('receive_message', payload => heard.push(payload));
    socket.emit('send_message', message('m5'));
    // A lost message brings no answer, so the test polls the log before going on.
    await waitFor(() => backend.chat.lost.length === 1);
    backend.chat.say(301, 'Lost on the way');
    // A round trip on a sound connection, so that anything sent to the stalled one has arrived.
    const other = await joined();
    // This socket was opened after the stall and is not affected by it. Its message also goes to
    // the room, so the empty list below covers both m6 and the doctor's text.
    other.emit('send_message', message('m6'));
    await waitFor(() => thread(301).messages.at(-1)?.message_external_identifier === 'm6');
    expect(socket.connected).toBe(true);
    expect(backend.chat.connectedCount()).toBe(2);
    expect(heard).toEqual([]);
    expect(thread(301).messages.map(m => m.message_external_identifier)).not.toContain('m5');
    // message() takes the time anew on each call, so created_at can only be matched as some text.
    expect(backend.chat.lost).toEqual([
      {
        event: 'send_message',
        payload: message('m5', { created_at: expect.any(String) }),
        person_id: DEMO_PERSON_ID,
      },
    ]);
  });
});

/** Polls until the condition holds. */
async function waitFor(condition: () => boolean): Promise<void> {
  // There is no limit here; a condition that never holds runs into the test's timeout. The pause
  // lets the backend, which runs in the same process, handle its events between checks.
  while (!condition()) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}
