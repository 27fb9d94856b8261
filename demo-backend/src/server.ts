import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { chatRoutes } from './chatRoutes';
import { attachChatSocket, type ChatSocketControls } from './chatSocket';
import { checkoutRoutes } from './checkoutRoutes';
import { consultRoutes } from './consultRoutes';
import { coreRoutes } from './coreRoutes';
import { dashboardRoutes } from './dashboardRoutes';
import { ErrorCode } from './errorCodes';
import {
  createFaultControls,
  type AnswerFault,
  type FaultControls,
  type FaultPlan,
} from './faults';
import { identityRoutes } from './identityRoutes';
import { kitRoutes } from './kitRoutes';
import { mapRoutes } from './mapRoutes';
import { MultipartError, multipartBoundary, parseMultipart, type MultipartForm } from './multipart';
import { fail, unauthorized, type Reply, type RequestContext } from './reply';
import { matchRoute, type Route } from './router';
import { createSeed, type SeedOptions } from './seed';
import { readCookie, SESSION_COOKIE } from './session';
import type { DemoState, ForcedAnswer, Person } from './state';
import { serveStatic } from './staticFiles';
import { shopRoutes } from './shopRoutes';

export type { DemoState, ForcedAnswer, Person } from './state';
export type { SeedOptions } from './seed';
export type { AnswerFault, AppliedFault, FaultControls, FaultPlan } from './faults';
export { seededRandom } from './faults';
export {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PERSON_ID,
  DEMO_PHONE_CODE,
  DEMO_VERIFICATION_CODE,
  FAMILY_EMAIL,
  FAMILY_PERSON_ID,
} from './seed';
export { ErrorCode } from './errorCodes';
export { CARE_TEAM_DOCTOR, CHAT_SOCKET_PATH } from './chatSocket';
export type { ChatSocketControls, ReceivedChatEvent, SentChatEvent } from './chatSocket';

export interface RecordedRequest {
  method: string;
  /** Without query and without leading slash: "ident/oauth/logout". */
  path: string;
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string | undefined>;
  /** Parsed JSON body; for multipart: { fields, files: [{ field, filename, contentType, size }] }. */
  body: unknown;
  /** 0 when the request was dropped, or left unanswered, before it was handled. */
  status: number;
  /** What the fault plan did to this answer, if anything. */
  fault?: AnswerFault;
}

export interface DemoBackend {
  /** "http://127.0.0.1:PORT", without trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The live data set; tests may change it between requests. */
  state: DemoState;
  /** Every handled request, in the order the answers were sent (or left unsent by a fault). */
  requests: RecordedRequest[];
  /**
   * Back to a freshly seeded data set (sessions too) with an empty request log, on the same port;
   * the connections that a fault left unanswered end.
   */
  reset(seed?: SeedOptions): void;
  /** The chat socket: its event logs, its care team and the care team's own actions. */
  chat: ChatSocketControls;
  /** Dropped, delayed and failed answers, and fixed answers for chosen paths (tests only). */
  faults: FaultControls;
}

export interface StartOptions {
  /** 0 picks a free port (default 0). */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** One line per request: method, path, status and duration. Never bodies, cookies or tokens. */
  log?: boolean;
  seed?: SeedOptions;
  /** Serves this folder for GET requests that no API route takes (the browser build). */
  staticDir?: string;
  /** Faults from the start (tests only; `backend.faults` changes them later). */
  faults?: FaultPlan;
  /**
   * Opens the test control paths "__test/faults" and "__test/answers", through which a test in
   * another process sets faults and fixed answers. Never for a backend that serves people.
   */
  testControl?: boolean;
  /**
   * The chat socket acknowledges each "send_message", as some chat services do (tests only). The
   * real chat service sends no acknowledgement; neither does the demo by default.
   */
  chatAcknowledgements?: boolean;
}

const ROUTES: readonly Route[] = [
  ...identityRoutes,
  ...coreRoutes,
  ...chatRoutes,
  ...dashboardRoutes,
  ...kitRoutes,
  ...shopRoutes,
  ...mapRoutes,
  ...checkoutRoutes,
  ...consultRoutes,
];
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const API_PATH = /^(ident|core|chat|documents|media)(\/|$)/;

/** Paths that answer 401 without a session, also when no route of the demo knows them. */
function isProtected(path: string): boolean {
  if (/^(ident\/self|chat)(\/|$)/.test(path)) return true;
  return /^core(\/|$)/.test(path) && !/^core\/(public|demo)(\/|$)/.test(path);
}

/** "ident/self/address", "/ident/self/address" and "/ident/self/address/" are one path. */
function normalizePath(rawPath: string): string {
  return rawPath.replace(/^\/+/, '').replace(/\/+$/, '');
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return {
    ...(origin
      ? {
          'Access-Control-Allow-Origin': origin,
          'Access-Control-Allow-Credentials': 'true',
          Vary: 'Origin',
        }
      : {}),
    'Access-Control-Allow-Headers': 'Content-Type, locale, Cache-Control',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

function readBody(req: http.IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

interface ParsedBody {
  body: unknown;
  form?: MultipartForm;
  /** Summary kept in the request log. */
  recorded: unknown;
}

function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody | Reply {
  let boundary: string | undefined;
  try {
    boundary = multipartBoundary(contentType);
    if (boundary) {
      const form = parseMultipart(raw, boundary);
      const files = form.files.map(f => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      }));
      return { body: undefined, form, recorded: { fields: form.fields, files } };
    }
  } catch (err) {
    if (err instanceof MultipartError) return fail(400, ErrorCode.GENERAL);
    throw err;
  }
  if (raw.length === 0) return { body: undefined, recorded: undefined };
  const textBody = raw.toString('utf8');
  const declaredJson = /\bjson\b/i.test(contentType ?? '');
  if (/^application\/x-www-form-urlencoded/i.test(contentType ?? '')) {
    const body = Object.fromEntries(new URLSearchParams(textBody));
    return { body, recorded: body };
  }
  // Some platform clients post JSON as text/plain, so JSON-looking text is read as JSON too.
  if (declaredJson || /^\s*[[{]/.test(textBody)) {
    try {
      const body: unknown = JSON.parse(textBody);
      return { body, recorded: body };
    } catch {
      if (declaredJson) return fail(400, ErrorCode.GENERAL);
    }
  }
  return { body: textBody, recorded: textBody };
}

function isReply(value: ParsedBody | Reply): value is Reply {
  return 'status' in value;
}

const TEST_CONTROL_PATH = /^__test\/(faults|answers)$/;

function forcedReply(forced: ForcedAnswer): Reply {
  return forced.text !== undefined
    ? { status: forced.status, text: forced.text, headers: forced.headers }
    : { status: forced.status, json: forced.body, headers: forced.headers };
}

function holdBack(ms: number): Promise<void> {
  return ms > 0 ? new Promise(resolve => setTimeout(resolve, ms)) : Promise.resolve();
}

/**
 * An answer that breaks off: its head promises a body that never comes and the connection closes.
 * (A connection closed before any byte of the answer would be sent again by the browser itself.)
 */
function breakOff(res: http.ServerResponse): Promise<void> {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
  // The head and the first byte must have left before the connection closes.
  return new Promise(resolve => {
    res.write('{', () => {
      res.destroy();
      resolve();
    });
  });
}

function send(
  res: http.ServerResponse,
  method: string,
  headers: Record<string, string | undefined>,
  reply: Reply,
): void {
  const outHeaders: Record<string, string | string[]> = {
    ...corsHeaders(headers.origin),
    'Cache-Control': 'no-store',
    ...reply.headers,
  };
  let payload: Buffer | undefined;
  if (reply.status !== 204 && reply.status !== 304) {
    if (reply.data) {
      payload = reply.data;
      outHeaders['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    } else if (reply.text !== undefined) {
      payload = Buffer.from(reply.text);
      outHeaders['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    } else if (reply.json !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.json));
      outHeaders['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  if (payload) outHeaders['Content-Length'] = String(payload.length);
  res.writeHead(reply.status, outHeaders);
  res.end(method === 'HEAD' ? undefined : payload);
}

export async function startDemoBackend(opts: StartOptions = {}): Promise<DemoBackend> {
  let state = createSeed(opts.seed);
  const requests: RecordedRequest[] = [];
  const faults = createFaultControls(opts.faults);
  /** The answers left unsent on purpose; their connections end at a reset and when the backend closes. */
  const unanswered = new Set<http.ServerResponse>();
  const endUnanswered = () => {
    for (const res of unanswered) res.destroy();
    unanswered.clear();
  };
  /** Leaves the answer unsent: the connection stays open and silent until the client gives up. */
  const neverAnswer = (res: http.ServerResponse) => {
    unanswered.add(res);
    res.on('close', () => unanswered.delete(res));
  };

  async function answer(
    method: string,
    path: string,
    rawPath: string,
    ctxBase: Omit<RequestContext, 'params' | 'person' | 'sessionId'>,
  ): Promise<Reply> {
    const sid = readCookie(ctxBase.headers.cookie, SESSION_COOKIE);
    const session = sid === undefined ? undefined : state.sessions.get(sid);
    const sessionPerson: Person | undefined = session && state.persons.get(session.person_id);
    const sessionId = sessionPerson ? sid : undefined;

    const match = matchRoute(ROUTES, method, path);
    if (match.kind === 'found') {
      const { route } = match;
      let person = sessionPerson;
      if (route.access === 'registration' && !person && state.registeringPersonId !== undefined) {
        person = state.persons.get(state.registeringPersonId);
      }
      if (route.access !== 'public' && !person) return unauthorized();
      try {
        return route.handle({ ...ctxBase, params: match.params, person, sessionId });
      } catch (err) {
        console.error(`demo-backend: ${method} /${path} failed: ${(err as Error).message}`);
        return fail(500, ErrorCode.GENERAL);
      }
    }
    if (isProtected(path) && !sessionPerson) return unauthorized();
    if (match.kind === 'wrong-method') {
      return { ...fail(405, ErrorCode.GENERAL), headers: { Allow: match.allowed.join(', ') } };
    }
    if (!API_PATH.test(path) && opts.staticDir && (method === 'GET' || method === 'HEAD')) {
      return serveStatic(opts.staticDir, rawPath);
    }
    return fail(404, ErrorCode.GENERAL);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const rawPath = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const path = normalizePath(rawPath);
    const query = Object.fromEntries(
      new URLSearchParams(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)),
    );
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }

    const raw = await readBody(req);
    const parsed =
      raw === 'too-large' ? fail(413, ErrorCode.GENERAL) : parseBody(raw, headers['content-type']);
    const recordedBody = isReply(parsed) ? undefined : parsed.recorded;
    const record = (status: number, fault?: AnswerFault) =>
      requests.push({
        method,
        path,
        query,
        headers,
        body: recordedBody,
        status,
        ...(fault ? { fault } : {}),
      });

    if (opts.testControl && TEST_CONTROL_PATH.test(path)) {
      send(res, method, headers, testControl(method, path, parsed));
      return;
    }
    const decision =
      method !== 'OPTIONS' && API_PATH.test(path) ? faults.decide(method, path) : { delayMs: 0 };
    const dropAfterHandling = faults.plan?.dropAfterHandling === true;
    if (decision.kind === 'drop' && !dropAfterHandling) {
      await holdBack(decision.delayMs);
      await breakOff(res);
      record(0, 'drop');
      return;
    }
    if (decision.kind === 'hang' && !dropAfterHandling) {
      record(0, 'hang');
      neverAnswer(res);
      return;
    }

    const forcedKey = `${method} ${path}`;
    const forced = state.forceNext.get(forcedKey);
    const fixed = faults.fixedAnswer(method, path);
    let reply: Reply;
    if (method === 'OPTIONS') {
      reply = { status: 204, headers: { 'Access-Control-Max-Age': '600' } };
    } else if (decision.kind === 'fail') {
      reply = forcedReply(faults.failure());
    } else if (forced) {
      state.forceNext.delete(forcedKey);
      reply = forcedReply(forced);
    } else if (fixed) {
      reply = forcedReply(fixed);
    } else if (isReply(parsed)) {
      reply = parsed;
    } else {
      reply = await answer(method, path, rawPath, {
        method,
        path,
        query,
        headers,
        body: parsed.body,
        form: parsed.form,
        state,
      });
    }

    await holdBack(decision.delayMs);
    if (method !== 'OPTIONS' && API_PATH.test(path)) await faults.held(method, path);
    if (decision.kind === 'drop') {
      await breakOff(res);
      record(reply.status, 'drop');
      return;
    }
    if (decision.kind === 'hang') {
      record(reply.status, 'hang');
      neverAnswer(res);
      return;
    }
    send(res, method, headers, reply);
    record(reply.status, decision.kind);
    if (opts.log) console.log(`${method} /${path} ${reply.status} ${Date.now() - started}ms`);
  }

  /** The test control paths: faults (PUT a plan, DELETE, GET what was applied) and fixed answers. */
  function testControl(method: string, path: string, parsed: ParsedBody | Reply): Reply {
    const body = isReply(parsed) ? undefined : parsed.body;
    const fields =
      body !== null && typeof body === 'object' && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : undefined;
    if (path === '__test/faults') {
      if (method === 'GET') {
        return { status: 200, json: { plan: faults.plan ?? null, applied: faults.applied } };
      }
      if (method === 'PUT' && fields) {
        faults.set(fields as FaultPlan);
        return { status: 204 };
      }
      if (method === 'DELETE') {
        faults.clear();
        return { status: 204 };
      }
    }
    if (path === '__test/answers') {
      if (method === 'PUT' && fields && typeof fields.key === 'string' && fields.answer) {
        faults.answer(fields.key, fields.answer as ForcedAnswer);
        return { status: 204 };
      }
      if (method === 'DELETE') {
        faults.unanswer(typeof fields?.key === 'string' ? fields.key : undefined);
        return { status: 204 };
      }
    }
    return fail(400, ErrorCode.GENERAL);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err: Error) => {
      console.error(`demo-backend: request failed: ${err.message}`);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error_code: ErrorCode.GENERAL }));
    });
  });
  // An idle connection stays open longer than a busy client may take to reuse it: a client whose
  // process was busy for seconds (a test loading code) would otherwise send its next request on a
  // connection the server had just closed, and see that request fail.
  server.keepAliveTimeout = 10 * 60_000;

  const chat = attachChatSocket(server, () => state, { acknowledge: opts.chatAcknowledgements });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  let urlHost = host;
  if (host === '0.0.0.0') urlHost = '127.0.0.1';
  else if (host === '::') urlHost = '[::1]';
  else if (host.includes(':')) urlHost = `[${host}]`;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    get state() {
      return state;
    },
    requests,
    chat,
    faults,
    reset(seed = opts.seed) {
      state = createSeed(seed);
      requests.length = 0;
      chat.reset();
      faults.reset(opts.faults);
      endUnanswered();
    },
    close: async () => {
      endUnanswered();
      await chat.shutdown();
      await new Promise<void>((resolve, reject) => {
        server.close(err => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
