/*
 * Chat requests are dispatched through a store against the demo backend, then checked on both
 * sides: the chat state they leave and the calls the backend logged. Every test starts logged in
 * with an empty log, so the log holds only what the test itself sent.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, type DemoBackend } from '../../../demo-backend/src/server';
import { withDemoBackend } from '../../testing/demoBackend';
import type { AppStore } from '../../store/makeStore';
import * as identity from './identity';
import * as chat from './chat';

let backend: DemoBackend;
let store: AppStore;

const demo = withDemoBackend();
beforeEach(async () => {
  ({ backend, store } = demo);
  await store.dispatch(identity.loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  // Emptying the array in place keeps the backend's own reference valid and drops the login calls,
  // which would break the exact list compared below.
  backend.requests.length = 0;
});

const dispatch = (action: unknown) => store.dispatch(action as never) as Promise<any>;

describe('chat requests', () => {
  it('load inbox, history and participants fresh, without authorizing', async () => {
    await dispatch(chat.getAllConversations({ getFirstConversation: true }));
    // A function, because each dispatch replaces the state; a snapshot taken here would go stale.
    const state = () => store.getState().chat;
    // The service lists the closed conversation first; the inbox shows the open one first.
    expect(state().allConversations.map(c => c.conversation_status)).toEqual(['O', 'C']);
    const open = state().currentConversation as { conversation_id: number };
    expect(open.conversation_id).toBe(301);

    await dispatch(chat.getCoversationHistory({ conversation_id: 301 }));
    await dispatch(chat.getParticipantsByConversation({ conversation_id: 301 }));
    expect(state().chatConversation.map(m => m.message_external_identifier)).toEqual([
      'msg-301-1',
      'msg-301-2',
      'msg-301-3',
      'msg-301-4',
    ]);
    expect(state().conversationParticipants).toHaveLength(2);
    expect(state().action.status).toBe('idle');

    // Comparing the whole log proves two things at once: every call carries the header, and no
    // authorize call slipped in.
    expect(backend.requests.map(r => [r.path, r.headers['cache-control']])).toEqual([
      ['chat/conversation', 'no-cache'],
      ['chat/conversation/301/history/v2', 'no-cache'],
      ['chat/participant/conversation/301', 'no-cache'],
    ]);
  });

  it('marks a failed history: the same conversation keeps its messages, another shows none', async () => {
    await dispatch(chat.getCoversationHistory({ conversation_id: 301 }));
    const before = store.getState().chat.chatConversation;
    backend.faults.answer('GET chat/conversation/301/history/v2', {
      status: 500,
      body: { error_code: 0 },
    });
    // A failed request does not throw here; the dispatch resolves to the rejected action, whose
    // type can be checked.
    const again = await dispatch(chat.getCoversationHistory({ conversation_id: 301 }));
    expect(again.type).toBe('chat/history/rejected');
    expect(store.getState().chat).toMatchObject({
      chatConversation: before,
      history: { conversation: '301', load: 'failed' },
      action: { status: 'failed' },
    });
    // No fault is set for 999, so the demo backend itself refuses it. The messages of 301 must go,
    // or they would appear under the wrong conversation.
    const other = await dispatch(chat.getCoversationHistory({ conversation_id: 999 }));
    expect(other.type).toBe('chat/history/rejected');
    expect(store.getState().chat).toMatchObject({
      chatConversation: [],
      history: { conversation: '999', load: 'failed' },
      action: { status: 'failed' },
    });
  });
});
