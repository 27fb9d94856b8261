/*
 * Answers requests about orders, test kits, consultations, vouchers, the shop and downloadable
 * files from ctx.state. The table at the end ties each path to a handler. Those that change orders
 * make their checks first and write afterwards, so a refusal leaves the orders as they were. They
 * share the account's live list through ordersOf, so a changed item shows in the next request. The
 * shop handlers join merchants' offers to products and categories by id. Invoices and uploads hand
 * out links that serveDocument later resolves, so both sides must build them alike.
 */
import { tinyPdf, tinyWav, TINY_PNG } from './documents';
import { ErrorCode } from './errorCodes';
import {
  bodyRecord,
  fail,
  isCalendarDate,
  nonEmptyText,
  ok,
  personOf,
  text,
  type Reply,
  type RequestContext,
} from './reply';
import type { Route } from './router';
import { localDate } from './seed';
import { pictureFile, productPicture } from './productPictures';
import { advanceScheduledRooms } from './consultRoutes';
import { takeId, type DemoState } from './state';
import { contentTypeOf } from './staticFiles';
import type {
  LocationProduct,
  Merchant,
  OrderItem,
  Product,
  ProductCategory,
  VideoRoom,
} from './types';

/**
 * 14 days, or 1,209,600,000 milliseconds, which cancelOrder counts from a kit's delivery date.
 */
const KIT_CANCEL_WINDOW_MS = 14 * 24 * 3600_000;

/**
 * Returns the stored array itself, so pushing to it or editing an item changes the state. An
 * account without orders gets an empty list that is stored at once; otherwise a later push would
 * be lost.
 */
function ordersOf(ctx: RequestContext): OrderItem[] {
  const person = personOf(ctx);
  let list = ctx.state.orders.get(person.account_number);
  if (!list) {
    list = [];
    ctx.state.orders.set(person.account_number, list);
  }
  return list;
}

/** Identifiers arrive as numbers in JSON and as texts in queries; they match by their text. */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

type ItemIds = Pick<OrderItem, 'ta_id' | 'product_order_id' | 'product_order_item_id'> | VideoRoom;

/** Whether `ids` (a query or a body) names the item, by its three identifiers. */
function namesItem(ids: Record<string, unknown>, item: ItemIds): boolean {
  // All three ids must match, because the items of one order share the first two. A query's "12"
  // matches the number 12, and an id missing from the request matches nothing.
  return (
    same(ids.ta_id, item.ta_id) &&
    same(ids.product_order_id, item.product_order_id) &&
    same(ids.product_order_item_id, item.product_order_item_id)
  );
}

function findItem(items: OrderItem[], ids: Record<string, unknown>): OrderItem | undefined {
  return items.find(i => namesItem(ids, i));
}

/** Account numbers compare by value: "0200400" and "200400" name the same merchant. */
function findMerchant(state: DemoState, accountNumber: string): Merchant | undefined {
  // The exact text is tried against the whole list before the comparison by value, so a merchant
  // stored under precisely this number wins over one that differs in leading zeros. The digit test
  // keeps a text such as an empty one from counting as 0.
  return (
    state.merchants.find(m => m.account_number === accountNumber) ??
    state.merchants.find(
      m => /^\d+$/.test(accountNumber) && Number(m.account_number) === Number(accountNumber),
    )
  );
}

function productById(state: DemoState, id: number): Product | undefined {
  return state.products.find(p => p.product_id === id);
}

/**
 * The link is the product's type_of_test, not an id. Top categories at level 0 are left out, and
 * so are those without a list of test types.
 */
function categoriesOf(state: DemoState, product: Product): ProductCategory[] {
  return state.categories.filter(
    c => c.level > 0 && c.product_test_types?.includes(product.type_of_test),
  );
}

// ---- orders --------------------------------------------------------------------------------------

function productOrders(ctx: RequestContext): Reply {
  const person = personOf(ctx);
  if (ctx.params.accountNumber !== person.account_number)
    return fail(403, ErrorCode.NOT_AUTHORIZED_FOR_PERSON);
  const { date_from: from, date_to: to } = ctx.query;
  // Either bound may be missing, which leaves that side open, but one that is present must be a
  // real date.
  if ((from !== undefined && !isCalendarDate(from)) || (to !== undefined && !isCalendarDate(to))) {
    return fail(400, ErrorCode.GENERAL);
  }
  // The range is about when the order was placed, so future appointments booked earlier are in it.
  return ok(
    ordersOf(ctx).filter(item => {
      // Days are compared as text, which works only while localDate and the bounds share one
      // year-first form. Both bounds are included, so the same day as from and to returns that
      // day's orders.
      const day = localDate(new Date(item.booking_date));
      return (from === undefined || day >= from) && (to === undefined || day <= to);
    }),
  );
}

function cancelOrder(ctx: RequestContext): Reply {
  const body = bodyRecord(ctx);
  // Selects the whole order, not one item: everything under these two ids is cancelled together or
  // not at all.
  const items = ordersOf(ctx).filter(
    i => same(body.ta_id, i.ta_id) && same(body.transaction_id, i.transaction_id),
  );
  if (items.length === 0) return fail(404, ErrorCode.GENERAL);
  // Must come before the next check, where a cancelled item also counts as refused and would give
  // the less precise error.
  if (items.every(i => i.record_state === 'C')) return fail(400, ErrorCode.ALREADY_CANCELLED);
  const now = Date.now();
  // One item that cannot be cancelled blocks the order. A kit (group H) is refused once more than
  // 14 days have passed since its delivery; without a delivery date the time limit does not apply.
  const refused = items.some(
    i =>
      i.record_state !== 'A' ||
      (i.product_group === 'H' &&
        i.delivery_date !== undefined &&
        now - Date.parse(i.delivery_date) > KIT_CANCEL_WINDOW_MS),
  );
  if (refused) return fail(400, ErrorCode.CANCEL_NOT_POSSIBLE);
  for (const item of items) {
    item.record_state = 'C';
    item.item_record_state = 'C';
  }
  return ok();
}

function requestInvoice(ctx: RequestContext): Reply {
  const body = bodyRecord(ctx);
  const item = ordersOf(ctx).find(
    i => same(body.ta_id, i.ta_id) && same(body.transaction_id, i.transaction_id),
  );
  if (!item) return fail(404, ErrorCode.GENERAL);
  // Nothing is stored for an invoice. serveDocument recognises the folder "invoice-" plus the
  // ta_id and makes the PDF on request, so the two patterns must change together.
  const name = `invoice_${item.ta_id}.pdf`;
  return ok({
    name,
    link: `/documents/invoice-${item.ta_id}/${name}`,
    title: 'Invoice',
    attachment_type_id: 3,
    datetime_created: new Date().toISOString(),
  });
}

// ---- home test kits ------------------------------------------------------------------------------

function activate(item: OrderItem): void {
  // Callers check first that the item is still in state A. After this it can be neither activated
  // again nor cancelled, since both ask for A.
  item.item_record_state = 'T';
  item.record_state = 'T';
  item.sample_date = new Date().toISOString();
}

function confirmHomeTest(ctx: RequestContext): Reply {
  const item = findItem(ordersOf(ctx), ctx.query);
  if (!item) return fail(404, ErrorCode.GENERAL);
  // The scanned barcode arrives as test_id. An item without a barcode is refused explicitly, or a
  // request without test_id would match it as undefined against undefined. A wrong code is
  // reported as invalid even when the kit was already used.
  if (item.product_group !== 'H' || !item.barcode || item.barcode !== ctx.query.test_id) {
    return fail(400, ErrorCode.BARCODE_INVALID);
  }
  if (item.item_record_state !== 'A') return fail(400, ErrorCode.BARCODE_USED);
  activate(item);
  return ok();
}

function activateByBarcode(ctx: RequestContext): Reply {
  const { state } = ctx;
  const barcode = nonEmptyText(bodyRecord(ctx).barcode);
  if (!barcode) return fail(400, ErrorCode.BARCODE_INVALID);
  const orders = ordersOf(ctx);
  // The account's own kits are searched before the loose ones. Once a loose kit has been activated
  // it exists in both places: the same account then finds its own item in state T, another account
  // finds activated_by set, and both are told that the code is used.
  const own = orders.find(i => i.product_group === 'H' && i.barcode === barcode);
  if (own) {
    if (own.item_record_state !== 'A') return fail(400, ErrorCode.BARCODE_USED);
    activate(own);
    return ok();
  }
  const kit = state.looseKits.find(k => k.barcode === barcode);
  if (!kit) return fail(400, ErrorCode.BARCODE_INVALID);
  if (kit.activated_by !== undefined) return fail(400, ErrorCode.BARCODE_USED);
  kit.activated_by = personOf(ctx).person_id;
  // A kit bought over the counter becomes an order of the account once activated.
  const product = productById(state, kit.product_id);
  // One new id fills all three order fields, as the kit makes up an order of its own with a single
  // item.
  const id = takeId(state);
  const now = new Date().toISOString();
  orders.push({
    ta_id: id,
    transaction_id: id,
    product_order_id: id,
    product_order_item_id: 1,
    product_id: kit.product_id,
    product_name: product?.name.find(n => n.language === 'de')?.text ?? `Product ${kit.product_id}`,
    product_group: 'H',
    record_state: 'T',
    item_record_state: 'T',
    booking_date: now,
    sample_date: now,
    barcode,
    merchant_name: '',
    merchant_address: { street: '', building_identifier: '', post_code: '', city: '' },
    amount: 0,
    product_amount: 0,
    voucher_amount: '0,00',
    payment_method: 'at_merchant',
    attachments: [],
  });
  return ok();
}

function checkBarcode(ctx: RequestContext): Reply {
  const { state } = ctx;
  const barcode = ctx.query.barcode;
  const kit = state.looseKits.find(k => k.barcode === barcode);
  if (kit)
    return ok({
      barcode,
      valid: true,
      activated: kit.activated_by !== undefined,
      product_id: kit.product_id,
    });
  // Looks through the orders of all accounts, not only the caller's, and changes nothing. An
  // activated loose kit is already answered above from the kit list.
  for (const items of state.orders.values()) {
    const item = items.find(i => i.product_group === 'H' && i.barcode === barcode);
    if (item)
      return ok({
        barcode,
        valid: true,
        activated: item.item_record_state !== 'A',
        product_id: item.product_id,
      });
  }
  return fail(400, ErrorCode.BARCODE_INVALID);
}

// ---- video rooms and consultation documents ------------------------------------------------------

function roomStatus(ctx: RequestContext): Reply {
  // Has to run before the search, because it may open the room. With polls_left at 2, the first
  // check answers an empty list, and the second opens the room and already returns it. This GET
  // request therefore changes state.
  advanceScheduledRooms(ctx.state, ctx.query);
  return ok(
    ctx.state.videoRooms
      .filter(r => namesItem(ctx.query, r))
      .map(({ room_id, guest_token }) => ({ room_id, guest_token })),
  );
}

function uploadDocument(ctx: RequestContext): Reply {
  const form = ctx.form;
  if (!form) return fail(400, ErrorCode.GENERAL);
  let request: unknown;
  try {
    // A missing field is parsed as an empty text, which throws and so ends in the same 400 as
    // broken JSON.
    request = JSON.parse(form.fields.consultation_request ?? '');
  } catch {
    return fail(400, ErrorCode.GENERAL);
  }
  const file = form.files.find(f => f.field === 'file');
  // The texts null and [] are valid JSON, so they pass the parser and have to be refused here.
  if (request === null || typeof request !== 'object' || Array.isArray(request) || !file) {
    return fail(400, ErrorCode.GENERAL);
  }
  const fields = request as Record<string, unknown>;
  const title = nonEmptyText(fields.document_title);
  if (!title) return fail(400, ErrorCode.GENERAL);
  // The parsed request doubles as the set of ids. Only the account's own items are searched, so
  // another account's consultation gives 404.
  const item = findItem(ordersOf(ctx), fields);
  if (!item) return fail(404, ErrorCode.GENERAL);

  // The id ties two records together: the upload keeps the bytes, and the item's attachment keeps
  // a link with this id as its folder. serveDocument finds the bytes again by id and file name.
  const id = takeId(ctx.state);
  const receivedAt = new Date();
  ctx.state.uploads.push({
    id,
    consultation_request: fields,
    file: {
      filename: file.filename,
      content_type: file.contentType,
      size: file.data.length,
      data: file.data,
    },
    person_id: personOf(ctx).person_id,
    received_at: receivedAt,
  });
  item.attachments.push({
    name: file.filename,
    link: `/documents/${id}/${encodeURIComponent(file.filename)}`,
    title,
    description: text(fields.document_description) ?? '',
    attachment_type_id: 7,
    datetime_created: receivedAt.toISOString(),
    size: file.data.length,
  });
  return ok({ document_id: id });
}

function serveDocument(ctx: RequestContext): Reply {
  const { state } = ctx;
  const { folder, name } = ctx.params;
  // The order of the lookups matters. Uploads come first, because their attachments are also found
  // by link further down, where a generated file would be sent in place of the uploaded bytes.
  const upload = state.uploads.find(u => String(u.id) === folder && u.file.filename === name);
  if (upload) return { status: 200, data: upload.file.data, contentType: upload.file.content_type };

  const items = [...state.orders.values()].flat();
  // An invoice is served only when some order has that ta_id; other numbers go on to the
  // attachments and normally end in 404.
  const invoice = /^invoice-(\d+)$/.exec(folder);
  if (invoice && items.some(i => String(i.ta_id) === invoice[1])) {
    return { status: 200, data: tinyPdf(`Invoice ${invoice[1]}`), contentType: 'application/pdf' };
  }
  // Stored links are encoded, so both parts are encoded again before the texts are compared.
  const link = `/documents/${encodeURIComponent(folder)}/${encodeURIComponent(name)}`;
  const attachment = items.flatMap(i => i.attachments).find(a => a.link === link);
  if (!attachment) return fail(404, ErrorCode.GENERAL);
  // These attachments have no stored bytes, so the type drawn from the name decides what is
  // generated. Images are sent as PNG whatever their extension, and types without a sample get the
  // title as their content.
  const type = contentTypeOf(attachment.name);
  if (type === 'application/pdf') {
    return { status: 200, data: tinyPdf(attachment.title), contentType: type };
  }
  if (type.startsWith('audio/')) return { status: 200, data: tinyWav(), contentType: type };
  if (type.startsWith('image/')) return { status: 200, data: TINY_PNG, contentType: 'image/png' };
  return { status: 200, data: Buffer.from(attachment.title), contentType: type };
}

// ---- checkout voucher ----------------------------------------------------------------------------

function voucher(ctx: RequestContext): Reply {
  // Only looks the voucher up and does not use it up. The checks run in the same order as when an
  // order is placed, but an unknown code is 404 here and a single product is tested. Without
  // product_id the number is NaN, so a voucher limited to certain products is refused.
  const code = ctx.params.voucher_code.trim().toLowerCase();
  const found = ctx.state.vouchers.find(v => v.voucher_code.toLowerCase() === code);
  if (!found) return fail(404, ErrorCode.VOUCHER_UNKNOWN);
  if (found.valid_until && Date.parse(found.valid_until) < Date.now()) {
    return fail(400, ErrorCode.VOUCHER_EXPIRED);
  }
  const productId = Number(ctx.query.product_id);
  if (found.product_ids && !found.product_ids.includes(productId)) {
    return fail(400, ErrorCode.VOUCHER_WRONG_PRODUCT);
  }
  return ok({ amount: found.amount, currency: found.currency });
}

// ---- content-management host ---------------------------------------------------------------------

/** The home page content; the demo serves the content host's one path on its own host. */
function homeContent(ctx: RequestContext): Reply {
  const german = ctx.query.locale === 'de';
  return ok({
    data: {
      id: 1,
      attributes: {
        locale: german ? 'de' : 'en',
        title: german ? 'Gesundheit einfach testen' : 'Health testing made easy',
      },
    },
  });
}

// ---- shop ----------------------------------------------------------------------------------------

function locationProduct(
  state: DemoState,
  offer: { product_id: number; price: number },
): LocationProduct | undefined {
  const product = productById(state, offer.product_id);
  if (!product) return undefined;
  // The product's own fields but its long texts, which the product's merchant data carry.
  const fields: Partial<Product> = { ...product };
  delete fields.long_description;
  delete fields.product_instruction;
  // The offer's price comes after the spread, so it replaces the product's general price.
  return {
    ...(fields as Omit<Product, 'long_description' | 'product_instruction'>),
    price: offer.price,
    product_name: product.name.find(n => n.language === 'de')?.text ?? '',
    product_categories: categoriesOf(state, product).map(c => ({
      product_category: c.product_category,
    })),
  };
}

function locations(ctx: RequestContext): Reply {
  const { state } = ctx;
  const showPrivate = ctx.query.show_private === 'true';
  return ok(
    state.merchants
      .filter(m => showPrivate || !m.private)
      .map(m => {
        // An offer whose product is unknown yields an empty list, which flatMap drops, so the
        // result has no gaps.
        const productList = m.offers.flatMap(o => locationProduct(state, o) ?? []);
        // Several offers can fall into one category. The set lets each through once, in the order
        // in which the offers first lead to it.
        const categoryIds = new Set<number>();
        const categories: ProductCategory[] = [];
        for (const offer of m.offers) {
          const product = productById(state, offer.product_id);
          for (const c of product ? categoriesOf(state, product) : []) {
            if (!categoryIds.has(c.product_category_id)) {
              categoryIds.add(c.product_category_id);
              categories.push(c);
            }
          }
        }
        return {
          identifier: m.identifier,
          name: m.name,
          person_id: m.person_id,
          account_number: m.account_number,
          merchant_type: m.merchant_type,
          product_list: productList,
          product_categories: categories,
          distance_km: m.distance_km,
          ...(m.address ? { address: m.address } : {}),
        };
      }),
  );
}

function merchantData(ctx: RequestContext): Reply {
  const { state } = ctx;
  const merchant = findMerchant(state, ctx.params.merchantNumber);
  if (!merchant) return fail(404, ErrorCode.GENERAL);
  // Unlike the location list, this keeps the products' long texts. The price is again the offer's,
  // and offers without a known product are dropped.
  const products = merchant.offers.flatMap(o => {
    const product = productById(state, o.product_id);
    return product ? [{ ...product, price: o.price }] : [];
  });
  return ok({
    products,
    calendar: merchant.calendar,
    opening_hours: merchant.opening_hours,
    email_address: merchant.email_address,
    ...(merchant.phone_number ? { phone_number: merchant.phone_number } : {}),
    latitude: merchant.address?.latitude ?? 0,
    longitude: merchant.address?.longitude ?? 0,
  });
}

function productCategories(ctx: RequestContext): Reply {
  const { state } = ctx;
  const rootId = Number(ctx.query.product_category_id);
  // The presence test is needed because Number turns an empty text into 0, which would pass as an
  // integer.
  if (!ctx.query.product_category_id || !Number.isInteger(rootId))
    return fail(400, ErrorCode.GENERAL);
  // Every category below the asked one, in seed order.
  const below = new Set<number>([rootId]);
  // A category may stand in the list before its parent, so one pass is not enough. With root 1 and
  // the list 3 (parent 2), 2 (parent 1), the first pass adds 2, the second adds 3, and the third
  // adds nothing and ends the loop. Each id is added once at most, so even a circular parent link
  // cannot keep it running.
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of state.categories) {
      if (below.has(c.product_category_parent_id) && !below.has(c.product_category_id)) {
        below.add(c.product_category_id);
        grew = true;
      }
    }
  }
  // The root was in the set only to start the search, so it is taken out again. Filtering the
  // state's list keeps its order.
  let list = state.categories.filter(
    c => c.product_category_id !== rootId && below.has(c.product_category_id),
  );

  const accountNumber = ctx.query.merchant_account_number;
  if (accountNumber !== undefined) {
    const merchant = findMerchant(state, accountNumber);
    if (!merchant) return fail(404, ErrorCode.GENERAL);
    // With a merchant named, only categories that share a test type with one of its offers remain.
    // Categories without test types drop out, even when they are parents of those that stay.
    const types = new Set(merchant.offers.map(o => productById(state, o.product_id)?.type_of_test));
    list = list.filter(c => c.product_test_types?.some(t => types.has(t)));
  }
  return ok(list);
}

function timeSlots(ctx: RequestContext): Reply {
  const { state } = ctx;
  const { merchantNumber, date } = ctx.params;
  if (!isCalendarDate(date)) return fail(400, ErrorCode.GENERAL);
  // The slots are stored under the merchant's own account number, not the text in the path:
  // "0200400" finds the merchant but would miss the slots. A day without slots gives an empty
  // list, not an error.
  const merchant = findMerchant(state, merchantNumber);
  if (!merchant) return fail(404, ErrorCode.GENERAL);
  // As the real calendar, today's slots that have begun are listed too.
  return ok(state.timeSlots.get(merchant.account_number)?.get(date) ?? []);
}

function productDiagnoses(ctx: RequestContext): Reply {
  // The ta_id in this path is used as a product id. A known product without diagnoses gets an
  // empty list; only an unknown product gives 404.
  const id = Number(ctx.params.ta_id);
  if (!productById(ctx.state, id)) return fail(404, ErrorCode.GENERAL);
  return ok({ product_diagnoses: ctx.state.productDiagnoses.get(id) ?? [] });
}

/** A product's drawing by its file name ("1001-mobile-en.svg"); any other name gets a tiny PNG. */
function productPictureFile(ctx: RequestContext): Reply {
  const named = pictureFile(ctx.params.file);
  if (!named) return { status: 200, data: TINY_PNG, contentType: 'image/png' };
  // The product may be missing when the name is well formed but its id is unknown. It is passed on
  // as undefined, and the answer is still a drawing with status 200.
  const product = ctx.state.products.find(p => p.product_id === named.productId);
  return {
    status: 200,
    data: Buffer.from(productPicture(product, named.variant)),
    contentType: 'image/svg+xml',
  };
}

/**
 * The handlers that read or change the account's own orders all have session access, because they
 * take the account from personOf. The public ones work without a person.
 */
export const coreRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'core/account/:accountNumber/product_orders',
    access: 'session',
    handle: productOrders,
  },
  {
    method: 'POST',
    pattern: 'core/payments/order_product_storno',
    access: 'session',
    handle: cancelOrder,
  },
  {
    method: 'POST',
    pattern: 'core/payments/request_invoice',
    access: 'session',
    handle: requestInvoice,
  },
  {
    method: 'POST',
    pattern: 'core/person/confirm_home_test',
    access: 'session',
    handle: confirmHomeTest,
  },
  {
    method: 'POST',
    pattern: 'core/payments/product_order_activate',
    access: 'session',
    handle: activateByBarcode,
  },
  { method: 'GET', pattern: 'core/corona/check_barcode', access: 'session', handle: checkBarcode },
  { method: 'GET', pattern: 'core/eyeson/guest', access: 'session', handle: roomStatus },
  {
    method: 'POST',
    pattern: 'core/account/consultation/upload/document',
    access: 'session',
    handle: uploadDocument,
  },

  {
    method: 'GET',
    pattern: 'core/public/merchant/product_calendar_list',
    access: 'public',
    handle: locations,
  },
  {
    method: 'GET',
    pattern: 'core/public/merchant/product_categories',
    access: 'public',
    handle: productCategories,
  },
  {
    method: 'GET',
    pattern: 'core/public/merchant/merchant_product_diagnoses/:ta_id',
    access: 'public',
    handle: productDiagnoses,
  },
  {
    method: 'GET',
    pattern: 'core/public/merchant/:merchantNumber/merchant_data',
    access: 'public',
    handle: merchantData,
  },
  {
    method: 'GET',
    pattern: 'core/public/timeslot/merchant/:merchantNumber/day/:date',
    access: 'public',
    handle: timeSlots,
  },

  {
    method: 'GET',
    pattern: 'core/merchant/:account_number/voucher/:voucher_code',
    access: 'session',
    handle: voucher,
  },
  { method: 'GET', pattern: 'api/home-phase-one', access: 'public', handle: homeContent },

  // Files of the web host that the app downloads: attachments, invoices and product pictures.
  { method: 'GET', pattern: 'documents/:folder/:name', access: 'public', handle: serveDocument },
  {
    method: 'GET',
    pattern: 'media/products/:file',
    access: 'public',
    handle: productPictureFile,
  },

  // Only for tests of the client's failure policy: a server error without a JSON body.
  {
    method: 'GET',
    pattern: 'core/demo/broken',
    access: 'public',
    handle: () => ({ status: 500, text: 'Internal Server Error' }),
  },
];
