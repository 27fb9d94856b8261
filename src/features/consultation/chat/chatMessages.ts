import {
  ChatMessageSchema,
  ChatParticipantSchema,
  type ChatMessage,
  type ChatParticipant,
  type Conversation,
  type ConversationParticipant,
  type Identifier,
  type MessageStatus,
} from '../../../api/types';
import { isRecord } from '../../../api/guards';
import { readRecord } from '../../../api/schema';
import { dateLibrary } from '../../../i18n';
import type { MessageStatusUpdate } from '../../../store/slices/chatSlice';

/** The kinds of system line, with the text that leads each. */
export const SYSTEM_LINES: Readonly<Record<string, string>> = {
  A: 'chat.assigned_to',
  R: 'chat.reassigned_to',
  C: 'chat.closed_from',
};

export const isSystemLine = (message: ChatMessage) =>
  typeof message.type === 'string' && message.type in SYSTEM_LINES;

/** "R", also sent as "R ", marks a message read by that person. */
export const isReadMark = (status: MessageStatus) =>
  isRecord(status) && (status.current_status === 'R' || status.current_status === 'R ');

export const isRead = (message: ChatMessage) =>
  Array.isArray(message.message_status) && message.message_status.some(isReadMark);

export const samePerson = (a: Identifier | undefined, b: Identifier | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The identifiers of the other people's messages that nobody has marked read yet. */
export function unreadFromOthers(messages: ChatMessage[], personId: Identifier): string[] {
  return messages
    .filter(m => isRecord(m) && !samePerson(m.person_id as Identifier, personId) && !isRead(m))
    .map(m => m.message_external_identifier)
    .filter((id): id is string => typeof id === 'string');
}

let lastIdTime = 0;

/**
 * A new message identifier: the current time in milliseconds since 1970, in base 36 (digits and
 * lower-case letters only). A second message of this device in the same millisecond takes the
 * next millisecond, so that its identifiers never repeat.
 */
export function newMessageId(now: number = Date.now()): string {
  lastIdTime = Math.max(Math.trunc(now), lastIdTime + 1);
  return lastIdTime.toString(36);
}

// ---- names ---------------------------------------------------------------------------------------

export const participantName = (p: ConversationParticipant | undefined) =>
  `${p?.person_name ?? ''} ${p?.person_lastname ?? ''}`;

export const initials = (p: ConversationParticipant | undefined) =>
  `${(p?.person_name ?? '').charAt(0)}${(p?.person_lastname ?? '').charAt(0)}`;

/** The doctor the conversation is assigned to, when it has one. */
export function assignedParticipant(
  conversation: Conversation | undefined,
): ConversationParticipant | undefined {
  const list = Array.isArray(conversation?.participants) ? conversation.participants : [];
  return list.find(p => isRecord(p) && p.assigned_as === 'A');
}

export const UNKNOWN_SENDER = 'Unknown Sender';

export function senderName(
  participants: ChatParticipant[] | null | undefined,
  personId: Identifier | undefined,
): string {
  const found = (participants ?? []).find(p => isRecord(p) && samePerson(p.personId, personId));
  return found ? `${found.personName} ${found.personLastname}` : UNKNOWN_SENDER;
}

// ---- days and times ------------------------------------------------------------------------------

const dayOf = (value: string | undefined) => dateLibrary(value).format('YYYY-MM-DD');

/**
 * The day separator above each message, or undefined. A text message gets one when its day is
 * later than the day of the message before it; the first text message of the list always gets
 * one, so that the oldest day is named too. System lines never get one.
 */
export function daySeparators(messages: ChatMessage[]): Array<string | undefined> {
  let textSeen = false;
  return messages.map((message, index) => {
    if (isSystemLine(message)) {
      return undefined;
    }
    const day = dayOf(message.created_at);
    const first = !textSeen;
    textSeen = true;
    const previous = index > 0 ? dayOf(messages[index - 1].created_at) : undefined;
    if (first || (previous !== undefined && previous < day)) {
      return dateLibrary(message.created_at).format('DD/MM/YYYY');
    }
    return undefined;
  });
}

// ---- socket payloads -----------------------------------------------------------------------------

const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * A message of the open conversation as the socket delivered it, read as the history's messages
 * are (a numeric identifier is taken as its digits, a field of the wrong type takes its empty
 * value), or undefined when it has no identifier or belongs to another conversation.
 */
export function asIncomingMessage(
  value: unknown,
  conversationId: Identifier | undefined,
): ChatMessage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const message = readRecord(ChatMessageSchema, value);
  const id = message.message_external_identifier;
  if (id === undefined || id === '' || !samePerson(message.conversation_id, conversationId)) {
    return undefined;
  }
  return message;
}

/**
 * A system line (an assignment, a closing) as the socket delivered it. The service writes these
 * itself and promises no identifier or sender for them: a record is taken, with its fields of the
 * wrong kind left out, unless it names another conversation. Without a type of its own it is the
 * line of the event that carried it (`kind`).
 */
export function asSystemMessage(
  value: unknown,
  conversationId: Identifier | undefined,
  kind: 'A' | 'C',
): ChatMessage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const named = value.conversation_id;
  if (named !== undefined && named !== null && !samePerson(named as Identifier, conversationId)) {
    return undefined;
  }
  const message: Record<string, unknown> = { ...value };
  for (const field of ['type', 'payload', 'message_external_identifier', 'created_at']) {
    if (message[field] !== undefined && typeof message[field] !== 'string') {
      delete message[field];
    }
  }
  message.type ??= kind;
  if (typeof message.created_at === 'string' && !dateLibrary(message.created_at).isValid()) {
    delete message.created_at;
  }
  if (!isIdentifier(message.person_id)) {
    delete message.person_id;
  }
  message.message_status = Array.isArray(value.message_status)
    ? value.message_status.filter(
        (s): s is MessageStatus => isRecord(s) && typeof s.current_status === 'string',
      )
    : [];
  return message as ChatMessage;
}

export function asParticipant(value: unknown): ChatParticipant | undefined {
  return isRecord(value) && isIdentifier(value.personId)
    ? readRecord(ChatParticipantSchema, value)
    : undefined;
}

/** The participants of an assignment: the list itself, or a record holding it under `participants`. */
export function asParticipantList(value: unknown): ChatParticipant[] | undefined {
  const list = isRecord(value) ? value.participants : value;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.map(asParticipant).filter((p): p is ChatParticipant => p !== undefined);
}

export function asStatusUpdate(value: unknown): MessageStatusUpdate | undefined {
  if (!isRecord(value) || !Array.isArray(value.messages_ids)) {
    return undefined;
  }
  if (!isIdentifier(value.person_id) || typeof value.message_status !== 'string') {
    return undefined;
  }
  return {
    // Identifiers are read as the messages' own: a number as its digits.
    messages_ids: value.messages_ids.flatMap((id: unknown) =>
      typeof id === 'string'
        ? [id]
        : typeof id === 'number' && Number.isFinite(id)
          ? [String(id)]
          : [],
    ),
    person_id: value.person_id,
    message_status: value.message_status,
  };
}
