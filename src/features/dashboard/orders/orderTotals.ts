import type { OrderItem } from '../../../api/types';

// The totals box of an order: worked from the gross total of its first row, VAT 19 % included.

const VAT_RATE = 0.19;

/** Rounds to two decimals, half up, worked on the decimal digits rather than the binary value. */
export function roundHalfUp2(value: number): number {
  if (!Number.isFinite(value)) {
    return NaN;
  }
  // 1.005 is stored as 1.00499999...; its shortest decimal text still says 1.005.
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const shifted = Number(`${mantissa}e${Number(exponent) + 2}`);
  const rounded = Number(`${Math.round(shifted)}e-2`);
  return value < 0 ? -rounded : rounded;
}

/** "€" and two decimals with a point. */
export const euro = (value: number): string => `€${roundHalfUp2(value).toFixed(2)}`;

/** The discount of a voucher text with a decimal comma ("5,5" is 5.50); 0 when empty or absent. */
export function voucherDiscount(voucher: unknown): number {
  if (typeof voucher !== 'string' || voucher.trim() === '') {
    return 0;
  }
  const value = Number(voucher.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

export interface OrderTotals {
  subtotal: number;
  vat: number;
  total: number;
  discount: number;
}

/**
 * Net, VAT and total of the gross amount, and the voucher's discount, which is shown only and
 * taken off nothing.
 */
export function orderTotals(first: OrderItem | undefined): OrderTotals {
  const amount =
    typeof first?.amount === 'number' && Number.isFinite(first.amount) ? first.amount : 0;
  const gross = roundHalfUp2(amount);
  return {
    subtotal: roundHalfUp2(gross / (1 + VAT_RATE)),
    vat: roundHalfUp2((gross * VAT_RATE) / (1 + VAT_RATE)),
    total: gross,
    discount: voucherDiscount(first?.voucher_amount),
  };
}
