import * as v from 'valibot';
import {
  identifier,
  optionalIdentifier,
  optionalList,
  optionalText,
  record,
  text,
} from '../schema';
import type { Identifier } from './orders';

/** A person of a conversation, as the inbox lists them. */
export interface ConversationParticipant {
  person_name?: string;
  person_lastname?: string;
  /** "A" marks the assigned doctor. */
  assigned_as?: string;
}

/** One conversation of the inbox. */
export interface Conversation {
  conversation_id: Identifier;
  /** "C" closed, any other value open. */
  conversation_status?: string;
  conversation_title?: string;
  conversation_date?: string;
  participants?: ConversationParticipant[];
  /** Text of the last message. */
  last_payload?: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSSZ" */
  last_payload_created_at?: string;
}

/** Who has seen a message: "R" (also sent as "R ") marks it read by that person. */
export interface MessageStatus {
  person_id: Identifier;
  current_status: string;
}

/** One message of a conversation, from its history or the socket. */
export interface ChatMessage {
  /** "T" text; "A" assigned, "R" reassigned and "C" closed are system lines. */
  type?: 'T' | 'A' | 'R' | 'C' | (string & {});
  payload?: string;
  person_id?: Identifier;
  person_first_name?: string;
  person_last_name?: string;
  created_at?: string;
  /** The sender's identifier of the message. */
  message_external_identifier?: string;
  conversation_id?: Identifier;
  message_status?: MessageStatus[];
}

/** A participant of the open conversation, as the participants request returns them. */
export interface ChatParticipant {
  personId: Identifier;
  personName?: string;
  personLastname?: string;
}

// ---- checks of the answers -----------------------------------------------------------------------

export const ConversationParticipantSchema: v.GenericSchema<unknown, ConversationParticipant> =
  record({
    person_name: optionalText(),
    person_lastname: optionalText(),
    assigned_as: optionalText(),
  });

export const ConversationSchema: v.GenericSchema<unknown, Conversation> = record({
  conversation_id: identifier(),
  conversation_status: optionalText(),
  conversation_title: optionalText(),
  conversation_date: optionalText(),
  participants: optionalList(ConversationParticipantSchema),
  last_payload: optionalText(),
  last_payload_created_at: optionalText(),
});

export const MessageStatusSchema: v.GenericSchema<unknown, MessageStatus> = record({
  person_id: identifier(),
  current_status: text(),
});

export const ChatMessageSchema: v.GenericSchema<unknown, ChatMessage> = record({
  type: optionalText(),
  payload: optionalText(),
  person_id: optionalIdentifier(),
  person_first_name: optionalText(),
  person_last_name: optionalText(),
  created_at: optionalText(),
  message_external_identifier: optionalText(),
  conversation_id: optionalIdentifier(),
  message_status: optionalList(MessageStatusSchema),
});

export const ChatParticipantSchema: v.GenericSchema<unknown, ChatParticipant> = record({
  personId: identifier(),
  personName: optionalText(),
  personLastname: optionalText(),
});
