import { io, type Socket } from 'socket.io-client';
import { getBaseUrl } from '../../../api/client';

/** The chat socket's path on the web host. */
export const CHAT_SOCKET_PATH = '/chat/ws/chat';

/** Events the app sends. */
export const SENT = {
  join: 'request_conversation',
  message: 'send_message',
  status: 'message_status',
} as const;

/** Events the app handles. */
export const RECEIVED = {
  participantJoined: 'participant_joined',
  message: 'receive_message',
  status: 'receive_message_status',
  assign: 'assign_response',
  close: 'close_conversation_response',
  info: 'conversation_info',
} as const;

/** The service's error events, written to the developer console. */
export const ERROR_EVENTS = [
  'send_message_error',
  'request_conversation_error',
  'message_status_error',
] as const;

/**
 * A socket to the web host's chat service, over the web socket alone (no long-polling). It adds
 * no credentials, query or headers of its own: the platform's socket carries the host's session
 * cookie, by which the service knows the person. The client library reconnects by itself.
 */
export function openChatSocket(): Socket {
  return io(getBaseUrl(), { path: CHAT_SOCKET_PATH, transports: ['websocket'] });
}
