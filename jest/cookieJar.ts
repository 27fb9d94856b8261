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

/** The answer, or a rejection as fetch gives it once the signal aborts first. */
function untilAborted(
  answer: Promise<Response>,
  signal: AbortSignal | null | undefined,
): Promise<Response> {
  if (!signal) {
    return answer;
  }
  return new Promise<Response>((resolve, reject) => {
    const abort = () =>
      reject((signal as { reason?: unknown }).reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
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
    // The copies above follow the caller's signal only while they live; once collected, an abort
    // (a request's time limit) would no longer reach the request. The caller's own signal is
    // listened to here, for as long as the request is on its way.
    const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const response = await untilAborted(realFetch(new Request(request, { headers })), signal);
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
