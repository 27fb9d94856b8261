// Test helper: an HTTP client for the demo backend with an explicit cookie, so that each test says
// which session it sends. Built on node:http so that raw paths reach the server unnormalised.
import http from 'node:http';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
  text: string;
  /** Parsed JSON body, undefined when the body is not JSON. */
  json: any;
}

export interface SendOptions {
  json?: unknown;
  body?: Buffer | string;
  headers?: Record<string, string>;
}

export function send(
  baseUrl: string,
  method: string,
  path: string,
  opts: SendOptions = {},
): Promise<Answer> {
  const url = new URL(baseUrl);
  const body = opts.json !== undefined ? Buffer.from(JSON.stringify(opts.json)) : opts.body;
  const headers: Record<string, string> = {
    ...(opts.json !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...opts.headers,
  };
  if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: path.startsWith('/') ? path : `/${path}`,
        headers,
        agent: false,
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const text = raw.toString('utf8');
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** One app installation: keeps the session cookie that the backend sets, like the device's cookie store. */
export class Device {
  cookie?: string;

  constructor(private readonly baseUrl: string) {}

  async send(method: string, path: string, opts: SendOptions = {}): Promise<Answer> {
    const headers = { ...(this.cookie ? { Cookie: this.cookie } : {}), ...opts.headers };
    const answer = await send(this.baseUrl, method, path, { ...opts, headers });
    for (const line of answer.headers['set-cookie'] ?? []) {
      const [pair, ...attributes] = line.split(';');
      if (attributes.some(a => /^\s*max-age=0\s*$/i.test(a))) this.cookie = undefined;
      else this.cookie = pair.trim();
    }
    return answer;
  }

  get(path: string, opts?: SendOptions) {
    return this.send('GET', path, opts);
  }

  post(path: string, json?: unknown, opts?: SendOptions) {
    return this.send('POST', path, { ...opts, json });
  }

  put(path: string, json?: unknown) {
    return this.send('PUT', path, { json });
  }
}
