/** The conversation screen and its live connection, against the demo backend's socket. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CARE_TEAM_DOCTOR,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import type { Conversation } from '../../api/types';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press, typeInto } from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { getAllConversations } from '../../store/requests/chat';
import { loginRequest } from '../../store/requests/identity';
import { setCurrentConversation } from '../../store/slices/chatSlice';
import { DetailedChatScreen } from './DetailedChatScreen';

/**
 * Both are set again before each test; the helpers below read them when called, so they work on
 * the current test's backend and store.
 */
let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();
beforeEach(async () => {
  ({ backend, store } = demo);
  // Short delays keep the tests quick, and the read mark at 50 ms still comes ahead of the reply
  // at 150 ms, the order in which the writing test waits for them.
  backend.chat.careTeam.readAfterMs = 50;
  backend.chat.careTeam.replyAfterMs = 150;
  // The person must be signed in before a screen opens: the join request, the read marks and the
  // sent messages carry that person's id.
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // Keeps the chat's log lines out of the test output; the test of the unknown conversation also
  // reads this spy to see the refusal.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A deep copy, so that the record given to the store shares no object with the backend's state,
 * which some tests change while the screen is open. An id the backend does not have throws here.
 */
const conversation = (id: number): Conversation =>
  JSON.parse(
    JSON.stringify(
      backend.state.chats.find(t => t.conversation.conversation_id === id)!.conversation,
    ),
  );

/** Opens a conversation as the inbox does: the store first, then the screen with the record. */
async function openConversation(id: number) {
  const record = conversation(id);
  store.dispatch(setCurrentConversation(record));
  const view = await openScreen('DetailedChatScreen', DetailedChatScreen, {
    store,
    params: { currentConversation: record },
    stubs: ['InboxScreen'],
  });
  // Resolves once the service has received the join request. History and participants may still be
  // loading then, which is why many tests go on to wait for the first read mark.
  await waitFor(() => expect(received('request_conversation')).toHaveLength(1));
  return view;
}

/**
 * Filters the service's log anew on each call, in the order of arrival, so it can be polled inside
 * waitFor.
 */
const received = (event: string) =>
  backend.chat.received.filter(e => e.event === event).map(e => e.payload as any);
/**
 * Reads the store on each call: an array kept from an earlier call would not show messages that
 * came later.
 */
const messages = () => store.getState().chat.chatConversation;

describe('joining a conversation', () => {
  it('joins once, loads history and participants, then marks the unread messages read', async () => {
    await openConversation(301);
    // The read mark needs the loaded history to know what is unread, so its arrival shows that the
    // join has got that far.
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    expect(received('request_conversation')).toEqual([
      { conversation_id: 301, person_id: DEMO_PERSON_ID },
    ]);
    // The doctor's last message is unread; the one marked "R " counts as read.
    expect(received('message_status')[0]).toEqual({
      type: 'message_status',
      message_status: 'R',
      person_id: DEMO_PERSON_ID,
      conversation_id: 301,
      messages_external_ids: ['msg-301-4'],
    });
    // Exactly one request each: a second load on opening would fail here even though the screen
    // looked the same.
    expect(demo.sent('GET', 'chat/conversation/301/history/v2')).toHaveLength(1);
    expect(demo.sent('GET', 'chat/participant/conversation/301')).toHaveLength(1);
    expect(await screen.findByText('Please repeat the test in four weeks.')).toBeTruthy();
    expect(screen.getAllByText('Mara Lindqvist').length).toBeGreaterThan(0);
    expect(byId('chat.header.name')).toHaveTextContent('Mara Lindqvist');
    // The user's own message carries its double tick; the system line its leading text.
    expect(byId('chat.message.msg-301-2.tick')).toBeTruthy();
    expect(screen.getByText(/Assigned to/)).toBeTruthy();
  });

  it('sends an empty read mark for a closed conversation whose messages are all read', async () => {
    await openConversation(302);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    // The mark is sent although it names no message. What holds it back is an empty history, as
    // the test with the emptied thread shows.
    expect(received('message_status')[0].messages_external_ids).toEqual([]);
    expect(byId('chat.closed')).toHaveTextContent('Chat is closed');
    expect(screen.queryByTestId('chat.input')).toBeNull();
  });

  it('keeps a conversation opened without the inbox when an inbox reload answers', async () => {
    // A result's or consultation's screen opens its chat with the record in the store alone.
    await openConversation(302);
    // Lets the opening finish first, so that the reload below is the one thing that could still
    // replace the conversation.
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    const reload = await store.dispatch(getAllConversations({ getFirstConversation: true }));
    expect(getAllConversations.fulfilled.match(reload)).toBe(true);
    // The reload asks for the first conversation, and the first in the list is not 302. Had the
    // reload put its own choice in place, the next line would see another id.
    expect(store.getState().chat.allConversations[0]?.conversation_id).not.toBe(302);
    expect((store.getState().chat.currentConversation as Conversation).conversation_id).toBe(302);
    expect(byId('chat.closed')).toHaveTextContent('Chat is closed');
  });

  it('sends no read mark for an empty history of a closed conversation', async () => {
    const thread = backend.state.chats.find(t => t.conversation.conversation_id === 302)!;
    // Emptied before the screen opens, so the history request already answers with no messages.
    thread.messages = [];
    await openConversation(302);
    // Nothing arrives that could be awaited when no mark is sent. The test waits for the
    // participants request and then for the idle status, and looks at the log after that.
    await waitFor(() =>
      expect(demo.sent('GET', 'chat/participant/conversation/302')).toHaveLength(1),
    );
    await waitFor(() => expect(store.getState().chat.action.status).toBe('idle'));
    expect(received('message_status')).toEqual([]);
  });

  it('is refused an unknown conversation and sends nothing for it', async () => {
    // A copy of 301 under an id the backend does not have: the record is well formed, so the
    // screen opens and the refusal comes from the service.
    const record = { ...conversation(301), conversation_id: 999 };
    store.dispatch(setCurrentConversation(record));
    await openScreen('DetailedChatScreen', DetailedChatScreen, {
      store,
      params: { currentConversation: record },
    });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Chat request_conversation_error',
        expect.objectContaining({ conversation: 999, error: 'unknown_conversation' }),
      ),
    );
    // The loading must have failed before the two checks below, or they would pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(store.getState().chat.action.status).toBe('failed'));
    expect(received('message_status')).toEqual([]);
    expect(messages()).toEqual([]);
  });

  // The store gets no conversation in these rows, so the screen has the route's params alone to go
  // by. The text '301' is refused too, although a conversation with that number exists.
  it.each`
    label                    | params
    ${'no conversation'}     | ${{}}
    ${'a text'}              | ${{ currentConversation: '301' }}
    ${'a record without id'} | ${{ currentConversation: { conversation_title: 'x' } }}
  `('says that $label cannot be shown, and goes back to the inbox', async ({ params }) => {
    const { navigation } = await openScreen('DetailedChatScreen', DetailedChatScreen, {
      store,
      params,
      stubs: ['InboxScreen'],
    });
    expect(byId('chat.address.refused')).toBeTruthy();
    press('chat.address.back');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('InboxScreen'));
  });

  it('goes back to the inbox with refresh set', async () => {
    const { navigation } = await openConversation(301);
    press('chat.back');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('InboxScreen'));
    // The inbox is told by this param to refresh, so the way back must carry it and not just
    // return to the screen.
    expect(currentRoute(navigation)?.params).toEqual({ refresh: true });
  });

  it('disconnects and forgets the conversation when the screen goes away', async () => {
    await openConversation(301);
    // The connection must be up first; otherwise the count of 0 after the unmount would be true
    // without any disconnect.
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    screen.unmount();
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(0));
    expect(store.getState().chat.currentConversation).toBeNull();
  });
});

describe('writing', () => {
  it('shows the own message sent at once, with no acknowledgement, then read and answered', async () => {
    await openConversation(301);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    typeInto('chat.input', '  two blanks first');
    // The button sends on pressIn, so the tests fire that event directly instead of a whole press.
    fireEvent(byId('chat.send.button'), 'pressIn');
    // Checked without waiting: the field is emptied and the message is in the store in the same
    // turn as the press.
    expect(byId('chat.input').props.value).toBe('');
    const own = messages().at(-1)!;
    expect(own).toMatchObject({ payload: '  two blanks first', person_id: DEMO_PERSON_ID });
    const id = own.message_external_identifier!;
    // The time of sending in milliseconds, in base 36.
    expect(id).toMatch(/^[0-9a-z]+$/);
    // The identifier is read back as a number and compared with created_at. A second of tolerance
    // is left, since the identifier may run ahead of the clock when messages share a millisecond.
    expect(Math.abs(parseInt(id, 36) - Date.parse(own.created_at!))).toBeLessThan(1000);
    // Shown as sent as soon as it is emitted: nothing waits for an answer of the service. It stays
    // unconfirmed until the service shows that it holds it.
    expect(store.getState().chat.outbox).toEqual({});
    expect(store.getState().chat.unconfirmed).toEqual({ [id]: {} });
    expect(screen.queryByTestId(`chat.message.${id}.retry`)).toBeNull();

    await waitFor(() => expect(received('send_message')).toHaveLength(1));
    // The full wire format of a message. The leading blanks are kept as typed, and the sender's
    // names come from the signed-in account.
    expect(received('send_message')[0]).toEqual({
      type: 'T',
      payload: '  two blanks first',
      message_external_identifier: id,
      conversation_id: 301,
      person_id: DEMO_PERSON_ID,
      person_first_name: 'Lena',
      person_last_name: 'Hartmann',
      message_status: [],
      created_at: own.created_at,
    });
    expect(own.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The service took the identifier: the message is stored.
    const stored = backend.state.chats.find(t => t.conversation.conversation_id === 301)!;
    expect(stored.messages.map(m => m.message_external_identifier)).toContain(id);

    await waitFor(() => expect(byId(`chat.message.${id}.tick`)).toBeTruthy());
    // The doctor's read mark shows that the service holds it.
    expect(store.getState().chat.unconfirmed).toEqual({});
    // Four messages of history, the own one and the doctor's reply make 6, so the reply stands at
    // index 5.
    await waitFor(() => expect(messages()).toHaveLength(6));
    const reply = messages()[5];
    expect(reply.person_id).toBe(CARE_TEAM_DOCTOR.personId);
    expect(await screen.findByText(reply.payload!)).toBeTruthy();
    // One read mark for the one received message.
    await waitFor(() => expect(received('message_status')).toHaveLength(2));
    // The first mark belongs to the opening. The second names the reply alone: neither the user's
    // own message nor one already marked is reported again.
    expect(received('message_status')[1].messages_external_ids).toEqual([
      reply.message_external_identifier,
    ]);
    expect(store.getState().chat.outbox).toEqual({});
  });

  it('gives two messages of one millisecond two identifiers, both stored', async () => {
    // With the care team silent no reply can slip in, so the last two messages are the two sent
    // here.
    backend.chat.careTeam.active = false;
    await openConversation(301);
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    // Until it is given a value the spy calls the real clock, so the argument is the true time.
    // From then on both sends read the same millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    for (const text of ['first', 'second']) {
      typeInto('chat.input', text);
      fireEvent(byId('chat.send.button'), 'pressIn');
    }
    // The real clock is back before the test starts to wait for the service.
    clock.mockRestore();
    const [a, b] = messages()
      .slice(-2)
      .map(m => m.message_external_identifier!);
    // The second identifier moves one step on from the first. They are compared as numbers because
    // a step can change several digits in base 36: after "z" (35) comes "10" (36).
    expect(parseInt(b, 36)).toBe(parseInt(a, 36) + 1);
    const stored = backend.state.chats.find(t => t.conversation.conversation_id === 301)!;
    await waitFor(() =>
      expect(stored.messages.slice(-2).map(m => m.message_external_identifier)).toEqual([a, b]),
    );
  });

  it('takes an acknowledgement where the service sends one, and waits for none', async () => {
    backend.chat.acknowledge = true;
    backend.chat.careTeam.active = false;
    await openConversation(301);
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    typeInto('chat.input', 'With an answer');
    fireEvent(byId('chat.send.button'), 'pressIn');
    const id = messages().at(-1)!.message_external_identifier!;
    // Empty right after the press, before any answer can have come: the acknowledgement is not
    // what takes the message out of the outbox.
    expect(store.getState().chat.outbox).toEqual({});
    // The first message must have reached the service before the conversation is closed below, or
    // it would be refused as well.
    await waitFor(() => expect(received('send_message')).toHaveLength(1));
    // A refused message is marked failed, with its retry; the one taken stays as it is.
    const thread = backend.state.chats.find(t => t.conversation.conversation_id === 301)!;
    // Changes the backend's record without sending a close event. The screen still takes the
    // conversation for open and keeps its input, so the next message goes out and is refused.
    thread.conversation.conversation_status = 'C';
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    typeInto('chat.input', 'Refused');
    fireEvent(byId('chat.send.button'), 'pressIn');
    const refused = messages().at(-1)!.message_external_identifier!;
    await waitFor(() => expect(byId(`chat.message.${refused}.retry`)).toBeTruthy());
    expect(screen.queryByTestId(`chat.message.${id}.retry`)).toBeNull();
  });

  it('refuses a blank message with an alert and keeps the text', async () => {
    await openConversation(301);
    typeInto('chat.input', '   ');
    fireEvent(byId('chat.send.button'), 'pressIn');
    expect(demo.alert).toHaveBeenCalledWith('Please enter the message', undefined, undefined);
    expect(byId('chat.input').props.value).toBe('   ');
    // The one own message is msg-301-2 from the history; the refused blanks added none.
    expect(messages().filter(m => m.person_id === DEMO_PERSON_ID)).toHaveLength(1);
  });

  it('marks a refused message failed, and a retry sends it again', async () => {
    backend.chat.careTeam.active = false;
    await openConversation(301);
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    const thread = backend.state.chats.find(t => t.conversation.conversation_id === 301)!;
    // Closed on the backend alone, so the screen can still send. Unlike the test before, this one
    // does not turn acknowledgements on, and the refusal has to reach the message all the same.
    thread.conversation.conversation_status = 'C';
    typeInto('chat.input', 'Hello?');
    fireEvent(byId('chat.send.button'), 'pressIn');
    const id = messages().at(-1)!.message_external_identifier!;
    await waitFor(() => expect(byId(`chat.message.${id}.retry`)).toBeTruthy());
    // The refused message was not stored: the thread still has its four messages.
    expect(thread.messages).toHaveLength(4);

    // Opened again before the retry, so that the same message is now accepted.
    thread.conversation.conversation_status = 'O';
    press(`chat.message.${id}.retry`);
    await waitFor(() => expect(screen.queryByTestId(`chat.message.${id}.retry`)).toBeNull());
    await waitFor(() => expect(store.getState().chat.outbox).toEqual({}));
    // The retry goes out under the identifier of the first try. The service stores it under that
    // id, and the list keeps one entry instead of gaining a second.
    expect(thread.messages.at(-1)?.message_external_identifier).toBe(id);
    expect(messages().filter(m => m.message_external_identifier === id)).toHaveLength(1);
  });
});

describe('events of the care team', () => {
  it('adds a joining participant in front and names their messages', async () => {
    await openConversation(301);
    await waitFor(() => expect(store.getState().chat.conversationParticipants).toHaveLength(2));
    const nurse = { personId: 30009, personName: 'Ida', personLastname: 'Moll' };
    backend.chat.join(301, nurse);
    // The newcomer stands at index 0, ahead of the two who were there; the next line shows that
    // those two are kept.
    await waitFor(() => expect(store.getState().chat.conversationParticipants?.[0]).toEqual(nurse));
    expect(store.getState().chat.conversationParticipants).toHaveLength(3);
    backend.chat.emitRaw(301, 'receive_message', {
      type: 'T',
      payload: 'Hello from the nurse',
      message_external_identifier: 'nurse-1',
      conversation_id: 301,
      person_id: 30009,
      created_at: new Date().toISOString(),
      message_status: [],
    });
    expect(await screen.findByText('Ida Moll')).toBeTruthy();
    // Person 77777 is not among the participants, so the message is shown under the fallback name.
    // It also lacks created_at and message_status, which does not keep it off the screen.
    backend.chat.emitRaw(301, 'receive_message', {
      type: 'T',
      payload: 'Who am I?',
      message_external_identifier: 'stranger-1',
      conversation_id: 301,
      person_id: 77777,
    });
    expect(await screen.findByText('Unknown Sender')).toBeTruthy();
  });

  it('switches the input to the closed text when the conversation is closed', async () => {
    await openConversation(301);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    // Counted before the close, because the inbox list may have been requested earlier; the check
    // further down then proves one more request.
    const before = demo.sent('GET', 'chat/conversation').length;
    backend.chat.close(301);
    expect(await screen.findByText('Chat is closed')).toBeTruthy();
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(screen.getByText(/Closed from/)).toBeTruthy();
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(before + 1));
    expect(store.getState().chat.currentConversation).toMatchObject({
      conversation_id: 301,
      conversation_status: 'C',
    });
  });

  it('takes a close event and an assignment that carry no identifier and no sender', async () => {
    await openConversation(301);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    await waitFor(() => expect(store.getState().chat.conversationParticipants).toHaveLength(2));
    const nurse = { personId: 30009, personName: 'Ida', personLastname: 'Moll' };
    // The participants of an assignment replace the list: the two loaded on opening give way to
    // the nurse alone, whereas a join adds to them.
    backend.chat.emitRaw(301, 'assign_response', {
      participants: [nurse],
      assigment: { type: 'A', payload: 'Ida Moll', conversation_id: 301 },
    });
    expect(await screen.findByText(/Assigned to/)).toBeTruthy();
    await waitFor(() => expect(store.getState().chat.conversationParticipants).toEqual([nurse]));
    const before = demo.sent('GET', 'chat/conversation').length;
    // Without a conversation_id the event counts for the open conversation. One that names another
    // conversation is ignored, as the row with 302 in the next test shows.
    backend.chat.emitRaw(301, 'close_conversation_response', { payload: 'Ida Moll' });
    expect(await screen.findByText('Chat is closed')).toBeTruthy();
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(screen.getByText(/Closed from/)).toBeTruthy();
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(before + 1));
    // Both events also leave a line in the conversation, in the order they came: the assignment,
    // then the close.
    expect(
      messages()
        .slice(-2)
        .map(m => [m.type, m.payload]),
    ).toEqual([
      ['A', 'Ida Moll'],
      ['C', 'Ida Moll'],
    ]);
  });

  it('ignores events with missing or wrong fields and goes on', async () => {
    await openConversation(301);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    // The whole chat state as text, taken once the opening has settled, so that a change in any
    // part of it by the events below would show.
    const before = JSON.stringify(store.getState().chat);
    // Each row breaks one expectation: a payload that is no object, an identifier that is missing
    // or is an object, a foreign conversation, or a text where a list belongs. A new handler for
    // an event should get its rows here.
    const junk: Array<[string, unknown]> = [
      ['receive_message', null],
      ['receive_message', 'text'],
      ['receive_message', { payload: 'no id', conversation_id: 301, person_id: 1, type: 'T' }],
      [
        'receive_message',
        { message_external_identifier: 'x', conversation_id: 5, type: 'T', person_id: 1 },
      ],
      [
        'receive_message',
        { message_external_identifier: { id: 'y' }, conversation_id: 301, type: 'T', person_id: 1 },
      ],
      ['receive_message_status', { messages_ids: 'msg-301-2', person_id: 1, message_status: 'R' }],
      ['receive_message_status', [1, 2]],
      ['participant_joined', { personName: 'No id' }],
      ['participant_joined', 42],
      ['assign_response', 'nothing'],
      ['assign_response', { participants: 'none', assigment: 'nothing' }],
      ['close_conversation_response', { type: 'C', conversation_id: 302 }],
      ['close_conversation_response', 'closed'],
      ['conversation_info', undefined],
    ];
    for (const [event, payload] of junk) {
      backend.chat.emitRaw(301, event, payload);
    }
    // A valid message after the junk marks its end: events of one connection arrive in order, so
    // once this text is on the screen the junk has been handled.
    backend.chat.say(301, 'Still here');
    expect(await screen.findByText('Still here')).toBeTruthy();
    const after = store.getState().chat;
    // Four from the history and the valid one make 5. The last is cut off before the comparison,
    // and what remains must equal the earlier text.
    expect(after.chatConversation).toHaveLength(5);
    expect(JSON.stringify({ ...after, chatConversation: after.chatConversation.slice(0, 4) })).toBe(
      before,
    );
    expect(byId('chat.input')).toBeTruthy();
  });

  it('rejoins after a dropped connection, reloads and misses no message', async () => {
    backend.chat.careTeam.active = false;
    await openConversation(301);
    await waitFor(() => expect(received('message_status')).toHaveLength(1));
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    backend.chat.dropConnections();
    // The message below must be said while nobody is connected. It can then reach the screen
    // through the reload alone, which is what the test is to prove.
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(0));
    const missed = backend.chat.say(301, 'Said while you were away')!;

    // Reconnecting waits a while before it tries again, so this step gets far more time than the
    // others.
    await waitFor(() => expect(received('request_conversation')).toHaveLength(2), {
      timeout: 20000,
    });
    expect(await screen.findByText('Said while you were away')).toBeTruthy();
    await waitFor(() => expect(received('message_status')).toHaveLength(2));
    // The first read mark reached the service; only what was said meanwhile is unread.
    expect(received('message_status')[1].messages_external_ids).toEqual([
      missed.message_external_identifier,
    ]);
    // One history load for the opening and one for the rejoin.
    expect(demo.sent('GET', 'chat/conversation/301/history/v2')).toHaveLength(2);
    // Live again: the next message arrives by the socket.
    backend.chat.say(301, 'And now live');
    expect(await screen.findByText('And now live')).toBeTruthy();
  });
});

describe('a long conversation', () => {
  it('opens at its last message and draws only the messages near it', async () => {
    const thread = backend.state.chats.find(t => t.conversation.conversation_id === 301)!;
    // A text message serves as the pattern: its copies differ in payload and identifier, and the
    // thread is replaced before the screen opens, so the history answers with all 500.
    const [sample] = thread.messages.filter(m => m.type === 'T');
    thread.messages = Array.from({ length: 500 }, (_, i) => ({
      ...sample,
      payload: `Line ${i}`,
      message_external_identifier: `long-${i}`,
    }));
    await openConversation(301);
    await waitFor(() => expect(messages()).toHaveLength(500));
    expect(await screen.findByText('Line 499')).toBeTruthy();
    expect(screen.queryByText('Line 0')).toBeNull();
    // The pattern is anchored at its end, so the ids of parts inside a message, such as its tick,
    // are not counted as further messages.
    const drawn = screen.queryAllByTestId(/^chat\.message\.long-\d+$/);
    // The lower bound gives the upper one its worth: were the ids to change, 0 matches would pass
    // as fewer than 50.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
  });
});
