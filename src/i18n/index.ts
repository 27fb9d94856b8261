import i18next, { type i18n as I18n, type Module, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import { device } from '../platform/device';
import { getStringFromStorage, setStorage, StorageKeys } from '../utils/storage';
import { setLocaleHeader } from '../api/client';
import { bundledTables, fetchedLanguages, loadTable, type TextFamily } from './tables';

export type { TextFamily } from './tables';

/** The language every lookup falls back to, and the date locale of codes without date data. */
export const FALLBACK_LANGUAGE = 'en';

/** The app's one date library, following the UI language. */
export const dateLibrary = dayjs;
dateLibrary.extend(utc);
dateLibrary.extend(timezone);
// Dates written out for the user can be read back in the same form.
dateLibrary.extend(customParseFormat);
dateLibrary.extend(relativeTime);
dateLibrary.locale(FALLBACK_LANGUAGE);

/** The date locale for a language code: its own where the library has it, else English. */
export function dateLocaleFor(code: string): string {
  return Object.prototype.hasOwnProperty.call(dateLibrary.Ls, code) ? code : FALLBACK_LANGUAGE;
}

export type TranslationTable = Record<string, string>;

/** The device's language code from a locale identifier: "de_AT" gives "de", "zh-Hans-CN" gives "zh". */
export function languageFromLocale(identifier: string): string {
  if (!identifier.includes('-') && !identifier.includes('_')) {
    return identifier;
  }
  return identifier.slice(0, 2);
}

/** The languages the app has texts for. */
const tableLanguages = new Set([...Object.keys(bundledTables), ...fetchedLanguages]);

/**
 * The UI language: the stored choice wins when the app has texts in it, else German on a German
 * device, else English.
 */
export function chooseLanguage(stored: string | undefined, deviceLanguage: string): string {
  // A stored code of no table (a damaged or foreign entry) would leave the app in no language.
  if (stored && tableLanguages.has(stored)) {
    return stored;
  }
  return deviceLanguage === 'de' ? 'de' : FALLBACK_LANGUAGE;
}

/**
 * A translation engine on the given tables: lookups in the language's table, then English, then
 * the key itself; keys matched whole; values inserted unescaped; a placeholder without a value
 * left as it stands.
 */
export function createI18n(tables: Resource, lng: string, plugins: Module[] = []): I18n {
  const engine = i18next.createInstance();
  plugins.forEach(plugin => engine.use(plugin));
  engine.init({
    resources: tables,
    lng,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys hold dots, colons and spaces of their own: they are matched whole.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: (_text, match) => match[0],
  });
  return engine;
}

/** The device's language code, worked out once at load. A language change leaves it alone. */
export const initialLanguage = languageFromLocale(device.localeIdentifier());

const uiLanguage = chooseLanguage(getStringFromStorage(StorageKeys.language), initialLanguage);
dateLibrary.locale(dateLocaleFor(uiLanguage));

/**
 * The app's one translation engine. It starts on the tables that come with the code; where a
 * family arrives later (in the browser), whatever shows its texts waits for it: see `loadTexts`.
 */
export const i18n = createI18n(bundledTables, uiLanguage, [initReactI18next]);

const loadedFamilies = new Set<string>();
const pendingFamilies = new Map<string, Promise<void>>();

/** A lookup in a language reads its own table, then English. */
const lookupLanguages = (language: string) =>
  language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE];

const familyId = (language: string, family: TextFamily) => `${language}/${family}`;

const familyLoaded = (language: string, family: TextFamily) =>
  !fetchedLanguages.includes(language) || loadedFamilies.has(familyId(language, family));

/** Fetches a family of a language unless it is in; undefined when it is. */
function loadFamily(language: string, family: TextFamily): Promise<void> | undefined {
  if (familyLoaded(language, family)) {
    return undefined;
  }
  const id = familyId(language, family);
  const pending = pendingFamilies.get(id);
  if (pending) {
    return pending;
  }
  const loading = loadTable(language, family)
    .then(entries => {
      i18n.addResourceBundle(language, 'translation', entries, true, true);
      loadedFamilies.add(id);
    })
    .finally(() => pendingFamilies.delete(id));
  pendingFamilies.set(id, loading);
  return loading;
}

/** Whether the families' texts in `language` (and in English, its fallback) are in. */
export function textsLoaded(families: readonly TextFamily[], language = i18n.language): boolean {
  return lookupLanguages(language).every(code =>
    families.every(family => familyLoaded(code, family)),
  );
}

/**
 * Fetches the families' texts in `language` and in English unless they are in; resolves once all
 * are. A failed fetch rejects, and a later call tries again.
 */
export function loadTexts(
  families: readonly TextFamily[],
  language = i18n.language,
): Promise<void> {
  const pending = lookupLanguages(language).flatMap(code =>
    families.flatMap(family => loadFamily(code, family) ?? []),
  );
  return pending.length ? Promise.all(pending).then(() => undefined) : Promise.resolve();
}

/**
 * Runs `action` once the families' texts are in: at once when they are, else when they arrive.
 * Should they fail to arrive, `action` runs all the same (on what English or the keys give).
 */
export function withTexts(
  families: readonly TextFamily[],
  action: () => void,
  language = i18n.language,
): void {
  if (textsLoaded(families, language)) {
    action();
    return;
  }
  loadTexts(families, language).then(action, action);
}

// The screens' texts of the UI language are needed first: fetch them while the app starts.
loadTexts(['ui']).catch(() => undefined);

export interface LanguageOption {
  /** A language code. */
  key: string;
  /** The translation key of the language's name. */
  value: string;
}

/** Names for the codes in which the backend offers a product's report languages. */
export const languageOptions: readonly LanguageOption[] = [
  { key: 'en', value: 'language.en' },
  { key: 'de', value: 'language.de' },
  { key: 'nl', value: 'language.nl' },
  { key: 'fr', value: 'language.fr' },
  { key: 'tr', value: 'language.tr' },
  { key: 'ru', value: 'language.ru' },
  { key: 'el', value: 'language.el' },
  { key: 'cn', value: 'language.cn' },
  { key: 'zh', value: 'language.zh' },
];

let requestedLanguage: string | undefined;

/**
 * Switches the UI language while the app runs: the "locale" header of the REST client at once, so
 * that every later request carries it, then lookups, the stored "lng" and the date locale. Nothing
 * else changes. Where the language's screen texts are still to arrive, the lookups wait for them;
 * of several quick switches the last one holds.
 */
export function updateLanguage(code: string): void {
  requestedLanguage = code;
  setLocaleHeader(code);
  withTexts(
    ['ui'],
    () => {
      if (requestedLanguage !== code) {
        return;
      }
      i18n.changeLanguage(code);
      setStorage(StorageKeys.language, code);
      dateLibrary.locale(dateLocaleFor(code));
      loadTexts(['errors'], code).catch(() => undefined);
    },
    code,
  );
}

export default i18n;
