import type { DemoState, Person } from './state';
import type { MultipartForm } from './multipart';

/** What a handler answers; the server turns it into the HTTP response. */
export interface Reply {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is, with `contentType` (default text/plain). */
  text?: string;
  data?: Buffer;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export interface RequestContext {
  method: string;
  /** Without leading or trailing slash: "ident/self/address". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** Parsed multipart/form-data body, when the request sent one. */
  form?: MultipartForm;
  state: DemoState;
  sessionId?: string;
  /** The person the request acts as (see the access rule of its route). */
  person?: Person;
}

export function ok(json: unknown = {}): Reply {
  return { status: 200, json };
}

export function noContent(): Reply {
  return { status: 204 };
}

export function created(json: unknown = {}): Reply {
  return { status: 201, json };
}

/** Every failure other than 401 carries an `error_code`. */
export function fail(
  status: number,
  errorCode: number,
  extra: Record<string, unknown> = {},
): Reply {
  return { status, json: { error_code: errorCode, ...extra } };
}

export function unauthorized(json: unknown = {}): Reply {
  return { status: 401, json };
}

/** A plain record body, or an empty one for anything else (absent, a list, a text). */
export function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A calendar date "YYYY-MM-DD" that exists. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}

/** The session person; routes with "session" access only run with one. */
export function personOf(ctx: RequestContext): Person {
  if (!ctx.person) throw new Error('route ran without a person');
  return ctx.person;
}
