import type { BiomarkerLevel } from '../api/types';

// How a measured value is drawn: its level's icon, colours and marker, its level text and the
// value itself.

/**
 * The icon of a level, by its name in the app's icon index: the three test icons of the icon set
 * and the three level pictures.
 */
export type BiomarkerIconName =
  | 'TestLowIcon'
  | 'TestNormalIcon'
  | 'TestHighIcon'
  | 'VeryLowPicture'
  | 'VeryHighPicture'
  | 'PositivePicture';

export interface LevelColours {
  /** Text colour. */
  color: string;
  background: string;
}

interface LevelLook extends LevelColours {
  icon: BiomarkerIconName;
  /** Slot of the marker on the range bar; the positive level has none. */
  step: number | undefined;
}

const ALARM = { color: '#E52112', background: '#FFD2CF' };
const WARNING = { color: '#FFA805', background: '#FFF1D7' };
const GOOD = { color: '#3DD47E', background: '#D5F6E4' };

const LEVELS: Readonly<Record<BiomarkerLevel, LevelLook>> = {
  'Very Low': { icon: 'VeryLowPicture', ...ALARM, step: 0 },
  Low: { icon: 'TestLowIcon', ...WARNING, step: 1 },
  Normal: { icon: 'TestNormalIcon', ...GOOD, step: 2 },
  Negative: { icon: 'TestNormalIcon', ...GOOD, step: 2 },
  High: { icon: 'TestHighIcon', ...WARNING, step: 3 },
  'Very High': { icon: 'VeryHighPicture', ...ALARM, step: 4 },
  Positive: { icon: 'PositivePicture', ...ALARM, step: undefined },
};

function lookOf(level: unknown): LevelLook | undefined {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(LEVELS, level)
    ? LEVELS[level as BiomarkerLevel]
    : undefined;
}

/** The level's icon; none for a level outside the table. */
export function getBiomarkerIcon(level: string | undefined): BiomarkerIconName | undefined {
  return lookOf(level)?.icon;
}

/** The level's text colour and background; none for a level outside the table. */
export function getBiomarkerBackground(level: string | undefined): LevelColours | undefined {
  const look = lookOf(level);
  return look ? { color: look.color, background: look.background } : undefined;
}

const MARKER_COLOUR = '#5A5A5A';
const FIRST_POINT = 20;
const POINT_STEP = 55;

/**
 * The marker of the range bar: its colour and its position, `base` + 20 + 55 × the level's slot.
 * The positive level and levels outside the table have none.
 */
export function getIndicatorValues(
  level: string | undefined,
  base: number,
): { color: string; position: number } | undefined {
  const step = lookOf(level)?.step;
  return step === undefined
    ? undefined
    : { color: MARKER_COLOUR, position: base + FIRST_POINT + POINT_STEP * step };
}

/** The level's translation key: "biomarker_level." and the level in lower case, extremes joined. */
export function getBiomarkerLevelKey(level: string | undefined): string | undefined {
  if (typeof level !== 'string' || level === '') {
    return undefined;
  }
  if (level === 'Very Low') {
    return 'biomarker_level.very_low';
  }
  if (level === 'Very High') {
    return 'biomarker_level.very_high';
  }
  return `biomarker_level.${level.toLowerCase()}`;
}

/** Values and units equal to one of these words are not shown (compared exactly). */
export const shouldHideValue: readonly string[] = [
  'negative',
  'positive',
  'Antigen',
  'test_aborted',
];

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal text with exactly two decimals, rounded to the nearest hundredth with a tie going away
 * from zero. Worked on the digits, so 4.565 gives 4.57 although the nearest binary number lies
 * below it. Undefined when the text is not a decimal number with a point as separator.
 */
export function toTwoDecimals(text: string): string | undefined {
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return undefined;
  }
  const [, sign, whole, fraction = ''] = match;
  const digits = `${fraction}000`;
  let hundredths = Number(`${whole || '0'}${digits.slice(0, 2)}`);
  if (digits[2] >= '5') {
    hundredths += 1;
  }
  if (!Number.isSafeInteger(hundredths)) {
    return undefined;
  }
  const units = Math.floor(hundredths / 100);
  const rest = String(hundredths % 100).padStart(2, '0');
  return `${sign === '-' && hundredths > 0 ? '-' : ''}${units}.${rest}`;
}

/**
 * The value of a result as shown: nothing for a missing value or one of the hidden words, two
 * decimals for a number, and any other text as it stands.
 */
export function formatBiomarkerValue(value: string | undefined | null): string {
  if (typeof value !== 'string' || shouldHideValue.includes(value)) {
    return '';
  }
  return toTwoDecimals(value) ?? value;
}

/** The unit of a result as shown: nothing when missing or one of the hidden words. */
export function formatBiomarkerUnit(uom: string | undefined | null): string {
  return typeof uom === 'string' && !shouldHideValue.includes(uom) ? uom : '';
}
