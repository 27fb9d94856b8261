/*
 * Checks the sizing rules as pure functions, with window sizes and font-scale steps given by hand,
 * so the results do not depend on the device running the tests.
 */
import { fontScaleStepOf, getMultiplier, normalizeWith } from './metrics';

/**
 * At step 16 the factor is 360 / 780 × 2.2, about 1.015, so usual sizes keep their value: 32 gives
 * 32.49 and ends at 32.
 */
const phone = { width: 360, height: 780, density: 3 };
/**
 * The lower window raises the factor to 1.2375: 20 gives 24.75, which is 49.5 pixels, rounded up
 * to 50, hence 25.
 */
const shortPhone = { width: 360, height: 640, density: 2 };
// A window whose ratio is 1 / 2.2 cancels the factor at step 16.
const neutral = { width: 360, height: 792, density: 3 };

describe('font-scale step', () => {
  it.each([
    [1.0, 16],
    [1.1, 18],
    [1.15, 18],
    [1.3, 21],
    [0.85, 14],
    [2, 32],
  ])('scale %p gives step %p', (scale, step) => {
    expect(fontScaleStepOf(scale)).toBe(step);
  });
});

describe('getMultiplier', () => {
  // The rows cover each branch: 0.05 a step below 16, 0.1 for 17 and 18, and 0.18 from 19 on,
  // which makes the drop from 2.0 to 1.66.
  it.each([
    [14, 2.3],
    [15, 2.25],
    [16, 2.2],
    [17, 2.1],
    [18, 2.0],
    [19, 1.66],
    [20, 1.48],
    [21, 1.3],
    [24, 0.76],
    [27, 0.22],
    [28, 0.04],
  ])('step %p gives %p', (step, k) => {
    expect(getMultiplier(step)).toBeCloseTo(k, 10);
  });
});

describe('normalizeWith', () => {
  it.each([
    ['360 × 780, scale 1.0', phone, 16, [12, 14, 16, 18, 20, 32], [12, 14, 16, 18, 20, 32]],
    ['360 × 780, scale 1.3', phone, 21, [12, 16, 20, 32], [7, 10, 12, 19]],
    ['360 × 640, scale 1.0', shortPhone, 16, [12, 16, 20], [15, 20, 25]],
    ['ratio 1 / 2.2, scale 1.0', neutral, 16, [1, 9, 13, 18, 24, 42], [1, 9, 13, 18, 24, 42]],
    ['ratio 1 / 2.2, fractions', neutral, 16, [11.5, 20.4, 0], [12, 20, 0]],
  ])('%s', (_case, metrics, step, sizes, expected) => {
    expect(sizes.map(size => normalizeWith(metrics, size, step))).toEqual(expected);
  });

  it('rounds to the pixel first, so a value can end one higher than a single rounding', () => {
    const density15 = { width: 360, height: 792, density: 1.5 };
    // v = 16.49: 24.735 pixels round to 25, that is 16.67 units, which rounds to 17.
    expect(normalizeWith(density15, 16.49, 16)).toBe(17);
    // The contrast case: rounding 16.49 once, without the pixel step, gives 16.
    expect(Math.round(16.49)).toBe(16);
  });

  // From step 29 the raw factor is negative and 0.04 replaces it. Size 1 then rounds to 0 and is
  // lifted to 1.
  it.each([28, 29, 32, 40, 64])('keeps positive sizes positive at step %p', step => {
    for (const size of [1, 12, 16, 32]) {
      expect(normalizeWith(phone, size, step)).toBeGreaterThan(0);
    }
  });
});
