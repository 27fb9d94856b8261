/*
 * Checks the pure rules behind the consultation screens: document texts, file kinds, countdowns,
 * and the decisions about the room's address and messages. Most cases are table rows that go
 * straight into one function, with no screen or store involved. Where a result depends on the
 * clock, the test either passes a fixed `now` or freezes the timers, so the expected texts stay
 * the same from run to run.
 */
import type { Attachment, ConsultDocument } from '../../api/types';
import {
  addedAt,
  documentComment,
  documentTitle,
  fileType,
  isDoctors,
  sizeLine,
  summaryName,
} from './documents/documentTexts';
import { isPdfDownload } from './documents/VideoDocumentsScreen';
import { stagedKind } from './documents/stagedFiles';
import { libraryDocument } from './capture/captureSources';
import { attachmentCount, instructionsData } from './video/VideoAppointmentScreen';
import { endsCall, roomPageUrl, roomRequest } from './video/roomAddress';
import { secondsUntilStart } from './consultItems';
import { startsIn } from './components/HeaderDetails';

/**
 * Spreads `extra` last, so a case can override the id or title. The cast lets a case leave out the
 * order ids these rules do not need.
 */
const staged = (document: ConsultDocument['document'], extra: Partial<ConsultDocument> = {}) =>
  ({ id: 's1', document_title: 'Staged title', document, ...extra }) as ConsultDocument;

// A size is divided by 1048576 and written with two decimals: 1572864 bytes give 1.50, and a
// single byte gives 0.00. A missing or zero size gives the fixed text 0.1 MB instead, so 0 and 1
// byte read differently. The type is what follows the last dot, with PDF when nothing follows it.
describe('document texts', () => {
  it.each<[string, { name?: string; size?: number } | undefined, string]>([
    [
      'one and a half megabytes of PNG',
      { name: 'photo.png', size: 1.5 * 1048576 },
      '1.50 MB • PNG',
    ],
    ['one byte', { name: 'a.pdf', size: 1 }, '0.00 MB • PDF'],
    ['exactly one megabyte', { name: 'a.jpg', size: 1048576 }, '1.00 MB • JPG'],
    ['no size', { name: 'a.jpg' }, '0.1 MB • JPG'],
    ['size zero', { name: 'a.jpg', size: 0 }, '0.1 MB • JPG'],
    ['no file', undefined, '0.1 MB • PDF'],
    ['several dots', { name: 'report.final.pdf', size: 0 }, '0.1 MB • PDF'],
    ['no dot', { name: 'scan', size: 0 }, '0.1 MB • SCAN'],
    ['a trailing dot', { name: 'photo.', size: 0 }, '0.1 MB • PDF'],
  ])('size line of %s', (_, file, line) => {
    expect(sizeLine(file)).toBe(line);
  });

  // Names of up to 18 characters keep their text and get a capital first letter. Longer ones are
  // cut to 18 characters, keep their first letter and end in .PDF: the 19 characters of
  // nineteen_chars_.pdf lose the final f before the ending is added.
  it.each([
    ['laboratory_findings_report.pdf', 'laboratory_finding.PDF'],
    ['scan_page.jpg', 'Scan_page.jpg'],
    ['exactly_18_chars.x', 'Exactly_18_chars.x'],
    ['nineteen_chars_.pdf', 'nineteen_chars_.pd.PDF'],
    ['', ''],
  ])('name line of %j is %j', (name, line) => {
    expect(summaryName({ name })).toBe(line);
  });

  it('takes the type from the whole name when it has no dot', () => {
    expect(fileType({ name: 'scan' })).toBe('SCAN');
    expect(fileType({})).toBe('PDF');
  });

  // The kind number decides: 1 and 5 count as the doctor's, 7 does not, and a record without a
  // kind is not the doctor's either.
  it.each<[string, Attachment | ConsultDocument, boolean]>([
    ['a doctor’s letter', { name: 'a.pdf', attachment_type_id: 1 }, true],
    ['another doctor’s file', { name: 'a.pdf', attachment_type_id: 5 }, true],
    ['a customer upload', { name: 'a.pdf', attachment_type_id: 7 }, false],
    ['a staged document', staged({ name: 'a.pdf', uri: 'file:///a.pdf' }), false],
    ['an attachment without a kind', { name: 'a.pdf' }, false],
  ])('%s is the doctor’s: %s', (_, record, doctors) => {
    expect(isDoctors(record)).toBe(doctors);
  });

  // The frozen clock stands at 4 March 2026, 09:07, because months count from 0 in this
  // constructor. 15:05 comes out as 03:05 with no day-half mark.
  it('writes the time on the 12-hour clock, and now for a staged document', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 7) });
    try {
      expect(addedAt({ datetime_created: '2026-03-02T15:05:00', name: 'a' })).toBe(
        '02.03.2026, 03:05',
      );
      expect(addedAt(staged({ name: 'a.pdf', uri: 'x' }))).toBe('04.03.2026, 09:07');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // An empty `description` still wins over `document_description`: the member's presence decides,
  // not whether it holds text.
  it('takes the file’s own title, else the staged one, and the comment by its member', () => {
    expect(documentTitle({ name: 'a.pdf', title: 'Letter' })).toBe('Letter');
    expect(documentTitle(staged({ name: 'a.pdf', uri: 'x' }))).toBe('Staged title');
    expect(documentComment({ description: '', document_description: 'older' })).toBe('');
    expect(documentComment({ document_description: 'older' })).toBe('older');
    expect(documentComment(staged({ name: 'a', uri: 'x' }, { document_description: 'c' }))).toBe(
      'c',
    );
  });
});

describe('files', () => {
  // A second dot is enough to keep a PDF away from the downloader, as scan.final.pdf shows,
  // although `sizeLine` names the type of such a file PDF.
  it.each([
    ['report.pdf', true],
    ['scan.final.pdf', false],
    ['pdf_scan.png', false],
    ['report', false],
  ])('%s goes to the PDF downloader: %s', (name, pdf) => {
    expect(isPdfDownload(name)).toBe(pdf);
  });

  // The picker's `fileName` and `fileSize` become `name` and `size`, and image/jpeg is shortened
  // to jpeg. `toEqual` ignores members that are undefined, so the second case does not tell a
  // missing size from an undefined one.
  it('hands a library photo on with its subtype and real size', () => {
    expect(
      libraryDocument({
        fileName: 'IMG_1.JPG',
        type: 'image/jpeg',
        fileSize: 2048,
        uri: 'file:///p/IMG_1.JPG',
      }),
    ).toEqual({ name: 'IMG_1.JPG', type: 'jpeg', size: 2048, uri: 'file:///p/IMG_1.JPG' });
    // Without a type of its own, the item takes the subtype its name tells, or none is known.
    expect(libraryDocument({ fileName: 'IMG_2.HEIC', uri: 'file:///p/IMG_2.HEIC' })).toEqual({
      name: 'IMG_2.HEIC',
      type: 'heic',
      uri: 'file:///p/IMG_2.HEIC',
    });
    // With neither a name nor a type to go by, no document is made.
    expect(libraryDocument({ uri: 'content://media/42' })).toBeUndefined();
  });

  // Both full types such as video/mp4 and bare subtypes such as quicktime must be recognised,
  // since library items are handed on with the subtype alone.
  it.each<[string, { name: string; type?: string }, string]>([
    ['a picked PDF', { name: 'a.pdf', type: 'application/pdf' }, 'pdf'],
    ['a PDF without a type', { name: 'a.PDF' }, 'pdf'],
    ['a library video', { name: 'clip.mov', type: 'quicktime' }, 'video'],
    ['a video by its type', { name: 'clip', type: 'video/mp4' }, 'video'],
    ['a photo', { name: 'photo.jpg', type: 'image' }, 'other'],
  ])('%s opens as %s', (_, file, kind) => {
    expect(stagedKind({ ...file, uri: 'file:///x' })).toBe(kind);
  });
});

describe('appointment screen rules', () => {
  it('numbers the ten notes and gives the last one the closing text', () => {
    const notes = instructionsData((key: string) => `t:${key}`);
    expect(notes.map(n => n.id)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    expect(notes[9].text).toBe('t:label.the_vantiro_health_professional_or');
  });

  // An absent list gives an empty text, while an empty list is counted as 0 Files. One file takes
  // the singular.
  it.each([
    [undefined, ''],
    [[], '0 Files'],
    [[{ name: 'a.pdf' }], '1 File'],
    [[{ name: 'a.pdf' }, { name: 'b.pdf' }], '2 Files'],
  ])('attachments %j count as %j', (attachments, text) => {
    expect(attachmentCount({ attachments })).toBe(text);
  });
});

describe('summary box start line', () => {
  const now = new Date(2026, 5, 1, 12, 0).getTime();
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    ['in the past', -1, ''],
    ['now', 0, 'in 0 minutes'],
    ['in 30 minutes', 30 * 60000, 'in 30 minutes'],
    ['in 29.5 minutes, raised', 29.5 * 60000, 'in 30 minutes'],
    ['exactly one hour', 3600000, '1 hours'],
    ['just under a day', 86399999, '23 hours'],
  ])('%s', (_, left, text) => {
    // 29.5 minutes are rounded up to 30, but hours are rounded down: 86399999 ms is just under 24
    // hours and gives 23. One millisecond past the start already gives the empty text.
    expect(startsIn(at(left), now, 'minutes')).toBe(text);
  });

  // Exactly 86400000 ms is no longer below the day limit, so the date form takes over. The pattern
  // fixes day and month and leaves the clock time open.
  it('gives the date from a day on', () => {
    expect(startsIn(at(86400000), now, 'minutes')).toMatch(/^on 2 June \d{2}:\d{2}$/);
  });

  // 600500 ms are 600.5 seconds and become 600. A start already past gives a negative count, so a
  // caller cannot take 0 as the lowest value.
  it('counts whole seconds to the start, none without one', () => {
    expect(secondsUntilStart({ start: at(600_500) }, now)).toBe(600);
    expect(secondsUntilStart({ start: at(-5_000) }, now)).toBe(-5);
    expect(secondsUntilStart({}, now)).toBe(0);
  });
});

describe('room address', () => {
  const base = 'https://app.vantiro.example';
  const room = { roomId: 'r1', token: 'own token', guest_token: 'g/1+2=' };
  const user = { name: 'Zoë', surname: 'Smith & Sons', email: 'zoe+test@mail.example' };

  // An undefined and an empty merchant number both fall back to the central account. The values
  // are percent-encoded: a plus sign becomes %2B, because query readers commonly turn a bare plus
  // into a space.
  it.each<[string, string | undefined, string]>([
    ['the cart’s merchant', '2000555', '2000555'],
    ['no merchant chosen', undefined, '0000100000'],
    ['a merchant without a number', '', '0000100000'],
  ])('takes the account of %s', (_, merchant, account) => {
    const url = roomPageUrl({
      baseUrl: base,
      merchantAccountNumber: merchant,
      centralMerchantAccountNumber: '0000100000',
      videoConsult: room,
      user,
    });
    expect(url).toBe(
      `${base}/web/video-consultation-room?account_number=${account}` +
        '&token=own%20token&guest_token=g%2F1%2B2%3D&name=Zo%C3%AB' +
        '&surname=Smith%20%26%20Sons&email=zoe%2Btest%40mail.example',
    );
    // The room id stays out of the address; the room is reached by its tokens.
    expect(url).not.toContain('r1');
  });

  // Scheme, host and port must all match the base for a page to load in the view, so port 8443 or
  // plain http goes to the browser. Other schemes are refused, apart from about:blank, and so is
  // an address whose backslash leaves its host open to two readings.
  it.each<[string, string]>([
    [`${base}/web/video-consultation-room?x=1`, 'load'],
    [`${base}/web/consultation-feedback`, 'load'],
    ['about:blank', 'load'],
    ['https://app.vantiro.example:8443/web', 'browser'],
    ['https://elsewhere.example/help', 'browser'],
    ['http://app.vantiro.example/web', 'browser'],
    ['https://app.vantiro.example\\@evil.example/', 'refuse'],
    // eslint-disable-next-line no-script-url -- an address the room's view must refuse
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(roomRequest(url, base)).toBe(decision);
  });

  // The sender's address is checked as well as the text. On the web host, recording_done ends the
  // call from a room page, and the feedback page ends it with whatever it sends. Without a sender
  // address nothing ends.
  it.each<[string, { data: string; url?: string }, boolean]>([
    ['the end message from the room', { data: 'recording_done', url: `${base}/web/x` }, true],
    [
      'any message from the feedback page',
      { data: 'x', url: `${base}/web/consultation-feedback` },
      true,
    ],
    ['another message from the room', { data: 'recording', url: `${base}/web/x` }, false],
    [
      'the end message from another site',
      { data: 'recording_done', url: 'https://evil.example/' },
      false,
    ],
    [
      'a feedback address on another site',
      { data: 'x', url: 'https://evil.example/web/consultation-feedback' },
      false,
    ],
    ['a sender that cannot be told', { data: 'recording_done' }, false],
  ])('%s ends the call: %s', (_, message, ends) => {
    expect(endsCall(message, base)).toBe(ends);
  });
});
