import * as v from 'valibot';
import {
  anything,
  number,
  optionalList,
  optionalNumber,
  optionalPath,
  optionalRecord,
  optionalText,
  record,
  text,
} from '../schema';
import type { Identifier, ProductGroup } from './orders';

/** One entry of a text that exists in several languages. */
export interface LocalizedText {
  /** A language code such as "de" or "en". */
  language?: string;
  text?: string;
}

/** A per-language section with a heading; its `text` may be HTML. */
export interface LocalizedSection extends LocalizedText {
  title?: string;
}

export interface ProductImage {
  language?: string;
  /** "mobile" marks the picture made for phones. */
  source?: string;
  /** Path on the API host. */
  url?: string;
}

export interface PaymentMethod {
  name: 'stripe' | 'paypal' | 'at_merchant' | (string & {});
}

/** A shop product of a merchant. */
export interface Product {
  product_id: number;
  product_group?: ProductGroup;
  name?: LocalizedText[];
  claim?: LocalizedText[];
  long_description?: LocalizedSection[];
  product_instruction?: LocalizedSection[];
  images?: ProductImage[];
  /** Integer cents per unit; 0 is free. Absent when the answer gave none that reads. */
  price?: number;
  /** Matched against a category's `product_test_types`. */
  type_of_test?: unknown;
  /** When present and not empty, the order asks for chatting with the doctor for this line. */
  product_add_ons?: unknown;
  payment_methods?: PaymentMethod[];
  /** Report languages that a traveller certificate may be written in: each entry one or two codes. */
  languages?: string[][];
}

export interface OpeningHours {
  weekday_id: number;
  /** "HH:mm:ss" */
  start_time: string;
  end_time: string;
}

/** A merchant's data as the merchant-data request returns it. */
export interface MerchantData {
  products?: Product[];
  /** Stored and never read. */
  calendar?: Record<string, unknown>;
  opening_hours?: OpeningHours[];
  email_address?: string;
  phone_number?: string;
  latitude?: number;
  longitude?: number;
}

/** A shop category. */
export interface ProductCategory {
  product_category?: LocalizedText[];
  product_category_id: number;
  /** The sub-categories of a category are those whose parent id equals its id. */
  product_category_parent_id?: number;
  /** 0 root, 1 the shop's tabs, deeper below. */
  level?: number;
  /** The `type_of_test` values of the products it holds; absent holds none. */
  product_test_types?: unknown[];
}

/** One biomarker that a product measures. */
export interface ProductDiagnosis {
  property_name?: LocalizedText[];
  property_short_abbreviation?: string;
  property_long_description?: LocalizedText[];
}

export interface ProductDiagnosesAnswer {
  product_diagnoses: ProductDiagnosis[];
}

/** One bookable slot of a merchant's day. */
export interface TimeSlot {
  /** Date-time text; shown as "HH:mm" in device time. */
  start: string;
  end?: string;
}

/** A product as one location offers it, with that location's price in cents. */
export interface LocationProduct extends Product {
  product_name?: string;
  /** Records whose `product_category` is the category's name. */
  product_categories?: Array<{ product_category?: unknown }>;
}

/** The address of a partner location, with its coordinates. */
export interface LocationAddress {
  name?: string;
  street?: string;
  buildingIdentifier?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  longitude?: number;
  latitude?: number;
}

/**
 * A partner location, mapped from one element of the product calendar list. Optional fields are
 * present only when the server sent a value (not null, false, 0 or empty text).
 */
export interface Location {
  id?: Identifier;
  name?: string;
  personId?: Identifier;
  /** Leading zeros kept. */
  accountNumber?: string;
  type?: string;
  product_list: LocationProduct[];
  product_categories: ProductCategory[];
  /** Kilometres. */
  distance?: number;
  address?: LocationAddress;
}

// ---- checks of the answers -----------------------------------------------------------------------

export const LocalizedTextSchema: v.GenericSchema<unknown, LocalizedText> = record({
  language: optionalText(),
  text: optionalText(),
});

export const LocalizedSectionSchema: v.GenericSchema<unknown, LocalizedSection> = record({
  language: optionalText(),
  text: optionalText(),
  title: optionalText(),
});

export const ProductImageSchema: v.GenericSchema<unknown, ProductImage> = record({
  language: optionalText(),
  source: optionalText(),
  url: optionalPath(),
});

export const PaymentMethodSchema: v.GenericSchema<unknown, PaymentMethod> = record({
  name: text(),
});

/** A product's report languages: a list of lists of codes; anything else inside goes. */
const reportLanguages = optionalList(
  v.pipe(
    v.array(v.unknown()),
    v.transform(codes => codes.filter((code): code is string => typeof code === 'string')),
  ),
);

const productEntries = {
  product_id: number(),
  product_group: optionalText(),
  name: optionalList(LocalizedTextSchema),
  claim: optionalList(LocalizedTextSchema),
  long_description: optionalList(LocalizedSectionSchema),
  product_instruction: optionalList(LocalizedSectionSchema),
  images: optionalList(ProductImageSchema),
  price: optionalNumber(),
  type_of_test: anything(),
  product_add_ons: anything(),
  payment_methods: optionalList(PaymentMethodSchema),
  languages: reportLanguages,
};

export const ProductSchema: v.GenericSchema<unknown, Product> = record(productEntries);

export const OpeningHoursSchema: v.GenericSchema<unknown, OpeningHours> = record({
  weekday_id: number(),
  start_time: text(),
  end_time: text(),
});

export const MerchantDataSchema: v.GenericSchema<unknown, MerchantData> = record({
  products: optionalList(ProductSchema),
  calendar: optionalRecord(record({})),
  opening_hours: optionalList(OpeningHoursSchema),
  email_address: optionalText(),
  phone_number: optionalText(),
  latitude: optionalNumber(),
  longitude: optionalNumber(),
});

export const ProductCategorySchema: v.GenericSchema<unknown, ProductCategory> = record({
  product_category: optionalList(LocalizedTextSchema),
  product_category_id: number(),
  product_category_parent_id: optionalNumber(),
  level: optionalNumber(),
  product_test_types: optionalList(v.unknown()),
});

export const ProductDiagnosisSchema: v.GenericSchema<unknown, ProductDiagnosis> = record({
  property_name: optionalList(LocalizedTextSchema),
  property_short_abbreviation: optionalText(),
  property_long_description: optionalList(LocalizedTextSchema),
});

export const TimeSlotSchema: v.GenericSchema<unknown, TimeSlot> = record({
  start: text(),
  end: optionalText(),
});

export const LocationProductSchema: v.GenericSchema<unknown, LocationProduct> = record({
  ...productEntries,
  product_name: optionalText(),
  product_categories: optionalList(record({ product_category: anything() })),
});
