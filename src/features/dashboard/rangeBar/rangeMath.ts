import type { BiomarkerResult, ReferenceRange } from '../../../api/types';
import { getIndicatorValues } from '../../../utils/biomarkers';

// Where the marker of the range bar stands, and how the normal range reads.

/** The width of the range bar drawing; the five level points lie 20, 75, 130, 185, 240 into it. */
export const RANGE_BAR_WIDTH = 276;

/** The marker position before anything could be worked out, and for what cannot be placed. */
export const UNPLACED = 1;

/** The fraction of the normal range is kept between these, so the marker stays near its level. */
const LOWEST_FRACTION = 0;
const HIGHEST_FRACTION = 1.3;

export interface RangeBounds {
  /** NaN when the text had no such number. */
  min: number;
  max: number;
}

/** The first record of the ranges named exactly "Normal". */
export function normalRangeOf(ranges: readonly ReferenceRange[]): ReferenceRange | undefined {
  return ranges.find(range => range?.reference_range_name === 'Normal');
}

// A minus is the number's sign when it stands before a digit or point and follows neither a
// number nor a number and blanks; else it separates the bounds: "-2 - 2" is minus two to two,
// "10-40" ten to forty, "-5 - -1" minus five to minus one, "3.5 -5.1" three and a half to 5.1.
const SIGNED_DECIMAL = /(?<![\d.])(?:(?<![\d.]\s+)-)?(?:\d+(?:\.\d*)?|\.\d+)|(?<![\d.])\.(?![\d])/g;

/**
 * The two bounds of a range text such as "3.5 - 5.1", read as signed decimals with a point. A
 * bound the text does not hold is absent (undefined); a lone point reads as NaN.
 */
export function readBounds(rangeText: unknown): { min?: number; max?: number } {
  if (typeof rangeText !== 'string') {
    return {};
  }
  const numbers = (rangeText.match(SIGNED_DECIMAL) ?? []).map(run => (run === '.' ? NaN : +run));
  return { min: numbers[0], max: numbers[1] };
}

/** The bounds of the biomarker's normal range; both absent without one. */
export function normalBounds(ranges: readonly ReferenceRange[]): { min?: number; max?: number } {
  return readBounds(normalRangeOf(ranges)?.property_range);
}

/**
 * The bold part of the normal-range line: both bounds with two decimals, joined by " - ". Empty
 * unless both are numbers; a bound of 0 is a bound like any other.
 */
export function normalRangeText(min: number | undefined, max: number | undefined): string {
  if (min === undefined || max === undefined || Number.isNaN(min) || Number.isNaN(max)) {
    return '';
  }
  return `${min.toFixed(2)} - ${max.toFixed(2)}`;
}

/** The side margin of the bar drawing in its container; 1 before the container is measured. */
export function sideMargin(containerWidth: number | undefined): number {
  return containerWidth === undefined ? 1 : (containerWidth - RANGE_BAR_WIDTH) / 2;
}

/** The leading decimal number of a value text ("6.1 mmol/l" gives 6.1), NaN without one. */
export function leadingNumber(value: unknown): number {
  if (typeof value !== 'string') {
    return NaN;
  }
  const match = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/**
 * The marker position, from the container's left edge: the level's point, moved by where the
 * value lies within the normal range, scaled by the side margin (at most half a margin to the
 * left and 0.8 of one to the right). 1 when the biomarker's level has no range record, when a
 * bound or the value is missing or unreadable, or when the level has no point on the bar.
 */
export function markerPosition(
  biomarker: BiomarkerResult | undefined,
  ranges: readonly ReferenceRange[],
  min: number | undefined,
  max: number | undefined,
  margin: number,
): number {
  const level = biomarker?.reference_range_name;
  if (!biomarker || !ranges.some(range => range?.reference_range_name === level)) {
    return UNPLACED;
  }
  const base = getIndicatorValues(level, margin)?.position;
  if (base === undefined || min === undefined || max === undefined) {
    return UNPLACED;
  }
  const value = leadingNumber(biomarker.property_value);
  let fraction = (value - min) / (max - min);
  fraction = Math.min(Math.max(fraction, LOWEST_FRACTION), HIGHEST_FRACTION);
  const position = base + (fraction - 0.5) * margin;
  return Number.isNaN(position) || position === 0 ? UNPLACED : position;
}

/** The bar shows the qualitative drawing: the result names "positive" or "negative". */
export const isQualitativeBar = (biomarker: BiomarkerResult | undefined): boolean => {
  const result = biomarker?.test_result;
  return typeof result === 'string' && (result.includes('positive') || result.includes('negative'));
};

/** The value band shows the level alone: a qualitative value of a qualitative result. */
export const isQualitativeValue = (biomarker: BiomarkerResult | undefined): boolean =>
  (biomarker?.property_value === 'positive' || biomarker?.property_value === 'negative') &&
  (biomarker?.test_result === 'negative' || biomarker?.test_result === 'positive');

export const QUALITATIVE_POSITIVE = '#FF0300';
export const QUALITATIVE_NEGATIVE = '#46D278';
export const NUMERIC_MARKER = '#010B5C';

/** The colour of the qualitative bar and its marker. */
export const qualitativeColor = (biomarker: BiomarkerResult | undefined): string =>
  biomarker?.test_result?.includes('positive') ? QUALITATIVE_POSITIVE : QUALITATIVE_NEGATIVE;
