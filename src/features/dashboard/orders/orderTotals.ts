import type { OrderItem } from '../../../api/types';
import { roundToCents } from '../../../utils/prices';

// The totals box of an order: worked from the gross total of its first row, VAT 19 % included.

const VAT_RATE = 0.19;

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
  const gross = roundToCents(amount);
  return {
    subtotal: roundToCents(gross / (1 + VAT_RATE)),
    vat: roundToCents((gross * VAT_RATE) / (1 + VAT_RATE)),
    total: gross,
    discount: voucherDiscount(first?.voucher_amount),
  };
}
