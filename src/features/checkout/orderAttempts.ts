import type { CartItem, OrderItem, PayPalReturn } from '../../api/types';
import { hadAnswer } from '../../store/failurePolicy';
import type { RequestDispatch } from '../../store/requests/createRequest';
import { appointmentWindow, paymentWithPayPalReq } from '../../store/requests/checkout';
import {
  setApprovalUnanswered,
  setOpenedApproval,
  type SentLine,
} from '../../store/slices/cartSlice';
import { instantOf } from '../../utils/orders';
import { isSecureAddress, parseWebAddress } from '../../utils/urls';
import { parseUrl } from '../../platform/urlParser';

/**
 * An approval page that the app may open, with its token: an https address (http only on a
 * development host) that the strict address reader takes, with a token in its query. Undefined for
 * anything else.
 */
export function approvalOf(address: unknown): { url: string; token: string } | undefined {
  const strict = parseWebAddress(address);
  if (!strict || !isSecureAddress(strict) || typeof address !== 'string') {
    return undefined;
  }
  const token = parseUrl(address)?.query('token');
  return token ? { url: address, token } : undefined;
}

/** The cart's lines as the order request sends them. */
export function sentLinesOf(cart: readonly CartItem[]): SentLine[] {
  return cart.map(line => {
    const start = appointmentWindow(line.appointmentDate)?.start;
    return {
      product_id: line.product_id,
      quantity: line.quantity,
      ...(start === undefined ? {} : { start }),
    };
  });
}

const appointmentKey = (start: unknown): string => {
  const instant = instantOf(start);
  return Number.isFinite(instant) ? String(instant) : '';
};

const lineKey = (line: SentLine) => `${String(line.product_id)}|${appointmentKey(line.start)}`;
const sorted = (keys: string[]) => [...keys].sort().join(',');
const withQuantities = (lines: readonly SentLine[]) =>
  sorted(lines.map(line => `${lineKey(line)}#${String(line.quantity)}`));

/** Whether two orders would be the same: the same products, quantities and appointments. */
export const sameLines = (a: readonly SentLine[], b: readonly SentLine[]) =>
  withQuantities(a) === withQuantities(b);

/** The ids of the orders among the person's order items. */
export const orderIdsOf = (items: readonly OrderItem[]): string[] => [
  ...new Set(
    items
      .filter(item => item !== null && typeof item === 'object' && item.product_order_id != null)
      .map(item => String(item.product_order_id)),
  ),
];

/**
 * The order among the person's order items that has the given lines (products, quantities,
 * appointments) and is none of the orders known before; undefined when there is none. An order's
 * items carry a quantity each, or stand one for each line, or one for each unit ordered. No clock
 * is read: an order that existed before is never taken for a new one, whatever its date says.
 */
export function findPlacedOrder(
  items: readonly OrderItem[],
  lines: readonly SentLine[],
  known: readonly string[],
): OrderItem[] | undefined {
  const before = new Set(known);
  const perLine = sorted(lines.map(lineKey));
  const perUnit = sorted(
    lines.flatMap(line =>
      Array.from({ length: Math.max(1, Math.floor(Number(line.quantity)) || 1) }, () =>
        lineKey(line),
      ),
    ),
  );
  const orders = new Map<string, OrderItem[]>();
  for (const item of items) {
    if (item === null || typeof item !== 'object' || item.product_order_id == null) {
      continue;
    }
    const key = String(item.product_order_id);
    if (!before.has(key)) {
      orders.set(key, [...(orders.get(key) ?? []), item]);
    }
  }
  const itemKey = (item: OrderItem) =>
    lineKey({ product_id: item.product_id as number, quantity: 1, start: item.start as string });
  const quantityOf = (item: OrderItem) => (item as { quantity?: unknown }).quantity;
  for (const order of orders.values()) {
    const matches = order.every(item => typeof quantityOf(item) === 'number')
      ? sorted(order.map(item => `${itemKey(item)}#${String(quantityOf(item))}`)) ===
        withQuantities(lines)
      : [perLine, perUnit].includes(sorted(order.map(itemKey)));
    if (matches) {
      return order;
    }
  }
  return undefined;
}

/** How a confirmation of the opened PayPal approval ended. */
export type ApprovalConfirmation =
  | { kind: 'paid' }
  /** No answer came: it may have been taken, and is kept to be confirmed again. */
  | { kind: 'unanswered'; error: unknown }
  /** The backend answered with a failure: the approval is settled one way or the other. */
  | { kind: 'refused'; error: unknown };

/**
 * Confirms the opened PayPal approval with the values of its return, and keeps what the app knows
 * of it up to date: forgotten once the backend has answered, marked unanswered when no answer came.
 */
export async function confirmApproval(
  dispatch: RequestDispatch,
  values: PayPalReturn,
): Promise<ApprovalConfirmation> {
  const outcome = await dispatch(paymentWithPayPalReq(values));
  if (paymentWithPayPalReq.fulfilled.match(outcome)) {
    dispatch(setOpenedApproval(undefined));
    return { kind: 'paid' };
  }
  if (!hadAnswer(outcome.error)) {
    dispatch(setApprovalUnanswered(values));
    return { kind: 'unanswered', error: outcome.error };
  }
  dispatch(setOpenedApproval(undefined));
  return { kind: 'refused', error: outcome.error };
}
