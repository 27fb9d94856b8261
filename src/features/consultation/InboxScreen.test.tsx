/** The inbox against the demo backend. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press } from '../../testing/screens';
import type { AppStore } from '../../store/makeStore';
import { loginRequest } from '../../store/requests/identity';
import { InboxScreen, lastMessageAge } from './InboxScreen';

let backend: DemoBackend;
let store: AppStore;
const demo = withDemoBackend();
beforeEach(async () => {
  ({ backend, store } = demo);
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
});

const rows = () =>
  screen.getAllByTestId(/^inbox\.conversation\.\d+$/).map(row => row.props.testID as string);

describe('inbox', () => {
  it('lists open conversations first and opens the tapped one', async () => {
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
    const last = backend.state.chats[1].conversation.last_payload_created_at;
    expect(byId('inbox.conversation.301.age')).toHaveTextContent(lastMessageAge(last));
    expect(lastMessageAge(last)).toMatch(/ ago$/);
    // The inbox makes its first conversation the open one.
    expect(store.getState().chat.currentConversation).toMatchObject({ conversation_id: 301 });

    press('inbox.conversation.302');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('DetailedChatScreen'));
    expect(currentRoute(navigation)?.params).toMatchObject({
      currentConversation: { conversation_id: 302 },
    });
    expect(store.getState().chat.currentConversation).toMatchObject({ conversation_id: 302 });
  });

  it('loads again when its refresh value changes, and on a pull', async () => {
    const { navigation } = await openScreen('InboxScreen', InboxScreen, { store });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(1));
    navigation.current?.navigate('InboxScreen', { refresh: true });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(2));
    navigation.current?.navigate('InboxScreen', { refresh: true });
    act(() => byId('screen.InboxScreen.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(3));
  });

  it('says so when there are no conversations', async () => {
    backend.state.chats.length = 0;
    await openScreen('InboxScreen', InboxScreen, { store });
    await waitFor(() => expect(demo.sent('GET', 'chat/conversation')).toHaveLength(1));
    expect(await screen.findByText('There are no conversations in you inbox.')).toBeTruthy();
  });

  it.each`
    value                       | shown
    ${undefined}                | ${''}
    ${'not a time'}             | ${''}
    ${new Date().toISOString()} | ${'a few seconds ago'}
  `('shows the age of the last message $value as "$shown"', ({ value, shown }) => {
    expect(lastMessageAge(value)).toBe(shown);
  });
});
