/*
 * Inbox, message history and participants are loaded with plain GET calls that share the `fresh`
 * header config. Each body passes through a schema reader before it becomes the payload. Unlike
 * the checkout requests, these do not authorize first.
 */
import { instance } from '../../api/client';
import { readAnswerList, readList } from '../../api/schema';
import {
  ChatMessageSchema,
  ChatParticipantSchema,
  ConversationSchema,
  type ChatMessage,
  type ChatParticipant,
  type Conversation,
  type Identifier,
} from '../../api/types';
import { createRequest } from './createRequest';

// The chat service's answers must never come from a cache.
const fresh = { headers: { 'Cache-Control': 'no-cache' } };

/**
 * Keeps an id within one path segment: 301 becomes "301", while "a/b" becomes "a%2Fb" and cannot
 * change the route.
 */
const segment = (value: Identifier) => encodeURIComponent(String(value));

/**
 * The caller's flag travels back with the list, so whoever handles the payload can pick the open
 * conversation without looking at the original argument.
 */
export interface ConversationsResult {
  data: Conversation[];
  /** Whether the first conversation of the inbox becomes the open one. */
  getFirstConversation: boolean;
}

export const getAllConversations = createRequest(
  'chat/allConversations',
  async ({
    getFirstConversation,
  }: {
    getFirstConversation: boolean;
  }): Promise<ConversationsResult> => {
    const res = await instance.get('/chat/conversation', fresh);
    return { data: readAnswerList(ConversationSchema, res.data), getFirstConversation };
  },
);

/**
 * The payload is only the message list; it does not name the conversation it was loaded for.
 */
export const getCoversationHistory = createRequest(
  'chat/history',
  async ({ conversation_id }: { conversation_id: Identifier }): Promise<ChatMessage[]> => {
    const res = await instance.get(
      `/chat/conversation/${segment(conversation_id)}/history/v2`,
      fresh,
    );
    return readList(ChatMessageSchema, res.data);
  },
);

export const getParticipantsByConversation = createRequest(
  'chat/participants',
  async ({ conversation_id }: { conversation_id: Identifier }): Promise<ChatParticipant[]> => {
    const res = await instance.get(
      `/chat/participant/conversation/${segment(conversation_id)}`,
      fresh,
    );
    return readList(ChatParticipantSchema, res.data);
  },
);
