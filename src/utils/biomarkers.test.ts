/*
 * Pins down how a biomarker result is displayed: the look of each level, the rounding of values
 * and the words that are hidden. One table row sends the same level through all the level lookups,
 * so they are checked against each other. Values go in as text, because the rounding works on
 * digits.
 */
import {
  formatBiomarkerUnit,
  formatBiomarkerValue,
  getBiomarkerBackground,
  getBiomarkerIcon,
  getBiomarkerLevelKey,
  getIndicatorValues,
} from './biomarkers';

describe('levels', () => {
  // With a base of 10 the marker stands at 10 + 20 + 55 × slot: slot 0 gives 30, slot 2 gives 140
  // and slot 4 gives 250.
  it.each`
    level          | icon                 | color        | background   | position     | key
    ${'Very Low'}  | ${'VeryLowPicture'}  | ${'#E52112'} | ${'#FFD2CF'} | ${30}        | ${'biomarker_level.very_low'}
    ${'Low'}       | ${'TestLowIcon'}     | ${'#FFA805'} | ${'#FFF1D7'} | ${85}        | ${'biomarker_level.low'}
    ${'Normal'}    | ${'TestNormalIcon'}  | ${'#3DD47E'} | ${'#D5F6E4'} | ${140}       | ${'biomarker_level.normal'}
    ${'Negative'}  | ${'TestNormalIcon'}  | ${'#3DD47E'} | ${'#D5F6E4'} | ${140}       | ${'biomarker_level.negative'}
    ${'High'}      | ${'TestHighIcon'}    | ${'#FFA805'} | ${'#FFF1D7'} | ${195}       | ${'biomarker_level.high'}
    ${'Very High'} | ${'VeryHighPicture'} | ${'#E52112'} | ${'#FFD2CF'} | ${250}       | ${'biomarker_level.very_high'}
    ${'Positive'}  | ${'PositivePicture'} | ${'#E52112'} | ${'#FFD2CF'} | ${undefined} | ${'biomarker_level.positive'}
  `('draws $level', ({ level, icon, color, background, position, key }) => {
    expect(getBiomarkerIcon(level)).toBe(icon);
    expect(getBiomarkerBackground(level)).toEqual({ color, background });
    expect(getIndicatorValues(level, 10)).toEqual(
      position === undefined ? undefined : { color: '#5A5A5A', position },
    );
    expect(getBiomarkerLevelKey(level)).toBe(key);
  });

  // Levels match exactly, so "normal" finds nothing, and "toString" must not reach an inherited
  // property. The translation key is left out here, since it is built from any non-empty text.
  it.each([['normal'], ['Borderline'], ['toString'], [undefined]])(
    'draws nothing for the level %p',
    level => {
      expect(getBiomarkerIcon(level)).toBeUndefined();
      expect(getBiomarkerBackground(level)).toBeUndefined();
      expect(getIndicatorValues(level, 10)).toBeUndefined();
    },
  );
});

describe('shown values', () => {
  // In "4.565" the third decimal is 5, so 456 hundredths become 457; "99.995" carries over to
  // 10000 hundredths. "-0.004" rounds to 0 and loses its sign. "Negative" stays because only the
  // lower-case word is hidden, and "6,1" because a comma makes it no decimal.
  it.each`
    value             | shown
    ${'7'}            | ${'7.00'}
    ${'4.567'}        | ${'4.57'}
    ${'4.565'}        | ${'4.57'}
    ${'2.675'}        | ${'2.68'}
    ${'1.005'}        | ${'1.01'}
    ${'-4.565'}       | ${'-4.57'}
    ${'-2.5049'}      | ${'-2.50'}
    ${'0.004'}        | ${'0.00'}
    ${'-0.004'}       | ${'0.00'}
    ${'99.995'}       | ${'100.00'}
    ${'.5'}           | ${'0.50'}
    ${'18.5'}         | ${'18.50'}
    ${'negative'}     | ${''}
    ${'positive'}     | ${''}
    ${'Antigen'}      | ${''}
    ${'test_aborted'} | ${''}
    ${'Negative'}     | ${'Negative'}
    ${'< 5'}          | ${'< 5'}
    ${'6,1'}          | ${'6,1'}
    ${undefined}      | ${''}
  `('shows $value as "$shown"', ({ value, shown }) => {
    expect(formatBiomarkerValue(value)).toBe(shown);
  });

  it.each`
    uom          | shown
    ${'mg/dl'}   | ${'mg/dl'}
    ${'Antigen'} | ${''}
    ${null}      | ${''}
  `('shows the unit $uom as "$shown"', ({ uom, shown }) => {
    expect(formatBiomarkerUnit(uom)).toBe(shown);
  });
});
