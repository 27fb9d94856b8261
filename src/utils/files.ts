import { getBaseUrl } from '../api/client';
import { ownHosts } from '../app/config';

const SCHEME_AND_AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/**
 * The download address of a file on the web host: the base address followed directly by the
 * server's `link`. Undefined unless the address stays on one of the app's own hosts, so that a
 * link such as "@elsewhere.example/x" or ".elsewhere.example/x" cannot fetch a file from another
 * host and show it as one of the account's documents.
 */
export function attachmentUrl(
  link: unknown,
  base: string = getBaseUrl(),
  hosts: readonly string[] = ownHosts(),
): string | undefined {
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  const url = `${base}${link}`;
  // Blanks, control characters and backslashes are read differently by different URL parsers.
  if ([...url].some(c => c <= ' ' || c === '\u007f' || c === '\\' || /\s/.test(c))) {
    return undefined;
  }
  const authority = SCHEME_AND_AUTHORITY.exec(url)?.[1];
  if (authority === undefined || authority.includes('@')) {
    return undefined;
  }
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return hosts.includes(host) ? url : undefined;
}
