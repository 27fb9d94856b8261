const TWO_DAYS_MS = 172800000;
const SUNDAY = 0;

/**
 * The default delivery date of a home kit: two days from now, three when the instant 48 hours ahead
 * falls on a Sunday in device time; the clock time stays.
 */
export function getDefaultDeliveryDate(): Date {
  const now = new Date();
  const days = new Date(now.getTime() + TWO_DAYS_MS).getDay() === SUNDAY ? 3 : 2;
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + days);
  return date;
}
