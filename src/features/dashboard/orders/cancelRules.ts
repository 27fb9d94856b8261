import type { OrderItem } from '../../../api/types';
import { instantOf } from '../../../utils/orders';

/** A kit may be cancelled for 14 days after its delivery date. */
export const KIT_CANCEL_WINDOW_MS = 1209600000;

/**
 * A kit too late for cancellation: now lies beyond its delivery date plus 14 days. A delivery date
 * of null counts as the start of 1970; an absent or unreadable one is never too late.
 */
export function isTooLateToCancel(item: OrderItem, now: number = Date.now()): boolean {
  if (item.delivery_date === null) {
    return now > KIT_CANCEL_WINDOW_MS;
  }
  const delivered = instantOf(item.delivery_date);
  return !Number.isNaN(delivered) && now > delivered + KIT_CANCEL_WINDOW_MS;
}

/** Why a cancellation is refused, as the key of its alert; none when it may go ahead. */
export function cancelRefusal(item: OrderItem, now: number = Date.now()): string | undefined {
  if (item.record_state === 'C') {
    return 'label.order_already_cancelled';
  }
  if (item.product_group === 'H' && isTooLateToCancel(item, now)) {
    return 'label.you_cannot_cancel';
  }
  return undefined;
}

/** The order's rows in data order, and the first row of each product. */
export function orderRows(
  order: OrderItem | undefined,
  data: readonly OrderItem[],
): { rows: OrderItem[]; distinct: OrderItem[] } {
  if (!order) {
    return { rows: [], distinct: [] };
  }
  const rows = data.filter(
    item => String(item.product_order_id) === String(order.product_order_id),
  );
  const seen = new Set<string>();
  const distinct = rows.filter(item => {
    const key = String(item.product_id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
  return { rows, distinct };
}

/**
 * What the cancel entry of the order detail does: an alert when the order's kit is cancelled or too
 * late, else the cancel screen with the kit row, or with the order itself when it has no kit.
 */
export function cancelEntry(
  order: OrderItem,
  kitRow: OrderItem | undefined,
  now: number = Date.now(),
): { alert: string } | { item: OrderItem } {
  if (kitRow && kitRow.record_state === 'C') {
    return { alert: 'label.order_already_cancelled' };
  }
  if (kitRow && isTooLateToCancel(kitRow, now)) {
    return { alert: 'label.you_cannot_cancel' };
  }
  return { item: kitRow ?? order };
}
