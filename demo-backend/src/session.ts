/**
 * Writes, expires and reads back the cookie that carries the session id.
 */
export const SESSION_COOKIE = 'sid';

export function sessionCookie(sid: string): string {
  return `${SESSION_COOKIE}=${sid}; HttpOnly; SameSite=Lax; Path=/`;
}

export function clearedSessionCookie(): string {
  // Path must match the one in sessionCookie, or browsers keep the old cookie.
  return `${SESSION_COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0`;
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    // Cuts at the first "=", so "sid=a=b" gives "a=b".
    if (eq > 0 && pair.slice(0, eq).trim() === name) return pair.slice(eq + 1).trim();
  }
  return undefined;
}
