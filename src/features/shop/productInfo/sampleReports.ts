import { config } from '../../../config';

// The sample reports on the media host, by language: the keys whose file stems each table holds.

const EN_KEYS = [50, 63, 64, 68, 74, 75, 76, 77, 78, 79, 80, 84, 90, 91, 92, 93, 94, 95, 96];
const DE_KEYS = [
  50, 63, 64, 66, 67, 68, 74, 75, 76, 77, 78, 79, 80, 84, 90, 91, 92, 93, 94, 95, 96,
];

export const sampleReportKeys: Readonly<Record<string, readonly string[]>> = {
  EN: EN_KEYS.map(id => `documents_id_${id}`),
  DE: DE_KEYS.map(id => `documents_id_${id}`),
};

/** The report shown for a product that has none of its own. */
export const FALLBACK_SAMPLE = '/documents/Electrolyte+Test+Result.pdf';

/**
 * The address of a product's sample report: its own in the UI language when that language's list
 * holds it, else the fallback sample.
 */
export function sampleReportUrl(
  productId: unknown,
  language: string,
  t: (key: string) => string,
): string {
  const key = `documents_id_${String(productId)}`;
  const code = language.toUpperCase();
  const keys = Object.prototype.hasOwnProperty.call(sampleReportKeys, code)
    ? sampleReportKeys[code]
    : [];
  if (keys.includes(key)) {
    return `${config.mediaUrl}/documents/${code}/${t(key)}.pdf`;
  }
  return `${config.mediaUrl}${FALLBACK_SAMPLE}`;
}
