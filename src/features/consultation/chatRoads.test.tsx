/**
 * The chat through the app's own navigator against the demo backend, when a history load fails, a
 * message comes in a form of its own, or the socket dies under a message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  CARE_TEAM_DOCTOR,
  type DemoBackend,
} from '../../../demo-backend/src/server';
import { dashboardLoadsEnded, withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  press,
  renderApp,
  typeInto,
  waitForRoute,
  type TestNavigation,
} from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';

const demo = withDemoBackend();
let backend: DemoBackend;
let store: AppStore;
let navigation: TestNavigation;

beforeEach(async () => {
  // Taken from demo before each test and not once at load, so that the helpers below, which read
  // these variables when called, work on the current backend and store.
  ({ backend, store } = demo);
  // The tests count read marks and messages exactly, so the care team is kept inactive.
  backend.chat.careTeam.active = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(store.getState().auth.user.accountNumber).toBe('2000001'));
  ({ navigation } = await renderApp(store));
  // The dashboard's loads are over before the test goes on, so they can't mix with the faults and
  // holds it sets later.
  await dashboardLoadsEnded(demo, store);
  act(() => navigation.current?.navigate('InboxScreen'));
  // The row appears only once the inbox has its list, and the tests press such rows straight away.
  await screen.findByTestId('inbox.conversation.302');
});

/**
 * The fault controls name a request by method and path in one string, whereas demo.sent takes the
 * two separately.
 */
const history = (id: number) => `GET chat/conversation/${id}/history/v2`;
/**
 * Reads the backend's event log afresh on each call, in order of arrival, so it can be polled
 * inside waitFor. Events lost on a stalled connection are not in it but in backend.chat.lost.
 */
const received = (event: string) =>
  backend.chat.received.filter(e => e.event === event).map(e => e.payload as any);
/**
 * What the service itself holds, as opposed to what the app shows or keeps in its store. The id
 * must be that of an existing demo conversation.
 */
const thread = (id: number) =>
  backend.state.chats.find(t => t.conversation.conversation_id === id)!;
/** What the chat widget shows, whatever screens lie below it. */
const chat = () => within(byId('chat'));
/** The identifiers of the messages drawn (the list may draw them in any order). */
const messageIds = () =>
  chat()
    .queryAllByTestId(/^chat\.(message|system)\.[^.]+$/)
    .map(element => String(element.props.testID).replace(/^chat\.(message|system)\./, ''))
    .sort();
/** A reconnection of the socket: the client library waits a second or more before it tries. */
const RECONNECT = { timeout: 20000 };

/** Opens a conversation from the inbox and waits until its history has come and been read. */
async function open(id: number) {
  // Counted before the press, so that the wait below is for the mark of this opening. That mark
  // goes out only after the history has come, which makes it the sign that loading is over.
  const readMarks = received('message_status').length;
  press(`inbox.conversation.${id}`);
  await waitForRoute(navigation, 'DetailedChatScreen');
  await waitFor(() => expect(received('message_status')).toHaveLength(readMarks + 1));
}

function send(text: string): string {
  typeInto('chat.input', text);
  // The button is driven by its pressIn event, not by a full press.
  fireEvent(byId('chat.send.button'), 'pressIn');
  // The message is in the store at once, before the service has answered, so this works on a dead
  // link too. The check of the text makes sure that the newest entry is the one just typed.
  const own = store.getState().chat.chatConversation.at(-1)!;
  expect(own.payload).toBe(text);
  return own.message_external_identifier!;
}

describe('a conversation whose history fails', () => {
  // The faults are functions because the table is built before beforeEach has set backend; the
  // test calls them when it is ready. In the second row the request is handled but its answer
  // never arrives.
  it.each`
    label              | fail
    ${'an HTTP 500'}   | ${() => backend.faults.answer(history(302), { status: 500, body: { error_code: 0 } })}
    ${'a lost answer'} | ${() => backend.faults.set({ drop: 1, dropAfterHandling: true, only: [history(302)] })}
  `(
    'shows none of the conversation before, says so after $label, and loads on Try again',
    async ({ fail }) => {
      // 301 is opened first so that there are messages that could wrongly remain under 302.
      await open(301);
      expect(messageIds()).toEqual(
        thread(301)
          .messages.map(m => m.message_external_identifier)
          .sort(),
      );

      fail();
      // The hold keeps the request waiting at the backend, which gives time to look at the loading
      // state. After release the fault set above decides the answer.
      const slow = backend.faults.hold(history(302));
      press('chat.back');
      await waitForRoute(navigation, 'InboxScreen');
      press('inbox.conversation.302');
      await waitForRoute(navigation, 'DetailedChatScreen');
      await waitFor(() => expect(slow.waiting).toBe(1));
      // On its way: the loading indicator under 302's header, nothing of 301.
      expect(byId('chat.header.date')).toHaveTextContent(/\d{4} - \d{2}:\d{2}$/);
      expect(screen.getByText('Video consultation follow-up')).toBeTruthy();
      expect(chat().getByTestId('chat.loading')).toBeTruthy();
      expect(messageIds()).toEqual([]);
      expect(chat().queryByTestId('chat.history.failed')).toBeNull();

      slow.release();
      expect(await chat().findByTestId('chat.history.failed')).toBeTruthy();
      expect(chat().getByText('Could not load')).toBeTruthy();
      expect(chat().queryByTestId('chat.loading')).toBeNull();
      expect(messageIds()).toEqual([]);
      // This text belongs to the history of 301.
      expect(chat().queryByText('Please repeat the test in four weeks.')).toBeNull();
      // No read mark for a history that did not come.
      expect(received('message_status')).toHaveLength(1);

      // The body serves both rows, so both kinds of fault are withdrawn: the one made with set and
      // the one made with answer.
      backend.faults.clear();
      backend.faults.unanswer();
      const again = backend.faults.hold(history(302));
      press('chat.history.retry');
      await waitFor(() => expect(again.waiting).toBe(1));
      expect(chat().getByTestId('chat.loading')).toBeTruthy();
      expect(chat().queryByTestId('chat.history.failed')).toBeNull();
      expect(messageIds()).toEqual([]);

      again.release();
      expect(await chat().findByText('Thank you for the consultation.')).toBeTruthy();
      expect(messageIds()).toEqual(['msg-302-1', 'msg-302-2', 'msg-302-3']);
      expect(chat().queryByTestId('chat.history.failed')).toBeNull();
      expect(chat().queryByTestId('chat.loading')).toBeNull();
      expect(chat().getByText('Chat is closed')).toBeTruthy();
      // The history that came is marked read, as on opening.
      await waitFor(() => expect(received('message_status')).toHaveLength(2));
      // Index 0 is the mark from opening 301.
      expect(received('message_status')[1]).toMatchObject({ conversation_id: 302 });
    },
  );
});

describe('a live message with a numeric identifier', () => {
  it('is shown, named and marked read by its digits', async () => {
    await open(301);
    // Sent as it stands, with a number as identifier. The app reads it as the text '1234567',
    // which then appears both in the testID and in the read mark.
    backend.chat.emitRaw(301, 'receive_message', {
      type: 'T',
      payload: 'Sent with a number for its name',
      message_external_identifier: 1234567,
      conversation_id: 301,
      person_id: CARE_TEAM_DOCTOR.personId,
      person_first_name: CARE_TEAM_DOCTOR.personName,
      person_last_name: CARE_TEAM_DOCTOR.personLastname,
      created_at: new Date().toISOString(),
      message_status: [],
    });
    const shown = await chat().findByTestId('chat.message.1234567');
    expect(within(shown).getByText('Sent with a number for its name')).toBeTruthy();
    expect(within(shown).getByText('Mara Lindqvist')).toBeTruthy();
    // One mark came from opening the conversation, the second is for this message alone.
    await waitFor(() => expect(received('message_status')).toHaveLength(2));
    expect(received('message_status')[1]).toEqual({
      type: 'message_status',
      message_status: 'R',
      person_id: DEMO_PERSON_ID,
      conversation_id: 301,
      messages_external_ids: ['1234567'],
    });
  });
});

describe('an own message and a reconnection', () => {
  it('is held by the reconnection’s history when it went out on a sound link', async () => {
    await open(301);
    const id = send('Sent on a sound link');
    // The service must hold the message before the link is cut, or this would become the case of
    // the dying link tested below.
    await waitFor(() =>
      expect(thread(301).messages.map(m => m.message_external_identifier)).toContain(id),
    );
    backend.chat.dropConnections();
    // The first request was the opening; the second shows that the app has joined again after
    // reconnecting. That takes longer than waitFor's usual limit, hence RECONNECT.
    await waitFor(() => expect(received('request_conversation')).toHaveLength(2), RECONNECT);
    await waitFor(() =>
      expect(demo.sent('GET', 'chat/conversation/301/history/v2')).toHaveLength(2),
    );
    // An own message stays in unconfirmed until a loaded history contains it. The history's copy
    // then takes its place, so the identifier is still drawn just once.
    await waitFor(() => expect(store.getState().chat.unconfirmed).toEqual({}));
    expect(chat().getByText('Sent on a sound link')).toBeTruthy();
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();
    expect(messageIds().filter(shown => shown === id)).toHaveLength(1);
  });

  it('stays visible when it went out on a dying link, is marked failed when the history lacks it, and goes out when retried', async () => {
    await open(301);
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    // From here the app still believes itself connected, but what it sends ends up in
    // backend.chat.lost. The wait above makes sure that there is a connection to stall.
    backend.chat.stallConnections();

    const id = send('Sent on a dying link');
    // It went out on a socket that still reports itself connected, and never arrived.
    await waitFor(() =>
      expect(backend.chat.lost.map(e => (e.payload as any).message_external_identifier)).toEqual([
        id,
      ]),
    );
    // Safe to check without waiting, since the message is already known to be lost.
    expect(thread(301).messages.map(m => m.message_external_identifier)).not.toContain(id);
    expect(chat().getByText('Sent on a dying link')).toBeTruthy();
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();

    // The link breaks; the reconnection's history is on its way: the message is still shown.
    const reload = backend.faults.hold(history(301));
    // The hold on the history is set before the link is cut; otherwise the reload could finish
    // before the state in between is looked at.
    backend.chat.dropConnections();
    await waitFor(() => expect(received('request_conversation')).toHaveLength(2), RECONNECT);
    await waitFor(() => expect(reload.waiting).toBe(1));
    expect(chat().getByText('Sent on a dying link')).toBeTruthy();
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();

    // The history lacks it: it stays, marked failed, with its retry.
    reload.release();
    const retry = await chat().findByTestId(`chat.message.${id}.retry`);
    expect(within(retry).getByText('Not sent · Retry')).toBeTruthy();
    expect(chat().getByText('Sent on a dying link')).toBeTruthy();

    fireEvent.press(retry);
    // Exactly one entry, because the first attempt never reached this log. The retry keeps the old
    // identifier, by which a later history can recognise the message.
    await waitFor(() =>
      expect(received('send_message').map(m => m.message_external_identifier)).toEqual([id]),
    );
    expect(received('send_message')[0]).toMatchObject({
      payload: 'Sent on a dying link',
      conversation_id: 301,
      person_id: DEMO_PERSON_ID,
    });
    await waitFor(() => expect(thread(301).messages.at(-1)?.message_external_identifier).toBe(id));
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();
    expect(messageIds().filter(shown => shown === id)).toHaveLength(1);

    // The next history holds it: it counts as sent, shown once.
    backend.chat.dropConnections();
    // The third join: the opening and two reconnections.
    await waitFor(() => expect(received('request_conversation')).toHaveLength(3), RECONNECT);
    await waitFor(() =>
      expect(demo.sent('GET', 'chat/conversation/301/history/v2')).toHaveLength(3),
    );
    await waitFor(() => expect(store.getState().chat.unconfirmed).toEqual({}));
    expect(store.getState().chat.outbox).toEqual({});
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();
    expect(messageIds().filter(shown => shown === id)).toHaveLength(1);
  });

  it('stays visible, unjudged, above the notice when the reconnection’s history fails, and is marked failed once Try again brings a history without it', async () => {
    await open(301);
    await waitFor(() => expect(backend.chat.connectedCount()).toBe(1));
    backend.chat.stallConnections();
    const id = send('Sent before the outage');
    await waitFor(() => expect(backend.chat.lost).toHaveLength(1));

    // Set before the cut, so that the reconnection's own history request meets the error.
    backend.faults.answer(history(301), { status: 500, body: { error_code: 0 } });
    backend.chat.dropConnections();
    await waitFor(() => expect(received('request_conversation')).toHaveLength(2), RECONNECT);
    expect(await chat().findByTestId('chat.history.failed')).toBeTruthy();
    // What was shown stays, the message too, neither sent nor failed: nothing has told yet.
    expect(chat().getByText('Sent before the outage')).toBeTruthy();
    // Unlike a failure on opening, a failed reload keeps the messages already drawn. Only the
    // input is gone while the notice stands.
    expect(chat().getByText('Please repeat the test in four weeks.')).toBeTruthy();
    expect(chat().queryByTestId(`chat.message.${id}.retry`)).toBeNull();
    expect(chat().queryByTestId('chat.input')).toBeNull();

    // The retry now gets the real history. It lacks the lost message, and only this turns the
    // message from undecided to failed.
    backend.faults.unanswer();
    press('chat.history.retry');
    expect(await chat().findByTestId(`chat.message.${id}.retry`)).toBeTruthy();
    expect(chat().queryByTestId('chat.history.failed')).toBeNull();
    expect(chat().getByTestId('chat.input')).toBeTruthy();
    expect(chat().getByText('Sent before the outage')).toBeTruthy();
  });
});
