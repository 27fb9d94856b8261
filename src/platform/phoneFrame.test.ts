/*
 * Checks the column width for windows around the 360 to 480 limits; 1280 by 800 gives 800 / 2 =
 * 400.
 */
import { phoneFrameWidth } from './phoneFrame';

describe('phone-shaped column in the browser', () => {
  it.each`
    window          | width
    ${[390, 844]}   | ${390}
    ${[1280, 720]}  | ${360}
    ${[1920, 1080]} | ${480}
    ${[1280, 800]}  | ${400}
    ${[320, 568]}   | ${320}
  `('a $window window draws $width wide', ({ window: [w, h], width }) => {
    expect(phoneFrameWidth(w, h)).toBe(width);
  });
});
