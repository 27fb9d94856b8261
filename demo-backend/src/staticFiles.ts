import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Reply } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const notFound: Reply = { status: 404, text: 'Not found' };

async function readFileInside(root: string, relative: string): Promise<Reply | undefined> {
  const candidate = path.resolve(root, relative);
  if (candidate !== root && !candidate.startsWith(root + path.sep))
    return { status: 403, text: 'Forbidden' };
  let real: string;
  try {
    real = await fs.realpath(candidate);
  } catch {
    return undefined;
  }
  // A symbolic link must not lead out of the folder either.
  if (real !== root && !real.startsWith(root + path.sep)) return { status: 403, text: 'Forbidden' };
  const stat = await fs.stat(real);
  if (stat.isDirectory()) return readFileInside(root, path.join(relative, 'index.html'));
  return { status: 200, data: await fs.readFile(real), contentType: contentTypeOf(real) };
}

/**
 * Serves `urlPath` (the raw, still percent-encoded path of the request) from `dir`. A path that names
 * no file and whose last segment has no extension is a route of the browser app and gets
 * index.html; a missing file with an extension is a 404, so that a missing script never arrives as
 * HTML. Paths that leave the folder, also through encoded dots or slashes, are refused with 403.
 */
export async function serveStatic(dir: string, urlPath: string): Promise<Reply> {
  const root = await fs.realpath(path.resolve(dir));
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Bad request' };
  }
  if (decoded.includes('\0')) return { status: 400, text: 'Bad request' };
  const relative = decoded.replace(/\\/g, '/').replace(/^\/+/, '');

  const found = await readFileInside(root, relative || 'index.html');
  if (found) return found;
  if (path.extname(relative) === '') return (await readFileInside(root, 'index.html')) ?? notFound;
  return notFound;
}
