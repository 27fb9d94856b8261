/** The ways an order is paid: card, PayPal, or on site at the location. */
export type PaymentMethodName = 'stripe' | 'paypal' | 'at_merchant';

/** An appointment as the order carries it: two instants in UTC ISO form with milliseconds. */
export interface OrderAppointment {
  start: string;
  end: string;
}

/** One cart line in the order body; members in the order the backend reads them. */
export interface OrderRequestItem {
  quantity: number;
  product_id: number;
  languages: string[];
  with_chatting: boolean;
  appointment?: OrderAppointment;
  delivery_date?: string;
  delivery_note?: string;
}

/** The body of an order; members in the order the backend reads them. */
export interface OrderRequest {
  payment_method: PaymentMethodName | (string & {});
  account_number: string;
  merchant_account_number?: string;
  items: OrderRequestItem[];
  voucher_code?: string;
  passport_number?: string;
  nationality?: string;
}

/** What an order answer carries for the branch that reads it; anything else is left out. */
export interface OrderAnswer {
  /** Card: the processor's publishable key. */
  publishable_key?: string;
  /** Card: the payment's client secret. */
  client_secret?: string;
  /** PayPal: the approval page. */
  approve_url?: string;
}

/** A voucher as its check answers: euros as a number or numeric text. */
export interface VoucherAnswer {
  amount: number | string;
  currency: string;
}

/** The values of PayPal's return address that confirm a payment, in their order. */
export interface PayPalReturn {
  response_type?: string;
  token?: string;
  ta_id?: string;
  transaction_id?: string;
  PayerID?: string;
}

/** One way a sample can be taken for a traveller certificate. */
export interface SamplingMethod {
  method_taken_id: number;
  description: string;
}
