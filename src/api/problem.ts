import { isAxiosError } from 'axios';

/** What a failed request amounts to, for the failure policy. */
export type ApiProblem =
  | { kind: 'no-answer' }
  | { kind: 'unauthorized' }
  | { kind: 'joint-person'; body: Record<string, unknown> }
  | { kind: 'server-code'; code: number | string }
  | { kind: 'no-code'; status: number };

export const JOINT_PERSON_CODE = 3000307;

/** The server's `error_code`: a number, or a word; anything else counts as none. */
export function errorCodeOf(body: unknown): number | string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return undefined;
  }
  const code = (body as { error_code?: unknown }).error_code;
  if (typeof code === 'number' && Number.isFinite(code)) {
    return code;
  }
  if (typeof code === 'string' && code.length > 0) {
    return code;
  }
  return undefined;
}

export function classifyFailure(error: unknown): ApiProblem {
  if (!isAxiosError(error) || !error.response) {
    return { kind: 'no-answer' };
  }
  const { status, data } = error.response;
  if (status === 401) {
    return { kind: 'unauthorized' };
  }
  const code = errorCodeOf(data);
  if (code === undefined) {
    return { kind: 'no-code', status };
  }
  if (Number(code) === JOINT_PERSON_CODE) {
    return { kind: 'joint-person', body: data as Record<string, unknown> };
  }
  return { kind: 'server-code', code };
}

/** Axios's codes of a failure that carries the server's answer (a 4xx or 5xx status). */
const ANSWERED_CODES = new Set(['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE']);

/**
 * Whether a failed request got an answer from the server: an HTTP client's failure with an answer,
 * or a request's rejection whose code says it had one. A failure that never reached the server,
 * whose answer broke off or whose answer did not come within the time limit has none.
 */
export function hadAnswer(error: unknown): boolean {
  if (error === null || typeof error !== 'object') {
    return false;
  }
  const { code, response } = error as { code?: unknown; response?: unknown };
  return response !== undefined || (typeof code === 'string' && ANSWERED_CODES.has(code));
}

/** Key of a server error code's text. */
export const errorCodeKey = (code: number | string | undefined) =>
  `errors.app.service.error.${code === undefined ? 'undefined' : code}`;
