/*
 * Checks the legal documents of the German and English tables: which keys exist, where the two
 * languages differ, and how the texts are laid out. DOCUMENTS builds the full key list from number
 * ranges, and the first tests hold both tables to it, so the later tests can read numbered keys
 * directly. Nearly all checks read the raw tables, where a missing key shows as missing; only the
 * imprint titles go through the translation engine. Adding or removing a section means changing
 * its range and the total of 140 together.
 */
import { de, en, type Table } from './locales';
import { i18n } from './index';

const legalKeys = (table: Table) => Object.keys(table).filter(k => k.startsWith('legal.'));
/**
 * Both ends are included: range(3, 13) has 13 - 3 + 1 = 11 numbers, 3 to 13.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The keys of each legal document, as the family's structure names them. */
const DOCUMENTS: Record<string, string[]> = {
  termsAndConditions: [
    'legal.termsAndConditions.title',
    ...range(1, 18).flatMap(n => [
      `legal.termsAndConditions.title${n}`,
      `legal.termsAndConditions.text${n}`,
    ]),
  ],
  termOfUse: [
    'legal.termOfUse.title',
    ...range(1, 11).flatMap(n => [`legal.termOfUse.title${n}`, `legal.termOfUse.text${n}`]),
  ],
  imprint: [
    'legal.imprint.title',
    'legal.imprint.text',
    'legal.imprint.title1',
    'legal.imprint.title2',
    'legal.imprint.text2',
  ],
  dataProtection: [
    'legal.dataProtection.title',
    'legal.dataProtection.text',
    ...range(1, 13).flatMap(n => [
      `legal.dataProtection.title${n}`,
      `legal.dataProtection.text${n}`,
    ]),
  ],
  cookies: [
    'legal.cookies.title',
    'legal.cookies.text',
    ...range(1, 5).flatMap(n => [`legal.cookies.title${n}`, `legal.cookies.text${n}`]),
    ...range(1, 5).flatMap(r => range(1, 7).map(c => `legal.cookies.table.${r}text${c}`)),
  ],
};

/** The keys where the English table differs from the German one. */
const DIFFERING = [
  'legal.imprint.title',
  'legal.termOfUse.text11',
  'legal.imprint.text2',
  'legal.dataProtection.text',
];

describe('legal texts', () => {
  it.each(Object.entries(DOCUMENTS).map(([doc, keys]) => [doc, keys.length, keys] as const))(
    '%s: %i keys in both tables',
    (doc, _count, keys) => {
      // Both sides are sorted, so the order of keys in the tables does not matter, while a missing
      // or an extra key fails.
      [en, de].forEach(table => {
        expect(
          legalKeys(table)
            .filter(k => k.startsWith(`legal.${doc}.`))
            .sort(),
        ).toEqual([...keys].sort());
      });
    },
  );

  it('holds 140 keys in each table and nothing else under "legal."', () => {
    expect(legalKeys(en)).toHaveLength(140);
    expect(legalKeys(de)).toHaveLength(140);
    // The documents add up as 37 + 23 + 5 + 28 + 47 = 140. Since each table also holds 140 legal
    // keys, none can lie outside the five documents.
    expect(Object.values(DOCUMENTS).flat()).toHaveLength(140);
  });

  it('carries the German documents in both tables, apart from four keys', () => {
    // A key that English lacks would count as differing too, since undefined is not equal to the
    // German text.
    const differing = legalKeys(de).filter(k => en[k] !== de[k]);
    expect(differing.sort()).toEqual([...DIFFERING].sort());
  });

  it('titles the imprint "Imprint" in English and "Impressum" in German, all else of it staying German', () => {
    expect(i18n.getFixedT('en')('legal.imprint.title')).toBe('Imprint');
    expect(i18n.getFixedT('de')('legal.imprint.title')).toBe('Impressum');
    expect(en['legal.imprint.title2']).toBe('Kontakt');
    expect(en['legal.imprint.text']).toBe(de['legal.imprint.text']);
  });

  it('dates the terms of use January 2024 in English and October 2023 in German', () => {
    // The date is the last line of the last section, so the text is cut at its line breaks and the
    // final piece taken.
    expect(en['legal.termOfUse.text11'].split('\n').pop()).toBe('Stand: Januar 2024');
    expect(de['legal.termOfUse.text11'].split('\n').pop()).toBe('Stand: Oktober 2023');
  });

  it('lets the imprint contact text and the data-protection preamble differ only in punctuation and a trailing blank', () => {
    // Turns each run of blanks and listed punctuation into one space: "a, b." and "a b" both give
    // "a b". Other characters, hyphens and letter case included, still count as differences.
    const words = (text: string) => text.replace(/[\s.,;:!?]+/g, ' ').trim();
    ['legal.imprint.text2', 'legal.dataProtection.text'].forEach(key => {
      expect(words(en[key])).toBe(words(de[key]));
    });
    // Stricter than the word comparison: for this key the English text is the German one plus
    // exactly one space.
    expect(en['legal.imprint.text2']).toBe(`${de['legal.imprint.text2']} `);
  });

  it.each([
    ['termOfUse', 11],
    ['termsAndConditions', 18],
  ])('heads the sections of %s "1." to "%i." in sequence', (doc, last) => {
    [en, de].forEach(table => {
      // The number is whatever stands before the first space, so a title starting "3. " gives
      // "3.".
      const numbers = range(1, last).map(n => table[`legal.${doc}.title${n}`].split(' ')[0]);
      expect(numbers).toEqual(range(1, last).map(n => `${n}.`));
    });
  });

  it('heads the data-protection sections 3 to 13 "1." to "11." and the cookie sections "1." to "5."', () => {
    // The key numbers run two ahead of the printed ones here: title3 is headed "1." and title13
    // "11.".
    expect(range(3, 13).map(n => de[`legal.dataProtection.title${n}`].split(' ')[0])).toEqual(
      range(1, 11).map(n => `${n}.`),
    );
    expect(range(1, 5).map(n => de[`legal.cookies.title${n}`].split(' ')[0])).toEqual(
      range(1, 5).map(n => `${n}.`),
    );
  });

  it('numbers the clauses of most terms sections by section, and restarts the terms-of-use clauses in every section', () => {
    // Keeps the paragraphs, parted by blank lines, that open with a clause number and a space,
    // such as "1. " or "13.1 ". An unnumbered opening paragraph is passed over, so index 0 is the
    // first real clause.
    const clauses = (text: string) => text.split('\n\n').filter(p => /^\d+(\.\d+)?\.? /.test(p));
    expect(clauses(de['legal.termsAndConditions.text1'])[0].startsWith('1.1 ')).toBe(true);
    expect(clauses(de['legal.termsAndConditions.text13'])[0].startsWith('13.1 ')).toBe(true);
    range(1, 11).forEach(n => {
      expect(de[`legal.termOfUse.text${n}`].startsWith('1. ')).toBe(true);
    });
  });

  it('lists the five ways to declare withdrawal as bullet lines in the cancellation section', () => {
    const bullets = de['legal.termsAndConditions.text5']
      .split('\n')
      .filter(line => line.startsWith('•'));
    expect(bullets).toHaveLength(5);
    // The pattern also fixes the order of the five ways. [\s\S]* is used because a plain dot would
    // stop at the line breaks between bullets.
    expect(bullets.join('\n')).toMatch(/Post[\s\S]*Telefon[\s\S]*Fax[\s\S]*E-Mail[\s\S]*Website/);
    expect(de['legal.termsAndConditions.text5']).toContain('Muster-Widerrufsformular');
  });

  it('writes the titles of the terms in three lines, naming the parent company in the general terms', () => {
    expect(de['legal.termsAndConditions.title'].split('\n')).toHaveLength(3);
    expect(de['legal.termsAndConditions.title']).toContain('Marwen');
    expect(de['legal.termOfUse.title'].split('\n')).toHaveLength(3);
  });

  it('uses neither interpolation nor markup, and starts bullets at the start of a line', () => {
    [en, de].forEach(table => {
      legalKeys(table).forEach(key => {
        const text = table[key];
        // A "<" counts as markup only before a letter or a slash, so a comparison such as "< 5"
        // may stand in a text.
        expect(text).not.toMatch(/\{\{|<[a-z/]/i);
        expect(text.trim()).not.toBe('');
        text.split('\n').forEach(line => {
          if (line.includes('•')) {
            expect(line.startsWith('• ')).toBe(true);
          }
        });
      });
    });
  });

  it('lays out the cookie table as five rows of seven columns, the first row holding the headers', () => {
    // Cells are keyed by row and column from 1, but the resulting array counts from 0: row(2)[2]
    // reads "2text3", the storage period of the first cookie.
    const row = (r: number) => range(1, 7).map(c => de[`legal.cookies.table.${r}text${c}`]);
    expect(row(1)).toEqual([
      'Cookie-Name',
      'Cookie-Domain',
      'Speicherdauer',
      'Anbieter',
      'Kategorie',
      'Beschreibung',
      'Link',
    ]);
    expect(row(2)[2]).toBe('1 Jahr');
    expect(row(3)[2]).toBe('20 Minuten');
    expect(row(4)[2]).toBe('2 Jahre');
    // Starts at row 2 because row 1 holds the headers; index 6 is the seventh column, the link.
    range(2, 5).forEach(r => expect(row(r)[6]).toMatch(/^https:\/\//));
  });
});
