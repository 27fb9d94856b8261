import type { CartItem, OrderItem, PayPalReturn } from '../../api/types';
import { instantOf } from '../../utils/orders';
import { isSecureAddress, parseWebAddress } from '../../utils/urls';
import { parseUrl } from '../../platform/urlParser';

// What the app remembers between presses of Confirm, and between the checkout and the PayPal
// screen, so that no order is placed twice: an order whose answer never came, and the PayPal
// approval that the app opened for the order in progress. Kept outside any screen: the checkout may
// be left and opened again in between.

/** An order request that may have been placed: its answer never came. */
export interface LostOrder {
  accountNumber: string;
  /** When Confirm was pressed, in milliseconds. */
  since: number;
}

/** The PayPal approval the app opened for the order it placed. */
export interface OpenedApproval {
  accountNumber: string;
  /** What was ordered; a confirmation is retried from the checkout only for the same order. */
  signature?: string;
  /** The approval address from the order's answer, as the PayPal screen got it. */
  url: string;
  /** The approval's token, from that address. */
  token: string;
  /** A confirmation of this approval whose answer never came: a retry sends these values again. */
  unanswered?: PayPalReturn;
}

let lostOrder: LostOrder | undefined;
let openedApproval: OpenedApproval | undefined;

export const orderAttempts = {
  lost: () => lostOrder,
  setLost(order: LostOrder | undefined) {
    lostOrder = order;
  },
  approval: () => openedApproval,
  setApproval(approval: OpenedApproval | undefined) {
    openedApproval = approval;
  },
  /** Forgets everything (a sign-out, a test). */
  clear() {
    lostOrder = undefined;
    openedApproval = undefined;
  },
};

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

/** Clock differences between the device and the backend that still count as "since the press". */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

const appointmentKey = (start: unknown): string => {
  const instant = instantOf(start);
  return Number.isFinite(instant) ? String(instant) : '';
};

const sorted = (keys: string[]) => [...keys].sort().join(',');

/**
 * The order among the person's order items that has the lines of the cart (products, quantities,
 * appointments) and was booked since the given moment; undefined when there is none. An order's
 * items carry a quantity each, or stand one for each line, or one for each unit ordered.
 * `startOf` gives a line's appointment start as it was sent.
 */
export function findPlacedOrder(
  items: readonly OrderItem[],
  cart: readonly CartItem[],
  since: number,
  startOf: (line: CartItem) => string | undefined,
): OrderItem[] | undefined {
  const lineKey = (line: CartItem) => `${String(line.product_id)}|${appointmentKey(startOf(line))}`;
  const withQuantities = sorted(cart.map(line => `${lineKey(line)}#${String(line.quantity)}`));
  const perLine = sorted(cart.map(lineKey));
  const perUnit = sorted(
    cart.flatMap(line =>
      Array.from({ length: Math.max(1, Math.floor(Number(line.quantity)) || 1) }, () =>
        lineKey(line),
      ),
    ),
  );
  const orders = new Map<string, OrderItem[]>();
  for (const item of items) {
    if (item === null || typeof item !== 'object' || item.product_order_id === undefined) {
      continue;
    }
    const key = String(item.product_order_id);
    orders.set(key, [...(orders.get(key) ?? []), item]);
  }
  for (const order of orders.values()) {
    const booked = instantOf(order[0].booking_date);
    if (!Number.isFinite(booked) || booked < since - CLOCK_SLACK_MS) {
      continue;
    }
    const itemKey = (item: OrderItem) => `${String(item.product_id)}|${appointmentKey(item.start)}`;
    const quantityOf = (item: OrderItem) => (item as { quantity?: unknown }).quantity;
    const matches = order.every(item => typeof quantityOf(item) === 'number')
      ? sorted(order.map(item => `${itemKey(item)}#${String(quantityOf(item))}`)) === withQuantities
      : [perLine, perUnit].includes(sorted(order.map(itemKey)));
    if (matches) {
      return order;
    }
  }
  return undefined;
}
