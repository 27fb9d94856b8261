import axios, { AxiosError, isAxiosError, type CreateAxiosDefaults } from 'axios';
import { apiBaseUrl, requestTimeLimit, setApiBaseUrl, setRequestTimeLimit } from '../config';
import { httpPlatform } from '../platform/http';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The caller reports a failure itself: the failure policy still signs out on 401, but shows
     * no alert for it.
     */
    quietFailure?: boolean;
  }
}

/**
 * What both clients share: the platform's cookies, and the time limit after which a request that
 * has had no answer gives up. It then fails as a lost answer does, without a `response` (code
 * "ETIMEDOUT" on every platform), so callers and the failure policy treat it as one.
 */
const shared = (): CreateAxiosDefaults => ({
  withCredentials: httpPlatform.withCredentials,
  timeout: requestTimeLimit(),
  transitional: { clarifyTimeoutError: true },
});

/**
 * The one REST client. The sign-in rides on the cookies the platform keeps for the host, so no
 * request carries an authorization header.
 */
export const instance = axios.create({ ...shared(), baseURL: apiBaseUrl() });

/** The plain client of the identity steps: the same host and cookies, no failure hook, no locale header. */
export const plainClient = axios.create(shared());

/** Sets the time limit of every request sent from now on, in milliseconds. */
export function setTimeLimit(ms: number): void {
  setRequestTimeLimit(ms);
  instance.defaults.timeout = ms;
  plainClient.defaults.timeout = ms;
}

/** The web host's address: base of the client, of download addresses and of the identity steps. */
export function getBaseUrl(): string {
  return apiBaseUrl();
}

/** Points the client (and every address built on the web host) at a backend. */
export function setBaseUrl(url: string): void {
  setApiBaseUrl(url);
  instance.defaults.baseURL = apiBaseUrl();
}

/** Absolute address of a path on the web host; a leading slash makes no difference. */
export function hostUrl(path: string): string {
  return `${apiBaseUrl()}/${path.replace(/^\/+/, '')}`;
}

/** Sets the "locale" header that every later request through `instance` carries. */
export function setLocaleHeader(code: string): void {
  instance.defaults.headers.common.locale = code;
}

/** "scheme://host[:port]" in lower case, without a default port; undefined for anything unclear. */
function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match || /[@\\\s]/.test(match[2])) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : '';
  return `${scheme}://${defaultPort && authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority}`;
}

/** Whether a request went to the app's own backend: a path below the base, or an address on its origin. */
export function isOwnBackendRequest(url: string | undefined): boolean {
  if (url === undefined || !/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    return !(url ?? '').startsWith('//');
  }
  const own = originOf(apiBaseUrl());
  return own !== undefined && originOf(url) === own;
}

export type FailureListener = (error: AxiosError) => void;

let failureListener: FailureListener | undefined;

/**
 * The one listener told of every failed answer of the app's own backend; the store installs it
 * (a later call replaces it). Failures of other hosts reach only their callers.
 */
export function setFailureListener(listener: FailureListener | undefined): void {
  failureListener = listener;
}

instance.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && isOwnBackendRequest(error.config?.url)) {
    failureListener?.(error);
  }
  return Promise.reject(error);
});

/** The message of a rejected request: always a text. */
export function errorMessage(error: unknown): string {
  if (error instanceof AxiosError || (error instanceof Error && error.message)) {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'number') {
    return String(error);
  }
  return 'Unknown error';
}

export default instance;
