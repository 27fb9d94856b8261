import { getBaseUrl } from '../api/client';
import { isSecureAddress, parseWebAddress } from './urls';

/**
 * The download address of a file on the web host: the base address followed directly by the
 * server's `link`. Undefined unless the address stays on the base address's origin, so that a
 * link such as "@elsewhere.example/x", ".elsewhere.example/x" or "\\elsewhere.example/x" cannot
 * fetch a file from another host and show it as one of the account's documents.
 */
export function attachmentUrl(link: unknown, base: string = getBaseUrl()): string | undefined {
  if (typeof link !== 'string' || link === '') {
    return undefined;
  }
  const url = `${base}${link}`;
  const address = parseWebAddress(url);
  const own = parseWebAddress(base);
  return address && own && isSecureAddress(address) && address.origin === own.origin
    ? url
    : undefined;
}
