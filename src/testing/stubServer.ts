import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubAnswer {
  status: number;
  /** A record is sent as JSON; a text as it is. */
  body?: unknown;
  contentType?: string;
  /** Never answered: the connection stays silent until the client gives up or the server closes. */
  never?: boolean;
}

export interface StubRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * A tiny HTTP server for tests of the client itself: answers are set per "METHOD /path"
 * (without query), and every request is recorded.
 */
export async function startStubServer(answers: Record<string, StubAnswer> = {}) {
  const requests: StubRequest[] = [];
  const routes = new Map(Object.entries(answers));
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0];
      requests.push({ method: req.method ?? 'GET', path, headers: req.headers, body });
      const answer = routes.get(`${req.method} ${path}`) ?? { status: 200, body: {} };
      if (answer.never) {
        return;
      }
      const text =
        typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      res.writeHead(answer.status, {
        'content-type':
          answer.contentType ??
          (typeof answer.body === 'string' ? 'text/html' : 'application/json'),
      });
      res.end(text);
    });
  });
  // Idle connections outlive a busy test process, which would otherwise reuse a closed one.
  server.keepAliveTimeout = 10 * 60_000;
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(route: string, value: StubAnswer) {
      routes.set(route, value);
    },
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
