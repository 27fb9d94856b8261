/** The inbox against the demo backend. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { dashboardLoadsEnded, withDemoBackend } from '../../testing/demoBackend';
import {
  byId,
  currentRoute,
  openScreen,
  press,
  renderApp,
  waitForRoute,
} from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { InboxScreen, lastMessageAge } from './InboxScreen';

/**
 * Both are set again before each test from what demo holds at that moment, so tests read them
 * inside their bodies and not while the file loads.
 */
let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();
// The sign-in is awaited, so each test starts after the login request has ended.
beforeEach(async () => {
  ({ backend, store } = demo);
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
});

/**
 * The pattern ends right after the digits, so the age texts, whose ids end in .age, are left out
 * and each row counts once, in drawn order. It throws while there are no rows, which waitFor takes
 * as a reason to try again.
 */
const rows = () =>
  screen.getAllByTestId(/^inbox\.conversation\.\d+$/).map(row => row.props.testID as string);

describe('inbox', () => {
  it('lists open conversations first and opens the tapped one', async () => {
    // The detail screen is among the stubs, so the tap has a route to land on and its parameters
    // can be read without drawing the real chat.
    const { navigation } = await openScreen('InboxScreen', InboxScreen, {
      store,
      stubs: ['Dashboard', 'DetailedChatScreen'],
    });
    await waitFor(() =>
      expect(rows()).toEqual(['inbox.conversation.301', 'inbox.conversation.302']),
    );
    // The initials are drawn for the eye only: screen readers read the name beside them.
    expect(screen.getAllByText('ML', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Please repeat the test in four weeks.')).toBeTruthy();
    // Index 1 is read as conversation 301, the first row of the inbox: the backend's list is not
    // in the order shown.
    const last = backend.state.chats[1].conversation.last_payload_created_at;
    expect(byId('inbox.conversation.301.age')).toHaveTextContent(lastMessageAge(last));
    // Makes sure a real past time was compared, not an empty text on both sides.
    expect(lastMessageAge(last)).toMatch(/ ago$/);
    // The inbox makes its first conversation the open one.
    expect(store.getState().chat.currentConversation).toMatchObject({ conversation_id: 301 });

    press('inbox.conversation.302');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('DetailedChatScreen'));
    expect(currentRoute(navigation)?.params).toMatchObject({
      currentConversation: { conversation_id: 302 },
    });
    // The tap writes the conversation to the store and to the route separately, so both are
    // checked.
    expect(store.getState().chat.currentConversation).toMatchObject({ conversation_id: 302 });
  });

  it('keeps a conversation opened while its reload is on the way, through the app', async () => {
    await waitFor(() => expect(store.getState().auth.user.accountNumber).toBe('2000001'));
    const { navigation } = await renderApp(store);
    await dashboardLoadsEnded(demo, store);
    act(() => navigation.current?.navigate('InboxScreen'));
    await waitFor(() =>
      expect(rows()).toEqual(['inbox.conversation.301', 'inbox.conversation.302']),
    );
    // The join requests the chat server received, in order of arrival; their count tells how often
    // a conversation was entered.
    const joins = () =>
      backend.chat.received.filter(e => e.event === 'request_conversation').map(e => e.payload);
    press('inbox.conversation.301');
    await waitFor(() =>
      expect(joins()).toEqual([{ conversation_id: 301, person_id: expect.anything() }]),
    );

    // Back to the inbox, whose reload takes its time; meanwhile the closed 302 is opened.
    const slow = backend.faults.hold('GET chat/conversation');
    // The hold is set before this press because returning to the inbox sends the reload; set
    // later, the answer could already be through.
    press('chat.back');
    await waitForRoute(navigation, 'InboxScreen');
    // One waiting request proves that the reload is under way before 302 is tapped. The rows of
    // the earlier load are still drawn, so there is something to tap.
    await waitFor(() => expect(slow.waiting).toBe(1));
    press('inbox.conversation.302');
    await waitForRoute(navigation, 'DetailedChatScreen');
    // 302 has to be joined before the release, so that the held answer lands while it is open.
    await waitFor(() => expect(joins()).toHaveLength(2));
    slow.release();
    await waitFor(() =>
      expect(demo.sent('GET', 'chat/conversation').length).toBeGreaterThanOrEqual(2),
    );
    // Waits for the chat requests to settle; checked earlier, the store could look right merely
    // because the late answer had not landed.
    await waitFor(() => expect(store.getState().chat.action.status).toBe('idle'));

    expect(store.getState().chat.currentConversation).toMatchObject({ conversation_id: 302 });
    // A third entry here would mean that the late reload had entered a conversation again.
    expect(joins().map(j => (j as { conversation_id: number }).conversation_id)).toEqual([
      301, 302,
    ]);
    expect(await screen.findByText('Chat is closed')).toBeTruthy();
    expect(screen.queryByTestId('chat.input')).toBeNull();
    const closed = backend.state.chats.find(t => t.conversation.conversation_id === 302)!;
    // Comparing identifiers in order shows that the stored messages are those of 302 and not of
    // 301.
    expect(store.getState().chat.chatConversation.map(m => m.message_external_identifier)).toEqual(
      closed.messages.map(m => m.message_external_identifier),
    );
  });

  // The count goes 1 on opening, 2 when refresh turns from undefined to true, and 3 with the pull;
  // navigating again with true changes no value and so adds no load.
  it('loads again when its refresh value changes, and on a pull', async () => {
    const { navigation } = await openScreen('InboxScreen', InboxScreen, { store });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(1));
    navigation.current?.navigate('InboxScreen', { refresh: true });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(2));
    navigation.current?.navigate('InboxScreen', { refresh: true });
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    act(() => byId('screen.InboxScreen.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(3));
  });

  it('says so when there are no conversations', async () => {
    // Empties the backend's own array in place, before the screen opens and asks for it.
    backend.state.chats.length = 0;
    await openScreen('InboxScreen', InboxScreen, { store });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(1));
    expect(await screen.findByText('There are no conversations in you inbox.')).toBeTruthy();
  });

  // The values are computed when the tests are collected, so the last row is slightly old when
  // checked; dayjs gives the same words for anything up to 44 seconds.
  it.each`
    value                       | shown
    ${undefined}                | ${''}
    ${'not a time'}             | ${''}
    ${new Date().toISOString()} | ${'a few seconds ago'}
  `('shows the age of the last message $value as "$shown"', ({ value, shown }) => {
    expect(lastMessageAge(value)).toBe(shown);
  });
});
