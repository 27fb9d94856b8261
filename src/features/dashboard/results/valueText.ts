import { formatBiomarkerUnit, formatBiomarkerValue } from '../../../utils/biomarkers';

/** A unit as a tile shows it: one longer than four characters is cut to its first three. */
export function tileUnit(uom: string | undefined | null): string {
  const unit = formatBiomarkerUnit(uom);
  return unit.length > 4 ? unit.slice(0, 3) : unit;
}

/** A value as the result widgets show it: two decimals, nothing for the qualitative words. */
export const shownValue = formatBiomarkerValue;
export const shownUnit = formatBiomarkerUnit;
