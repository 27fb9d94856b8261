import type { DemoVoucher } from './types';

/** A card payment the demo's order answer set up; the card processor settles it with the app. */
export interface DemoCardPayment {
  account_number: string;
  ta_id: number;
  /** Euros. */
  amount: number;
}

/** A PayPal payment waiting for its approval page, then for the app's confirmation. */
export interface DemoPayPalPayment {
  account_number: string;
  ta_id: number;
  transaction_id: number;
  /** Euros. */
  amount: number;
  /** Set by the approval page's "approve". */
  payer_id?: string;
  confirmed: boolean;
}

export interface SamplingMethod {
  method_taken_id: number;
  description: string;
}

/** What the demo keeps of payments and offers at checkout. */
export interface CheckoutData {
  /** The card processor's publishable key that the order answer hands out (a test key). */
  publishableKey: string;
  /** By client secret. */
  cardPayments: Map<string, DemoCardPayment>;
  /** By PayPal token. */
  payPalPayments: Map<string, DemoPayPalPayment>;
  /** The sampling methods of the traveller certificate, the same for every product. */
  samplingMethods: SamplingMethod[];
  /**
   * How far the backend's clock is ahead of the machine's, in milliseconds (0 by default): the
   * booking time of new orders is read from it, as from a server whose clock and the device's
   * disagree.
   */
  clockOffsetMs: number;
}

export function seedCheckout(): CheckoutData {
  return {
    publishableKey: 'pk_test_vantirodemo',
    cardPayments: new Map(),
    payPalPayments: new Map(),
    clockOffsetMs: 0,
    samplingMethods: [
      { method_taken_id: 1, description: 'Nasal swab' },
      { method_taken_id: 2, description: 'Throat swab' },
      { method_taken_id: 3, description: 'Saliva sample' },
    ],
  };
}

/** Vouchers of the checkout besides the shop's own: one that covers any order, one expired. */
export function seedCheckoutVouchers(now: Date): DemoVoucher[] {
  return [
    { voucher_code: 'FREE500', amount: 500, currency: 'EUR' },
    {
      voucher_code: 'OLD20',
      amount: 20,
      currency: 'EUR',
      valid_until: new Date(now.getTime() - 24 * 3600_000).toISOString(),
    },
  ];
}
