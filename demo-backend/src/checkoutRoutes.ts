/*
 * Checks and prices an order, stores its items and starts the payment that is due. orderProduct
 * does its checks before it takes ids or writes anything, then appends to the account's list and
 * records a card or PayPal payment in state.checkout. A PayPal payment is found again by its
 * token: approvalPage sets its payer and links to the return page, and confirmPayPal marks it
 * confirmed when the query repeats the stored values. The approval page therefore has to be
 * requested before a confirmation can succeed.
 */
import { randomBytes } from 'node:crypto';
import { ErrorCode } from './errorCodes';
import {
  bodyRecord,
  fail,
  nonEmptyText,
  ok,
  personOf,
  type Reply,
  type RequestContext,
} from './reply';
import type { Route } from './router';
import { takeId, type DemoState } from './state';
import type { DemoVoucher, Merchant, OrderItem } from './types';

// The purchase: orders, their card and PayPal payments, and the sampling methods. Every order that
// is placed is kept with the account's order items, so the order lists show it at once.

const METHODS = ['stripe', 'paypal', 'at_merchant'] as const;
/**
 * Derived from the list, so the type and the runtime check in orderProduct stay in step. A name
 * added to the list also needs its own branch there, because whatever is neither stripe nor
 * at_merchant is handled as PayPal.
 */
type Method = (typeof METHODS)[number];

/** The demo's stand-in payer that the PayPal approval page hands back. */
const DEMO_PAYER_ID = 'DEMOPAYER7';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Parsing alone is not enough: "2030-05-02T09:30" parses, but as local time, so its meaning would
 * depend on the server's zone. The T and the closing Z make it a UTC instant.
 */
const isInstant = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) && /T.*Z$/.test(value);

/**
 * Hex gives two characters for each byte, so 6 bytes become 12 characters.
 */
const alphanumeric = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Numbers made only of digits also match by value, so "0200400" finds "200400". The digit test
 * keeps out texts such as an empty one, which Number would turn into 0. The first merchant that
 * passes either comparison wins.
 */
function findMerchant(state: DemoState, accountNumber: string): Merchant | undefined {
  return state.merchants.find(
    m =>
      m.account_number === accountNumber ||
      (/^\d+$/.test(accountNumber) && Number(m.account_number) === Number(accountNumber)),
  );
}

/** The voucher of a code, or the error the check answers for it. */
function redeem(state: DemoState, code: string, productIds: number[]): DemoVoucher | Reply {
  // Case and outer spaces do not count. The order of the checks decides the error: unknown, then
  // expired, then wrong product. A voucher without valid_until does not expire, and one without
  // product_ids fits any order. For a limited voucher one matching product is enough, even if the
  // order holds others.
  const found = state.vouchers.find(
    v => v.voucher_code.toLowerCase() === code.trim().toLowerCase(),
  );
  if (!found) return fail(400, ErrorCode.VOUCHER_UNKNOWN);
  if (found.valid_until && Date.parse(found.valid_until) < Date.now()) {
    return fail(400, ErrorCode.VOUCHER_EXPIRED);
  }
  if (found.product_ids && !productIds.some(id => found.product_ids?.includes(id))) {
    return fail(400, ErrorCode.VOUCHER_WRONG_PRODUCT);
  }
  return found;
}

/**
 * Tells the two results of redeem apart by the `status` key alone. A voucher that gained a field
 * of that name would be taken for an error.
 */
const isReply = (value: DemoVoucher | Reply): value is Reply => 'status' in value;

/** "12,50": the order items carry the voucher's euros as text with a comma. */
const commaEuros = (euros: number) => euros.toFixed(2).replace('.', ',');

interface OrderLine {
  product_id: number;
  quantity: number;
  appointment?: { start: string; end: string };
}

/**
 * One bad item refuses the whole list, so the caller never gets a partial order. Whether a product
 * exists is left to the caller. A quantity sent as text, such as "2", fails the integer test and
 * is not converted.
 */
function readLines(items: unknown): OrderLine[] | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const lines: OrderLine[] = [];
  for (const item of items) {
    if (!isRecord(item)) return undefined;
    const { product_id, quantity, appointment } = item;
    if (typeof product_id !== 'number' || !Number.isInteger(quantity) || Number(quantity) < 1) {
      return undefined;
    }
    if (appointment !== undefined) {
      if (!isRecord(appointment) || !isInstant(appointment.start) || !isInstant(appointment.end)) {
        return undefined;
      }
    }
    if (item.delivery_date !== undefined && !isInstant(item.delivery_date)) return undefined;
    lines.push({
      product_id,
      quantity: Number(quantity),
      ...(isRecord(appointment)
        ? { appointment: { start: String(appointment.start), end: String(appointment.end) } }
        : {}),
    });
  }
  return lines;
}

/** The origin the request came to: the app returns from PayPal to this web host. */
function ownOrigin(ctx: RequestContext): string {
  // The Host header includes the port, so links lead back to the address the client used, even
  // when the port was picked at start.
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function orderProduct(ctx: RequestContext): Reply {
  const { state } = ctx;
  const person = personOf(ctx);
  const body = bodyRecord(ctx);
  const method = body.payment_method;
  if (!METHODS.includes(method as Method)) return fail(400, ErrorCode.GENERAL);
  // The comparison is strict, so an account number sent as a JSON number is refused as well.
  if (body.account_number !== person.account_number) {
    return fail(403, ErrorCode.NOT_AUTHORIZED_FOR_PERSON);
  }
  // Without a merchant number the first merchant in the state sells the order. A number that is
  // sent but not found is an error and does not fall back to that merchant.
  let merchant = state.merchants[0];
  if (body.merchant_account_number !== undefined) {
    const chosen =
      typeof body.merchant_account_number === 'string'
        ? findMerchant(state, body.merchant_account_number)
        : undefined;
    if (!chosen) return fail(400, ErrorCode.GENERAL);
    merchant = chosen;
  }
  const lines = readLines(body.items);
  if (!lines) return fail(400, ErrorCode.GENERAL);
  // Keeps the order of `lines`, so both lists share an index. The check after it is what makes the
  // `!` on products[index] hold further down.
  const products = lines.map(line => state.products.find(p => p.product_id === line.product_id));
  if (products.some(p => p === undefined)) return fail(400, ErrorCode.GENERAL);

  let voucherEuros = 0;
  if (body.voucher_code !== undefined) {
    const code = nonEmptyText(body.voucher_code);
    if (!code) return fail(400, ErrorCode.GENERAL);
    const voucher = redeem(
      state,
      code,
      lines.map(l => l.product_id),
    );
    if (isReply(voucher)) return voucher;
    voucherEuros = voucher.amount;
  }

  // Prices are in cents. The merchant's own offer goes before the product's general price, and an
  // offer of 0 stands, since ?? passes over only null and undefined.
  const priceOf = (productId: number) =>
    merchant.offers.find(o => o.product_id === productId)?.price ??
    state.products.find(p => p.product_id === productId)?.price ??
    0;
  // The cents are added up first and divided once: 5500 + 2500 gives 80 euros. The voucher is
  // already in euros, so it comes off afterwards, and one worth more than the goods leaves 0, not
  // a negative total.
  const gross = lines.reduce((sum, l) => sum + priceOf(l.product_id) * l.quantity, 0) / 100;
  const total = Math.max(0, gross - voucherEuros);

  // These three ids are shared by all items of the order; only product_order_item_id, counted from
  // 1, tells the items apart.
  const ta = takeId(state);
  const transaction = takeId(state);
  const orderId = takeId(state);
  const now = new Date(Date.now() + state.checkout.clockOffsetMs).toISOString();
  const address = merchant.address;
  // amount and voucher_amount describe the whole order and are repeated on each item, while
  // product_amount is the line's own price before the voucher. Lines of 55 and 25 with a voucher
  // of 10 both carry amount 70, so adding up amount would count the order twice.
  const items: OrderItem[] = lines.map((line, index) => {
    const product = products[index]!;
    return {
      ta_id: ta,
      transaction_id: transaction,
      product_order_id: orderId,
      product_order_item_id: index + 1,
      product_id: product.product_id,
      product_name:
        product.name.find(n => n.language === 'de')?.text ?? `Product ${product.product_id}`,
      product_group: product.product_group,
      record_state: 'A',
      item_record_state: 'A',
      booking_date: now,
      ...(line.appointment ? { start: line.appointment.start, end: line.appointment.end } : {}),
      merchant_name: merchant.name,
      merchant_address: {
        street: address?.street ?? '',
        building_identifier: address?.building_identifier ?? '',
        post_code: address?.post_code ?? '',
        city: address?.city ?? '',
      },
      amount: total,
      product_amount: (priceOf(product.product_id) * line.quantity) / 100,
      voucher_amount: commaEuros(voucherEuros),
      payment_method: method as Method,
      attachments: [],
    };
  });
  let list = state.orders.get(person.account_number);
  if (!list) {
    list = [];
    state.orders.set(person.account_number, list);
  }
  list.push(...items);

  const placed = { ta_id: ta, transaction_id: transaction, product_order_id: orderId };
  // Nothing due: no payment step, whatever method was chosen.
  if (total === 0 || method === 'at_merchant') return ok(placed);
  if (method === 'stripe') {
    const clientSecret = `pi_${ta}${alphanumeric(6)}_secret_${alphanumeric(12)}`;
    // The client secret is the key under which the card payment is stored, so the stored entry and
    // the answer must use the same text.
    state.checkout.cardPayments.set(clientSecret, {
      account_number: person.account_number,
      ta_id: ta,
      amount: total,
    });
    return ok({
      ...placed,
      publishable_key: state.checkout.publishableKey,
      client_secret: clientSecret,
    });
  }
  // What remains here is PayPal. The token is the payment's key on the approval page and in the
  // confirmation. The entry starts without a payer_id, which keeps it from being confirmed yet.
  const token = `EC-${alphanumeric(8).toUpperCase()}`;
  state.checkout.payPalPayments.set(token, {
    account_number: person.account_number,
    ta_id: ta,
    transaction_id: transaction,
    amount: total,
    confirmed: false,
  });
  return ok({
    ...placed,
    payment_method_details: {
      approve_url: `${ownOrigin(ctx)}/paypal-sandbox/checkoutnow?token=${encodeURIComponent(token)}`,
    },
  });
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here. `content` goes in as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, content: string): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px;line-height:1.5">${content}</body></html>`,
  };
}

/** As PayPal's own approval pages: never shown inside another site's frame. */
const NOT_IN_A_FRAME = {
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "frame-ancestors 'none'",
};

const withHeaders = (reply: Reply, headers: Record<string, string>): Reply => ({
  ...reply,
  headers: { ...reply.headers, ...headers },
});

/** The demo's stand-in for PayPal's approval page: approve or cancel, then back to the web host. */
function approvalPage(ctx: RequestContext): Reply {
  const token = ctx.query.token ?? '';
  const payment = ctx.state.checkout.payPalPayments.get(token);
  if (!payment) return { ...page('PayPal', '<p>Unknown payment.</p>'), status: 404 };
  // Set as soon as the page is shown, before either link is followed. Loading the page again
  // writes the same value.
  payment.payer_id = DEMO_PAYER_ID;
  const back = (values: Record<string, string>) =>
    `${ownOrigin(ctx)}/web/paypal?${new URLSearchParams(values).toString()}`;
  // Carries the values that confirmPayPal compares, with the ids as text because a query holds
  // only text. The cancel link has just the token and another response_type, so it cannot confirm.
  const approve = back({
    response_type: 'success',
    token,
    ta_id: String(payment.ta_id),
    transaction_id: String(payment.transaction_id),
    PayerID: DEMO_PAYER_ID,
  });
  const cancel = back({ response_type: 'cancel', token });
  return withHeaders(
    page(
      'PayPal (demo)',
      `<h1>PayPal (demo)</h1><p>Pay <strong id="amount">€${payment.amount.toFixed(2)}</strong> to Vantiro.</p>` +
        `<p><a id="approve" href="${escapeHtml(approve)}">Approve payment</a></p>` +
        `<p><a id="cancel" href="${escapeHtml(cancel)}">Cancel and return</a></p>`,
    ),
    NOT_IN_A_FRAME,
  );
}

/** The web host's return page; the app reads the outcome from its address. */
function returnPage(): Reply {
  return page('Vantiro', '<p>Returning to the app…</p>');
}

function confirmPayPal(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  const { response_type, token, ta_id, transaction_id, PayerID } = ctx.query;
  const payment = token === undefined ? undefined : ctx.state.checkout.payPalPayments.get(token);
  // Each mismatch gets the same answer. The test for a missing PayerID is needed because payer_id
  // is undefined until the approval page was shown, and two undefined values would count as equal.
  // An earlier confirmation is not an obstacle, so repeating the request succeeds again.
  if (
    !payment ||
    payment.account_number !== person.account_number ||
    response_type !== 'success' ||
    ta_id !== String(payment.ta_id) ||
    transaction_id !== String(payment.transaction_id) ||
    !PayerID ||
    PayerID !== payment.payer_id
  ) {
    return fail(400, ErrorCode.GENERAL);
  }
  payment.confirmed = true;
  return ok({ ta_id: payment.ta_id, transaction_id: payment.transaction_id });
}

function samplingMethods(ctx: RequestContext): Reply {
  // A missing product_id becomes NaN, which equals no product and so ends in 404. Known products
  // all get the same list.
  const id = Number(ctx.query.product_id);
  if (!ctx.state.products.some(p => p.product_id === id)) return fail(404, ErrorCode.GENERAL);
  return ok(ctx.state.checkout.samplingMethods);
}

export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'core/payments/order_product',
    access: 'session',
    handle: orderProduct,
  },
  { method: 'POST', pattern: 'core/payments/paypal', access: 'session', handle: confirmPayPal },
  {
    method: 'GET',
    pattern: 'core/products/methods_taken',
    access: 'session',
    handle: samplingMethods,
  },
  { method: 'GET', pattern: 'paypal-sandbox/checkoutnow', access: 'public', handle: approvalPage },
  { method: 'GET', pattern: 'web/paypal', access: 'public', handle: returnPage },
];
