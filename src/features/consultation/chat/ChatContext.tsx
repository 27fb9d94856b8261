import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import type { Socket } from 'socket.io-client';
import type { ChatMessage, Conversation, Identifier } from '../../../api/types';
import { isRecord } from '../../../api/guards';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/makeStore';
import {
  getAllConversations,
  getCoversationHistory,
  getParticipantsByConversation,
} from '../../../store/requests/chat';
import {
  holdConversation,
  leaveConversation,
  markMessageEmitted,
  markMessageFailed,
  markMessageSent,
  selectChatData,
  setConversationParticipants,
  updateChat,
  updateChatConversation,
  updateConversationStatus,
  updateMessageStatus,
} from '../../../store/slices/chatSlice';
import {
  asIncomingMessage,
  asParticipant,
  asParticipantList,
  asStatusUpdate,
  asSystemMessage,
  senderName,
  unreadFromOthers,
} from './chatMessages';
import { ERROR_EVENTS, openChatSocket, RECEIVED, SENT } from './chatSocket';

/** What the input hands to `sendMessage`; the connection adds the rest. */
export interface OutgoingMessage {
  type: 'T';
  payload: string;
  message_external_identifier: string;
}

export interface ChatContextValue {
  /** The text in the input field. */
  newMessage: string;
  setNewMessage: (text: string) => void;
  sendMessage: (message: OutgoingMessage) => void;
  /** Sends a message of the user's that was refused or lost once more. */
  resendMessage: (id: string) => void;
  /** Asks for the conversation's history (and its participants) again, after a failed load. */
  reloadHistory: () => void;
  /** "First Last" of a participant of the conversation, else "Unknown Sender". */
  findSenderNameById: (personId: Identifier | undefined) => string;
}

/** The chat connection of the conversation screen; it has no value outside a provider. */
export const ChatContext = createContext<ChatContextValue | undefined>(undefined);

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) {
    throw new Error('The chat widgets need a ChatContextProvider above them');
  }
  return value;
}

/** How long an acknowledgement of a sent message is listened for, where a service sends one. */
const ACKNOWLEDGEMENT_MS = 60000;

/** The conversation identifier of what is open, if it has one. */
function conversationIdOf(open: unknown): Identifier | undefined {
  if (!isRecord(open)) {
    return undefined;
  }
  const id = open.conversation_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

const isClosed = (open: unknown) => isRecord(open) && open.conversation_status === 'C';

/** Developer console lines name the event and the conversation, never the people or texts. */
function logEvent(event: string, payload: unknown): void {
  const conversation = isRecord(payload) ? payload.conversation_id : undefined;
  const error = isRecord(payload) ? payload.error : undefined;
  console.log(`Chat ${event}`, { conversation, error });
}

/**
 * Keeps the open conversation live: one socket per conversation, joined at once and again after
 * each reconnection; the history and the participants loaded; incoming events turned into store
 * actions; messages and read marks sent.
 */
export function ChatContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { currentConversation, conversationParticipants } = useAppSelector(selectChatData);
  const conversationId = conversationIdOf(currentConversation);
  const [newMessage, setNewMessage] = useState('');
  const socketRef = useRef<Socket | null>(null);
  const reloadRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    dispatch(holdConversation());
    const socket = openChatSocket();
    socketRef.current = socket;
    let left = false;
    const me = () => store.getState().auth.user;
    const stillOpen = () => !left && conversationIdOf(store.getState().chat.currentConversation);

    const readMark = (ids: string[]) => {
      socket.emit(SENT.status, {
        type: 'message_status',
        message_status: 'R',
        person_id: me().person_id,
        conversation_id: conversationIdOf(store.getState().chat.currentConversation),
        messages_external_ids: ids,
      });
    };

    const loadHistory = async (id: Identifier) => {
      const outcome = await dispatch(getCoversationHistory({ conversation_id: id }));
      if (!getCoversationHistory.fulfilled.match(outcome) || !stillOpen()) {
        return;
      }
      const history = outcome.payload;
      if (history.length === 0 && isClosed(store.getState().chat.currentConversation)) {
        return;
      }
      readMark(unreadFromOthers(history, me().person_id));
    };

    const load = (id: Identifier) => {
      loadHistory(id).catch(() => undefined);
      dispatch(getParticipantsByConversation({ conversation_id: id }));
    };

    const join = (id: Identifier) => {
      socket.emit(SENT.join, { conversation_id: id, person_id: me().person_id });
      load(id);
    };

    if (conversationId !== undefined) {
      join(conversationId);
      reloadRef.current = () => {
        if (stillOpen()) {
          load(conversationId);
        }
      };

      socket.on(RECEIVED.participantJoined, (payload: unknown) => {
        const participant = asParticipant(payload);
        if (!participant) {
          return;
        }
        const stored = store.getState().chat.conversationParticipants ?? [];
        dispatch(setConversationParticipants({ participants: [participant, ...stored] }));
      });

      socket.on(RECEIVED.message, (payload: unknown) => {
        const message = asIncomingMessage(payload, conversationId);
        if (!message) {
          return;
        }
        const id = message.message_external_identifier as string;
        const { chatConversation, outbox, unconfirmed } = store.getState().chat;
        // The same message twice (another device's echo, a delivery after a reload) shows once;
        // an echo of the user's own shows that the service holds it.
        if (!chatConversation.some(m => m.message_external_identifier === id)) {
          dispatch(updateChat(message));
        } else if (outbox[id] || unconfirmed[id]) {
          dispatch(markMessageSent(id));
        }
        readMark([id]);
      });

      socket.on(RECEIVED.status, (payload: unknown) => {
        const update = asStatusUpdate(payload);
        if (update) {
          dispatch(updateMessageStatus(update));
        }
      });

      socket.on(RECEIVED.assign, (payload: unknown) => {
        if (!isRecord(payload)) {
          return;
        }
        const participants = asParticipantList(payload.participants);
        const assignment = asSystemMessage(payload.assigment, conversationId, 'A');
        if (participants) {
          dispatch(setConversationParticipants({ participants }));
        }
        if (assignment) {
          dispatch(updateChat(assignment));
        }
      });

      socket.on(RECEIVED.close, (payload: unknown) => {
        const message = asSystemMessage(payload, conversationId, 'C');
        if (!message) {
          return;
        }
        dispatch(updateChat(message));
        dispatch(getAllConversations({ getFirstConversation: false }));
        dispatch(updateConversationStatus());
      });

      socket.on(RECEIVED.info, (payload: unknown) => logEvent(RECEIVED.info, payload));

      for (const event of ERROR_EVENTS) {
        socket.on(event, (payload: unknown) => {
          logEvent(event, payload);
          const id = isRecord(payload) ? payload.message_external_identifier : undefined;
          if (event === 'send_message_error' && typeof id === 'string') {
            dispatch(markMessageFailed(id));
          }
        });
      }

      // After a lost connection the service has forgotten the join: join again, and load the
      // history, which holds whatever was said meanwhile, with its read marks.
      let connectedBefore = false;
      socket.on('connect', () => {
        if (connectedBefore && stillOpen()) {
          join(conversationId);
        }
        connectedBefore = true;
      });
    }

    socket.on('connect_error', (error: Error) =>
      logEvent('connect_error', { error: error.message }),
    );

    return () => {
      left = true;
      reloadRef.current = () => undefined;
      socket.removeAllListeners();
      socket.disconnect();
      if (socketRef.current === socket) {
        socketRef.current = null;
      }
      dispatch(leaveConversation(conversationId));
    };
  }, [conversationId, dispatch, store]);

  /**
   * Sends a message. The chat service answers "send_message" with nothing, and a socket may report
   * itself connected while its link is already dying: a message that goes out stays unconfirmed
   * until the service shows that it holds it (its history, an echo, a read mark). The next history
   * answered without it marks it failed, to retry. A service that acknowledges may confirm or
   * refuse it that way; one sent while the socket is down is marked failed at once.
   */
  const deliver = useCallback(
    (message: ChatMessage) => {
      const id = message.message_external_identifier as string;
      const socket = socketRef.current;
      if (!socket || !socket.connected) {
        dispatch(markMessageFailed(id));
        return;
      }
      // An acknowledgement is taken while it may come, and forgotten after that.
      socket
        .timeout(ACKNOWLEDGEMENT_MS)
        .emit(SENT.message, message, (late: unknown, answer: unknown) => {
          if (late || !isRecord(answer)) {
            return;
          }
          if (answer.status === 'error') {
            dispatch(markMessageFailed(id));
          } else if (answer.status === 'ok') {
            dispatch(markMessageSent(id));
          }
        });
      dispatch(markMessageEmitted(id));
    },
    [dispatch],
  );

  const sendMessage = useCallback(
    (draft: OutgoingMessage) => {
      const { auth, chat } = store.getState();
      const message: ChatMessage = {
        ...draft,
        conversation_id: conversationIdOf(
          chat.currentConversation,
        ) as Conversation['conversation_id'],
        person_id: auth.user.person_id,
        person_first_name: auth.user.name,
        person_last_name: auth.user.surname,
        message_status: [],
        created_at: new Date().toISOString(),
      };
      dispatch(updateChatConversation(message));
      deliver(message);
      setNewMessage('');
    },
    [deliver, dispatch, store],
  );

  const resendMessage = useCallback(
    (id: string) => {
      const message = store
        .getState()
        .chat.chatConversation.find(m => m.message_external_identifier === id);
      if (message) {
        deliver(message);
      }
    },
    [deliver, store],
  );

  const findSenderNameById = useCallback(
    (personId: Identifier | undefined) => senderName(conversationParticipants, personId),
    [conversationParticipants],
  );

  const reloadHistory = useCallback(() => reloadRef.current(), []);

  const value = useMemo(
    () => ({
      newMessage,
      setNewMessage,
      sendMessage,
      resendMessage,
      reloadHistory,
      findSenderNameById,
    }),
    [newMessage, sendMessage, resendMessage, reloadHistory, findSenderNameById],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

/** Places its children inside their own chat connection. */
export function ChatContextHOC({ children }: { children?: ReactNode }) {
  return <ChatContextProvider>{children}</ChatContextProvider>;
}
