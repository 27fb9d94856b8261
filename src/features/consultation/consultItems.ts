import type { ConsultDocument, OrderItem } from '../../api/types';
import { readDate } from '../../ui/dates';
import type { DocumentState } from '../../store/slices/documentSlice';

/** How the consultation screens write a start: the hour on a 12-hour clock, no day-half mark. */
export const CONSULT_START_FORMAT = 'dddd, MMMM D, YYYY h:mm';

const hasStart = (item: OrderItem | undefined): item is OrderItem & { start: string } =>
  typeof item?.start === 'string' && item.start !== '';

/** The start of a consultation in the current language, or the text for none. */
export function consultStartText(item: OrderItem | undefined, withoutAppointment: string): string {
  if (!hasStart(item)) {
    return withoutAppointment;
  }
  return readDate(item.start)?.format(CONSULT_START_FORMAT) ?? withoutAppointment;
}

/** Whole seconds from now until the start, fraction dropped; 0 without a start. */
export function secondsUntilStart(item: OrderItem | undefined, now: number = Date.now()): number {
  if (!hasStart(item)) {
    return 0;
  }
  const start = readDate(item.start)?.valueOf();
  return start === undefined ? 0 : Math.trunc((start - now) / 1000);
}

const sameTransaction = (a: OrderItem, b: OrderItem | undefined) =>
  b?.transaction_id !== undefined &&
  a.transaction_id !== undefined &&
  String(a.transaction_id) === String(b.transaction_id);

/** The first order item of the dashboard's list with the item's `transaction_id`. */
export function orderRowOf(data: OrderItem[], item: OrderItem | undefined): OrderItem | undefined {
  return data.find(row => sameTransaction(row, item));
}

/** The documents staged for the item's order, in staging order. */
export function stagedOf(documents: DocumentState, item: OrderItem | undefined): ConsultDocument[] {
  if (item?.transaction_id === undefined || item.transaction_id === null) {
    return [];
  }
  const list = documents[String(item.transaction_id)];
  return Array.isArray(list) ? list : [];
}
