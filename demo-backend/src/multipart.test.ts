/**
 * @jest-environment node
 */
import { MultipartError, multipartBoundary, parseMultipart } from './multipart';

/**
 * Line ending that multipart requires after delimiter lines and header lines; a bare "\n" would
 * not be taken for one by the parser.
 */
const CRLF = '\r\n';

/**
 * Each part becomes a delimiter line, its text and a CRLF. That last CRLF belongs to the next
 * delimiter in findDelimiter, so it does not end up in the part's data. Encoding as latin1 turns
 * each character up to U+00FF into exactly one byte, which lets a test write raw bytes as a
 * string.
 */
function body(boundary: string, parts: string[], { preamble = '', epilogue = '' } = {}): Buffer {
  return Buffer.from(
    `${preamble}${parts.map(p => `--${boundary}${CRLF}${p}${CRLF}`).join('')}--${boundary}--${epilogue}`,
    'latin1',
  );
}

describe('multipartBoundary', () => {
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['Multipart/Form-Data; charset=utf-8; boundary="with space"', 'with space'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (header, boundary) => {
    expect(multipartBoundary(header)).toBe(boundary);
  });

  it('refuses a multipart type without boundary', () => {
    expect(() => multipartBoundary('multipart/form-data')).toThrow(MultipartError);
  });
});

describe('parseMultipart', () => {
  it('separates text fields from files and keeps file bytes exactly', () => {
    // The second line starts with `--xyz`, the real delimiter of this test. delimiterEnd finds
    // "-l" after it, where only "--", blanks or a CRLF may stand, so the search goes on past it.
    // The blank line further on stays in the data too, because readPart splits at the first one.
    const binary = `line1${CRLF}--xyz-lookalike${CRLF}${CRLF}\u0000\u00ff`;
    const form = parseMultipart(
      body(
        'xyz',
        [
          `Content-Disposition: form-data; name="consultation_request"${CRLF}${CRLF}{"ta_id":1}`,
          `Content-Disposition: form-data; name="file"; filename="scan.jpg"${CRLF}Content-Type: image/jpeg${CRLF}${CRLF}${binary}`,
        ],
        { preamble: 'ignored preamble\r\n', epilogue: '\r\nignored epilogue' },
      ),
      'xyz',
    );
    expect(form.fields).toEqual({ consultation_request: '{"ta_id":1}' });
    expect(form.files).toHaveLength(1);
    expect(form.files[0]).toEqual(
      expect.objectContaining({ field: 'file', filename: 'scan.jpg', contentType: 'image/jpeg' }),
    );
    expect(form.files[0].data.equals(Buffer.from(binary, 'latin1'))).toBe(true);
  });

  it.each([
    ['an escaped quote', 'filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
    [
      'an extended UTF-8 name',
      `filename="fallback.pdf"; filename*=UTF-8''Befund%20M%C3%BCller.pdf`,
      'Befund Müller.pdf',
    ],
    ['an empty name', 'filename=""', ''],
  ])('reads a file name with %s', (_name, param, expected) => {
    const form = parseMultipart(
      body('b', [`Content-Disposition: form-data; name="file"; ${param}${CRLF}${CRLF}x`]),
      'b',
    );
    // An empty name still makes the part a file, as readPart compares the name with undefined
    // instead of testing whether it is truthy.
    expect(form.files[0].filename).toBe(expected);
    expect(form.files[0].contentType).toBe('application/octet-stream');
  });

  // The blank line ends the headers and the CRLF after it already opens the closing delimiter, so
  // the data is zero bytes long and the field is '' rather than missing.
  it('reads an empty text part', () => {
    expect(
      parseMultipart(body('b', [`Content-Disposition: form-data; name="note"${CRLF}${CRLF}`]), 'b')
        .fields,
    ).toEqual({ note: '' });
  });

  // The first two rows fail in parseMultipart while it looks for delimiters, the last two in
  // readPart once a part has been cut out.
  it.each([
    [
      'no closing boundary',
      Buffer.from(`--b${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}x`),
    ],
    ['no boundary at all', Buffer.from('just text')],
    ['a part without name', body('b', [`Content-Disposition: form-data${CRLF}${CRLF}x`])],
    ['a part without disposition', body('b', [`Content-Type: text/plain${CRLF}${CRLF}x`])],
  ])('refuses a body with %s', (_name, raw) => {
    expect(() => parseMultipart(raw, 'b')).toThrow(MultipartError);
  });
});
