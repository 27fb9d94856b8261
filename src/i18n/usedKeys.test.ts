import * as fs from 'fs';
import * as path from 'path';
import { de, en } from './locales';

const SRC = path.resolve(__dirname, '..');

/** Keys that the code looks up although no table holds them, on purpose. */
const MISSING_ON_PURPOSE = new Set([
  // One screen's title, shown as the key itself.
  'My Appointments',
  // The failure policy compares texts against the lookup of this key, which yields the key.
  'errors.app.service.error.unknown',
]);

/** Keys that only one table holds; a lookup in the other language falls back or shows the key. */
const ONE_LANGUAGE = new Set([
  'biomarker.start_chatting',
  'title.order_status',
  'label.are.you.sure',
  'label.within.another.location',
  'label.change.loaction',
  'label.continue.with.current',
  'label.appointment.information',
  'label.location.address',
  'documents_id_66',
  'documents_id_67',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' || entry.name === 'locales' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The literal keys handed to the translation function (`t('...')`, `i18n.t("...")`, a template
 * without substitutions) or to a `Trans` element's `i18nKey`.
 */
function keysIn(source: string): string[] {
  const patterns = [
    /\bt\(\s*'((?:[^'\\\n]|\\.)+)'\s*[,)]/g,
    /\bt\(\s*"((?:[^"\\\n]|\\.)+)"\s*[,)]/g,
    /\bt\(\s*`([^`$\\]+)`\s*[,)]/g,
    /\bi18nKey=\{?\s*['"]([^'"]+)['"]/g,
  ];
  return patterns.flatMap(pattern =>
    [...source.matchAll(pattern)].map(match => match[1].replace(/\\(.)/g, '$1')),
  );
}

const used = sourceFiles(SRC).flatMap(file =>
  keysIn(fs.readFileSync(file, 'utf8')).map(key => ({ key, file: path.relative(SRC, file) })),
);

describe('keys that the code looks up', () => {
  it('finds the lookups of the failure policy', () => {
    expect(used.map(u => u.key)).toContain('error.add_member_general_error_title');
  });

  it('finds every literal key in both tables, bar the ones missing on purpose', () => {
    const missing = used.filter(({ key }) => {
      if (MISSING_ON_PURPOSE.has(key)) {
        return false;
      }
      return ONE_LANGUAGE.has(key) ? !(key in en) && !(key in de) : !(key in en) || !(key in de);
    });
    expect(missing).toEqual([]);
  });

  it('lists as missing on purpose only keys that are in fact missing', () => {
    MISSING_ON_PURPOSE.forEach(key => {
      expect(en).not.toHaveProperty([key]);
      expect(de).not.toHaveProperty([key]);
    });
  });

  it('reads a key out of each form of lookup', () => {
    expect(
      keysIn(
        "t('label.free.') i18n.t(\"error.oops!\", { a: 1 }) t(`label.you_didn't_book_an_appointment`) t(`status.${s}`) <Trans i18nKey=\"label.and\" /> t('label.you_will_receive_an_appointment ')",
      ),
    ).toEqual([
      'label.free.',
      'label.you_will_receive_an_appointment ',
      'error.oops!',
      "label.you_didn't_book_an_appointment",
      'label.and',
    ]);
  });
});
