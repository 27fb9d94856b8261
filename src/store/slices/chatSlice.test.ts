/*
 * Drives `chatReducer` as a pure function: each case builds a state by feeding actions through it
 * and compares the result with what should be held. No request runs; the thunks' `pending`,
 * `fulfilled` and `rejected` actions are made by hand, so a case picks the request id and the
 * order in which answers land. That order carries much of the meaning, because the reducer
 * compares request ids to tell a current history answer from an outdated one. The later groups
 * follow the user's own messages between `outbox` and `unconfirmed` as histories load, fail or
 * arrive late.
 */
import type { ChatMessage, Conversation } from '../../api/types';
import { getAllConversations, getCoversationHistory } from '../requests/chat';
import { logoutReducer } from './authSlice';
import {
  chatReducer,
  clearAllChat,
  clearChat,
  initialChatState,
  markMessageEmitted,
  markMessageFailed,
  openConversation,
  leaveConversation,
  markMessageSent,
  setConversationParticipants,
  setCurrentConversation,
  updateChat,
  updateChatConversation,
  updateConversationStatus,
  updateMessageStatus,
  type ChatState,
} from './chatSlice';

const conversation = (conversation_id: number, conversation_status: string): Conversation => ({
  conversation_id,
  conversation_status,
  last_payload: `last of ${conversation_id}`,
});
/**
 * The payload defaults to the id, so a case that appends `m2` can expect the inbox entry's
 * `last_payload` to become `m2` too.
 */
const message = (conversation_id: number, id: string, payload = id): ChatMessage => ({
  type: 'T',
  payload,
  conversation_id,
  message_external_identifier: id,
});

/**
 * Passes one inbox answer through the reducer. The third argument lets a case reload over an
 * existing state; the request id is arbitrary because inbox answers are not checked for being
 * outdated.
 */
const inbox = (list: unknown, getFirstConversation: boolean, state = initialChatState) =>
  chatReducer(
    state,
    getAllConversations.fulfilled({ data: list as Conversation[], getFirstConversation }, 'req', {
      getFirstConversation,
    }),
  );
const ids = (state: ChatState) => state.allConversations.map(c => c.conversation_id);

describe('inbox', () => {
  // Only the status `C` counts as closed. In the first row ids 1 to 5 carry C, O, C, A and
  // undefined, so 2, 4 and 5 come first and 1 and 3 follow, each group keeping its order.
  it.each`
    label                            | statuses                           | expected
    ${'alternating open and closed'} | ${['C', 'O', 'C', 'A', undefined]} | ${[2, 4, 5, 1, 3]}
    ${'all open'}                    | ${['O', 'O']}                      | ${[1, 2]}
    ${'all closed'}                  | ${['C', 'C']}                      | ${[1, 2]}
  `(
    'puts open conversations first, each group in the server order: $label',
    ({ statuses, expected }) => {
      // The spread status is overwritten even when `s` is undefined, which gives the fifth entry
      // no usable status instead of the placeholder `x`.
      const list = (statuses as Array<string | undefined>).map((s, i) => ({
        ...conversation(i + 1, 'x'),
        conversation_status: s,
      }));
      expect(ids(inbox(list, false))).toEqual(expected);
    },
  );

  // The first row expects 2 although 1 is listed first, because the choice is made after sorting
  // and 1 is closed. An empty inbox clears the current conversation, and without the flag
  // conversation 99 stays.
  it.each`
    getFirst | list                                            | current
    ${true}  | ${[conversation(1, 'C'), conversation(2, 'O')]} | ${2}
    ${true}  | ${[]}                                           | ${null}
    ${false} | ${[conversation(1, 'O')]}                       | ${99}
  `('opens the first conversation only when asked ($getFirst)', ({ getFirst, list, current }) => {
    // `setCurrentConversation` leaves `conversationOpen` false, so 99 may be replaced by the inbox
    // load. With `openConversation` it would be kept and the first two rows would fail.
    const open = chatReducer(initialChatState, setCurrentConversation(conversation(99, 'O')));
    const state = inbox(list, getFirst, open);
    const shown = state.currentConversation as { conversation_id?: number } | null;
    expect(shown?.conversation_id ?? null).toBe(current);
  });
});

describe('messages', () => {
  // Three open conversations, with the history of the third loaded. No `pending` comes first, so
  // `history.request` is still null and the answer is accepted under any request id.
  const filled = () =>
    chatReducer(
      inbox([conversation(1, 'O'), conversation(2, 'O'), conversation(3, 'O')], false),
      getCoversationHistory.fulfilled([message(3, 'm1')], 'h', { conversation_id: 3 }),
    );

  // Conversation 3 moves from the end to the front and takes the new text. A message for 9 is
  // still appended to the shown messages, but matches no inbox entry, so the order stays 1, 2, 3.
  it.each`
    label                                         | incoming            | order        | last
    ${'moves the third entry first'}              | ${message(3, 'm2')} | ${[3, 1, 2]} | ${'m2'}
    ${'leaves an inbox without the conversation'} | ${message(9, 'm2')} | ${[1, 2, 3]} | ${undefined}
  `('appends a received message and $label', ({ incoming, order, last }) => {
    const state = chatReducer(filled(), updateChat(incoming));
    expect(state.chatConversation.map(m => m.message_external_identifier)).toEqual(['m1', 'm2']);
    expect(ids(state)).toEqual(order);
    if (last !== undefined) {
      expect(state.allConversations[0].last_payload).toBe(last);
    } else {
      // A second `filled()` serves as the untouched reference, which also proves that no
      // `last_payload` changed.
      expect(state.allConversations).toEqual(filled().allConversations);
    }
  });

  // The message belongs to conversation 3, which `updateChat` would have moved to the front; the
  // unchanged order tells the two actions apart.
  it('appends an own message without touching the inbox', () => {
    const state = chatReducer(filled(), updateChatConversation(message(3, 'mine')));
    expect(state.chatConversation).toHaveLength(2);
    expect(ids(state)).toEqual([1, 2, 3]);
  });

  it('marks the named messages read and no other', () => {
    let state = chatReducer(filled(), updateChatConversation(message(3, 'm2')));
    // The unknown id `nowhere` is mixed in to show that ids without a shown message are skipped
    // and do not stop the others from being marked.
    state = chatReducer(
      state,
      updateMessageStatus({
        messages_ids: ['m2', 'nowhere'],
        person_id: 41001,
        message_status: 'R',
      }),
    );
    expect(state.chatConversation[0]).toEqual(message(3, 'm1'));
    expect(state.chatConversation[1].message_status).toEqual([
      { person_id: 41001, current_status: 'R' },
    ]);
    const unchanged = chatReducer(
      state,
      updateMessageStatus({ messages_ids: ['x'], person_id: 1, message_status: 'R' }),
    );
    expect(unchanged).toEqual(state);
  });

  it('closes the open conversation, and does nothing without one', () => {
    const open = chatReducer(initialChatState, setCurrentConversation(conversation(1, 'O')));
    expect(chatReducer(open, updateConversationStatus()).currentConversation).toMatchObject({
      conversation_status: 'C',
    });
    expect(chatReducer(initialChatState, updateConversationStatus())).toEqual(initialChatState);
  });

  it('empties the messages or the inbox on their own', () => {
    const state = filled();
    expect(chatReducer(state, clearChat())).toEqual({ ...state, chatConversation: [] });
    expect(chatReducer(state, clearAllChat())).toEqual({ ...state, allConversations: [] });
  });
});

describe('sign-out', () => {
  it('forgets the open conversation, its people and messages, and the inbox', () => {
    // Fills the inbox, the current conversation, the messages and the participants first, so that
    // the comparison with the whole initial state would reveal anything left behind.
    let state = chatReducer(inbox([conversation(1, 'O')], true), updateChat(message(1, 'm')));
    state = chatReducer(state, setConversationParticipants({ participants: [{ personId: 1 }] }));
    expect(chatReducer(state, logoutReducer())).toEqual(initialChatState);
  });
});

describe('own messages that did not go out', () => {
  const own = (id: string, conversation_id = 3) => ({
    ...message(conversation_id, id),
    person_id: 1,
  });
  // Each id is appended before it is marked failed, since `markMessageFailed` ignores an id that
  // is not among the shown messages.
  const failedThen = (...sent: string[]) =>
    sent.reduce(
      (state, id) =>
        chatReducer(chatReducer(state, updateChatConversation(own(id))), markMessageFailed(id)),
      initialChatState,
    );
  const load = (state: ChatState, answer: ChatMessage[], conversation_id = 3) =>
    chatReducer(state, getCoversationHistory.fulfilled(answer, 'r1', { conversation_id }));

  // A stored `m1` comes from the history alone, so it is listed once and leaves the outbox. When
  // the answer holds just `h1`, the failed `m1` is kept and placed after it.
  it.each`
    label                                     | answer                           | outbox                          | shown
    ${'got through when the history has it'}  | ${[message(3, 'h1'), own('m1')]} | ${{}}                           | ${['h1', 'm1']}
    ${'stays failed after a history without'} | ${[message(3, 'h1')]}            | ${{ m1: { status: 'failed' } }} | ${['h1', 'm1']}
  `('one that failed before a reload $label', ({ answer, outbox, shown }) => {
    const state = load(failedThen('m1'), answer);
    expect(state.outbox).toEqual(outbox);
    expect(state.chatConversation.map(m => m.message_external_identifier)).toEqual(shown);
  });

  it('is dropped with the list when another conversation loads, and cleared by a read mark', () => {
    // Both failed messages belong to conversation 3, so an answer for 4 keeps neither, and the
    // rebuilt outbox is empty.
    expect(load(failedThen('m1', 'm3'), [], 4).outbox).toEqual({});
    const read = chatReducer(
      failedThen('m1', 'm3'),
      updateMessageStatus({ messages_ids: ['m3'], person_id: 9, message_status: 'R' }),
    );
    expect(read.outbox).toEqual({ m1: { status: 'failed' } });
  });

  it('is marked failed only when it is shown, and cleared when it goes out', () => {
    expect(chatReducer(initialChatState, markMessageFailed('nope')).outbox).toEqual({});
    expect(chatReducer(failedThen('m1'), markMessageSent('m1')).outbox).toEqual({});
  });
});

describe('the open conversation', () => {
  // The inbox load first makes conversation 1 current; `openConversation` then replaces it and
  // sets `conversationOpen`, the flag that protects it from later inbox loads.
  const opened = (id: number) =>
    chatReducer(
      inbox([conversation(1, 'O'), conversation(2, 'C')], true),
      openConversation(conversation(id, 'O')),
    );

  it('stays the current one while the inbox reloads, until it is left', () => {
    // The reload asks for the first conversation, which would be 1, yet 2 stays because it is held
    // open. Leaving it drops the flag, so the next load may choose 1.
    const reloaded = inbox([conversation(1, 'O'), conversation(2, 'C')], true, opened(2));
    expect(reloaded.currentConversation).toMatchObject({ conversation_id: 2 });
    const left = chatReducer(reloaded, leaveConversation(2));
    expect(left).toMatchObject({ currentConversation: null, conversationOpen: false });
    expect(inbox([conversation(1, 'O')], true, left).currentConversation).toMatchObject({
      conversation_id: 1,
    });
  });

  it('is not cleared when another conversation is left', () => {
    expect(chatReducer(opened(2), leaveConversation(1)).currentConversation).toMatchObject({
      conversation_id: 2,
    });
    // Leaving without an identifier clears whichever conversation is current, whereas a differing
    // identifier, as above, changes nothing.
    expect(chatReducer(opened(2), leaveConversation(undefined)).currentConversation).toBeNull();
  });
});

describe('the history of the open conversation', () => {
  const asked = (state: ChatState, request: string, conversation_id: number) =>
    chatReducer(state, getCoversationHistory.pending(request, { conversation_id }));
  const answered = (state: ChatState, request: string, conversation_id: number, answer = []) =>
    chatReducer(
      state,
      getCoversationHistory.fulfilled(answer as ChatMessage[], request, { conversation_id }),
    );
  const refused = (state: ChatState, request: string, conversation_id: number) =>
    chatReducer(
      state,
      getCoversationHistory.rejected(new Error('500'), request, { conversation_id }),
    );
  const shown = (state: ChatState) =>
    state.chatConversation.map(m => m.message_external_identifier);
  const own = (id: string, conversation_id = 1) => ({
    ...message(conversation_id, id),
    person_id: 9,
  });
  /** Conversation 1 loaded with one message, and an own message that failed. */
  const first = () => {
    // The request is started before it is answered, so `history.conversation` is `1`. Later
    // requests are compared with that value to decide whether the messages are kept or emptied.
    let state = answered(asked(initialChatState, 'a', 1), 'a', 1, [message(1, 'h1')] as never);
    state = chatReducer(state, updateChatConversation(own('mine')));
    return chatReducer(state, markMessageFailed('mine'));
  };

  it('keeps none of another conversation while its own history is on its way or failed', () => {
    // Asking for 2 while the messages of 1 are held empties the list, the outbox and the
    // unconfirmed entries at once, before any answer. A refusal then changes the load state but
    // brings nothing back.
    const loading = asked(first(), 'b', 2);
    expect(loading).toMatchObject({
      chatConversation: [],
      outbox: {},
      unconfirmed: {},
      history: { conversation: '2', load: 'loading' },
    });
    expect(refused(loading, 'b', 2)).toMatchObject({
      chatConversation: [],
      history: { conversation: '2', load: 'failed' },
      action: { status: 'failed' },
    });
  });

  it('keeps the same conversation’s messages while it loads again, and after a failed reload', () => {
    // The same conversation is asked for again, so nothing is emptied, and a failure alters just
    // the load state. The failed message can still be sent again.
    const again = asked(first(), 'b', 1);
    expect(shown(again)).toEqual(['h1', 'mine']);
    expect(again.outbox).toEqual({ mine: { status: 'failed' } });
    expect(shown(refused(again, 'b', 1))).toEqual(['h1', 'mine']);
    expect(refused(again, 'b', 1).history.load).toBe('failed');
  });

  it.each`
    label                                             | late
    ${'the conversation left before, answering late'} | ${(s: ChatState) => answered(s, 'a2', 1, [message(1, 'old')] as never)}
    ${'its failure, landing late'}                    | ${(s: ChatState) => refused(s, 'a2', 1)}
  `('takes no answer of an earlier request: $label', ({ late }) => {
    // 1 is asked for again and left before it answers; 2 is opened and answers first.
    let state = asked(first(), 'a2', 1);
    // `history.request` stays `b` after the answer has loaded. That is how the late `a2` is
    // recognised as outdated, whether it brings messages or an error.
    state = answered(asked(state, 'b', 2), 'b', 2, [message(2, 'h2')] as never);
    const after = late(state);
    expect(shown(after)).toEqual(['h2']);
    expect(after.history).toEqual({ conversation: '2', request: 'b', load: 'loaded' });
  });

  describe('own messages that went out unconfirmed', () => {
    /** Conversation 1 loaded; "sent" went out on the socket before the request `request`. */
    const sentThenAsked = (request: string) => {
      let state = answered(asked(initialChatState, 'a', 1), 'a', 1, [message(1, 'h1')] as never);
      state = chatReducer(state, updateChatConversation(own('sent')));
      // Must come after the append, as an id that is not shown is ignored, and before the request,
      // whose `pending` step writes its id into `checkedBy` of each waiting entry.
      state = chatReducer(state, markMessageEmitted('sent'));
      return asked(state, request, 1);
    };

    it.each`
      label                                            | answer                             | outbox                            | unconfirmed | list
      ${'are sent when the next history holds them'}   | ${[message(1, 'h1'), own('sent')]} | ${{}}                             | ${{}}       | ${['h1', 'sent']}
      ${'are failed when the next history lacks them'} | ${[message(1, 'h1')]}              | ${{ sent: { status: 'failed' } }} | ${{}}       | ${['h1', 'sent']}
    `('$label', ({ answer, outbox, unconfirmed, list }) => {
      // The entry for `sent` has `checkedBy` set to `r`, so this answer decides. Holding the
      // message clears it; lacking it moves it to the outbox as failed, still listed after `h1`.
      const state = answered(sentThenAsked('r'), 'r', 1, answer);
      expect(state.outbox).toEqual(outbox);
      expect(state.unconfirmed).toEqual(unconfirmed);
      expect(shown(state)).toEqual(list);
    });

    it('are not judged by a history asked for before they went out', () => {
      // Request `r` is already pending when `later` goes out, so its entry has no `checkedBy`. The
      // answer to `r` therefore leaves it unconfirmed instead of failing it.
      let state = asked(answered(asked(initialChatState, 'a', 1), 'a', 1), 'r', 1);
      state = chatReducer(state, updateChatConversation(own('later')));
      state = chatReducer(state, markMessageEmitted('later'));
      state = answered(state, 'r', 1, [message(1, 'h1')] as never);
      expect(state.outbox).toEqual({});
      expect(Object.keys(state.unconfirmed)).toEqual(['later']);
      expect(shown(state)).toEqual(['h1', 'later']);
    });

    it.each`
      label            | confirm
      ${'a read mark'} | ${updateMessageStatus({ messages_ids: ['sent'], person_id: 3, message_status: 'R' })}
      ${'an echo'}     | ${markMessageSent('sent')}
    `('are sent once $label shows the service holds them', ({ confirm }) => {
      // The confirmation lands between the request and its answer. It removes the waiting entry,
      // so an answer that lacks the message can no longer mark it as failed.
      const state = chatReducer(sentThenAsked('r'), confirm);
      expect(state.unconfirmed).toEqual({});
      expect(answered(state, 'r', 1, [message(1, 'h1')] as never).outbox).toEqual({});
    });

    it('wait again once a failed one is sent again', () => {
      let state = answered(sentThenAsked('r'), 'r', 1, [message(1, 'h1')] as never);
      // Sending again replaces the failed mark with a fresh entry without `checkedBy`; the
      // finished request `r` has no say over it, and the next history request will judge it.
      state = chatReducer(state, markMessageEmitted('sent'));
      expect(state.outbox).toEqual({});
      expect(state.unconfirmed).toEqual({ sent: {} });
    });
  });
});
