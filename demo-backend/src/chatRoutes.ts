/*
 * Answers the chat's GET requests from the state in memory: a person's conversations, and the
 * messages or participants of one of them. The handlers look only at threads owned by the
 * request's person, so being a mere participant is not enough here.
 */
import { ErrorCode } from './errorCodes';
import { fail, ok, personOf, type Reply, type RequestContext } from './reply';
import type { Route } from './router';
import type { ChatThread } from './types';

/**
 * The path parameter is text, so the stored id is compared as text: "301" finds 301, "0301" finds
 * nothing.
 */
function threadOf(ctx: RequestContext): ChatThread | undefined {
  const person = personOf(ctx);
  return ctx.state.chats.find(
    t =>
      t.owner_person_id === person.person_id &&
      String(t.conversation.conversation_id) === ctx.params.conversation_id,
  );
}

function conversations(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  return ok(
    ctx.state.chats.filter(t => t.owner_person_id === person.person_id).map(t => t.conversation),
  );
}

/**
 * Someone else's conversation gets the same 404 as an unknown one.
 */
function history(ctx: RequestContext): Reply {
  const thread = threadOf(ctx);
  return thread ? ok(thread.messages) : fail(404, ErrorCode.GENERAL);
}

function participants(ctx: RequestContext): Reply {
  const thread = threadOf(ctx);
  return thread ? ok(thread.participants) : fail(404, ErrorCode.GENERAL);
}

export const chatRoutes: Route[] = [
  { method: 'GET', pattern: 'chat/conversation', access: 'session', handle: conversations },
  {
    method: 'GET',
    pattern: 'chat/conversation/:conversation_id/history/v2',
    access: 'session',
    handle: history,
  },
  {
    method: 'GET',
    pattern: 'chat/participant/conversation/:conversation_id',
    access: 'session',
    handle: participants,
  },
];
