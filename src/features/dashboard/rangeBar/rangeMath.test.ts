/*
 * Pins the pure arithmetic behind the range bar in two groups: reading and printing the normal
 * range's text, then turning a biomarker, its range records and a side margin into a marker
 * position. The second group shares one margin of 14, so the points 75, 130 and 185 into the
 * drawing appear as 89 (Low), 144 (Normal) and 199 (High). Expected positions are mostly written
 * as point plus shift, to keep the sum readable.
 */
import type { BiomarkerResult, ReferenceRange } from '../../../api/types';
import {
  markerPosition,
  normalBounds,
  normalRangeText,
  readBounds,
  sideMargin,
  UNPLACED,
} from './rangeMath';

/**
 * The value stays text, since `leadingNumber` gives NaN for anything but a string.
 */
const result = (level: string, value: string): BiomarkerResult => ({
  property_id: 1,
  reference_range_name: level,
  property_value: value,
});
/**
 * No `property_range` is needed: `markerPosition` only checks that a record carries the level's
 * name and takes the bounds as separate arguments.
 */
const ranges = (...levels: string[]): ReferenceRange[] =>
  levels.map(reference_range_name => ({ property_id: 1, reference_range_name }));

describe('the bounds of a normal range', () => {
  it.each`
    text           | min          | max
    ${'3.5 - 5.1'} | ${3.5}       | ${5.1}
    ${'10 - 40'}   | ${10}        | ${40}
    ${'10-40'}     | ${10}        | ${40}
    ${'-2 - 2'}    | ${-2}        | ${2}
    ${'-5 - -1'}   | ${-5}        | ${-1}
    ${'3.5 -5.1'}  | ${3.5}       | ${5.1}
    ${'3.5  -5.1'} | ${3.5}       | ${5.1}
    ${'-2 -2'}     | ${-2}        | ${2}
    ${'3.5 - -5'}  | ${3.5}       | ${-5}
    ${'0 - 5'}     | ${0}         | ${5}
    ${'0.4'}       | ${0.4}       | ${undefined}
    ${'. - 5'}     | ${NaN}       | ${5}
    ${'none'}      | ${undefined} | ${undefined}
    ${undefined}   | ${undefined} | ${undefined}
  `('"$text" reads as $min to $max', ({ text, min, max }) => {
    // `toEqual` matches NaN with NaN and ignores keys that are undefined, so the `undefined` row
    // passes although `readBounds` returns an empty object there.
    expect(readBounds(text)).toEqual({ min, max });
  });

  it('is taken from the first range named exactly "Normal"', () => {
    const list: ReferenceRange[] = [
      { property_id: 1, reference_range_name: 'normal', property_range: '1 - 2' },
      { property_id: 1, reference_range_name: 'Normal', property_range: '3 - 4' },
      { property_id: 1, reference_range_name: 'Normal', property_range: '5 - 6' },
    ];
    // The lower-case record ahead of it is skipped, and the second "Normal" is never reached.
    expect(normalBounds(list)).toEqual({ min: 3, max: 4 });
    expect(normalBounds([])).toEqual({});
  });

  // The 0 row guards against a truthiness check, which would blank a range that starts at zero.
  it.each`
    min    | max          | text
    ${3.5} | ${5.1}       | ${'3.50 - 5.10'}
    ${-2}  | ${2}         | ${'-2.00 - 2.00'}
    ${0}   | ${5}         | ${'0.00 - 5.00'}
    ${0.4} | ${undefined} | ${''}
    ${NaN} | ${5}         | ${''}
  `('shows $min to $max as "$text"', ({ min, max, text }) => {
    expect(normalRangeText(min, max)).toBe(text);
  });
});

describe('the marker of the range bar', () => {
  // A container of 304 leaves a side margin of 14 around the 276 drawing.
  const margin = sideMargin(304);

  it('is placed as in the worked example, and clamped on either side of its level', () => {
    expect(margin).toBe(14);
    // (6 - 3.5) / 2 is 1.25, so the marker moves 0.75 * 14 = 10.5 to the right of 199.
    expect(markerPosition(result('High', '6'), ranges('High'), 3.5, 5.5, margin)).toBeCloseTo(
      209.5,
    );
    // The fraction 2.75 is cut to 1.3, which gives 199 + 0.8 * 14.
    expect(markerPosition(result('High', '9'), ranges('High'), 3.5, 5.5, margin)).toBeCloseTo(
      210.2,
    );
    // A negative fraction is raised to 0, half a margin left of the point: 199 - 7.
    expect(markerPosition(result('High', '1'), ranges('High'), 3.5, 5.5, margin)).toBeCloseTo(192);
  });

  // With equal bounds the division yields Infinity above, -Infinity below and NaN on them; the
  // clamp turns the first two into 1.3 and 0, while NaN passes through and ends as `UNPLACED`.
  it.each`
    case                             | biomarker                      | levels          | min    | max          | position
    ${'a value in the middle'}       | ${result('Normal', '2.5')}     | ${['Normal']}   | ${0}   | ${5}         | ${14 + 130}
    ${'a signed range'}              | ${result('Normal', '-1')}      | ${['Normal']}   | ${-2}  | ${2}         | ${144 - 0.25 * 14}
    ${'a value with its unit'}       | ${result('Low', '6.1 mmol/l')} | ${['Low']}      | ${6.1} | ${8}         | ${89 - 7}
    ${'equal bounds, value above'}   | ${result('Normal', '7')}       | ${['Normal']}   | ${5}   | ${5}         | ${144 + 0.8 * 14}
    ${'equal bounds, value below'}   | ${result('Normal', '3')}       | ${['Normal']}   | ${5}   | ${5}         | ${144 - 7}
    ${'equal bounds, value on them'} | ${result('Normal', '5')}       | ${['Normal']}   | ${5}   | ${5}         | ${UNPLACED}
    ${'an unreadable value'}         | ${result('Low', '<150')}       | ${['Low']}      | ${200} | ${900}       | ${UNPLACED}
    ${'no range of its level'}       | ${result('High', '6')}         | ${['Normal']}   | ${3.5} | ${5.5}       | ${UNPLACED}
    ${'a level without a point'}     | ${result('Positive', '6')}     | ${['Positive']} | ${3.5} | ${5.5}       | ${UNPLACED}
    ${'a missing bound'}             | ${result('Normal', '2')}       | ${['Normal']}   | ${0.4} | ${undefined} | ${UNPLACED}
    ${'no biomarker'}                | ${undefined}                   | ${['Normal']}   | ${1}   | ${2}         | ${UNPLACED}
  `('stands right for $case', ({ biomarker, levels, min, max, position }) => {
    expect(markerPosition(biomarker, ranges(...levels), min, max, margin)).toBeCloseTo(position);
  });

  it('uses a margin of 1 before the container is measured, and a negative one when it is narrow', () => {
    expect(sideMargin(undefined)).toBe(1);
    expect(sideMargin(256)).toBe(-10);
    // The point itself shifts with the margin, 130 - 10, and a fraction of 0.5 adds nothing.
    expect(markerPosition(result('Normal', '2.5'), ranges('Normal'), 0, 5, -10)).toBe(120);
  });
});
