// A small multipart/form-data reader, enough for the consultation upload: text fields and files,
// each part with its Content-Disposition and optional Content-Type.

export interface FormFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  /** Text parts by field name (the last one wins when a name repeats). */
  fields: Record<string, string>;
  files: FormFile[];
}

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data Content-Type, or undefined for any other type. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new MultipartError('multipart body without boundary');
  return boundary;
}

/** Reads `name="…"`-style parameters of a header value; quoted values may hold escaped quotes. */
function headerParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  const re = /;\s*([\w*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    params[m[1].toLowerCase()] = raw;
  }
  return params;
}

function decodeExtended(value: string): string | undefined {
  // RFC 5987: charset'lang'percent-encoded
  const m = /^([\w-]+)'[^']*'(.*)$/.exec(value);
  if (!m) return undefined;
  try {
    return decodeURIComponent(m[2]);
  } catch {
    return undefined;
  }
}

/**
 * Where the delimiter line starting at `at` ends: after its CRLF, or after the closing "--".
 * Undefined when the text at `at` only starts like a delimiter ("--boundary-and-more").
 */
function delimiterEnd(
  body: Buffer,
  at: number,
  delimiterLength: number,
): { next: number; closing: boolean } | undefined {
  let pos = at + delimiterLength;
  if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return { next: pos + 2, closing: true };
  while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
  if (body[pos] === 0x0d && body[pos + 1] === 0x0a) return { next: pos + 2, closing: false };
  return undefined;
}

/** The next real delimiter line at or after `from` (preceded by CRLF unless it opens the body). */
function findDelimiter(body: Buffer, delimiter: Buffer, from: number, atStart: boolean) {
  const needle = atStart ? delimiter : Buffer.concat([Buffer.from('\r\n'), delimiter]);
  for (let at = body.indexOf(needle, from); at >= 0; at = body.indexOf(needle, at + 1)) {
    const lead = atStart ? 0 : 2;
    if (atStart && at > 0 && !(body[at - 2] === 0x0d && body[at - 1] === 0x0a)) continue;
    const end = delimiterEnd(body, at + lead, delimiter.length);
    if (end) return { start: at, ...end };
  }
  return undefined;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const delimiter = Buffer.from(`--${boundary}`);
  const form: MultipartForm = { fields: {}, files: [] };

  // Anything before the first delimiter is a preamble and is skipped.
  let current = findDelimiter(body, delimiter, 0, true);
  if (!current) throw new MultipartError('multipart body without its boundary');
  while (!current.closing) {
    const next = findDelimiter(body, delimiter, current.next, false);
    if (!next) throw new MultipartError('multipart body without closing boundary');
    readPart(body.subarray(current.next, next.start), form);
    current = next;
  }
  return form;
}

function readPart(part: Buffer, form: MultipartForm): void {
  const headerEnd = part.indexOf('\r\n\r\n');
  const rawHeaders =
    headerEnd < 0 ? part.toString('latin1') : part.subarray(0, headerEnd).toString('utf8');
  const data = headerEnd < 0 ? Buffer.alloc(0) : part.subarray(headerEnd + 4);
  const headers: Record<string, string> = {};
  for (const line of rawHeaders.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  const disposition = headers['content-disposition'];
  if (!disposition || !/^form-data\b/i.test(disposition)) {
    throw new MultipartError('multipart part without form-data disposition');
  }
  const params = headerParams(disposition);
  const field = params.name;
  if (field === undefined) throw new MultipartError('multipart part without name');
  const filename = (params['filename*'] && decodeExtended(params['filename*'])) ?? params.filename;
  if (filename !== undefined) {
    form.files.push({
      field,
      filename,
      contentType: headers['content-type'] ?? 'application/octet-stream',
      data: Buffer.from(data),
    });
  } else {
    form.fields[field] = data.toString('utf8');
  }
}
