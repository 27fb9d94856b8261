import type { TFunction } from 'i18next';
import type { MerchantAddress, OrderItem } from '../../../api/types';
import { readDate } from '../../../ui/dates';
import { formatToDate, getHourOfTime } from '../../../ui/dates';
import { isDated } from '../../../utils/orders';

const WEEKDAYS = [
  'week_day.sunday',
  'week_day.monday',
  'week_day.tuesday',
  'week_day.wednesday',
  'week_day.thursday',
  'week_day.friday',
  'week_day.saturday',
] as const;

/** The date an upcoming item is about: the delivery of a kit, the start of anything else. */
export const upcomingDateOf = (item: OrderItem): string | null | undefined =>
  item.product_group === 'H' ? item.delivery_date : item.start;

/** The local weekday of the item's date; blank without one. */
export function upcomingWeekday(t: TFunction, item: OrderItem): string {
  const value = upcomingDateOf(item);
  const day = value ? readDate(value) : undefined;
  return day ? t(WEEKDAYS[day.day()]) : '';
}

/**
 * The date line of the dashboard card: a kit's delivery day, another item's day and time on the
 * 24-hour clock, or "without appointment". A kit not yet shipped has no date to show.
 */
export function upcomingDateLine(t: TFunction, item: OrderItem): string {
  if (item.product_group === 'H') {
    return formatToDate(item.delivery_date || null);
  }
  if (!isDated(item)) {
    return t('label.withoutapp');
  }
  return `${formatToDate(item.start)} - ${getHourOfTime(item.start)}`;
}

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "street building, post code city"; a missing part stays empty, the separators stay. */
export function cardAddress(address: MerchantAddress | undefined): string {
  return `${part(address?.street)} ${part(address?.building_identifier)}, ${part(address?.post_code)} ${part(address?.city)}`;
}
