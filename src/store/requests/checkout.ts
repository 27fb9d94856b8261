import { instance } from '../../api/client';
import { asList, isRecord } from '../../api/guards';
import type {
  AppointmentDate,
  CartItem,
  OrderAnswer,
  OrderAppointment,
  OrderRequest,
  OrderRequestItem,
  PayPalReturn,
  SamplingMethod,
  VoucherAnswer,
} from '../../api/types';
import { dateLibrary } from '../../i18n';
import { buildQueryString } from '../../utils/queries';
import { getDefaultDeliveryDate } from '../../utils/delivery';
import { createRequest } from './createRequest';
import { authorizeFirst } from './orders';
import { getUserAddressReq, getUserPhoneReq } from './account';

// ---- the order body ------------------------------------------------------------------------------

/** What a caller hands to the order request. */
export interface OrderInput {
  shoppingCart: CartItem[];
  accountNumber: string;
  merchantNumber?: string;
  payment_method: string;
  voucher_code?: string;
  passport_number?: string;
  nationality?: string;
  /** Every item gets the expected delivery date and a note. */
  delivery_date?: boolean;
  /** The note the items carry with the delivery flag; empty when not given. */
  delivery_note?: string;
}

/** How long an appointment lasts in the order, whatever slot was booked. */
const APPOINTMENT_MINUTES = 15;
/** Every item asks for its report in German. */
const REPORT_LANGUAGES = ['de'];

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

function isCalendarDay(day: unknown): day is string {
  const match = typeof day === 'string' ? DAY.exec(day) : null;
  if (!match) {
    return false;
  }
  const [, year, month, date] = match.map(Number);
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date;
}

/** The instant of a booked slot's start, when the appointment carries a readable one. */
function slotStart(appointment: Partial<AppointmentDate> | null | undefined) {
  const start = appointment?.start;
  const instant = typeof start === 'string' && start !== '' ? dateLibrary(start) : undefined;
  return instant?.isValid() ? instant : undefined;
}

/**
 * The appointment of a booked slot, lasting 15 minutes: the slot's own start instant, whatever the
 * device's zone; for a line that carries only a day and a time, that wall time in the device's zone
 * (or the one named). Undefined when the day or the time is missing or no real day and time.
 */
export function appointmentWindow(
  appointment: Partial<AppointmentDate> | null | undefined,
  zone?: string,
): OrderAppointment | undefined {
  const instant = slotStart(appointment);
  if (instant) {
    return {
      start: instant.toDate().toISOString(),
      end: instant.add(APPOINTMENT_MINUTES, 'minute').toDate().toISOString(),
    };
  }
  const day = appointment?.day;
  const time = appointment?.time;
  if (!isCalendarDay(day) || typeof time !== 'string' || !TIME.test(time)) {
    return undefined;
  }
  const wallTime = `${day}T${time}:00`;
  const start = zone === undefined ? dateLibrary(wallTime) : dateLibrary.tz(wallTime, zone);
  if (!start.isValid()) {
    return undefined;
  }
  return {
    start: start.toDate().toISOString(),
    end: start.add(APPOINTMENT_MINUTES, 'minute').toDate().toISOString(),
  };
}

/**
 * The day ("YYYY-MM-DD") and time ("HH:mm") of a booked appointment as the device shows them: those
 * of the slot's start instant in the device's zone (or the one named), which is what the order
 * sends; the stored day and time for a line without one.
 */
export function appointmentShown(
  appointment: AppointmentDate | null | undefined,
  zone?: string,
): AppointmentDate | undefined {
  if (!appointment) {
    return undefined;
  }
  const instant = slotStart(appointment);
  if (!instant) {
    return appointment;
  }
  const local = zone === undefined ? instant : instant.tz(zone);
  return { ...appointment, day: local.format('YYYY-MM-DD'), time: local.format('HH:mm') };
}

/** A line that carries an appointment which names no real day and time; such a line cannot be ordered. */
export function lineWithBrokenAppointment(lines: readonly CartItem[]): CartItem | undefined {
  return lines.find(
    line =>
      line.appointmentDate !== undefined &&
      line.appointmentDate !== null &&
      appointmentWindow(line.appointmentDate) === undefined,
  );
}

/** Present and not null, false, 0 or the empty text; an empty list counts. */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export class OrderBodyError extends Error {
  constructor(readonly line: CartItem) {
    super(`The appointment of product ${line.product_id} names no real day and time`);
    this.name = 'OrderBodyError';
  }
}

/**
 * The order body of a cart, members in the order the backend reads them. Throws `OrderBodyError`
 * for a line whose appointment names no real day and time.
 */
export function buildOrderRequest(input: OrderInput, zone?: string): OrderRequest {
  const items = input.shoppingCart.map((line): OrderRequestItem => {
    const item: OrderRequestItem = {
      quantity: line.quantity,
      product_id: line.product_id,
      languages: [...REPORT_LANGUAGES],
      with_chatting: hasValue(line.product_add_ons),
    };
    if (line.appointmentDate !== undefined && line.appointmentDate !== null) {
      const appointment = appointmentWindow(line.appointmentDate, zone);
      if (!appointment) {
        throw new OrderBodyError(line);
      }
      item.appointment = appointment;
    }
    if (input.delivery_date) {
      item.delivery_date = getDefaultDeliveryDate().toISOString();
      item.delivery_note = input.delivery_note ?? '';
    }
    return item;
  });

  const body: OrderRequest = {
    payment_method: input.payment_method,
    account_number: input.accountNumber,
    ...(input.merchantNumber ? { merchant_account_number: input.merchantNumber } : {}),
    items,
  };
  // An applied voucher always goes with the order, whatever the length of its code.
  if (input.voucher_code) {
    body.voucher_code = input.voucher_code;
  }
  if (input.passport_number && input.passport_number.length > 3) {
    body.passport_number = input.passport_number;
  }
  if (input.nationality) {
    body.nationality = input.nationality;
  }
  return body;
}

// ---- answers ------------------------------------------------------------------------------------

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The members of an order answer that a branch reads, each only when it is a non-empty text. */
export function readOrderAnswer(body: unknown): OrderAnswer {
  if (!isRecord(body)) {
    return {};
  }
  const details = isRecord(body.payment_method_details) ? body.payment_method_details : {};
  const answer: OrderAnswer = {};
  const publishableKey = text(body.publishable_key);
  const clientSecret = text(body.client_secret);
  const approveUrl = text(details.approve_url);
  if (publishableKey) {
    answer.publishable_key = publishableKey;
  }
  if (clientSecret) {
    answer.client_secret = clientSecret;
  }
  if (approveUrl) {
    answer.approve_url = approveUrl;
  }
  return answer;
}

const NUMERIC_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/**
 * A voucher answer whose amount is a number of euros, not negative, or a text of such a number;
 * undefined for any other shape.
 */
export function readVoucherAnswer(body: unknown): VoucherAnswer | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const { amount, currency } = body;
  const isAmount =
    (typeof amount === 'number' && Number.isFinite(amount) && amount >= 0) ||
    (typeof amount === 'string' && NUMERIC_TEXT.test(amount));
  if (!isAmount) {
    return undefined;
  }
  return { amount, currency: typeof currency === 'string' ? currency : '' };
}

// ---- requests -----------------------------------------------------------------------------------

export interface OrderResult {
  status: number;
  data: unknown;
}

export const orderProductReq = createRequest(
  'shop/orderProduct',
  async (input: OrderInput, { dispatch }): Promise<OrderResult> => {
    // The body is complete before anything is sent: a broken appointment sends nothing.
    const body = buildOrderRequest(input);
    await authorizeFirst(dispatch);
    await dispatch(getUserAddressReq());
    await dispatch(getUserPhoneReq());
    const res = await instance.post('/core/payments/order_product', body);
    return { status: res.status, data: res.data as unknown };
  },
);

const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Whether a code can stand as a segment of the check's address. "." and ".." are left as they are
 * by percent-encoding and read as steps of the path: they would call another address.
 */
export const isPathSafeVoucherCode = (code: string) => code !== '.' && code !== '..';

export interface VoucherQuery {
  voucher_code: string;
  account_number: string;
  product_id: number | string;
}

export const verifyVoucherReq = createRequest(
  'shop/voucher',
  async ({ voucher_code, account_number, product_id }: VoucherQuery, { dispatch }) => {
    if (!isPathSafeVoucherCode(voucher_code)) {
      throw new Error('A voucher code of dots cannot be checked');
    }
    await authorizeFirst(dispatch);
    const res = await instance.get(
      `/core/merchant/${segment(account_number)}/voucher/${segment(voucher_code)}?product_id=${segment(product_id)}`,
    );
    return res.data as unknown;
  },
);

/** The confirmation query: the five values in their fixed order, an absent one left out. */
export function payPalQuery(values: PayPalReturn): string {
  const { response_type, token, ta_id, transaction_id, PayerID } = values;
  return buildQueryString({ response_type, token, ta_id, transaction_id, PayerID });
}

export const paymentWithPayPalReq = createRequest(
  'shop/paymentPayPal',
  async (values: PayPalReturn, { dispatch }): Promise<OrderResult> => {
    const query = payPalQuery(values);
    await authorizeFirst(dispatch);
    const res = await instance.post(`/core/payments/paypal?${query}`);
    return { status: res.status, data: res.data as unknown };
  },
);

// Shares its type with the voucher check; no slice records either.
export const getTestMethodReq = createRequest(
  'shop/voucher',
  async ({ product_id }: { product_id: number | string }, { dispatch }) => {
    await authorizeFirst(dispatch);
    const res = await instance.get(
      `/core/products/methods_taken/?product_id=${segment(product_id)}`,
    );
    return asList<SamplingMethod>(res.data);
  },
);
