/*
 * Checks the German and English texts for error codes in two ways: directly in the tables, and
 * through the translation lookup. codesOf cuts the codes out of the table keys, while GROUPS,
 * expanded into listed, states which codes the tables must hold. The first block compares the two,
 * so adding or removing a numeric code in a table also needs an edit to GROUPS and to the counts.
 * The second block turns codes into keys with errorCodeKey and reads them through deT and enT,
 * where the fallback to English and the return of a bare key come into play. The tests share only
 * data that they read.
 */
import { de, en, type Table } from './locales';
import { i18n } from './index';
import { errorCodeKey } from '../api/problem';

/**
 * The trailing dot belongs to the prefix: slicing by its length leaves the bare code, and putting
 * the code behind it again gives back the full table key.
 */
const PREFIX = 'errors.app.service.error.';
/**
 * Works on keys alone and keeps the order of the table, which is why callers sort before they
 * compare. The key "errors.app.service.error.1000112" gives "1000112"; word codes such as
 * "giropay" come out too, so tests that mean numbers must filter them.
 */
const codesOf = (table: Table) =>
  Object.keys(table)
    .filter(k => k.startsWith(PREFIX))
    .map(k => k.slice(PREFIX.length));

/**
 * A translate function fixed to one language lets a test read German and English side by side
 * without switching the shared i18n instance, so no test leaves a language behind for the next.
 */
const deT = i18n.getFixedT('de');
const enT = i18n.getFixedT('en');

/**
 * Every numeric code by group: the group's four digits followed by each item; an asterisk marks a
 * code that only the English table holds. Group 1018 also holds two eight-digit codes.
 */
const GROUPS: Record<string, string> = {
  '1000':
    '001, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123, 201, 202, 203, 301, 302, 303, 305, 401, 501, 601, 602, 603, 701, 702, 703, 704, 705, 706, 707, 708, 801, 802, 803, 902, 903',
  '1001':
    '000, 001, 002, 003, 004, 100, 101, 102, 103, 104, 200, 201, 202, 203, 300, 301, 302, 303, 304, 400, 401, 402, 403, 500, 501, 502, 503, 504, 505, 506, 600, 601, 602, 603, 700, 800, 801, 900, 901, 902',
  '1002': '000, 100, 101, 102, 300, 400, 500, 501, 600, 700, 701, 800, 801, 900, 901',
  '1003': '000, 100, 101, 200, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312',
  '1004':
    '000, 001, 002, 003, 100, 101, 102, 200, 201, 202, 203, 204, 205, 206, 207, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 400, 401, 500, 600, 700, 701, 702, 800, 801, 900',
  '1005':
    '000, 001, 002, 100, 101, 200, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314, 400, 500, 600, 700, 800, 900',
  '1006':
    '000, 001, 002, 003, 004, 005, 006, 007, 008, 009, 010, 100, 200, 300, 400, 401, 402, 403, 404, 405, 406, 407, 500, 501, 502, 600, 601, 602, 700, 701, 702, 703, 704, 705, 706, 707, 708, 709, 710, 711, 800, 801, 802, 803, 804, 805, 806, 807, 808, 809, 810, 811, 900, 901, 902, 903, 904',
  '1007':
    '000, 001, 002, 003, 004, 100, 101, 102, 103, 104, 200, 201, 202, 250, 251, 300, 400, 500, 501, 600, 700, 701, 702, 703, 704, 800, 900, 901, 902, 903, 904, 905',
  '1008':
    '000, 100, 101, 102, 103, 104, 105, 200, 300, 400, 401, 402, 403, 404, 500, 600, 700, 800, 900',
  '1009':
    '000, 001, 002, 100, 113, 200, 201, 202, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 314, 315, 316, 317, 318, 319, 320, 321, 322, 323, 324, 325, 326, 327, 329, 330, 331, 337, 400, 500, 501, 502, 503, 504, 505, 506, 507, 508, 509, 510, 600, 700, 701, 702, 800, 900',
  '1010':
    '000, 100, 101, 102, 103, 104, 105, 120, 200, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312, 313, 314, 315, 316, 317, 318, 319, 320, 321, 400, 401, 402, 403, 404, 405, 500, 600, 700, 701, 702, 800, 801, 900, 901',
  '1011':
    '000, 100, 200, 201, 202, 203, 204, 205, 206, 300, 301, 302, 400, 500, 501, 502, 503, 504, 505, 506, 508, 509, 510, 600, 601, 602, 603, 604, 605, 700, 701, 702, 800, 801, 802, 803, 900, 901, 902, 903',
  '1012':
    '000, 100, 200, 201, 202, 205, 300, 301, 302, 400, 401, 402, 500, 600, 601, 602, 603, 604, 605, 606, 607, 700, 800, 900, 901',
  '1013': '000, 001, 100, 200, 300, 400, 500, 501, 600, 700, 800, 900, 901, 902',
  '1014': '000, 100, 200, 300, 400, 500, 600, 700, 800, 900',
  '1015':
    '000, 100, 200, 201, 202, 203, 300, 301, 400, 401, 402, 403, 500, 501, 502, 503, 504, 505, 506, 507, 600, 601, 700, 701, 702, 800, 900',
  '1016':
    '000, 001, 100, 206, 207, 300, 301, 302, 303, 400, 500, 501, 502, 503, 504, 505, 606, 707, 708, 709, 710, 711, 712, 713, 714, 715, 716, 717, 718, 800, 900, 901, 902, 903, 904, 905, 906, 907, 908',
  '1017':
    '000, 001, 100, 101, 102, 103, 104, 200, 201, 202, 300, 301, 302, 400, 500, 501, 502, 503, 600, 601, 602, 603, 700, 701, 702, 703, 800, 900, 901, 902, 903, 904',
  '1018':
    '000, 001, 002, 100, 101, 102, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212, 213, 214, 215, 216, 217, 218, 219, 220, 221, 222, 223, 224, 225, 226, 227, 228, 229, 230, 231, 232, 233, 234, 235, 236, 238, 300, 301, 302, 303, 304, 305, 306, 307, 308, 309, 312, 313, 314, 315, 400, 500, 501, 502, 503, 600, 700, 800, 801, 900, 3010, 3011',
  '1019':
    '000, 001, 100, 101, 102, 103, 200, 300, 400, 500, 501, 502, 503, 504, 505, 506, 507, 508, 510, 511, 512, 513, 514, 600, 601, 602, 603, 604, 605, 606, 607, 700, 701, 702, 703, 704, 705, 706, 707, 800, 900, 901',
  '1020':
    '000, 100, 101, 200, 208, 209, 300, 400, 402, 405, 406, 407, 408, 500, 501, 600, 601, 602, 603, 700, 800, 900, 901, 902',
  '1021':
    '000, 100*, 200*, 201*, 202*, 203, 204, 300, 301, 302, 400, 401, 402, 403, 405, 500, 501, 607, 700, 800, 801, 802, 900, 901, 902',
  '1022':
    '000, 100, 101, 102, 200, 300, 400, 401, 402, 403, 404, 405, 406, 500, 501, 600, 700, 701, 704, 707, 807, 900, 901, 902, 903, 904',
  '1023':
    '000, 001, 100, 101, 102, 103, 104, 105, 200, 300, 301, 302, 303, 304, 305, 400, 401, 402, 403, 500, 501, 502, 503, 504, 505, 506, 507, 508, 509, 600, 601, 700, 701, 800, 801, 802, 803, 804, 805, 806, 900, 901',
  '1024': '100, 200, 201',
  '1025': '200, 400, 806, 807, 808',
  '1026': '800, 801, 900',
  '1027':
    '001, 002, 003, 004, 100, 200, 201, 300, 301, 302*, 400*, 401*, 500, 501, 600, 601, 602, 603, 700, 701, 702, 703, 800, 801, 900, 901, 902',
  '1028':
    '000, 001, 002, 100, 101, 102, 103, 104*, 105*, 200*, 201*, 301*, 400*, 500*, 501*, 600*, 610*, 700*, 800*, 900*',
  '1029': '000*, 100*, 300*, 500*, 700, 701, 800, 900',
  '1030':
    '000, 200, 300, 301, 302, 303, 304, 305, 306, 307, 309, 310, 311, 312, 313, 314, 316, 317, 740',
  '2000': '000, 100, 200, 300, 301, 400, 500, 501, 502, 503, 504, 505, 506, 600, 605, 606',
  '2004': '400, 401, 600, 700, 901*, 902*',
  '2005': '100*, 101*, 102, 103, 200, 700, 701, 900',
  '2006': '000, 100',
  '2007': '000',
  '3000':
    '001, 002, 100, 101, 102, 103, 200, 201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 216, 300, 301, 302, 303, 304, 305, 400, 401, 500, 600, 601, 700, 701',
  '3001': '303, 603',
  '4000': '000, 001, 002, 003, 100, 101, 102, 103, 104, 105, 106, 107, 108',
  '9999': '999',
};

/**
 * Flattens GROUPS into full codes: group "1021" with item "100*" becomes code "1021100" with
 * englishOnly true, and group "1018" with item "3010" becomes "10183010". Items must be separated
 * by exactly a comma and one blank, because a missing blank would leave two items joined in one
 * code.
 */
const listed = Object.entries(GROUPS).flatMap(([group, items]) =>
  items
    .split(', ')
    .map(item => ({ code: group + item.replace('*', ''), englishOnly: item.endsWith('*') })),
);
/**
 * Codes that are not numbers and that both tables hold. "undefined" is the literal text that a
 * missing code turns into, so it needs an entry like the others.
 */
const WORDS = ['undefined', 'session_expired', 'submit_form', 'giropay'];

// This block reads the tables as plain objects, without the lookup. A missing German entry
// therefore shows up as missing here, where the lookup would hide it behind the English text.
describe('error codes', () => {
  // group, German count, English count, as the group table states them
  it.each([
    ['1000', 49, 49],
    ['1001', 40, 40],
    ['1002', 15, 15],
    ['1003', 17, 17],
    ['1004', 38, 38],
    ['1005', 27, 27],
    ['1006', 57, 57],
    ['1007', 32, 32],
    ['1008', 19, 19],
    ['1009', 57, 57],
    ['1010', 46, 46],
    ['1011', 40, 40],
    ['1012', 25, 25],
    ['1013', 14, 14],
    ['1014', 10, 10],
    ['1015', 27, 27],
    ['1016', 39, 39],
    ['1017', 32, 32],
    ['1018', 70, 70],
    ['1019', 42, 42],
    ['1020', 24, 24],
    ['1021', 21, 25],
    ['1022', 26, 26],
    ['1023', 42, 42],
    ['1024', 3, 3],
    ['1025', 5, 5],
    ['1026', 3, 3],
    ['1027', 24, 27],
    ['1028', 7, 20],
    ['1029', 4, 8],
    ['1030', 19, 19],
    ['2000', 16, 16],
    ['2004', 4, 6],
    ['2005', 6, 8],
    ['2006', 2, 2],
    ['2007', 1, 1],
    ['3000', 31, 31],
    ['3001', 2, 2],
    ['4000', 13, 13],
    ['9999', 1, 1],
  ])(
    'group %sxxx holds exactly its listed codes: %i in German, %i in English',
    (group, nde, nen) => {
      // The length test keeps "999999" out of group 9999: it starts with the same four digits but
      // has only six, and it belongs to no group. The eight-digit codes of group 1018 pass, since
      // seven is only the lower bound.
      const inGroup = (codes: string[]) =>
        codes.filter(c => c.startsWith(group) && c.length >= 7).sort();
      // No length test is needed on this side, because listed is built from four group digits and
      // at least three more.
      const mine = listed.filter(l => l.code.startsWith(group));
      // English must hold each listed code, starred or not. Both sides are sorted as strings,
      // which puts "10183010" between "1018301" and "1018302" although GROUPS names it last.
      expect(inGroup(codesOf(en))).toEqual(mine.map(l => l.code).sort());
      // German must hold just the codes without an asterisk. Comparing whole lists catches an
      // extra code as well as a missing one, so translating a starred code means removing its
      // asterisk in GROUPS too.
      expect(inGroup(codesOf(de))).toEqual(
        mine
          .filter(l => !l.englishOnly)
          .map(l => l.code)
          .sort(),
      );
      // The counts are a second, separate statement of the size. A code added to both a table and
      // GROUPS passes the list comparisons but still fails here until its count is raised; in
      // group 1021, 25 English codes less 4 starred ones give 21 in German.
      expect(inGroup(codesOf(de))).toHaveLength(nde);
      expect(inGroup(codesOf(en))).toHaveLength(nen);
    },
  );

  // The totals also cover what the group test leaves out: "999999" and the word codes. English has
  // 978 listed codes plus "999999", which makes 979; German lacks the 28 starred ones, which makes
  // 951.
  it('holds 951 numeric codes and 4 words in German, 979 and 5 in English', () => {
    const numeric = (codes: string[]) => codes.filter(c => /^\d+$/.test(c));
    // Negates the same pattern as numeric, so each code lands in exactly one of the two lists and
    // none can slip past both checks. A code that mixes digits with letters would count as a word.
    const words = (codes: string[]) => codes.filter(c => !/^\d+$/.test(c)).sort();
    expect(numeric(codesOf(de))).toHaveLength(951);
    expect(numeric(codesOf(en))).toHaveLength(979);
    expect(words(codesOf(de))).toEqual([...WORDS].sort());
    expect(words(codesOf(en))).toEqual([...WORDS, 'sp_product_order_flight_id_get'].sort());
  });

  // Compares the two tables with each other rather than one group at a time, so a code of a group
  // that GROUPS does not name would be noticed here as well if only English held it.
  it('holds 28 numeric codes in English only and none in German only', () => {
    const enCodes = new Set(codesOf(en));
    const deCodes = new Set(codesOf(de));
    // The digit pattern leaves out "sp_product_order_flight_id_get", which is also English only
    // but is a word and has no entry in listed.
    const onlyEn = [...enCodes].filter(c => !deCodes.has(c) && /^\d+$/.test(c)).sort();
    expect(onlyEn).toEqual(
      listed
        .filter(l => l.englishOnly)
        .map(l => l.code)
        .sort(),
    );
    expect(onlyEn).toHaveLength(28);
    // There is no digit filter in this direction: a German word code without an English
    // counterpart would fail too. English is the fallback, so it has to cover everything that
    // German holds.
    expect([...deCodes].filter(c => !enCodes.has(c))).toEqual([]);
  });

  // The three lengths add up to the English total: 976 + 1 + 2 = 979. A numeric code of any other
  // length would break that sum and so fail either here or in the test of the totals.
  it('writes codes in plain digits: 976 of seven, "999999" of six, "10183010" and "10183011" of eight', () => {
    const numeric = codesOf(en).filter(c => /^\d+$/.test(c));
    // A code given as a number prints without leading zeros, so a key that started with "0" could
    // not be reached by its number.
    expect(numeric.every(c => !c.startsWith('0'))).toBe(true);
    expect(numeric.filter(c => c.length === 7)).toHaveLength(976);
    expect(numeric.filter(c => c.length === 6)).toEqual(['999999']);
    expect(numeric.filter(c => c.length === 8).sort()).toEqual(['10183010', '10183011']);
    // "1018310" differs from "10183010" by a single zero. The check makes sure that the
    // eight-digit code is not also present in a seven-digit spelling.
    expect(codesOf(en)).not.toContain('1018310');
  });

  it('keeps every other key out of the "errors." family and 3000307 out of the tables', () => {
    [en, de].forEach(table => {
      // Matches the wider "errors." family first and then requires the full prefix, so a key such
      // as "errors.other" would fail although codesOf never returns it.
      const errorsKeys = Object.keys(table).filter(k => k.startsWith('errors.'));
      expect(errorsKeys.every(k => k.startsWith(PREFIX))).toBe(true);
      // The key is passed as a one-element array because toHaveProperty splits a plain string at
      // its dots. It would then look for nested objects, find none in these flat tables, and pass
      // even if the key existed.
      expect(table).not.toHaveProperty([`${PREFIX}3000307`]);
      expect(table).not.toHaveProperty([`${PREFIX}unknown`]);
    });
  });

  it('ends exactly seven English and four German texts with a blank, and starts only German "undefined" with one', () => {
    // Returns the sorted codes whose text meets the given test, so one helper serves both tables
    // and both ends of a text.
    const edged = (table: Table, test: (text: string) => boolean) =>
      codesOf(table)
        .filter(c => test(table[PREFIX + c]))
        .sort();
    // Comparing a text with its trimmed form catches any white space at the end, including tabs
    // and line breaks, not just a blank.
    const trailing = (t: string) => t !== t.trimEnd();
    const leading = (t: string) => t !== t.trimStart();
    expect(edged(en, trailing)).toEqual([
      '1023507',
      '1029300',
      '1030302',
      '3000200',
      '3000202',
      '3000203',
      '3000204',
    ]);
    expect(edged(de, trailing)).toEqual(['3000200', '3000202', '3000203', '3000204']);
    expect(edged(en, leading)).toEqual([]);
    expect(edged(de, leading)).toEqual(['undefined']);
    // These four texts end in an open label, and its closing blank is part of the expected ending.
    // Trimming the table or dropping the label would fail here.
    ['3000200', '3000202', '3000203', '3000204'].forEach(code => {
      expect(en[PREFIX + code].endsWith('Reason: ')).toBe(true);
      expect(de[PREFIX + code].endsWith('Grund: ')).toBe(true);
    });
  });

  it('addresses the user informally in German only in six texts', () => {
    // The word boundaries matter: without them the "du" inside "Produkt" would count as a form of
    // address. "dein\w*" also takes the inflected forms such as "deine" and "deinem", and the "i"
    // flag takes capitals at the start of a sentence.
    const informal = codesOf(de)
      .filter(c => /\b(du|dich|dir|dein\w*)\b/i.test(de[PREFIX + c]))
      .sort();
    expect(informal).toEqual(['1015201', '1015202', '1015203', '1015403', '1018210', '9999999']);
  });

  it('has no placeholders or markup in the error texts', () => {
    [en, de].forEach(table => {
      codesOf(table).forEach(code => {
        // Looks for an opening double brace or for "<" followed by a letter or a slash, so a plain
        // "<" before a number or a blank is still allowed in a text.
        expect(table[PREFIX + code]).not.toMatch(/\{\{|<[a-z/]/i);
        // Trimming first makes a text of blanks alone count as empty. An empty text would be shown
        // as nothing instead of falling back to English.
        expect(table[PREFIX + code].trim()).not.toBe('');
      });
    });
  });
});

// From here on the texts go the way code, errorCodeKey, key, translate function, text. The
// expected strings are written out in full, so a changed wording in a table fails even when its
// key is unchanged.
describe('the text for a code, through the engine', () => {
  it.each([
    // code, English, German (null where only the English text is fixed)
    [1000112, 'The amount is negative.', null],
    [1000703, 'The email already exists.', 'Diese Email wird bereits verwendet'],
    [1001601, 'The email has been blacklisted. Please contact the support.', null],
    [1002501, 'Cannot delete the primary email.', null],
    [1003301, 'The payout was denied.', null],
    [1004200, 'The funds are insufficient.', null],
    [1005311, 'The voucher number is unknown.', null],
    [1006901, 'The email was already registered. Do you need a password reset?', null],
    [1007001, 'The emails do not match.', null],
    [
      1007600,
      'We could not find this email in the database.',
      'Wir konnten diese E-Mail nicht in der Datenbank finden.',
    ],
    [1008404, 'The verification code was already used.', null],
    [1009002, 'Your account could not be closed, because your balance is not zero.', null],
    [1010801, 'Only primary person can change password', null],
    [1011301, 'The card number is invalid.', null],
    [1012201, 'The phone number is waiting for verification. Please try again later.', null],
    [1013501, 'Canceling is only possible for own checkouts.', null],
    [1014800, 'Cant proceed the process.', null],
    [1015201, 'You are already checked in.', null],
    [1016301, 'primary already reached max number of companions', null],
    [1017501, 'wrong iban checksum', null],
    [1018232, 'Please add the Address first to be able to continue with the order', null],
    [
      1018215,
      'Es ist nur ein kostenloser Antigen Test pro Kalenderwoche möglich',
      'Es ist nur ein kostenloser Antigen Test pro Kalenderwoche möglich',
    ],
    [10183010, 'product not payed for yet', null],
    [1019001, 'current app version not supported on plattform, please use website', null],
    [1019900, 'too many decimal places', 'zu viele Dezimalstellen'],
    [1020405, 'You cannot close your account at the moment as you have an open appointment.', null],
    [1020601, 'card agreement not found', 'Kartenvereinbarung nicht gefunden'],
    [1021405, 'Cancellation is not possible, the order is on its way.', null],
    [1022102, 'payment method not active', null],
    [1023806, 'Invalid barcode, Already exists', null],
    [1024200, 'test acceptance is already confirmed', null],
    [1025808, 'amount payed does not match amount ordered', null],
    [1026800, 'no test result found', null],
    [1027601, 'no active room found', null],
    [1027801, 'room can not be deleted', 'Raum kann nicht gelöscht werden'],
    [1028101, 'voucher expired', null],
    [1030316, 'Please provide a valid barcode', null],
    [2000000, 'The email address is invalid.', null],
    [2004700, 'The voucher code is invalid.', null],
    [2005701, 'Date of birth is greater than current date', null],
    [2006000, 'no passport found', null],
    [2007000, 'not authorized for this junior', null],
    [
      3000200,
      'An error occurred while validating the idp state. Reason: ',
      'Bei der Validierung des idp-Status ist ein Fehler aufgetreten. Grund: ',
    ],
    [
      3000207,
      'The token is invalid or expired.',
      'Ungültiger oder abgelaufener Verifizierungscode',
    ],
    [3000216, 'Password policy rejected', 'Passwortrichtlinie abgelehnt'],
    [3000301, "Sorry that email or password didn't work. Did you forget your password?", null],
    [3001303, 'Order already cancelled.', null],
    [4000000, 'Cannot connect to the core server.', null],
    [
      9999999,
      'An unexpected error occurred. Please contact us if you encounter this repeatedly.',
      null,
    ],
    [
      999999,
      'An unexpected error happened. Please contact the support if you encounter this error repeatedly.',
      'Ein unerwarteter Fehler ist aufgetreten. Bitte kontaktieren Sie unseren Support, wenn dieser Fehler erneut auftritt.',
    ],
    [
      'session_expired',
      'Your session has expired. Please login again.',
      'Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
    ],
    [
      'submit_form',
      'An unexpected connection error occurred. If you are online, please try to submit again. Contact us if this happens repeatedly.',
      'Es ist ein unerwarteter Verbindungsfehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuche es erneut.',
    ],
    [
      'giropay',
      "We couldn't fulfill with your payment method. Please check your card and try agin.",
      'Wir konnten Ihre Zahlung nicht ausführen. Bitte überprüfen Sie Ihre Karte und versuche es erneut.',
    ],
  ])('code %j', (code, english, german) => {
    // Codes come as numbers or as strings, and the same call turns both into a key: 1000112 gives
    // the prefix followed by "1000112".
    const key = errorCodeKey(code);
    expect(enT(key)).toBe(english);
    const text = deT(key);
    // A null in the third column means that the German wording is not fixed, only that a German
    // text of its own exists. Code 1018215 cannot use null: its English text is the same German
    // sentence, so the comparison with English below would fail.
    if (german !== null) {
      expect(text).toBe(german);
    } else {
      // The German table's own text, not the English fallback and not the key.
      expect(text).toBe(de[key]);
      // Together the two negative checks rule out both ways in which a lookup can miss: returning
      // the key, or returning the English text.
      expect(text).not.toBe(key);
      expect(text).not.toBe(english);
    }
  });

  it('finds a German translation for every code that the German table holds, in every group', () => {
    // Collects codes rather than asserting one by one, so a failure names all the affected codes
    // at once. A lookup counts as missed if it returns the key or the English text; 1018215 is
    // exempt from the second test because both tables hold the same sentence for it.
    const untranslated = codesOf(de).filter(code => {
      const key = PREFIX + code;
      return deT(key) === key || (deT(key) === en[key] && code !== '1018215');
    });
    expect(untranslated).toEqual([]);
  });

  // A missing code is not an error for errorCodeKey: undefined becomes the word "undefined" at the
  // end of the key, and both tables have a text there. The English text equals that of 999999,
  // while the German one does not.
  it('gives a failed answer without a code the "undefined" text, which in German reads as a connection failure', () => {
    const key = errorCodeKey(undefined);
    expect(key).toBe(`${PREFIX}undefined`);
    expect(enT(key)).toBe(
      'An unexpected error happened. Please contact the support if you encounter this error repeatedly.',
    );
    expect(deT(key)).toBe(
      ' Es ist ein unerwarteter Verbindungsfehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuche es erneut.',
    );
    // The German text is that of "submit_form" with one blank in front, so the two must be edited
    // together. The blank is the one that the test of leading blanks expects.
    expect(deT(key)).toBe(` ${deT(errorCodeKey('submit_form'))}`);
  });

  // Covers one starred code, "104*" in group 1028, and the one English-only word. Neither has a
  // German entry, so the German function goes on to the English table.
  it('gives a German user the English text of an English-only code', () => {
    expect(deT(errorCodeKey(1028104))).toBe('voucher not valid for segment');
    expect(deT(errorCodeKey('sp_product_order_flight_id_get'))).toBe(
      'flight number could not be found, product order id not found',
    );
  });

  // With no entry in either table the fallback has nothing to offer, and the full key comes back
  // in both languages, not the text of "undefined" or 999999.
  it.each([[1018310], [3000307], [1234567], ['unknown']])(
    'shows code %j, which no table holds, as its key',
    code => {
      const key = errorCodeKey(code);
      expect(deT(key)).toBe(key);
      expect(enT(key)).toBe(key);
    },
  );

  it('upper-cases the reset screen text of 3000207 to the same capitals in English', () => {
    // toUpperCase follows no locale, so "i" becomes a plain "I" even where the device is set to
    // Turkish.
    expect(enT(errorCodeKey(3000207)).toUpperCase()).toBe('THE TOKEN IS INVALID OR EXPIRED.');
  });
});
