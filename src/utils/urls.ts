import { ownAddresses } from '../config';

/** The parts of an absolute web address that decide where it leads. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** The host name in lower case. */
  host: string;
  /** The port as written, without leading zeros; empty for the scheme's own port. */
  port: string;
  /** Scheme, host and port, as a browser names the origin: "https://app.example.org". */
  origin: string;
}

/** Hosts of a development machine, where the demo backend and the browser tests run over http. */
const LOCAL_DEVELOPMENT_HOSTS = new Set(['127.0.0.1', 'localhost']);

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** Blanks, control characters and backslashes: read differently by different parsers. */
const isConfusing = (c: string) => {
  const code = c.charCodeAt(0);
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) || c === '\\' || /\s/.test(c);
};

const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST_AND_PORT = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/;
/** A host whose last label is a number is read as an IPv4 address, in many spellings. */
const NUMERIC_LAST_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/;
const IPV4_PART = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const CANONICAL_IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);

/**
 * Reads an absolute http(s) address strictly. Whatever parsers tell apart differently is refused
 * rather than guessed at: blanks, control characters and backslashes anywhere (a browser reads a
 * backslash as a slash, so "https://evil.example\.own.example" leads to evil.example), user
 * information, percent signs or other characters in the host, empty host labels, encoded international names, IPv4 addresses
 * in any but the plain dotted form, ports out of range. Undefined for anything else. (React Native's own `URL` finds the host with a loose
 * pattern that takes such an address at its word, so addresses are not read with it.)
 */
export function parseWebAddress(value: unknown): WebAddress | undefined {
  if (typeof value !== 'string' || [...value].some(isConfusing)) {
    return undefined;
  }
  const parts = SCHEME_AND_AUTHORITY.exec(value);
  if (!parts) {
    return undefined;
  }
  const scheme = parts[1].toLowerCase() as WebAddress['scheme'];
  const authority = HOST_AND_PORT.exec(parts[2].toLowerCase());
  if (!authority) {
    return undefined;
  }
  const host = authority[1];
  // Encoded international names ("xn--") are decoded and checked by browsers; none is an own host.
  if (host.split('.').some(label => label.startsWith('xn--'))) {
    return undefined;
  }
  // Only the plain four-number form of an IPv4 address: "127.1" or "0x7f.1" stand for 127.0.0.1.
  if (NUMERIC_LAST_LABEL.test(host) && !CANONICAL_IPV4.test(host)) {
    return undefined;
  }
  let port = '';
  if (authority[2] !== undefined) {
    const number = Number(authority[2]);
    if (number < 1 || number > 65535) {
      return undefined;
    }
    port = String(number) === DEFAULT_PORTS[scheme] ? '' : String(number);
  }
  const origin = `${scheme}://${host}${port ? `:${port}` : ''}`;
  return { scheme, host, port, origin };
}

/** Whether the address may be opened as one of the app's: over https, or on a development host. */
export const isSecureAddress = (address: WebAddress) =>
  address.scheme === 'https' || LOCAL_DEVELOPMENT_HOSTS.has(address.host);

/** The origins of the app's own hosts, from the build settings. */
export function ownOrigins(): string[] {
  return ownAddresses()
    .map(address => parseWebAddress(address)?.origin)
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * An address on one of the app's own origins, over https (http only on a development host). Hosts
 * are compared whole: a sub-domain or a longer name that merely ends like an own host is foreign.
 */
export function isOwnUrl(value: unknown, origins: readonly string[] = ownOrigins()): boolean {
  const address = parseWebAddress(value);
  return address !== undefined && isSecureAddress(address) && origins.includes(address.origin);
}
