import type { Dayjs } from 'dayjs';
import { dateLibrary } from '../i18n';

/** The app's fixed date forms, in the date library's tokens. */
export const DateFormat = {
  /** "2024-06-09": the dates that requests carry. */
  requestDay: 'YYYY-MM-DD',
  /** "09.06.2024" */
  date: 'DD.MM.YYYY',
  /** "09.06.2024 - 14:05" */
  dateTime: 'DD.MM.YYYY - HH:mm',
  /** "9 June, 2024" */
  birthDate: 'D MMMM, YYYY',
  /** "14:05", 24-hour clock */
  time: 'HH:mm',
  /** "9 June" */
  dayOfMonth: 'D MMMM',
  /** "Sun" */
  weekday: 'ddd',
} as const;

/**
 * A date as the backend or the device gives it: an ISO 8601 text (a date alone, or a date and time
 * with or without a zone), a device date, a count of milliseconds or a date of the library.
 */
export type DateInput = string | number | Date | Dayjs;

/** What a format function gives for a date the library cannot read. */
const UNREADABLE = '';

// A time followed by "Z" or an offset such as "+02:00": the text names its own instant.
const NAMES_ITS_ZONE = /\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(z|[+-]\d{2}(:?\d{2})?)$/i;

/** The zone's offset from UTC, in minutes, at the given instant. */
function zoneOffset(timestamp: number, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(timestamp));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find(p => p.type === type)?.value ?? 0);
  const wallAsUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const wholeSeconds = timestamp - (((timestamp % 1000) + 1000) % 1000);
  return Math.round((wallAsUtc - wholeSeconds) / 60000);
}

/**
 * Reads a date in device time, or in the named zone (such as "Europe/Berlin"): a text without a
 * zone is a wall time there, anything else an instant shown there. Absent means now; null or an
 * unreadable value gives undefined.
 */
export function readDate(input?: DateInput | null, zone?: string): Dayjs | undefined {
  if (input === null) {
    return undefined;
  }
  let date: Dayjs;
  if (zone === undefined) {
    date = dateLibrary(input);
  } else if (typeof input === 'string' && !NAMES_ITS_ZONE.test(input.trim())) {
    date = dateLibrary.utc(input).isValid() ? dateLibrary.tz(input, zone) : dateLibrary(NaN);
  } else {
    const instant = dateLibrary(input);
    date = instant.isValid() ? instant.utcOffset(zoneOffset(instant.valueOf(), zone)) : instant;
  }
  return date.isValid() ? date : undefined;
}

function formatWith(pattern: string, input: DateInput | null | undefined, zone?: string): string {
  return readDate(input, zone)?.format(pattern) ?? UNREADABLE;
}

/**
 * The device's date `days` days from today, "YYYY-MM-DD". The backend books an order on its own
 * day, which may already be tomorrow in the device's eyes (a time zone to the east, a clock ahead).
 */
export const getDateInDays = (days: number, zone?: string): string =>
  readDate(undefined, zone)?.add(days, 'day').format(DateFormat.requestDay) ?? UNREADABLE;

/** Today's date in device time, "YYYY-MM-DD": the upper bound of the order-list requests. */
export const getCurrentDate = (zone?: string): string => getDateInDays(0, zone);

/** "DD.MM.YYYY"; today without an input. */
export const formatToDate = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.date, date, zone);

/** "DD.MM.YYYY - HH:mm": appointment starts and sample dates. */
export const formatTestStartingDate = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.dateTime, date, zone);

/** "D MMMM, YYYY", the month written out in the UI language. */
export const formatBirthDate = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.birthDate, date, zone);

/** "HH:mm" on the 24-hour clock. */
export const getHourOfTime = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.time, date, zone);

/** "D MMMM" */
export const getDayOfMonth = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.dayOfMonth, date, zone);

/** The short weekday name in the UI language. */
export const getDayOfWeek = (date?: DateInput | null, zone?: string): string =>
  formatWith(DateFormat.weekday, date, zone);

/**
 * Whole days from the date to now, cut toward zero; negative for a future date, NaN for a date
 * that cannot be read.
 */
export function getDaysSinceTestStartingDate(date?: DateInput | null, zone?: string): number {
  const from = readDate(date, zone);
  const now = readDate(undefined, zone);
  return from && now ? now.diff(from, 'day') : NaN;
}
