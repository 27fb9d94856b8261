/** Font roles: each names the family of a font the app ships. */
export const Fonts = {
  Poly2: 'PolySans-Neutral',
  Poly3: 'PolySans-Median',
  Poly4: 'PolySans-Bulky',
  Italic: 'SW-Italic',
} as const;

export type FontRole = keyof typeof Fonts;
