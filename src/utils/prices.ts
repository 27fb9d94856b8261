/** A price in euros less a voucher amount in euros (a number or a numeric text), never below 0. */
export function getPriceWithVoucher(amount: number, voucherAmount: number | string): number {
  return Math.max(0, amount - Number(voucherAmount || 0));
}

/**
 * A number brought to the nearest hundredth, halves away from zero, worked on its decimal digits
 * rather than its binary value (1.005, stored as 1.00499999..., still reads 1.005).
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) {
    return NaN;
  }
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + 2}`);
  const rounded = Number(`${Math.round(shifted)}e-2`);
  return value < 0 ? -rounded : rounded;
}

/** "€" directly followed by the euro figure with two decimals and a point, in every language. */
export function formatEuro(euros: number): string {
  return `€${roundToCents(Number.isFinite(euros) ? euros : 0).toFixed(2)}`;
}

/** A price in cents as a number, or undefined when the record carries none that can be read. */
export function priceInCents(price: unknown): number | undefined {
  if (typeof price === 'number') {
    return Number.isFinite(price) ? price : undefined;
  }
  if (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price))) {
    return Number(price);
  }
  return undefined;
}

/**
 * A unit price in cents as shown on a card, a footer or a cart line: `free` for 0, otherwise "€"
 * and the euro value; empty when there is no price to show.
 */
export function formatPrice(price: unknown, free: string): string {
  const cents = priceInCents(price);
  if (cents === undefined) {
    return '';
  }
  return cents === 0 ? free : formatEuro(cents / 100);
}

/** What the cart's totals block shows, in euros at full precision. */
export interface CartTotals {
  gross: number;
  discount: number;
  total: number;
  net: number;
  vat: number;
}

/** Gross prices include this much VAT. */
export const VAT_FACTOR = 1.19;

/**
 * The totals of cart lines (unit price in cents times quantity; a line without a quantity counts
 * once) less a voucher amount in euros, never below zero; net and VAT of what remains.
 */
export function cartTotals(
  lines: ReadonlyArray<{ price?: unknown; quantity?: unknown }>,
  voucherAmount: unknown,
): CartTotals {
  const cents = lines.reduce((sum, line) => {
    const quantity =
      typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 1;
    return sum + (priceInCents(line.price) ?? 0) * quantity;
  }, 0);
  const gross = cents / 100;
  const discountValue = Number(voucherAmount || 0);
  const discount = Number.isFinite(discountValue) ? discountValue : 0;
  const total = Math.max(0, gross - discount);
  const net = total / VAT_FACTOR;
  return { gross, discount, total, net, vat: total - net };
}
