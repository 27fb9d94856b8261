const PHONE_MIN_WIDTH = 360;
const PHONE_MAX_WIDTH = 480;

/**
 * The app is laid out for a phone. In a wide browser window it draws in a phone-shaped column
 * (half as wide as high, 360 to 480 wide), so sizes scaled by the window's aspect stay as on a phone.
 */
export function phoneFrameWidth(innerWidth: number, innerHeight: number): number {
  const phone = Math.min(PHONE_MAX_WIDTH, Math.max(PHONE_MIN_WIDTH, Math.round(innerHeight / 2)));
  return Math.min(innerWidth, phone);
}
