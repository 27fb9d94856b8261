import type { Resource } from 'i18next';
import type { Table } from './locales';
import type { TableSource, TextFamily } from './tables.types';
import enA11y from './locales/en/a11y.json';
import deA11y from './locales/de/a11y.json';
import trTable from './locales/tr.json';

export type { TextFamily } from './tables.types';

/**
 * In the browser only the few kit labels and the one Turkish entry come with the first page; each
 * other family of each language is a chunk of its own, fetched when it is first needed.
 */
export const bundledTables: Resource = {
  en: { translation: enA11y },
  de: { translation: deA11y },
  tr: { translation: trTable },
};

const load = (pending: Promise<{ default: Table }>) => pending.then(module => module.default);

const loaders: Record<'en' | 'de', Record<TextFamily, () => Promise<Table>>> = {
  en: {
    ui: () => load(import('./locales/en/ui.json')),
    errors: () => load(import('./locales/en/errors.json')),
    legal: () => load(import('./locales/en/legal.json')),
  },
  de: {
    ui: () => load(import('./locales/de/ui.json')),
    errors: () => load(import('./locales/de/errors.json')),
    legal: () => load(import('./locales/de/legal.json')),
  },
};

export const fetchedLanguages: TableSource['fetchedLanguages'] = Object.keys(loaders);

export const loadTable: TableSource['loadTable'] = (language, family) =>
  fetchedLanguages.includes(language)
    ? loaders[language as keyof typeof loaders][family]()
    : Promise.reject(new Error(`no ${family} table to fetch for "${language}"`));
