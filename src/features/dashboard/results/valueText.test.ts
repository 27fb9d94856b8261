/*
 * Pins how result values and units turn into display text, including what is left blank.
 */
import { shownUnit, shownValue, tileUnit } from './valueText';

describe('values and units of a result', () => {
  // 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give 1.00. The
  // blanked words match by case: "negative" vanishes, "Negative" stays.
  it.each`
    value             | shown
    ${'7'}            | ${'7.00'}
    ${'4.567'}        | ${'4.57'}
    ${'4.565'}        | ${'4.57'}
    ${'1.005'}        | ${'1.01'}
    ${'-1.005'}       | ${'-1.01'}
    ${'-0.004'}       | ${'0.00'}
    ${'12.345'}       | ${'12.35'}
    ${'negative'}     | ${''}
    ${'positive'}     | ${''}
    ${'Antigen'}      | ${''}
    ${'test_aborted'} | ${''}
    ${'Negative'}     | ${'Negative'}
    ${'<150'}         | ${'<150'}
    ${undefined}      | ${''}
  `('shows the value $value as "$shown"', ({ value, shown }) => {
    expect(shownValue(value)).toBe(shown);
  });

  // Five characters are cut to three; four stay whole.
  it.each`
    uom          | row         | tile
    ${'mg/dl'}   | ${'mg/dl'}  | ${'mg/'}
    ${'mmol/l'}  | ${'mmol/l'} | ${'mmo'}
    ${'g/dl'}    | ${'g/dl'}   | ${'g/dl'}
    ${'Antigen'} | ${''}       | ${''}
    ${undefined} | ${''}       | ${''}
  `('shows the unit $uom whole in a row and as "$tile" in a tile', ({ uom, row, tile }) => {
    expect(shownUnit(uom)).toBe(row);
    expect(tileUnit(uom)).toBe(tile);
  });
});
