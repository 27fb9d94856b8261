/** A price in euros less a voucher amount in euros (a number or a numeric text), never below 0. */
export function getPriceWithVoucher(amount: number, voucherAmount: number | string): number {
  return Math.max(0, amount - Number(voucherAmount || 0));
}
