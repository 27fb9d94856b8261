/*
 * Checks that the browser's split of the tables neither loses nor repeats a text, by holding it
 * against the whole tables from ./locales. For a fetched language, the first-page table and its
 * three families are gathered, then compared with the whole by key count, content and key prefix.
 * Turkish is compared in one piece, and a language without loaders has to reject.
 */
import { de, en, tr, type Table } from './locales';
import { bundledTables, fetchedLanguages, loadTable } from './tables.web';
import type { TextFamily } from './tables.types';

const FAMILIES: TextFamily[] = ['ui', 'errors', 'legal'];
const bundled = (language: string) => bundledTables[language].translation as Table;

/** The family that a key belongs to in the browser's split. */
const familyOf = (key: string): TextFamily =>
  key.startsWith('errors.') ? 'errors' : key.startsWith('legal.') ? 'legal' : 'ui';

describe("the browser's split of the tables", () => {
  it('fetches the German and English families; Turkish comes whole with the first page', () => {
    expect([...fetchedLanguages].sort()).toEqual(['de', 'en']);
    expect(bundled('tr')).toEqual(tr);
  });

  it.each([
    ['en', en],
    ['de', de],
  ])(
    '%s: the first page and the three families hold the whole table, each key once',
    async (language, whole) => {
      const parts = [
        bundled(language),
        ...(await Promise.all(FAMILIES.map(f => loadTable(language, f)))),
      ];
      const keys = parts.flatMap(part => Object.keys(part));
      // The merge below lets a later part overwrite an earlier one unnoticed, so a repeated key
      // shows here: four keys with one repeat make a set of 3 against a length of 4.
      expect(keys).toHaveLength(new Set(keys).size);
      expect(Object.assign({}, ...parts)).toEqual(whole);
    },
  );

  it.each(['en', 'de'])('%s: each family holds only its own keys', async language => {
    for (const family of FAMILIES) {
      const table = await loadTable(language, family);
      // An empty table would pass the prefix check below, as filtering no keys also gives [].
      expect(Object.keys(table).length).toBeGreaterThan(0);
      expect(Object.keys(table).filter(key => familyOf(key) !== family)).toEqual([]);
    }
    // The kit's labels are all that the first page brings of a language.
    expect(Object.keys(bundled(language)).every(key => key.startsWith('a11y.'))).toBe(true);
  });

  it('has nothing to fetch for a language without tables', async () => {
    await expect(loadTable('fr', 'ui')).rejects.toThrow('no ui table to fetch for "fr"');
  });
});
