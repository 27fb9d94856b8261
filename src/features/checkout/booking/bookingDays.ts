import type { Dayjs } from 'dayjs';
import type { TimeSlot } from '../../../api/types';
import { dateLibrary } from '../../../i18n';
import { DateFormat, getHourOfTime, readDate } from '../../../ui/dates';

/** How many days ahead, today included, the calendar offers. */
export const BOOKING_DAYS = 14;

/**
 * The booking's days: today and the 13 after it in device time, as "YYYY-MM-DD". Counted by the
 * calendar, so a day of 23 or 25 hours is still one day.
 */
export function bookingDays(now: Date | Dayjs = new Date()): string[] {
  const today = dateLibrary(now).startOf('day');
  const count = today.add(2, 'week').diff(today, 'day');
  return Array.from({ length: count }, (_, i) => today.add(i, 'day').format(DateFormat.requestDay));
}

/** A slot the grid offers, with its pill's text. */
export interface OfferedSlot {
  slot: TimeSlot;
  /** "HH:mm" in device time. */
  time: string;
}

/**
 * The slots the grid offers, in list order: those that can be read and have not started by `now`
 * (so only today's can drop out).
 */
export function offeredSlots(slots: unknown, now: Date | Dayjs = new Date()): OfferedSlot[] {
  if (!Array.isArray(slots)) {
    return [];
  }
  const moment = dateLibrary(now).valueOf();
  return slots.flatMap((slot: TimeSlot) => {
    const start = typeof slot?.start === 'string' ? readDate(slot.start) : undefined;
    return start && start.valueOf() > moment ? [{ slot, time: getHourOfTime(slot.start) }] : [];
  });
}

/** Today in device time, "YYYY-MM-DD". */
export const today = (now: Date | Dayjs = new Date()): string =>
  dateLibrary(now).format(DateFormat.requestDay);
