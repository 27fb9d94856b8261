import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import 'dayjs/locale/de';
import { device } from '../platform/device';
import { getStringFromStorage, setStorage, StorageKeys } from '../utils/storage';
import { setLocaleHeader } from '../api/client';
import en from './locales/en.json';
import de from './locales/de.json';
import tr from './locales/tr.json';

/** The app's one date library, following the UI language. */
export const dateLibrary = dayjs;
dateLibrary.extend(utc);
dateLibrary.extend(timezone);
dateLibrary.locale('en');

export const resources = {
  en: { translation: en as Record<string, string> },
  de: { translation: de as Record<string, string> },
  tr: { translation: tr as Record<string, string> },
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
  return deviceLanguage === 'de' ? 'de' : 'en';
}

export const initialLanguage = languageFromLocale(device.localeIdentifier());

const uiLanguage = chooseLanguage(getStringFromStorage(StorageKeys.language), initialLanguage);
dateLibrary.locale(uiLanguage);

export const i18n = i18next.createInstance();
i18n.use(initReactI18next).init({
  resources,
  lng: uiLanguage,
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
  // Keys hold dots, colons and spaces of their own: they are matched whole.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
});

/** The language options whose names label report languages. */
export const languageOptions = [
  { key: 'en', value: 'language.en' },
  { key: 'de', value: 'language.de' },
  { key: 'nl', value: 'language.nl' },
  { key: 'fr', value: 'language.fr' },
  { key: 'tr', value: 'language.tr' },
  { key: 'ru', value: 'language.ru' },
  { key: 'el', value: 'language.el' },
  { key: 'cn', value: 'language.cn' },
  { key: 'zh', value: 'language.zh' },
] as const;

/** Switches the UI language while the app runs. */
export function updateLanguage(code: string): void {
  i18n.changeLanguage(code);
  setStorage(StorageKeys.language, code);
  dateLibrary.locale(code);
  setLocaleHeader(code);
}

export default i18n;
