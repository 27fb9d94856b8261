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

/** How far one of the user's own messages got: on its way, or refused or lost. */
export interface OutboxEntry {
  status: 'pending' | 'failed';
  /** The history load that started while the message was on its way. */
  checkedBy?: string;
}

export interface ChatState {
  currentConversation: OpenConversation;
  conversationParticipants: ChatParticipant[] | null;
  /** The messages of the open conversation, oldest first. */
  chatConversation: ChatMessage[];
  /** The inbox: open conversations first. */
  allConversations: Conversation[];
  /** Where the last inbox load stands. */
  conversationsLoad: LoadState;
  /** The user's messages that the service has not confirmed yet, by identifier. */
  outbox: Record<string, OutboxEntry>;
  action: ActionStatus;
}

export const initialChatState: ChatState = {
  currentConversation: null,
  conversationParticipants: null,
  chatConversation: [],
  allConversations: [],
  conversationsLoad: 'idle',
  outbox: {},
  action: { status: 'idle', error: '', message: '' },
};

const idOf = (message: unknown): string | undefined =>
  isRecord(message) && typeof message.message_external_identifier === 'string'
    ? message.message_external_identifier
    : undefined;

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
    /** One of the user's messages is on its way. */
    markMessagePending(state, { payload }: PayloadAction<string>) {
      state.outbox[payload] = { status: 'pending' };
    },
    /** The service took the message. */
    markMessageSent(state, { payload }: PayloadAction<string>) {
      delete state.outbox[payload];
    },
    /** The service refused the message, or it could not be sent. */
    markMessageFailed(state, { payload }: PayloadAction<string>) {
      if (state.chatConversation.some(m => idOf(m) === payload)) {
        state.outbox[payload] = { status: 'failed' };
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
        if (answer.getFirstConversation === true) {
          state.currentConversation = state.allConversations[0] ?? null;
        }
      })
      .addCase(getAllConversations.rejected, state => {
        state.action.status = 'failed';
        state.conversationsLoad = 'failed';
      })
      .addCase(getCoversationHistory.pending, (state, { meta }) => {
        loading(state);
        for (const entry of Object.values(state.outbox)) {
          if (entry.status === 'pending') {
            entry.checkedBy = meta.requestId;
          }
        }
      })
      .addCase(getCoversationHistory.fulfilled, (state, { payload, meta }) => {
        state.action.status = 'idle';
        const history = asList<ChatMessage>(payload);
        const stored = new Set(history.map(idOf).filter(id => id !== undefined));
        // The user's own messages that the service has not confirmed stay after the history:
        // still on their way, or marked failed when this load began after they left and lacks them.
        const conversation = String(meta.arg?.conversation_id);
        const unconfirmed = state.chatConversation.filter(m => {
          const id = idOf(m);
          return (
            id !== undefined &&
            state.outbox[id] !== undefined &&
            !stored.has(id) &&
            String(m.conversation_id) === conversation
          );
        });
        const outbox: Record<string, OutboxEntry> = {};
        for (const message of unconfirmed) {
          const id = idOf(message) as string;
          const entry = state.outbox[id];
          outbox[id] =
            entry.status === 'pending' && entry.checkedBy !== meta.requestId
              ? entry
              : { status: 'failed' };
        }
        state.outbox = outbox;
        state.chatConversation = [...history, ...unconfirmed];
      })
      .addCase(getCoversationHistory.rejected, failed)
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
  setConversationParticipants,
  updateChat,
  updateChatConversation,
  updateMessageStatus,
  updateConversationStatus,
  clearChat,
  clearAllChat,
  markMessagePending,
  markMessageSent,
  markMessageFailed,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
export const selectChatData = (state: { chat: ChatState }) => state.chat;
