import i18next, { type i18n as I18n, type Module, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/de';
import { device } from '../platform/device';
import { getStringFromStorage, setStorage, StorageKeys } from '../utils/storage';
import { setLocaleHeader } from '../api/client';
import { de, en, tr } from './locales';

/** The language every lookup falls back to, and the date locale of codes without date data. */
export const FALLBACK_LANGUAGE = 'en';

/** The app's one date library, following the UI language. */
export const dateLibrary = dayjs;
dateLibrary.extend(utc);
dateLibrary.extend(timezone);
dateLibrary.extend(relativeTime);
dateLibrary.locale(FALLBACK_LANGUAGE);

/** The date locale for a language code: its own where the library has it, else English. */
export function dateLocaleFor(code: string): string {
  return Object.prototype.hasOwnProperty.call(dateLibrary.Ls, code) ? code : FALLBACK_LANGUAGE;
}

export type TranslationTable = Record<string, string>;

export const resources = {
  en: { translation: en as TranslationTable },
  de: { translation: de as TranslationTable },
  tr: { translation: tr as TranslationTable },
} as const;

/** The device's language code from a locale identifier: "de_AT" gives "de", "zh-Hans-CN" gives "zh". */
export function languageFromLocale(identifier: string): string {
  if (!identifier.includes('-') && !identifier.includes('_')) {
    return identifier;
  }
  return identifier.slice(0, 2);
}

/** The UI language: the stored choice wins, else German on a German device, else English. */
export function chooseLanguage(stored: string | undefined, deviceLanguage: string): string {
  if (stored) {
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

/** The app's one translation engine. */
export const i18n = createI18n(resources, uiLanguage, [initReactI18next]);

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

/**
 * Switches the UI language while the app runs: lookups, the stored "lng", the date locale and the
 * "locale" header of the REST client, in this order. Nothing else changes.
 */
export function updateLanguage(code: string): void {
  i18n.changeLanguage(code);
  setStorage(StorageKeys.language, code);
  dateLibrary.locale(dateLocaleFor(code));
  setLocaleHeader(code);
}

export default i18n;
