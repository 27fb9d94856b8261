/*
 * Pins down the international form of a number typed for a region, and the region and national
 * part of a stored number.
 */
import { internationalForm, splitNumber } from './phoneNumbers';

// The leading zero gives way to the calling code, as 0170 becomes +49170. Input without a digit
// gives empty text.
describe('the international form of a typed number', () => {
  it.each`
    typed             | region  | international
    ${'0170 1234567'} | ${'DE'} | ${'+491701234567'}
    ${'0170'}         | ${'DE'} | ${'+49170'}
    ${'   '}          | ${'DE'} | ${''}
    ${'abc'}          | ${'DE'} | ${''}
    ${'+'}            | ${'DE'} | ${''}
    ${'12 34'}        | ${'AQ'} | ${'+1234'}
  `('$typed in $region is "$international"', ({ typed, region, international }) => {
    expect(internationalForm(typed, region)).toBe(international);
  });
});

// toEqual treats an undefined region like a missing one.
describe('a stored number taken apart', () => {
  it.each`
    stored              | region       | national
    ${'+4915112345678'} | ${'DE'}      | ${'15112345678'}
    ${'+436641234567'}  | ${'AT'}      | ${'6641234567'}
    ${''}               | ${undefined} | ${''}
  `('$stored', ({ stored, region, national }) => {
    expect(splitNumber(stored)).toEqual({ region, national });
  });
});
