import type { TFunction } from 'i18next';

/** How much of a file name the header shows. */
export const TITLE_LENGTH = 25;

/**
 * The header title of a document: a fixed title for test results and consultation letters (plain,
 * case-sensitive tests anywhere in the name, the first winning), else the start of the name.
 * Without a name there is no title.
 */
export function pdfTitle(name: string | undefined, t: TFunction): string | undefined {
  if (name === undefined) {
    return undefined;
  }
  if (name.includes('testresult')) {
    return t('label.testResults');
  }
  if (name.includes('consultationletter')) {
    return t('label.doctor_report');
  }
  return name.slice(0, TITLE_LENGTH);
}
