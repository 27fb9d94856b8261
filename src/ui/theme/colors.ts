/** The app's colour palette. */
export const Colors = {
  primary_dark: '#11131F',
  primary_blue: '#0B1B5C',
  primary_white: '#FFFFFF',
  primary_green: '#3DD47E',
  primary_yellow: '#FFA805',
  primary_red: '#FF0000',
  primary_gray: '#D6D6D6',
  secondary_dark: '#000000',
  secondary_red: '',
  secondary_gray: '#A9ABB4',
  secondary_blue: '#8094AE',
  secondary_black: '#010101',
} as const;

/**
 * The union of the palette's keys, 'primary_dark' for one, derived from the object so that it
 * changes whenever a colour is added or renamed.
 */
export type ColorName = keyof typeof Colors;
