import type { Resource } from 'i18next';
import { de, en, tr } from './locales';
import type { TableSource } from './tables.types';

export type { TextFamily } from './tables.types';

/** On the device every table ships in the bundle, so all of them are in from the start. */
export const bundledTables: Resource = {
  en: { translation: en },
  de: { translation: de },
  tr: { translation: tr },
};

export const fetchedLanguages: TableSource['fetchedLanguages'] = [];

export const loadTable: TableSource['loadTable'] = (language, family) =>
  Promise.reject(new Error(`no ${family} table to fetch for "${language}"`));
