import * as v from 'valibot';
import {
  number,
  optionalFlag,
  optionalIdentifier,
  optionalList,
  optionalListOrNull,
  optionalNumber,
  optionalPath,
  optionalRecord,
  optionalText,
  optionalTextOrNull,
  record,
} from '../schema';

/** An identifier of the order service, compared as it was received (a number or a text). */
export type Identifier = number | string;

/** "A" open, "T" awaiting results, "R" closed with a result, "C" cancelled. */
export type RecordState = 'A' | 'T' | 'R' | 'C';

/**
 * "H" home test kit, "C" video consultation, "F" consultation with document upload, "D" test at a
 * partner location; any other value, or none, is an on-site test.
 */
export type ProductGroup = 'H' | 'C' | 'F' | 'D' | (string & {});

/** The level of a measured value; it chooses the icon, the colours and the marker of a result. */
export type BiomarkerLevel =
  'Very Low' | 'Low' | 'Normal' | 'High' | 'Very High' | 'Negative' | 'Positive';

/** One measured value of an order item's result. */
export interface BiomarkerResult {
  property_id: number;
  property_name?: string;
  property_short_abbreviation?: string;
  /** A decimal number as text, or one of "negative", "positive", "Antigen", "test_aborted". */
  property_value?: string;
  uom?: string;
  reference_range_name?: BiomarkerLevel | (string & {});
  /** "positive" or "negative" for a qualitative test. */
  test_result?: string;
  reference_introductory_statement?: string;
  reference_summary?: string;
  property_what?: string;
  property_how?: string;
}

/** The range of one level of a measured property. */
export interface ReferenceRange {
  property_id: number;
  reference_range_name?: BiomarkerLevel | (string & {});
  /** Minimum, a hyphen, maximum: "3.5 - 5.1". */
  property_range?: string;
}

/** A file of an order item: result report, invoice, doctor's report or an uploaded document. */
export interface Attachment {
  /** File name with extension; it also tells the report ("testresult.pdf") and the invoice. */
  name?: string;
  /** Path of the file on the web host. */
  link?: string;
  title?: string;
  /** The comment given with the file. */
  description?: string;
  /** Older uploads carry their comment here. */
  document_description?: string;
  /** 1 the doctor's report, 7 uploaded by the customer, anything else from the doctor. */
  attachment_type_id?: number;
  datetime_created?: string;
  /** Bytes. */
  size?: number;
}

export interface MerchantAddress {
  street?: string;
  building_identifier?: string;
  post_code?: string;
  city?: string;
}

/** The outcome of a consultation. */
export interface OnlineConsultation {
  findings?: string;
  /** Spelled so by the server. */
  recommandation?: string;
}

/**
 * One product of one order of the signed-in account, with the server's own field names. Any field
 * may be absent; every reader treats an absent field as the empty case of its rule.
 */
export interface OrderItem {
  ta_id?: Identifier;
  transaction_id?: Identifier;
  product_order_id?: Identifier;
  product_order_item_id?: Identifier;
  product_id?: number;
  product_name?: string;
  product_group?: ProductGroup | null;
  /** State of the whole order. */
  record_state?: RecordState | (string & {});
  /** State of this item: the upcoming lists, the kit cards and the video rejoin read this one. */
  item_record_state?: RecordState | (string & {});
  /** Start of the booked appointment; absent or empty means without appointment. */
  start?: string | null;
  end?: string | null;
  booking_date?: string;
  sample_date?: string | null;
  result_date?: string | null;
  delivery_date?: string | null;
  /** The kit code known to the server; without it a kit cannot be activated from the order. */
  barcode?: string | null;
  merchant_name?: string;
  merchant_address?: MerchantAddress;
  /** The order's total in euros, VAT included. */
  amount?: number;
  /** This item's price in euros. */
  product_amount?: number;
  /** The order's voucher discount in euros, written with a decimal comma: "5,00". */
  voucher_amount?: string;
  /** "stripe", "paypal" or "at_merchant". */
  payment_method?: string;
  /** Set: the item counts as past. */
  ask_for_confirmation?: boolean;
  online_consultation?: OnlineConsultation[] | null;
  /** "V": the sample was invalid. */
  test_result?: string;
  /** Present, even empty, once the item has a result. */
  diagnose_result?: BiomarkerResult[] | null;
  diagnose_reference_ranges?: ReferenceRange[] | null;
  attachments?: Attachment[];
}

/** One element of the room-status answer. */
export interface VideoRoomStatus {
  room_id?: string;
  guest_token?: string;
}

/** The credentials of the video room being waited for. */
export interface VideoRoom {
  /** Empty while no room is open yet. */
  roomId: string;
  /** The user's own token. */
  token: string;
  guest_token: string;
}

/** What the room-status request is fulfilled with. */
export interface RoomStatusResult {
  /** The user's own token; absent when it could not be fetched. */
  token: string | undefined;
  mainData: VideoRoomStatus[];
}

/** The order and item keys that the cancel and invoice requests send back. */
export interface OrderKeys {
  ta_id: Identifier | undefined;
  transaction_id: Identifier | undefined;
}

/** The item keys of the kit confirmation and the room status. */
export interface OrderItemKeys {
  ta_id: Identifier | undefined;
  product_order_id: Identifier | undefined;
  product_order_item_id: Identifier | undefined;
}

// ---- checks of the answers -----------------------------------------------------------------------

export const BiomarkerResultSchema: v.GenericSchema<unknown, BiomarkerResult> = record({
  property_id: number(),
  property_name: optionalText(),
  property_short_abbreviation: optionalText(),
  property_value: optionalText(),
  uom: optionalText(),
  reference_range_name: optionalText(),
  test_result: optionalText(),
  reference_introductory_statement: optionalText(),
  reference_summary: optionalText(),
  property_what: optionalText(),
  property_how: optionalText(),
});

export const ReferenceRangeSchema: v.GenericSchema<unknown, ReferenceRange> = record({
  property_id: number(),
  reference_range_name: optionalText(),
  property_range: optionalText(),
});

export const AttachmentSchema: v.GenericSchema<unknown, Attachment> = record({
  name: optionalText(),
  link: optionalPath(),
  title: optionalText(),
  description: optionalText(),
  document_description: optionalText(),
  attachment_type_id: optionalNumber(),
  datetime_created: optionalText(),
  size: optionalNumber(),
});

export const MerchantAddressSchema: v.GenericSchema<unknown, MerchantAddress> = record({
  street: optionalText(),
  building_identifier: optionalText(),
  post_code: optionalText(),
  city: optionalText(),
});

export const OnlineConsultationSchema: v.GenericSchema<unknown, OnlineConsultation> = record({
  findings: optionalText(),
  recommandation: optionalText(),
});

export const OrderItemSchema: v.GenericSchema<unknown, OrderItem> = record({
  ta_id: optionalIdentifier(),
  transaction_id: optionalIdentifier(),
  product_order_id: optionalIdentifier(),
  product_order_item_id: optionalIdentifier(),
  product_id: optionalNumber(),
  product_name: optionalText(),
  product_group: optionalTextOrNull(),
  record_state: optionalText(),
  item_record_state: optionalText(),
  start: optionalTextOrNull(),
  end: optionalTextOrNull(),
  booking_date: optionalText(),
  sample_date: optionalTextOrNull(),
  result_date: optionalTextOrNull(),
  delivery_date: optionalTextOrNull(),
  barcode: optionalTextOrNull(),
  merchant_name: optionalText(),
  merchant_address: optionalRecord(MerchantAddressSchema),
  amount: optionalNumber(),
  product_amount: optionalNumber(),
  voucher_amount: optionalText(),
  payment_method: optionalText(),
  ask_for_confirmation: optionalFlag(),
  online_consultation: optionalListOrNull(OnlineConsultationSchema),
  test_result: optionalText(),
  diagnose_result: optionalListOrNull(BiomarkerResultSchema),
  diagnose_reference_ranges: optionalListOrNull(ReferenceRangeSchema),
  attachments: optionalList(AttachmentSchema),
});

export const VideoRoomStatusSchema: v.GenericSchema<unknown, VideoRoomStatus> = record({
  room_id: optionalText(),
  guest_token: optionalText(),
});
