/** The approval's values that PayPal hands back on the return address. */
export interface ApprovedPayment {
  token: string;
  ta_id: string | number;
  transaction_id: string | number;
}

/**
 * The web host's return page as PayPal sends the person back to it after approving `payment`;
 * `values` change or add members (an empty text for one left out by PayPal).
 */
export function payPalReturnAddress(
  webHost: string,
  payment: ApprovedPayment,
  values: Record<string, string> = {},
): string {
  return `${webHost}/web/paypal?${new URLSearchParams({
    response_type: 'success',
    token: payment.token,
    ta_id: String(payment.ta_id),
    transaction_id: String(payment.transaction_id),
    PayerID: 'DEMOPAYER7',
    ...values,
  })}`;
}
