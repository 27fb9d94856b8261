/* eslint-disable no-bitwise -- a PNG checksum and a pattern read bit by bit. */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { ErrorCode } from './errorCodes';
import { fail, personOf, type Reply, type RequestContext } from './reply';
import type { Route } from './router';

// The check-in picture the server draws for an account. The demo draws a code-like pattern of the
// account number (finder squares and hashed modules); it stands in for a QR code and encodes nothing.

const MODULES = 25;
const SCALE = 8;
const QUIET = 2;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey-scale PNG of black and white pixels. */
export function pngOf(
  width: number,
  height: number,
  black: (x: number, y: number) => boolean,
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width + 1);
    for (let x = 0; x < width; x += 1) row[x + 1] = black(x, y) ? 0 : 255;
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function inFinder(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/** The account's check-in picture: the same account always gets the same picture. */
export function checkInPicture(accountNumber: string): Buffer {
  const bits = createHash('sha256').update(`check-in:${accountNumber}`).digest();
  const size = (MODULES + 2 * QUIET) * SCALE;
  return pngOf(size, size, (px, py) => {
    const x = Math.floor(px / SCALE) - QUIET;
    const y = Math.floor(py / SCALE) - QUIET;
    if (x < 0 || y < 0 || x >= MODULES || y >= MODULES) return false;
    const finder = inFinder(x, y);
    if (finder !== undefined) return finder;
    const index = y * MODULES + x;
    return ((bits[index % bits.length] >> (index % 8)) & 1) === 1;
  });
}

function qrPicture(ctx: RequestContext): Reply {
  if (ctx.params.accountNumber !== personOf(ctx).account_number) {
    return fail(403, ErrorCode.NOT_AUTHORIZED_FOR_PERSON);
  }
  return { status: 200, data: checkInPicture(ctx.params.accountNumber), contentType: 'image/png' };
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'core/account/:accountNumber/qr.png',
    access: 'session',
    handle: qrPicture,
  },
];
