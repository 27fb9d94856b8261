import type { OrderItem } from '../../../api/types';
import { getStatus, multiProductStatus } from '../../../utils/orders';

/** One order of the orders list: its first item, with the product names of all its items. */
export type OrderGroup = OrderItem & { items: string[] };

const keyOf = (item: OrderItem) => String(item.product_order_id);

/**
 * The orders of an order-item list, in the order of their first items, in one pass. Items of one
 * order need not stand together.
 */
export function groupOrders(data: readonly OrderItem[] | undefined | null): OrderGroup[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const groups = new Map<string, OrderGroup>();
  for (const item of data) {
    if (item === null || typeof item !== 'object') {
      continue;
    }
    const key = keyOf(item);
    const name = typeof item.product_name === 'string' ? item.product_name : '';
    const group = groups.get(key);
    if (group) {
      group.items.push(name);
    } else {
      groups.set(key, { ...item, items: [name] });
    }
  }
  return [...groups.values()];
}

/** The item states of every row of the order, in data order. */
export function orderStates(
  group: OrderItem,
  data: readonly OrderItem[],
): Array<string | undefined> {
  const key = keyOf(group);
  return data.filter(item => keyOf(item) === key).map(item => item.item_record_state);
}

/**
 * The status key of an order: from the states of all its items when it has several, else from the
 * order's own state; none for an unknown state.
 */
export function orderStatusKey(group: OrderItem, data: readonly OrderItem[]): string | undefined {
  const states = orderStates(group, data);
  return states.length > 1 ? multiProductStatus(states) : getStatus(group.record_state);
}

export const STATUS_COLORS: Readonly<Record<string, string>> = {
  'status.open': '#20C073',
  'status.closed': '#454545',
  'status.canceled': '#E42011',
};

/** The colour of a status key; white without one. */
export const statusColor = (key: string | undefined): string =>
  (key !== undefined && STATUS_COLORS[key]) || '#FFFFFF';
