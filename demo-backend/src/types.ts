// Records as the app's backend sends them. Field names are the server's (snake_case) and must not be
// renamed: the app reads them unchanged.

export type Language = 'de' | 'en';
export type Sex = 'M' | 'F';
export type RelationType = 'P' | 'C';
export type Relationship =
  | 'first_degree_relative'
  | 'custodial_person'
  | 'legal_representative'
  | 'deputy'
  | 'other_official_relationship';

export const RELATIONSHIPS: readonly Relationship[] = [
  'first_degree_relative',
  'custodial_person',
  'legal_representative',
  'deputy',
  'other_official_relationship',
];

/** One entry of a text that exists in several languages. */
export interface LocalizedText {
  language: Language;
  text: string;
}

export interface LocalizedSection extends LocalizedText {
  title: string;
}

// ---- identity ------------------------------------------------------------------------------------

export interface Address {
  address_id: number;
  street: string;
  building_identifier: string;
  post_code: string;
  city: string;
  country: string;
  address_type: 'L' | 'D';
}

export interface PhoneNumber {
  phone_number: string;
  phone_number_class: 'A' | 'P';
  default_region: string;
}

export interface JointPerson {
  person_id: number;
  given_name: string;
  name: string;
  relationship: Relationship;
  relation_type: RelationType;
}

export interface LoginPerson {
  person_id: number;
  given_name: string;
  name: string;
  primary_email_address: string;
}

export interface AccountRecord {
  account_number: string;
  given_name: string;
  name: string;
  birth_date: string;
  sex: Sex | '';
  phone_number: string;
  language: Language;
}

// ---- orders and results --------------------------------------------------------------------------

export type RecordState = 'A' | 'T' | 'R' | 'C';
export type Level = 'Very Low' | 'Low' | 'Normal' | 'High' | 'Very High' | 'Negative' | 'Positive';

export interface BiomarkerResult {
  property_id: number;
  property_name: string;
  property_short_abbreviation: string;
  property_value: string;
  uom: string;
  reference_range_name: Level;
  test_result?: 'positive' | 'negative';
  reference_introductory_statement: string;
  reference_summary: string;
  property_what: string;
  property_how: string;
}

export interface ReferenceRange {
  property_id: number;
  reference_range_name: Level;
  property_range?: string;
}

export interface Attachment {
  name: string;
  link: string;
  title: string;
  description: string;
  attachment_type_id: number;
  datetime_created: string;
  size: number;
}

export interface MerchantAddress {
  street: string;
  building_identifier: string;
  post_code: string;
  city: string;
}

export interface OrderItem {
  ta_id: number;
  transaction_id: number;
  product_order_id: number;
  product_order_item_id: number;
  product_id: number;
  product_name: string;
  /** "H" kit, "C" video, "F" document consultation, "D" partner location; anything else is on-site. */
  product_group: string;
  record_state: RecordState;
  item_record_state: RecordState;
  start?: string;
  end?: string;
  booking_date: string;
  sample_date?: string;
  result_date?: string;
  delivery_date?: string;
  barcode?: string;
  merchant_name: string;
  merchant_address: MerchantAddress;
  amount: number;
  product_amount: number;
  voucher_amount: string;
  payment_method: 'stripe' | 'paypal' | 'at_merchant';
  ask_for_confirmation?: boolean;
  online_consultation?: { findings: string; recommandation: string }[];
  test_result?: string;
  diagnose_result?: BiomarkerResult[];
  diagnose_reference_ranges?: ReferenceRange[];
  attachments: Attachment[];
}

// ---- shop ----------------------------------------------------------------------------------------

export interface ProductImage {
  language: Language;
  source: 'mobile' | 'web';
  url: string;
}

export interface Product {
  product_id: number;
  product_group: string;
  name: LocalizedText[];
  claim: LocalizedText[];
  long_description: LocalizedSection[];
  product_instruction: LocalizedSection[];
  images: ProductImage[];
  /** Integer cents per unit. */
  price: number;
  type_of_test: string;
  product_add_ons?: { add_on_id: number; name: string }[];
  payment_methods: { name: 'stripe' | 'paypal' | 'at_merchant' }[];
  /** Report languages of a travel certificate: each entry one or two language codes. */
  languages?: string[][];
}

export interface ProductCategory {
  product_category: LocalizedText[];
  product_category_id: number;
  product_category_parent_id: number;
  level: number;
  product_test_types?: string[];
}

export interface ProductDiagnosis {
  property_name: LocalizedText[];
  property_short_abbreviation: string;
  property_long_description: LocalizedText[];
}

export interface OpeningHours {
  /** 1 Monday … 7 Sunday. */
  weekday_id: number;
  start_time: string;
  end_time: string;
}

export interface TimeSlot {
  start: string;
  end: string;
}

/** A product as one location offers it: the product's fields (but its long texts) with its price. */
export interface LocationProduct extends Omit<Product, 'long_description' | 'product_instruction'> {
  product_name: string;
  product_categories: { product_category: LocalizedText[] }[];
}

export interface LocationAddress {
  street: string;
  building_identifier: string;
  post_code: string;
  city: string;
  country: string;
  longitude: number;
  latitude: number;
}

/** A merchant (the central shop or a partner location) with everything the demo serves about it. */
export interface Merchant {
  identifier: number;
  name: string;
  person_id: number;
  account_number: string;
  merchant_type: string;
  /** Hidden from the location list unless `show_private=true`. */
  private: boolean;
  distance_km: number;
  address?: LocationAddress;
  /** Product ids with this location's price in cents. */
  offers: { product_id: number; price: number }[];
  calendar: Record<string, unknown>;
  opening_hours: OpeningHours[];
  email_address: string;
  phone_number?: string;
}

/** A voucher the demo accepts at checkout. */
export interface DemoVoucher {
  voucher_code: string;
  /** Euros. */
  amount: number;
  currency: string;
  /** The products it is valid for; absent: every product. */
  product_ids?: number[];
  /** The last moment it can be redeemed (ISO); absent: no end. */
  valid_until?: string;
}

// ---- consultations, video and chat ---------------------------------------------------------------

export interface VideoRoom {
  ta_id: string;
  product_order_id: string;
  product_order_item_id: string;
  room_id: string;
  guest_token: string;
}

export interface ConversationParticipant {
  person_name: string;
  person_lastname: string;
  assigned_as: string;
}

export interface Conversation {
  conversation_id: number;
  conversation_status: string;
  conversation_title: string;
  conversation_date: string;
  participants: ConversationParticipant[];
  last_payload: string;
  last_payload_created_at: string;
}

export interface ChatMessage {
  type: 'T' | 'A' | 'R' | 'C';
  payload: string;
  person_id: number;
  person_first_name: string;
  person_last_name: string;
  created_at: string;
  message_external_identifier: string;
  conversation_id: number;
  message_status: { person_id: number; current_status: string }[];
}

export interface ChatParticipant {
  personId: number;
  personName: string;
  personLastname: string;
}

/** A conversation with what the demo keeps about it besides the inbox entry. */
export interface ChatThread {
  owner_person_id: number;
  conversation: Conversation;
  messages: ChatMessage[];
  participants: ChatParticipant[];
}
