/**
 * A stand-in for the device's cookie store under Jest: wraps the global fetch so that cookies set by
 * a host are sent back to it on every later request of the process, by the shared client and the
 * plain identity requests alike.
 */
const jar = new Map<string, Map<string, string>>();

export function clearCookies(): void {
  jar.clear();
}

export function cookiesFor(host: string): Record<string, string> {
  return Object.fromEntries(jar.get(host) ?? []);
}

export function installCookieJar(): void {
  const realFetch = globalThis.fetch;
  if (!realFetch || (realFetch as { withJar?: boolean }).withJar) {
    return;
  }
  const fetchWithJar = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    const host = new URL(request.url).host;
    const cookies = jar.get(host);
    const headers = new Headers(request.headers);
    if (cookies && cookies.size > 0) {
      headers.set('cookie', [...cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    }
    const response = await realFetch(new Request(request, { headers }));
    const setCookies = response.headers.getSetCookie?.() ?? [];
    for (const line of setCookies) {
      const [pair, ...attributes] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq <= 0) {
        continue;
      }
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attributes.some(a => /^\s*max-age=0\s*$/i.test(a));
      const hostJar = jar.get(host) ?? new Map<string, string>();
      if (expired || value === '') {
        hostJar.delete(name);
      } else {
        hostJar.set(name, value);
      }
      jar.set(host, hostJar);
    }
    return response;
  };
  (fetchWithJar as { withJar?: boolean }).withJar = true;
  globalThis.fetch = fetchWithJar as typeof fetch;
}
