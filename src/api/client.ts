import axios, { AxiosError } from 'axios';
import { config } from '../app/config';
import { httpPlatform } from '../platform/http';

/** The web host's address; also the base of download addresses. */
export const baseUrl = config.apiBaseUrl;

/**
 * The one REST client. The sign-in rides on the cookies the platform keeps for the host, so no
 * request carries an authorization header.
 */
export const instance = axios.create({
  baseURL: baseUrl,
  withCredentials: httpPlatform.withCredentials,
});

/** The plain client of the identity steps: the same host and cookies, no failure hook, no locale header. */
export const plainClient = axios.create({ withCredentials: httpPlatform.withCredentials });

/** Absolute address of a path on the web host; a leading slash makes no difference. */
export function hostUrl(path: string): string {
  return `${baseUrl}/${path.replace(/^\/+/, '')}`;
}

/** Sets the "locale" header that every later request through `instance` carries. */
export function setLocaleHeader(code: string): void {
  instance.defaults.headers.common.locale = code;
}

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
