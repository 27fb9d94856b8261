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

let sequence = 0;

/**
 * A new message identifier: the time in milliseconds in base 36, then the sender and a count and
 * random digits of this device, so that two senders (or two devices of one) in the same
 * millisecond never share one.
 */
export function newMessageId(personId: Identifier, now: number = Date.now()): string {
  sequence = (sequence + 1) % 36 ** 2;
  const sender = String(personId)
    .toLowerCase()
    .replace(/[^0-9a-z]/g, '');
  const own = /^\d+$/.test(sender) ? Number(sender).toString(36) : sender;
  const random = Math.floor(Math.random() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `${now.toString(36)}-${own}-${sequence.toString(36).padStart(2, '0')}${random}`;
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

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * A message of the open conversation as the socket delivered it, or undefined when it lacks what a
 * message needs or belongs to another conversation.
 */
export function asIncomingMessage(
  value: unknown,
  conversationId: Identifier | undefined,
): ChatMessage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const {
    type,
    payload,
    message_external_identifier: id,
    person_id,
    created_at,
    message_status,
  } = value;
  if (typeof id !== 'string' || id === '' || typeof type !== 'string') {
    return undefined;
  }
  if (!samePerson(value.conversation_id as Identifier, conversationId)) {
    return undefined;
  }
  if (!isIdentifier(person_id) || !optionalText(payload) || !optionalText(created_at)) {
    return undefined;
  }
  if (created_at !== undefined && !dateLibrary(created_at as string).isValid()) {
    return undefined;
  }
  // Its other fields are checked as the history's are: one of the wrong type takes its empty value.
  return {
    ...readRecord(ChatMessageSchema, value),
    message_status: Array.isArray(message_status)
      ? (message_status as unknown[]).filter(
          (s): s is MessageStatus => isRecord(s) && typeof s.current_status === 'string',
        )
      : [],
  };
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
    messages_ids: value.messages_ids.filter((id): id is string => typeof id === 'string'),
    person_id: value.person_id,
    message_status: value.message_status,
  };
}
