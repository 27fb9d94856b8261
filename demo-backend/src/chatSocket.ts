import type http from 'node:http';
import { Server, type Socket } from 'socket.io';
import { readCookie, SESSION_COOKIE } from './session';
import type { DemoState, Person } from './state';
import type { ChatMessage, ChatParticipant, ChatThread } from './types';

/** The socket's path on the web host. */
export const CHAT_SOCKET_PATH = '/chat/ws/chat';

/** The doctor who takes a conversation that nobody has been assigned to yet. */
export const CARE_TEAM_DOCTOR: ChatParticipant = {
  personId: 30003,
  personName: 'Mara',
  personLastname: 'Lindqvist',
};

/** How the care team answers a message from the app. */
export interface CareTeamOptions {
  /** Whether the care team reads and answers at all. */
  active: boolean;
  /** Delay before the doctor's read mark. */
  readAfterMs: number;
  /** Delay (from the message) before the doctor's reply. */
  replyAfterMs: number;
}

/** One event as the server received it from an app. */
export interface ReceivedChatEvent {
  event: string;
  payload: unknown;
  /** The person of the socket's session. */
  person_id: number;
}

/** One event as the server sent it, to one socket or to a conversation's room. */
export interface SentChatEvent {
  event: string;
  payload: unknown;
  /** The conversation whose room got it; undefined for an answer to one socket. */
  conversation_id?: number;
}

export interface ChatSocketControls {
  /** What the apps sent, in order of arrival. */
  received: ReceivedChatEvent[];
  /** What the server sent, in order. */
  sent: SentChatEvent[];
  careTeam: CareTeamOptions;
  /**
   * Whether "send_message" is answered with an acknowledgement ({status "ok" | "error"}), as some
   * chat services do. The real one sends none; off unless the start options turn it on.
   */
  acknowledge: boolean;
  /** The number of sockets connected now. */
  connectedCount(): number;
  /** Cuts every connection as a network failure would; the clients reconnect by themselves. */
  dropConnections(): void;
  /**
   * Every connection open now goes on looking open to both sides but carries nothing more, as a
   * link that is dying before either side knows: what the apps send on it is lost (kept in `lost`)
   * and nothing reaches them. `dropConnections` then ends it; the next connections are sound.
   */
  stallConnections(): void;
  /** What the apps sent on stalled connections, which the service never got. */
  lost: ReceivedChatEvent[];
  /** A participant joins a conversation ("participant_joined"). */
  join(conversationId: number, participant: ChatParticipant): void;
  /** A doctor is assigned ("participant_joined", then "assign_response"). */
  assign(conversationId: number, doctor?: ChatParticipant): ChatMessage | undefined;
  /** The care team closes a conversation ("close_conversation_response"). */
  close(conversationId: number): ChatMessage | undefined;
  /** The assigned doctor writes ("receive_message"). */
  say(conversationId: number, text: string): ChatMessage | undefined;
  /** Sends any event to a conversation's room, as a faulty service might. */
  emitRaw(conversationId: number, event: string, payload: unknown): void;
  /** Forgets the logs and pending replies and drops every connection (a fresh data set). */
  reset(): void;
  shutdown(): Promise<void>;
}

export const defaultCareTeam = (): CareTeamOptions => ({
  active: true,
  readAfterMs: 300,
  replyAfterMs: 900,
});

const MAX_ID_LENGTH = 64;
/** A message identifier is a time in milliseconds in base 36: digits and lower-case letters. */
const MESSAGE_ID = /^[0-9a-z]+$/;

export interface ChatSocketOptions {
  /** Acknowledge each "send_message" (default false: the real chat service sends none). */
  acknowledge?: boolean;
}
const MAX_TEXT_LENGTH = 4000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Identifiers arrive as numbers or as texts; they match by their text. */
const same = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

const room = (conversationId: number) => `conversation:${conversationId}`;

const fullName = (p: ChatParticipant) => `${p.personName} ${p.personLastname}`;

function isMember(thread: ChatThread, personId: number): boolean {
  return (
    thread.owner_person_id === personId || thread.participants.some(p => p.personId === personId)
  );
}

/** The doctor the conversation is assigned to, among its participants. */
function assignedDoctor(thread: ChatThread): ChatParticipant | undefined {
  const assigned = thread.conversation.participants.find(p => p.assigned_as === 'A');
  if (!assigned) return undefined;
  const byName = thread.participants.find(
    p => p.personName === assigned.person_name && p.personLastname === assigned.person_lastname,
  );
  return byName ?? thread.participants.find(p => p.personId !== thread.owner_person_id);
}

function isIsoTime(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:?\d{2})$/.test(value) &&
    !Number.isNaN(Date.parse(value))
  );
}

/**
 * The chat service's socket on the demo's HTTP server. The handshake must carry a session cookie;
 * the person comes from that session, and a socket joins only conversations its person is a
 * member of. A care team answers: it reads each message and replies a moment later.
 */
export function attachChatSocket(
  server: http.Server,
  getState: () => DemoState,
  options: ChatSocketOptions = {},
): ChatSocketControls {
  const settings = { acknowledge: options.acknowledge === true };
  const io = new Server(server, {
    path: CHAT_SOCKET_PATH,
    transports: ['websocket'],
    serveClient: false,
  });
  const received: ReceivedChatEvent[] = [];
  const lost: ReceivedChatEvent[] = [];
  const sent: SentChatEvent[] = [];
  const careTeam = defaultCareTeam();
  const timers = new Set<NodeJS.Timeout>();
  let nextMessage = 1;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const toRoom = (conversationId: number, event: string, payload: unknown) => {
    sent.push({ event, payload, conversation_id: conversationId });
    io.to(room(conversationId)).emit(event, payload);
  };
  const toSocket = (socket: Socket, event: string, payload: unknown) => {
    sent.push({ event, payload });
    socket.emit(event, payload);
  };

  const threadById = (conversationId: unknown) =>
    getState().chats.find(t => same(conversationId, t.conversation.conversation_id));

  /** The person of the socket's session, while that session lasts. */
  const personOf = (socket: Socket): Person | undefined => {
    const state = getState();
    const session = state.sessions.get(String(socket.data.sid));
    return session ? state.persons.get(session.person_id) : undefined;
  };

  function store(thread: ChatThread, message: ChatMessage): ChatMessage {
    thread.messages.push(message);
    thread.conversation.last_payload = message.payload;
    thread.conversation.last_payload_created_at = message.created_at;
    return message;
  }

  function fromCareTeam(
    thread: ChatThread,
    author: ChatParticipant,
    type: ChatMessage['type'],
    payload: string,
  ): ChatMessage {
    const id = `care-${Date.now().toString(36)}-${nextMessage++}`;
    return store(thread, {
      type,
      payload,
      person_id: author.personId,
      person_first_name: author.personName,
      person_last_name: author.personLastname,
      created_at: new Date().toISOString(),
      message_external_identifier: id,
      conversation_id: thread.conversation.conversation_id,
      message_status: [],
    });
  }

  function assign(conversationId: number, doctor = CARE_TEAM_DOCTOR): ChatMessage | undefined {
    const thread = threadById(conversationId);
    if (!thread) return undefined;
    if (!thread.participants.some(p => p.personId === doctor.personId)) {
      thread.participants.unshift(doctor);
      toRoom(conversationId, 'participant_joined', doctor);
    }
    for (const p of thread.conversation.participants) {
      if (p.assigned_as === 'A') p.assigned_as = 'C';
    }
    thread.conversation.participants.unshift({
      person_name: doctor.personName,
      person_lastname: doctor.personLastname,
      assigned_as: 'A',
    });
    const message = fromCareTeam(thread, doctor, 'A', fullName(doctor));
    toRoom(conversationId, 'assign_response', {
      participants: thread.participants,
      assigment: message,
    });
    return message;
  }

  function answer(thread: ChatThread, message: ChatMessage, language: string) {
    if (!careTeam.active) return;
    const conversationId = thread.conversation.conversation_id;
    later(careTeam.readAfterMs, () => {
      const doctor = assignedDoctor(thread) ?? CARE_TEAM_DOCTOR;
      if (!getState().chats.includes(thread)) return;
      message.message_status.push({ person_id: doctor.personId, current_status: 'R' });
      toRoom(conversationId, 'receive_message_status', {
        messages_ids: [message.message_external_identifier],
        person_id: doctor.personId,
        message_status: 'R',
      });
    });
    later(careTeam.replyAfterMs, () => {
      if (!getState().chats.includes(thread) || thread.conversation.conversation_status === 'C') {
        return;
      }
      if (!assignedDoctor(thread)) assign(conversationId);
      const doctor = assignedDoctor(thread) ?? CARE_TEAM_DOCTOR;
      const text =
        language === 'de'
          ? 'Danke für Ihre Nachricht. Ich sehe mir das an und melde mich gleich.'
          : 'Thank you for your message. I will look into it and get back to you shortly.';
      toRoom(conversationId, 'receive_message', fromCareTeam(thread, doctor, 'T', text));
    });
  }

  io.use((socket, next) => {
    const sid = readCookie(socket.handshake.headers.cookie, SESSION_COOKIE);
    const session = sid === undefined ? undefined : getState().sessions.get(sid);
    if (!session) {
      next(new Error('unauthorized'));
      return;
    }
    socket.data.sid = sid;
    socket.data.joined = new Set<number>();
    next();
  });

  io.on('connection', socket => {
    const joined = socket.data.joined as Set<number>;

    // A stalled connection's events never reach the service.
    socket.use(([event, payload], next) => {
      if (socket.data.stalled !== true) {
        next();
        return;
      }
      lost.push({ event, payload, person_id: personOf(socket)?.person_id ?? 0 });
    });

    /** The sender of an event, or undefined (the socket is dropped) when its session has ended. */
    const sender = (event: string, payload: unknown): Person | undefined => {
      const person = personOf(socket);
      if (!person) {
        socket.disconnect(true);
        return undefined;
      }
      received.push({ event, payload, person_id: person.person_id });
      return person;
    };

    socket.on('request_conversation', (payload: unknown) => {
      const person = sender('request_conversation', payload);
      if (!person) return;
      const refuse = (error: string) =>
        toSocket(socket, 'request_conversation_error', {
          conversation_id: isRecord(payload) ? payload.conversation_id : undefined,
          error,
        });
      if (!isRecord(payload)) return refuse('invalid_request');
      if (!same(payload.person_id, person.person_id)) return refuse('person_mismatch');
      const thread = threadById(payload.conversation_id);
      if (!thread || !isMember(thread, person.person_id)) return refuse('unknown_conversation');
      const conversationId = thread.conversation.conversation_id;
      joined.add(conversationId);
      socket.join(room(conversationId));
      toSocket(socket, 'conversation_info', {
        conversation_id: conversationId,
        conversation_status: thread.conversation.conversation_status,
        participants: thread.participants.length,
      });
    });

    socket.on('send_message', (payload: unknown, ack?: unknown) => {
      const person = sender('send_message', payload);
      if (!person) return;
      const reply = (answerBody: Record<string, unknown>) => {
        if (settings.acknowledge && typeof ack === 'function') ack(answerBody);
      };
      const id = isRecord(payload) ? payload.message_external_identifier : undefined;
      const refuse = (error: string) => {
        toSocket(socket, 'send_message_error', {
          message_external_identifier: typeof id === 'string' ? id : undefined,
          conversation_id: isRecord(payload) ? payload.conversation_id : undefined,
          error,
        });
        reply({ status: 'error', error });
      };
      if (!isRecord(payload)) return refuse('invalid_message');
      const thread = threadById(payload.conversation_id);
      if (!thread || !joined.has(thread.conversation.conversation_id)) {
        return refuse('not_joined');
      }
      if (!same(payload.person_id, person.person_id)) return refuse('person_mismatch');
      if (typeof id !== 'string' || id.length > MAX_ID_LENGTH || !MESSAGE_ID.test(id)) {
        return refuse('invalid_identifier');
      }
      const text = payload.payload;
      if (payload.type !== 'T' || typeof text !== 'string' || text.trim() === '') {
        return refuse('invalid_message');
      }
      if (text.length > MAX_TEXT_LENGTH) return refuse('message_too_long');
      if (thread.conversation.conversation_status === 'C') return refuse('conversation_closed');
      const known = thread.messages.find(m => m.message_external_identifier === id);
      if (known) {
        // A resend of a message that arrived already.
        if (known.person_id !== person.person_id) return refuse('identifier_taken');
        return reply({ status: 'ok', message_external_identifier: id });
      }
      const message = store(thread, {
        type: 'T',
        payload: text,
        person_id: person.person_id,
        person_first_name: person.given_name,
        person_last_name: person.name,
        created_at: isIsoTime(payload.created_at) ? payload.created_at : new Date().toISOString(),
        message_external_identifier: id,
        conversation_id: thread.conversation.conversation_id,
        message_status: [],
      });
      reply({ status: 'ok', message_external_identifier: id });
      // The person's other devices see it; the sender does not get it back.
      sent.push({
        event: 'receive_message',
        payload: message,
        conversation_id: message.conversation_id,
      });
      socket.to(room(message.conversation_id)).emit('receive_message', message);
      answer(thread, message, person.language);
    });

    socket.on('message_status', (payload: unknown) => {
      const person = sender('message_status', payload);
      if (!person) return;
      const refuse = (error: string) =>
        toSocket(socket, 'message_status_error', {
          conversation_id: isRecord(payload) ? payload.conversation_id : undefined,
          error,
        });
      if (!isRecord(payload)) return refuse('invalid_status');
      const thread = threadById(payload.conversation_id);
      if (!thread || !joined.has(thread.conversation.conversation_id)) {
        return refuse('not_joined');
      }
      if (!same(payload.person_id, person.person_id)) return refuse('person_mismatch');
      const ids = payload.messages_external_ids;
      if (
        payload.message_status !== 'R' ||
        !Array.isArray(ids) ||
        !ids.every(i => typeof i === 'string')
      ) {
        return refuse('invalid_status');
      }
      const marked: string[] = [];
      for (const message of thread.messages) {
        if (!ids.includes(message.message_external_identifier)) continue;
        if (message.person_id === person.person_id) continue;
        if (message.message_status.some(s => s.person_id === person.person_id)) continue;
        message.message_status.push({ person_id: person.person_id, current_status: 'R' });
        marked.push(message.message_external_identifier);
      }
      if (marked.length > 0) {
        const status = { messages_ids: marked, person_id: person.person_id, message_status: 'R' };
        sent.push({
          event: 'receive_message_status',
          payload: status,
          conversation_id: thread.conversation.conversation_id,
        });
        socket.to(room(thread.conversation.conversation_id)).emit('receive_message_status', status);
      }
    });
  });

  const clearTimers = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return {
    received,
    sent,
    careTeam,
    get acknowledge() {
      return settings.acknowledge;
    },
    set acknowledge(on: boolean) {
      settings.acknowledge = on;
    },
    connectedCount: () => io.sockets.sockets.size,
    dropConnections() {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    stallConnections() {
      for (const socket of io.sockets.sockets.values()) {
        socket.data.stalled = true;
        for (const name of [...socket.rooms]) {
          if (name !== socket.id) socket.leave(name);
        }
      }
    },
    lost,
    join(conversationId, participant) {
      const thread = threadById(conversationId);
      if (!thread) return;
      thread.participants.unshift(participant);
      toRoom(conversationId, 'participant_joined', participant);
    },
    assign,
    close(conversationId) {
      const thread = threadById(conversationId);
      if (!thread) return undefined;
      const doctor = assignedDoctor(thread) ?? CARE_TEAM_DOCTOR;
      thread.conversation.conversation_status = 'C';
      const message = fromCareTeam(thread, doctor, 'C', fullName(doctor));
      toRoom(conversationId, 'close_conversation_response', message);
      return message;
    },
    say(conversationId, text) {
      const thread = threadById(conversationId);
      if (!thread) return undefined;
      const doctor = assignedDoctor(thread) ?? CARE_TEAM_DOCTOR;
      const message = fromCareTeam(thread, doctor, 'T', text);
      toRoom(conversationId, 'receive_message', message);
      return message;
    },
    emitRaw: toRoom,
    reset() {
      clearTimers();
      received.length = 0;
      lost.length = 0;
      sent.length = 0;
      Object.assign(careTeam, defaultCareTeam());
      settings.acknowledge = options.acknowledge === true;
      io.disconnectSockets(true);
    },
    shutdown() {
      clearTimers();
      io.disconnectSockets(true);
      // Closing the engine only: the HTTP server is closed by its owner.
      return new Promise<void>(resolve => {
        io.engine.close();
        resolve();
      });
    },
  };
}
