import { instance } from '../../api/client';
import { asList, asNumber, asText, isRecord } from '../../api/guards';
import { readAnswerList, readList, readRecord } from '../../api/schema';
import {
  type Attachment,
  AttachmentSchema,
  type ConsultDocument,
  type Identifier,
  type Location,
  type LocationAddress,
  LocationProductSchema,
  type OrderItem,
  OrderItemSchema,
  type OrderItemKeys,
  type OrderKeys,
  ProductCategorySchema,
  type RoomStatusResult,
  VideoRoomStatusSchema,
} from '../../api/types';
import { formFiles, type FilePart } from '../../platform/formFile';
import { mimeTypeOfName } from '../../utils/fileTypes';
import { createRequest, type RequestDispatch } from './createRequest';
import { authorizeRequest } from './identity';

/** Runs the authorize step and waits for it; its outcome stops nothing. */
export async function authorizeFirst(dispatch: RequestDispatch): Promise<void> {
  await dispatch(authorizeRequest());
}

const segment = (value: Identifier | undefined) => encodeURIComponent(String(value ?? ''));

// ---- orders --------------------------------------------------------------------------------------

export interface ProductOrdersQuery {
  accountNumber: string;
  /** "YYYY-MM-DD" */
  dateFrom: string;
  /** "YYYY-MM-DD" */
  dateTo: string;
  /** A load that nobody waits on: an error answer shows no alert. */
  quiet?: boolean;
}

export const getProductOrders = createRequest(
  'account/getProductOrders',
  async ({ accountNumber, dateFrom, dateTo, quiet }: ProductOrdersQuery): Promise<OrderItem[]> => {
    const res = await instance.get(`/core/account/${segment(accountNumber)}/product_orders`, {
      params: { date_from: dateFrom, date_to: dateTo },
      ...(quiet ? { quietFailure: true } : {}),
    });
    return readAnswerList(OrderItemSchema, res.data);
  },
  // Before the account has loaded there is no number: a request without one names no account, so
  // none goes out (the caller's next try, once the number is known, does).
  { condition: ({ accountNumber }) => accountNumber !== '' },
);

export const cancelOrderReq = createRequest(
  'account/cancelOrder',
  async ({ ta_id, transaction_id }: OrderKeys, { dispatch }): Promise<number> => {
    await authorizeFirst(dispatch);
    const res = await instance.post('core/payments/order_product_storno', {
      ta_id,
      transaction_id,
    });
    return res.status;
  },
);

/** The invoice of an order: an attachment-like record whose `link` is a path on the web host. */
export const requestInvoice = createRequest(
  'account/requestInvoice',
  async ({ ta_id, transaction_id }: OrderKeys, { dispatch }): Promise<Attachment> => {
    await authorizeFirst(dispatch);
    const res = await instance.post('/core/payments/request_invoice', { ta_id, transaction_id });
    return readRecord(AttachmentSchema, res.data);
  },
);

// ---- locations -----------------------------------------------------------------------------------

/** A value counts as set unless it is absent, null, false, 0 or empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function setText(value: unknown): string | undefined {
  return isSet(value) && asText(value) !== '' ? asText(value) : undefined;
}

function setNumber(value: unknown): number | undefined {
  const number = asNumber(value, 0);
  return isSet(value) && number !== 0 ? number : undefined;
}

const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Writes only the members that have a value, in the order given. */
function present<T extends object>(members: T): T {
  return Object.fromEntries(Object.entries(members).filter(([, v]) => v !== undefined)) as T;
}

/** A `Location` from one element of the product calendar list. */
export function toLocation(element: unknown): Location {
  const source: Record<string, unknown> = isRecord(element) ? element : {};
  const name = setText(source.name);
  const place = isRecord(source.address) ? source.address : undefined;
  const address: LocationAddress | undefined = place
    ? present({
        name,
        street: setText(place.street),
        buildingIdentifier: setText(place.building_identifier),
        postalCode: setText(place.post_code),
        city: setText(place.city),
        country: setText(place.country),
        longitude: setNumber(place.longitude),
        latitude: setNumber(place.latitude),
      })
    : undefined;
  return present({
    id: isIdentifier(source.identifier) ? source.identifier : undefined,
    name,
    personId:
      isSet(source.person_id) && isIdentifier(source.person_id) ? source.person_id : undefined,
    accountNumber: setText(source.account_number),
    type: setText(source.merchant_type),
    product_list: readList(LocationProductSchema, source.product_list),
    product_categories: readList(ProductCategorySchema, source.product_categories),
    distance: setNumber(source.distance_km),
    address,
  });
}

export const getLocationsReq = createRequest(
  'account/locations',
  async (_: void, { dispatch }): Promise<Location[]> => {
    await authorizeFirst(dispatch);
    const res = await instance.get('core/public/merchant/product_calendar_list?show_private=false');
    return asList(res.data).map(toLocation);
  },
);

// ---- home test kits ------------------------------------------------------------------------------

export interface KitConfirmation extends OrderItemKeys {
  /** The kit's barcode. */
  test_id: string | undefined;
}

/** The query of the kit confirmation, in its fixed order, each value one URI component. */
export function kitConfirmationQuery(ids: KitConfirmation): string {
  const pairs: Array<[string, Identifier | undefined]> = [
    ['ta_id', ids.ta_id],
    ['product_order_id', ids.product_order_id],
    ['product_order_item_id', ids.product_order_item_id],
    ['test_id', ids.test_id],
  ];
  return pairs.map(([name, value]) => `${name}=${segment(value)}`).join('&');
}

export const confirmHomeTestReq = createRequest(
  'homekit/postBarcode',
  async (ids: KitConfirmation, { dispatch }): Promise<unknown> => {
    await authorizeFirst(dispatch);
    const res = await instance.post(`/core/person/confirm_home_test?${kitConfirmationQuery(ids)}`);
    return res.data;
  },
);

export const confirmHomeTestManually = createRequest(
  'homekit/otc',
  async ({ barcode }: { barcode: string }, { dispatch }): Promise<unknown> => {
    await authorizeFirst(dispatch);
    const res = await instance.post('/core/payments/product_order_activate', { barcode });
    return res.data;
  },
);

export const checkBarcodeReq = createRequest(
  'homekit/checkBarcode',
  async ({ barcode }: { barcode: string }, { dispatch }): Promise<unknown> => {
    await authorizeFirst(dispatch);
    const res = await instance.get('core/corona/check_barcode', { params: { barcode } });
    return res.data;
  },
);

// ---- video room ----------------------------------------------------------------------------------

/** Requests whose failures the caller reports itself: the policy signs out on 401 but shows no alert. */
export interface QuietOption {
  quiet?: boolean;
}

/** The user's own token for the video room page. */
export const getSelfTokenReq = createRequest(
  'token/selfToken',
  async (options: QuietOption | void): Promise<string | undefined> => {
    const res = await instance.get('/ident/self/token', { quietFailure: !!options?.quiet });
    return isRecord(res.data) && typeof res.data.token === 'string' ? res.data.token : undefined;
  },
);

/**
 * One room-status check: the authorize step, the user token, then the room status. Once one of
 * its steps has failed, the later ones fail quietly, so that a check shows at most one alert; a
 * `quiet` check shows none.
 */
export const getRoomStatus = createRequest(
  'video/getRoomStatus',
  async (ids: OrderItemKeys & QuietOption, { dispatch }): Promise<RoomStatusResult> => {
    let quiet = !!ids.quiet;
    const authorized = await dispatch(authorizeRequest({ quiet }));
    quiet ||= authorizeRequest.rejected.match(authorized);
    const own = await dispatch(getSelfTokenReq({ quiet }));
    const token = getSelfTokenReq.fulfilled.match(own) ? own.payload : undefined;
    quiet ||= getSelfTokenReq.rejected.match(own);
    const res = await instance.get('core/eyeson/guest', {
      params: {
        ta_id: ids.ta_id,
        product_order_id: ids.product_order_id,
        product_order_item_id: ids.product_order_item_id,
      },
      quietFailure: quiet,
    });
    return { token, mainData: readList(VideoRoomStatusSchema, res.data) };
  },
);

// ---- consultation documents ----------------------------------------------------------------------

const MIME_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

const IMAGE_SUBTYPES = new Set(['jpeg', 'jpg', 'png', 'heic', 'heif', 'gif', 'webp']);

const FALLBACK_MIME_TYPE = 'application/octet-stream';

/**
 * The MIME type a staged file is sent with: its own type when it is one, else the type its name's
 * extension tells, else the image type that a bare subtype ("jpeg", from the photo library) or the
 * word "image" (camera and scanner, which write JPEG) stands for, else the generic binary type.
 */
export function uploadMimeType(type: string, name: string): string {
  if (MIME_TYPE.test(type)) {
    return type.toLowerCase();
  }
  const byName = mimeTypeOfName(name);
  if (byName) {
    return byName;
  }
  const word = type.trim().toLowerCase();
  if (IMAGE_SUBTYPES.has(word)) {
    return word === 'jpg' ? 'image/jpeg' : `image/${word}`;
  }
  return word === 'image' ? 'image/jpeg' : FALLBACK_MIME_TYPE;
}

/** The two parts of a document upload, in their order: the request record and the file. */
export function consultFormParts(doc: ConsultDocument): {
  consultation_request: string;
  file: FilePart;
} {
  const file = isRecord(doc?.document) ? doc.document : undefined;
  const name = asText(file?.name).split('/').pop() ?? '';
  // A file staged without a type goes with the type its name tells, if it tells one.
  const type =
    typeof file?.type === 'string' && file.type !== '' ? file.type : mimeTypeOfName(name);
  if (!type) {
    throw new Error('The document has no type');
  }
  return {
    consultation_request: JSON.stringify({
      ta_id: doc.ta_id,
      product_order_id: doc.product_order_id,
      product_order_item_id: doc.product_order_item_id,
      document_title: doc.document_title,
      document_description: doc.document_description,
    }),
    file: { uri: asText(file?.uri), type: uploadMimeType(type, name), name },
  };
}

/** The multipart form of a document upload. */
export async function buildConsultForm(doc: ConsultDocument): Promise<FormData> {
  const parts = consultFormParts(doc);
  const form = new FormData();
  form.append('consultation_request', parts.consultation_request);
  await formFiles.append(form, 'file', parts.file);
  return form;
}

export const uploadConsultFileReq = createRequest(
  'consult/postDocument',
  async (doc: ConsultDocument, { dispatch }): Promise<unknown> => {
    // The form is complete before anything is sent: a document without a type goes nowhere.
    const form = await buildConsultForm(doc);
    await authorizeFirst(dispatch);
    const res = await instance.post('core/account/consultation/upload/document', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return res.data;
  },
);
