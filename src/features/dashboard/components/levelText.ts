import type { TFunction } from 'i18next';
import { getBiomarkerBackground, getBiomarkerLevelKey } from '../../../utils/biomarkers';
import { textBase } from '../../../ui/primitives';

/** The level's text in the current language; empty for a result without a level. */
export function levelText(t: TFunction, level: string | undefined): string {
  const key = getBiomarkerLevelKey(level);
  return key ? t(key) : '';
}

/** The level's text colour; the default text colour for a level outside the table. */
export const levelColor = (level: string | undefined): string =>
  getBiomarkerBackground(level)?.color ?? String(textBase.color);
