import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  ActionStatus,
  ChatMessage,
  ChatParticipant,
  Conversation,
  Identifier,
  LoadState,
  OrderItem,
} from '../../api/types';
import { asList, isRecord } from '../../api/guards';
import {
  getAllConversations,
  getCoversationHistory,
  getParticipantsByConversation,
} from '../requests/chat';
import { logoutReducer } from './authSlice';
import { setLoading as loading, setFailed as failed } from './actionStatus';

/** What is open on the screen: a conversation, or the order item of a detail screen. */
export type OpenConversation = Conversation | OrderItem | null;

/** One of the user's own messages that did not go out: refused by the service, or never sent. */
export interface OutboxEntry {
  status: 'failed';
}

/**
 * One of the user's own messages that went out on a socket that reported itself connected, which
 * the service has not yet shown to hold. A socket may be dying without knowing it yet: the next
 * history answered after it went out tells whether it arrived.
 */
export interface UnconfirmedEntry {
  /** The history request, sent after the message went out, whose answer must hold it. */
  checkedBy?: string;
}

/** Where the history of the conversation whose messages are kept stands. */
export interface HistoryState {
  /** The conversation (its identifier as text) whose messages `chatConversation` holds. */
  conversation: string | null;
  /** The latest history request of that conversation: answers of earlier ones are out of date. */
  request: string | null;
  load: LoadState;
}

export interface ChatState {
  currentConversation: OpenConversation;
  /**
   * Whether `currentConversation` is a conversation that the person opened: it stays the current
   * one until they leave it, whatever the inbox loads meanwhile.
   */
  conversationOpen: boolean;
  conversationParticipants: ChatParticipant[] | null;
  /** The messages of the open conversation, oldest first. */
  chatConversation: ChatMessage[];
  /** The inbox: open conversations first. */
  allConversations: Conversation[];
  /** Where the last inbox load stands. */
  conversationsLoad: LoadState;
  /** The user's messages that did not go out, by identifier; each can be sent again. */
  outbox: Record<string, OutboxEntry>;
  /** The user's messages that went out and that the service has not yet shown to hold. */
  unconfirmed: Record<string, UnconfirmedEntry>;
  history: HistoryState;
  action: ActionStatus;
}

export const initialChatState: ChatState = {
  currentConversation: null,
  conversationOpen: false,
  conversationParticipants: null,
  chatConversation: [],
  allConversations: [],
  conversationsLoad: 'idle',
  outbox: {},
  unconfirmed: {},
  history: { conversation: null, request: null, load: 'idle' },
  action: { status: 'idle', error: '', message: '' },
};

const idOf = (message: unknown): string | undefined =>
  isRecord(message) && typeof message.message_external_identifier === 'string'
    ? message.message_external_identifier
    : undefined;

/**
 * Whether a history answer is out of date: a later request was made since, of this conversation
 * or of the one opened after it.
 */
const isOutdated = (history: HistoryState, { requestId }: { requestId: string }) =>
  history.request !== null && history.request !== requestId;

/** Open conversations first, then the closed ones, each in the server's order. */
export function inboxOrder(conversations: Conversation[]): Conversation[] {
  const closed = (c: Conversation) => c.conversation_status === 'C';
  return [...conversations.filter(c => !closed(c)), ...conversations.filter(closed)];
}

export interface MessageStatusUpdate {
  messages_ids: string[];
  person_id: Identifier;
  message_status: string;
}

// The slice is named "cart", as its action types have always been.
const chatSlice = createSlice({
  name: 'cart',
  initialState: initialChatState,
  reducers: {
    setCurrentConversation(state, { payload }: PayloadAction<OpenConversation | undefined>) {
      state.currentConversation = payload ?? null;
    },
    setConversationId(state, { payload }: PayloadAction<OpenConversation | undefined>) {
      state.currentConversation = payload ?? null;
    },
    /** The person opens a conversation: it is the current one until they leave it. */
    openConversation(state, { payload }: PayloadAction<Conversation>) {
      state.currentConversation = payload;
      state.conversationOpen = true;
    },
    /** A chat screen shows the current conversation, however it was opened: it stays current. */
    holdConversation(state) {
      if (state.currentConversation !== null) {
        state.conversationOpen = true;
      }
    },
    /**
     * The conversation with this identifier is left: there is no current conversation any more,
     * unless another one has been opened meanwhile.
     */
    leaveConversation(state, { payload }: PayloadAction<Identifier | undefined>) {
      const current = state.currentConversation;
      const id = isRecord(current) ? (current as Conversation).conversation_id : undefined;
      if (current !== null && payload !== undefined && String(id) !== String(payload)) {
        return;
      }
      state.currentConversation = null;
      state.conversationOpen = false;
      // A failed load is not told again when the conversation is opened anew: it is asked for again.
      if (state.history.load === 'failed') {
        state.history.load = 'idle';
      }
    },
    setConversationParticipants(
      state,
      { payload }: PayloadAction<{ participants: ChatParticipant[] }>,
    ) {
      state.conversationParticipants = payload.participants;
    },
    updateChat(state, { payload }: PayloadAction<ChatMessage>) {
      state.chatConversation.push(payload);
      const index = state.allConversations.findIndex(
        c => c.conversation_id === payload.conversation_id,
      );
      if (index >= 0) {
        const [conversation] = state.allConversations.splice(index, 1);
        conversation.last_payload = payload.payload;
        state.allConversations.unshift(conversation);
      }
    },
    updateChatConversation(state, { payload }: PayloadAction<ChatMessage>) {
      state.chatConversation.push(payload);
    },
    updateMessageStatus(state, { payload }: PayloadAction<MessageStatusUpdate>) {
      const ids = Array.isArray(payload.messages_ids) ? payload.messages_ids : [];
      // Somebody has seen it: the service has it.
      for (const id of ids) {
        delete state.outbox[id];
        delete state.unconfirmed[id];
      }
      for (const message of state.chatConversation) {
        if (
          message.message_external_identifier !== undefined &&
          ids.includes(message.message_external_identifier)
        ) {
          const entry = { person_id: payload.person_id, current_status: payload.message_status };
          message.message_status = [
            ...(Array.isArray(message.message_status) ? message.message_status : []),
            entry,
          ];
        }
      }
    },
    updateConversationStatus(state) {
      if (isRecord(state.currentConversation)) {
        (state.currentConversation as Conversation).conversation_status = 'C';
      }
    },
    /**
     * The message went out on a socket that reported itself connected: it is no longer failed, but
     * counts as sent only once the service shows that it holds it.
     */
    markMessageEmitted(state, { payload }: PayloadAction<string>) {
      if (state.chatConversation.some(m => idOf(m) === payload)) {
        delete state.outbox[payload];
        state.unconfirmed[payload] = {};
      }
    },
    /** The service shows that it holds the message (an echo, an acknowledgement). */
    markMessageSent(state, { payload }: PayloadAction<string>) {
      delete state.outbox[payload];
      delete state.unconfirmed[payload];
    },
    /** The service refused the message, or it could not be sent. */
    markMessageFailed(state, { payload }: PayloadAction<string>) {
      if (state.chatConversation.some(m => idOf(m) === payload)) {
        state.outbox[payload] = { status: 'failed' };
        delete state.unconfirmed[payload];
      }
    },
    clearChat(state) {
      state.chatConversation = [];
    },
    clearAllChat(state) {
      state.allConversations = [];
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getAllConversations.pending, state => {
        state.action.status = 'loading';
        state.conversationsLoad = 'loading';
      })
      .addCase(getAllConversations.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.conversationsLoad = 'loaded';
        const answer: Record<string, unknown> = isRecord(payload) ? payload : {};
        state.allConversations = inboxOrder(asList<Conversation>(answer.data));
        // An open conversation stays the current one.
        if (answer.getFirstConversation === true && !state.conversationOpen) {
          state.currentConversation = state.allConversations[0] ?? null;
        }
      })
      .addCase(getAllConversations.rejected, state => {
        state.action.status = 'failed';
        state.conversationsLoad = 'failed';
      })
      .addCase(getCoversationHistory.pending, (state, { meta }) => {
        state.action.status = 'loading';
        const conversation = String(meta.arg?.conversation_id);
        // Another conversation's messages are never shown under this one, nor sent again in it.
        if (state.history.conversation !== conversation) {
          state.chatConversation = [];
          state.outbox = {};
          state.unconfirmed = {};
        }
        state.history = { conversation, request: meta.requestId, load: 'loading' };
        // What went out before this request must be in its answer, if it arrived.
        for (const entry of Object.values(state.unconfirmed)) {
          entry.checkedBy = meta.requestId;
        }
      })
      .addCase(getCoversationHistory.fulfilled, (state, { payload, meta }) => {
        state.action.status = 'idle';
        if (isOutdated(state.history, meta)) {
          return;
        }
        const conversation = String(meta.arg?.conversation_id);
        state.history = { conversation, request: meta.requestId, load: 'loaded' };
        const history = asList<ChatMessage>(payload);
        const stored = new Set(history.map(idOf).filter(id => id !== undefined));
        // The user's own messages of this conversation that the history does not hold stay after
        // it: those that failed, to be sent again, and those that went out after it was asked for.
        // One that went out before it was asked for and is not in it was lost on its way.
        const kept = state.chatConversation.filter(m => {
          const id = idOf(m);
          return (
            id !== undefined &&
            (state.outbox[id] !== undefined || state.unconfirmed[id] !== undefined) &&
            !stored.has(id) &&
            String(m.conversation_id) === conversation
          );
        });
        const outbox: Record<string, OutboxEntry> = {};
        const unconfirmed: Record<string, UnconfirmedEntry> = {};
        for (const message of kept) {
          const id = idOf(message) as string;
          const waiting = state.unconfirmed[id];
          if (waiting !== undefined && waiting.checkedBy !== meta.requestId) {
            unconfirmed[id] = waiting;
          } else {
            outbox[id] = { status: 'failed' };
          }
        }
        state.outbox = outbox;
        state.unconfirmed = unconfirmed;
        state.chatConversation = [...history, ...kept];
      })
      .addCase(getCoversationHistory.rejected, (state, { meta }) => {
        state.action.status = 'failed';
        if (!isOutdated(state.history, meta)) {
          state.history.load = 'failed';
        }
      })
      .addCase(getParticipantsByConversation.pending, loading)
      .addCase(getParticipantsByConversation.fulfilled, (state, { payload }) => {
        state.action.status = 'idle';
        state.conversationParticipants = asList<ChatParticipant>(payload);
      })
      .addCase(getParticipantsByConversation.rejected, failed)
      // The next person on this device sees none of this person's conversations.
      .addCase(logoutReducer, () => initialChatState);
  },
});

export const {
  setCurrentConversation,
  setConversationId,
  openConversation,
  holdConversation,
  leaveConversation,
  setConversationParticipants,
  updateChat,
  updateChatConversation,
  updateMessageStatus,
  updateConversationStatus,
  clearChat,
  clearAllChat,
  markMessageEmitted,
  markMessageSent,
  markMessageFailed,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
export const selectChatData = (state: { chat: ChatState }) => state.chat;
