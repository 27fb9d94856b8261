import type { LocalizedSection } from '../api/types';
import { languageOptions } from '../i18n';

// Texts of per-language lists, language names and picker entries for language pairs.

type Entries = ReadonlyArray<LocalizedSection> | null | undefined;

function pick(entries: Entries, language: string, field: 'text' | 'title'): string {
  if (!Array.isArray(entries)) {
    return '';
  }
  const entry = entries.length === 1 ? entries[0] : entries.find(e => e?.language === language);
  const value = entry?.[field];
  return typeof value === 'string' ? value : '';
}

/** The `text` of the only entry, else of the entry in the language, else "". */
export const getProductInfoByLang = (entries: Entries, language: string): string =>
  pick(entries, language, 'text');

/** The `title` of the only entry, else of the entry in the language, else "". */
export const getProductTitleByLang = (entries: Entries, language: string): string =>
  pick(entries, language, 'title');

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  de: 'German',
  en: 'English',
  fr: 'French',
  el: 'Greek',
  es: 'Spanish',
  nl: 'Dutch',
  ru: 'Russian',
  tr: 'Turkish',
  zh: 'Chinese',
};

/** The English name of a language; "English" for codes outside the table. */
export function replaceLanguageString(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code)
    ? LANGUAGE_NAMES[code]
    : 'English';
}

/** The text with its first character in upper case. */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1);

/** One choice of the picker input: what is shown and what is reported. */
export interface LanguagePairOption {
  translated: string;
  key: string;
}

/**
 * Picker entries for language pairs: a pair of two known codes shows both names joined by ", "
 * and reports both codes joined by ","; with an unknown second code the first stands alone; a pair
 * whose first code is unknown gives no entry.
 */
export function generatePickerValues(
  pairs: ReadonlyArray<readonly string[]>,
  t: (key: string) => string,
): LanguagePairOption[] {
  const known = (code: string | undefined): LanguagePairOption | undefined => {
    const option = languageOptions.find(o => o.key === code);
    return option ? { translated: t(option.value), key: option.key } : undefined;
  };
  return pairs.flatMap(([first, second]) => {
    const one = known(first);
    if (!one) {
      return [];
    }
    const two = known(second);
    return [
      two
        ? { translated: `${one.translated}, ${two.translated}`, key: `${one.key},${two.key}` }
        : one,
    ];
  });
}
