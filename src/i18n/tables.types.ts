import type { Resource } from 'i18next';
import type { Table } from './locales';

/**
 * The families of texts that may arrive after the start: the screens' texts (with the kit's
 * accessibility labels), the texts of the server's error codes and the legal documents.
 */
export type TextFamily = 'ui' | 'errors' | 'legal';

export interface TableSource {
  /** The tables that come with the app's first code, there from the start. */
  bundledTables: Resource;
  /** The languages whose families are fetched when first needed. */
  fetchedLanguages: readonly string[];
  /** Fetches one family of one of those languages. */
  loadTable(language: string, family: TextFamily): Promise<Table>;
}
