/**
 * The translation tables, one flat map from key to text per language. The dots belong to the key:
 * nothing is nested. The German and English tables are kept in one file per family of keys:
 * - ui: the texts of the screens;
 * - errors: the texts of the server's error codes ("errors.app.service.error.<code>");
 * - legal: the legal documents, German in both tables;
 * - a11y: the accessibility labels of the kit's controls.
 * The device build bundles them whole (this module); the browser build fetches each family of each
 * language when it is first needed (../tables.web.ts).
 */
import enUi from './en/ui.json';
import enErrors from './en/errors.json';
import enLegal from './en/legal.json';
import enA11y from './en/a11y.json';
import deUi from './de/ui.json';
import deErrors from './de/errors.json';
import deLegal from './de/legal.json';
import deA11y from './de/a11y.json';
import trTable from './tr.json';

export type Table = Record<string, string>;

export const en: Table = { ...enUi, ...enErrors, ...enLegal, ...enA11y };
export const de: Table = { ...deUi, ...deErrors, ...deLegal, ...deA11y };
/** Turkish holds a single entry; every other Turkish lookup falls back to English. */
export const tr: Table = trTable;
