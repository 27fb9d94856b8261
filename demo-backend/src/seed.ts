/*
 * Builds the complete starting state of the demo backend in memory, with nearly all order and chat
 * dates counted from a single moment. createSeed makes products and merchants first, because
 * offers take their prices and orders their names and amounts from the products, then fills
 * orders, shop data, chats and empty runtime stores. Records refer to each other by plain ids:
 * orders hang on account numbers, chats and households on person ids, results on property ids. One
 * OrderBook numbers all orders, so the sequence of its calls decides their ids.
 */
import type {
  Address,
  Attachment,
  BiomarkerResult,
  ChatMessage,
  ChatThread,
  Level,
  LocalizedText,
  Merchant,
  MerchantAddress,
  OrderItem,
  Product,
  ProductCategory,
  ProductDiagnosis,
  ReferenceRange,
} from './types';
import type { DemoState, Person } from './state';
import { seedDashboardOrders } from './seedDashboard';
import { addShopSeed, seedShopTimeSlots } from './seedShop';
import { seedCheckout, seedCheckoutVouchers } from './seedCheckout';
import { seedScheduledRooms } from './seedConsult';
import { addFinderSeed } from './seedFinder';

/**
 * With a fixed `now` the dates counted from it come out the same on each run, which is how a test
 * can pin "today". The moment is read once per seed, so a server that stays up for days keeps the
 * dates of its start.
 */
export interface SeedOptions {
  /** The moment the relative dates are computed from (default: the clock at start). */
  now?: Date;
  /** Default: env CENTRAL_MERCHANT_ACCOUNT_NUMBER, else "0000100000". */
  centralMerchantAccountNumber?: string;
}

export const DEMO_PASSWORD = 'Demo1234!';
export const DEMO_EMAIL = 'demo@vantiro.example';
/** Signs in through the person choice: its login answers with the joint-person code. */
export const FAMILY_EMAIL = 'family@vantiro.example';
/**
 * createSeed stores this code and the phone code in the state, so tests and handlers can read the
 * expected values from there.
 */
export const DEMO_VERIFICATION_CODE = 'ABC123';
export const DEMO_PHONE_CODE = '123456';

/**
 * Used in three roles: as the person's id, as the `household_id` of the whole household, and as
 * the owner of the chat threads. Orders do not use it; they are found by `account_number`.
 */
export const DEMO_PERSON_ID = 41001;
export const FAMILY_PERSON_ID = 42001;

// ---- dates ---------------------------------------------------------------------------------------

const HOUR = 3600_000;
/**
 * Always 24 hours. Where the clocks change, subtracting a DAY moves the local time of day by an
 * hour, while `at` counts calendar days and keeps the hour it is given.
 */
const DAY = 24 * HOUR;

/** Local time `hour:minute` on the day `dayOffset` days from `now`'s day. */
export function at(now: Date, dayOffset: number, hour: number, minute = 0): Date {
  // The Date constructor carries days outside the month over into its neighbours, so no calendar
  // arithmetic is needed. On 10 June an offset of -55 asks for day -45 of June and gives 16 April.
  // Seconds and milliseconds are zero, so equal arguments on the same day give equal times.
  const d = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dayOffset,
    hour,
    minute,
    0,
    0,
  );
  return d;
}

/**
 * Reads the local parts of the date on purpose. toISOString would give the UTC day, which east of
 * Greenwich is still the previous one shortly after local midnight.
 */
export function localDate(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; without the padding, June would read "6" and no longer
  // compare or sort as a date text.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The result is in UTC and ends in "Z", so a local time made by `at` is shifted by the zone's
 * offset. An invalid date throws a RangeError here instead of reaching the state.
 */
export function iso(d: Date): string {
  return d.toISOString();
}

// ---- text helpers --------------------------------------------------------------------------------

function texts(de: string, en: string): LocalizedText[] {
  // The German entry has to stay under the language "de": OrderBook.place looks for it to name the
  // items of an order.
  return [
    { language: 'de', text: de },
    { language: 'en', text: en },
  ];
}

// ---- shop ----------------------------------------------------------------------------------------

const ALL_PAYMENTS: Product['payment_methods'] = [
  { name: 'stripe' },
  { name: 'paypal' },
  { name: 'at_merchant' },
];

/**
 * `price` is in hundredths, so 1990 stands for 19.90; OrderBook divides by 100 when it writes
 * order amounts. The two names are also worked into the descriptions, so they should read well in
 * front of ": how it works."
 */
function product(
  p: Pick<Product, 'product_id' | 'product_group' | 'price' | 'type_of_test'> & {
    de: string;
    en: string;
    claimDe: string;
    claimEn: string;
    images?: Product['images'];
    product_add_ons?: Product['product_add_ons'];
    payment_methods?: Product['payment_methods'];
  },
): Product {
  // Only an absent `images` gets the standard pictures; an empty list stays empty, which product
  // 1008 relies on. Their file names fit what pictureFile reads, so "1001-mobile-en.svg" leads to
  // product 1001. Products without their own payment methods share the one ALL_PAYMENTS array, so
  // changing it in place through one product changes it for the others. `product_add_ons` is left
  // out altogether when there are none.
  return {
    product_id: p.product_id,
    product_group: p.product_group,
    name: texts(p.de, p.en),
    claim: texts(p.claimDe, p.claimEn),
    long_description: [
      { language: 'de', title: 'Beschreibung', text: `<p>${p.de}: so funktioniert es.</p>` },
      {
        language: 'de',
        title: 'Ablauf',
        text: '<ul><li>Bestellen</li><li>Termin</li><li>Ergebnis</li></ul>',
      },
      { language: 'en', title: 'Description', text: `<p>${p.en}: how it works.</p>` },
      {
        language: 'en',
        title: 'Process',
        text: '<ul><li>Order</li><li>Appointment</li><li>Result</li></ul>',
      },
    ],
    product_instruction: [
      { language: 'de', title: 'Vorbereitung', text: '<p>Bitte nüchtern erscheinen.</p>' },
      { language: 'en', title: 'Preparation', text: '<p>Please come fasting.</p>' },
    ],
    images: p.images ?? [
      { language: 'de', source: 'web', url: `/media/products/${p.product_id}-web.svg` },
      { language: 'de', source: 'mobile', url: `/media/products/${p.product_id}-mobile.svg` },
      { language: 'en', source: 'mobile', url: `/media/products/${p.product_id}-mobile-en.svg` },
    ],
    price: p.price,
    type_of_test: p.type_of_test,
    ...(p.product_add_ons ? { product_add_ons: p.product_add_ons } : {}),
    payment_methods: p.payment_methods ?? ALL_PAYMENTS,
  };
}

/**
 * The ids are used again in offers, orders, diagnoses, vouchers and tests, so renumbering a
 * product breaks those links. `type_of_test` picks the product's drawing in BY_TYPE and is what
 * the categories list; a type without a drawing there gets the generic box.
 */
function seedProducts(): Product[] {
  return [
    product({
      product_id: 1001,
      product_group: 'H',
      price: 1990,
      type_of_test: 'antigen',
      de: 'Antigen-Schnelltest für zu Hause',
      en: 'Antigen rapid home test',
      claimDe: 'Ergebnis in 15 Minuten',
      claimEn: 'Result in 15 minutes',
    }),
    product({
      product_id: 1002,
      product_group: 'H',
      price: 4990,
      type_of_test: 'sti',
      de: 'STI-Testkit für zu Hause',
      en: 'STI home test kit',
      claimDe: 'Diskret per Post',
      claimEn: 'Discreetly by mail',
      product_add_ons: [{ add_on_id: 1, name: 'doctor_chat' }],
    }),
    product({
      product_id: 1003,
      product_group: 'C',
      price: 2500,
      type_of_test: 'video',
      de: 'Videosprechstunde Allgemeinmedizin',
      en: 'Video consultation general practice',
      claimDe: 'Ärztlicher Rat per Video',
      claimEn: 'Medical advice by video',
      payment_methods: [{ name: 'stripe' }, { name: 'paypal' }],
    }),
    product({
      product_id: 1004,
      product_group: 'F',
      price: 3900,
      type_of_test: 'document',
      de: 'Zweitmeinung mit Befund-Upload',
      en: 'Second opinion with document upload',
      claimDe: 'Befunde hochladen, Einschätzung erhalten',
      claimEn: 'Upload findings, get an assessment',
    }),
    product({
      product_id: 1005,
      product_group: 'D',
      price: 5900,
      type_of_test: 'blood',
      de: 'Großes Blutbild im Partnerlabor',
      en: 'Full blood count at a partner lab',
      claimDe: '25 Biomarker',
      claimEn: '25 biomarkers',
    }),
    product({
      product_id: 1006,
      product_group: 'X',
      price: 0,
      type_of_test: 'pcr',
      de: 'PCR-Test vor Ort',
      en: 'PCR test on site',
      claimDe: 'Kostenlos für Berechtigte',
      claimEn: 'Free for eligible persons',
      payment_methods: [{ name: 'at_merchant' }],
    }),
    product({
      // Only a German picture: readers fall back to the first image in English.
      product_id: 1007,
      product_group: 'D',
      price: 2990,
      type_of_test: 'blood',
      de: 'Vitamin-D-Test',
      en: 'Vitamin D test',
      claimDe: 'Ein Wert, klar erklärt',
      claimEn: 'One value, clearly explained',
      images: [{ language: 'de', source: 'web', url: '/media/products/1007-web.svg' }],
    }),
    product({
      // No picture at all: readers show the default product picture.
      product_id: 1008,
      product_group: 'H',
      price: 3490,
      type_of_test: 'antigen',
      de: 'Grippe-Kombitest für zu Hause',
      en: 'Flu combo home test',
      claimDe: 'Influenza A/B und Corona',
      claimEn: 'Influenza A/B and corona',
      images: [],
    }),
  ];
}

/**
 * The depth is passed in and not worked out, so it has to be one more than the parent's: 5 is
 * level 0, its child 10 level 1, and 11 below that level 2. A parent of 0 marks a root. Without
 * `types` the key is absent rather than an empty list.
 */
function category(
  id: number,
  parent: number,
  level: number,
  de: string,
  en: string,
  types?: string[],
): ProductCategory {
  return {
    product_category: texts(de, en),
    product_category_id: id,
    product_category_parent_id: parent,
    level,
    ...(types ? { product_test_types: types } : {}),
  };
}

function seedCategories(): ProductCategory[] {
  // Within this list a parent names the test types of all its children: "antigen" stands at 11, at
  // 10 and at the root 5. A type added to a leaf needs adding on the way up as well to keep that
  // pattern.
  return [
    category(5, 0, 0, 'Shop', 'Shop', ['antigen', 'sti', 'video', 'document', 'blood', 'pcr']),
    category(10, 5, 1, 'Heimtests', 'Home tests', ['antigen', 'sti']),
    category(11, 10, 2, 'Infektionen', 'Infections', ['antigen']),
    category(12, 10, 2, 'Sexuelle Gesundheit', 'Sexual health', ['sti']),
    category(20, 5, 1, 'Sprechstunden', 'Consultations', ['video', 'document']),
    category(30, 5, 1, 'Labortests', 'Lab tests', ['blood', 'pcr']),
    category(31, 30, 2, 'Bluttests', 'Blood tests', ['blood']),
    category(32, 30, 2, 'Abstriche', 'Swab tests', ['pcr']),
    // Holds no product: it has no test types.
    category(40, 5, 1, 'Demnächst', 'Coming soon'),
    // A second tree that the app does not ask for.
    category(6, 0, 0, 'Reisen', 'Travel', ['pcr']),
    category(60, 6, 1, 'Reisetests', 'Travel tests', ['pcr']),
  ];
}

/**
 * Keyed by product id. An empty list, as for 1003, is different from no entry, as for 1004:
 * reading the first gives [], the second undefined, and both cases occur in this data.
 */
function seedDiagnoses(): Map<number, ProductDiagnosis[]> {
  // Short helper that pairs the German and English texts, so the order of arguments matters: name
  // in both languages, abbreviation, then description in both languages.
  const d = (
    de: string,
    en: string,
    abbr: string,
    textDe: string,
    textEn: string,
  ): ProductDiagnosis => ({
    property_name: texts(de, en),
    property_short_abbreviation: abbr,
    property_long_description: texts(textDe, textEn),
  });
  return new Map([
    [
      1001,
      [
        d(
          'SARS-CoV-2-Antigen',
          'SARS-CoV-2 antigen',
          'AG',
          'Nachweis von Virusproteinen.',
          'Detects viral proteins.',
        ),
      ],
    ],
    [
      1002,
      [
        d('Chlamydien', 'Chlamydia', 'CT', 'Bakterielle Infektion.', 'Bacterial infection.'),
        d('Gonokokken', 'Gonorrhoea', 'NG', 'Bakterielle Infektion.', 'Bacterial infection.'),
      ],
    ],
    [
      1005,
      [
        d('Hämoglobin', 'Haemoglobin', 'HB', 'Roter Blutfarbstoff.', 'Red blood pigment.'),
        d('Ferritin', 'Ferritin', 'FER', 'Eisenspeicher.', 'Iron storage.'),
        d('LDL-Cholesterin', 'LDL cholesterol', 'LDL', 'Blutfett.', 'Blood lipid.'),
        d(
          'C-reaktives Protein',
          'C-reactive protein',
          'CRP',
          'Entzündungswert.',
          'Inflammation marker.',
        ),
      ],
    ],
    [1007, [d('Vitamin D', 'Vitamin D', '25-OH-D', 'Sonnenvitamin.', 'Sunshine vitamin.')]],
    [1003, []],
  ]);
}

/**
 * The central merchant must stay first in the list, because createSeed fills in the prices of
 * `merchants[0]`. Its account number comes from the options, while the others are fixed. Its
 * offers start with a price of -1, which holds only until that step has run.
 */
function seedMerchants(central: string): Merchant[] {
  // The weekday numbers run from 1 for Monday, which makes Saturday 6 below. These entries are
  // shared by several merchants, and some hold the very same array, so changing opening hours in
  // place for one of them changes them for others too.
  const weekdays = [1, 2, 3, 4, 5].map(weekday_id => ({
    weekday_id,
    start_time: '08:00:00',
    end_time: '18:00:00',
  }));
  const saturday = { weekday_id: 6, start_time: '09:00:00', end_time: '13:00:00' };
  return [
    {
      identifier: 1,
      name: 'Vantiro Gesundheitszentrum',
      person_id: 30001,
      account_number: central,
      merchant_type: 'central',
      private: false,
      distance_km: 1.2,
      address: {
        street: 'Friedrichstraße',
        building_identifier: '120',
        post_code: '10117',
        city: 'Berlin',
        country: 'DE',
        longitude: 13.3889,
        latitude: 52.52,
      },
      offers: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008].map(product_id => ({
        product_id,
        price: -1,
      })),
      calendar: { slot_minutes: 30, days_ahead: 14 },
      opening_hours: [...weekdays, saturday],
      email_address: 'shop@vantiro.example',
      phone_number: '+49 30 1234567',
    },
    {
      identifier: 2,
      name: 'Apotheke am Markt',
      person_id: 30002,
      account_number: '200100',
      merchant_type: 'pharmacy',
      private: false,
      distance_km: 2.4,
      address: {
        street: 'Marktplatz',
        building_identifier: '3',
        post_code: '20095',
        city: 'Hamburg',
        country: 'DE',
        longitude: 9.9937,
        latitude: 53.5511,
      },
      offers: [
        { product_id: 1001, price: 1790 },
        { product_id: 1002, price: 4790 },
        { product_id: 1006, price: 0 },
      ],
      calendar: { slot_minutes: 30, days_ahead: 14 },
      opening_hours: [...weekdays, saturday],
      email_address: 'markt@apotheke.example',
      phone_number: '+49 40 555123',
    },
    {
      // Distance 0: the app leaves the distance out.
      identifier: 3,
      name: 'Praxis Dr. Lindqvist',
      person_id: 30003,
      account_number: '200200',
      merchant_type: 'doctor',
      private: false,
      distance_km: 0,
      address: {
        street: 'Leopoldstraße',
        building_identifier: '44a',
        post_code: '80802',
        city: 'München',
        country: 'DE',
        longitude: 11.5857,
        latitude: 48.1597,
      },
      offers: [
        { product_id: 1003, price: 2500 },
        { product_id: 1004, price: 3900 },
        { product_id: 1005, price: 5500 },
        { product_id: 1007, price: 2790 },
      ],
      calendar: { slot_minutes: 30, days_ahead: 14 },
      opening_hours: weekdays,
      email_address: 'praxis@lindqvist.example',
    },
    {
      // No address at all.
      identifier: 4,
      name: 'Testzentrum Hauptbahnhof',
      person_id: 30004,
      account_number: '200300',
      merchant_type: 'test_center',
      private: false,
      distance_km: 5.1,
      offers: [
        { product_id: 1006, price: 0 },
        { product_id: 1001, price: 1490 },
      ],
      calendar: {},
      opening_hours: [],
      email_address: 'hbf@testzentrum.example',
    },
    {
      // An empty name and an account number with a leading zero.
      identifier: 5,
      name: '',
      person_id: 30005,
      account_number: '0200400',
      merchant_type: 'lab',
      private: false,
      distance_km: 7.8,
      address: {
        street: 'Domkloster',
        building_identifier: '4',
        post_code: '50667',
        city: 'Köln',
        country: 'DE',
        longitude: 6.9583,
        latitude: 50.9413,
      },
      offers: [{ product_id: 1005, price: 6100 }],
      calendar: { slot_minutes: 60, days_ahead: 14 },
      opening_hours: weekdays,
      email_address: 'labor@koeln.example',
    },
    {
      identifier: 6,
      name: 'Betriebsarzt Nord',
      person_id: 30006,
      account_number: '200500',
      merchant_type: 'doctor',
      private: true,
      distance_km: 12.3,
      address: {
        street: 'Hafenweg',
        building_identifier: '9',
        post_code: '28195',
        city: 'Bremen',
        country: 'DE',
        longitude: 8.8017,
        latitude: 53.0793,
      },
      offers: [{ product_id: 1005, price: 0 }],
      calendar: { slot_minutes: 30, days_ahead: 14 },
      opening_hours: weekdays,
      email_address: 'nord@betriebsarzt.example',
    },
  ];
}

// ---- results -------------------------------------------------------------------------------------

export function biomarker(
  property_id: number,
  property_name: string,
  abbr: string,
  value: string,
  uom: string,
  level: Level,
  test_result?: 'positive' | 'negative',
): BiomarkerResult {
  // The level is turned to lower case for the sentence, so "Very Low" ends as "Your Ferritin level
  // is very low." `test_result` is left out when not given, so measured values carry no such key
  // and only positive or negative findings do.
  return {
    property_id,
    property_name,
    property_short_abbreviation: abbr,
    property_value: value,
    uom,
    reference_range_name: level,
    ...(test_result ? { test_result } : {}),
    reference_introductory_statement: `${property_name} was measured in your sample.`,
    reference_summary: `Your ${property_name} level is ${level.toLowerCase()}.`,
    property_what: `${property_name} is a laboratory value.`,
    property_how: 'Measured in the laboratory from your sample.',
  };
}

/**
 * Six bounds make five ranges that touch: [0, 10, 30, 100, 150, 200] gives "0 - 10" for Very Low,
 * "10 - 30" for Low and so on up to "150 - 200". The bounds must be in rising order, as nothing
 * sorts or checks them.
 */
function fiveRanges(
  property_id: number,
  bounds: [number, number, number, number, number, number],
): ReferenceRange[] {
  const names: Level[] = ['Very Low', 'Low', 'Normal', 'High', 'Very High'];
  // The range at index i uses the bounds i and i + 1, so the last name, at index 4, reads the
  // sixth bound. Adding a level means adding a bound to every caller.
  return names.map((reference_range_name, i) => ({
    property_id,
    reference_range_name,
    property_range: `${bounds[i]} - ${bounds[i + 1]}`,
  }));
}

/**
 * One value for each of the five levels. The level is given by hand and has to agree with
 * BLOOD_RANGES: vitamin D at 18.5 lies in "10 - 30", which is Low, and LDL at 165 lies in "130 -
 * 190", which is High. createSeed also takes the second entry by its index for another account, so
 * the order matters.
 */
const BLOOD_PANEL: BiomarkerResult[] = [
  biomarker(101, 'Ferritin', 'FER', '8', 'µg/l', 'Very Low'),
  biomarker(102, 'Vitamin D', 'VITD', '18.5', 'ng/ml', 'Low'),
  biomarker(103, 'Haemoglobin', 'HB', '14.2', 'g/dl', 'Normal'),
  biomarker(104, 'LDL cholesterol', 'LDL', '165', 'mg/dl', 'High'),
  biomarker(105, 'C-reactive protein', 'CRP', '25.3', 'mg/l', 'Very High'),
];

/**
 * Tied to the panel by property id alone, 101 to 105. A value whose id has no ranges here would be
 * shown without anything to compare it with, so add both together.
 */
const BLOOD_RANGES: ReferenceRange[] = [
  ...fiveRanges(101, [0, 15, 30, 300, 400, 1000]),
  ...fiveRanges(102, [0, 10, 30, 100, 150, 200]),
  ...fiveRanges(103, [0, 10, 12, 16, 18, 25]),
  ...fiveRanges(104, [0, 40, 70, 130, 190, 300]),
  ...fiveRanges(105, [0, 0.5, 1, 5, 10, 100]),
];

/**
 * These findings have no number: value and unit both hold the word itself, and the level repeats
 * it with a capital. One is negative and one positive, so a single result covers both outcomes.
 */
const KIT_PANEL: BiomarkerResult[] = [
  biomarker(201, 'Chlamydia', 'CT', 'negative', 'negative', 'Negative', 'negative'),
  biomarker(202, 'Gonorrhoea', 'NG', 'positive', 'positive', 'Positive', 'positive'),
];

/**
 * Two ranges per property instead of five, named after the two levels that KIT_PANEL uses.
 */
const KIT_RANGES: ReferenceRange[] = [
  { property_id: 201, reference_range_name: 'Negative', property_range: '0 - 0.9' },
  { property_id: 201, reference_range_name: 'Positive', property_range: '1 - 100' },
  { property_id: 202, reference_range_name: 'Negative', property_range: '0 - 0.9' },
  { property_id: 202, reference_range_name: 'Positive', property_range: '1 - 100' },
];

// ---- orders --------------------------------------------------------------------------------------

const CENTRAL_ADDRESS: MerchantAddress = {
  street: 'Friedrichstraße',
  building_identifier: '120',
  post_code: '10117',
  city: 'Berlin',
};
/**
 * Has the same street, number, post code and city as the third merchant in seedMerchants; orders
 * hold an address of their own and do not look it up, so a move has to be made in both places.
 */
const LAB_ADDRESS: MerchantAddress = {
  street: 'Leopoldstraße',
  building_identifier: '44a',
  post_code: '80802',
  city: 'München',
};

/**
 * Hands out order numbers and fills in what an order item leaves open. All accounts have to go
 * through the same instance: a second book would start from the same counters and give two orders
 * the same ids.
 */
export class OrderBook {
  /**
   * Both counters hold the number given out last, and `place` raises them before use. The first
   * order therefore gets `ta_id` 7001 and `product_order_id` 5001.
   */
  private ta = 7000;
  private order = 5000;
  constructor(private readonly products: Product[]) {}

  /** Items of one order share its keys; each gets its own item id. */
  place(
    items: Array<
      Partial<OrderItem> & Pick<OrderItem, 'product_id' | 'record_state' | 'booking_date'>
    >,
  ): OrderItem[] {
    // Raised once per call and not per item, which is what makes the items of one call a single
    // order. An extra call early in the seed shifts the ids of all orders placed after it.
    this.ta += 1;
    this.order += 1;
    // An explicit `product_amount` counts before the list price. For the order with products 1005
    // and 1007 this adds 59.00 and 29.90, and both items then carry the full 88.90 as `amount`.
    const total = items.reduce(
      (sum, i) => sum + (i.product_amount ?? this.priceOf(i.product_id)),
      0,
    );
    return items.map((i, index) => {
      // Names and prices are copied into the item now, so later changes to a product do not reach
      // orders already placed.
      const p = this.products.find(x => x.product_id === i.product_id);
      // The defaults come first and the caller's fields last, so whatever the caller sets wins,
      // even a key set to undefined. `item_record_state` follows `record_state` unless it is given
      // itself. An unknown product id does not fail: the item is called "Product 1234", falls into
      // group X and costs 0. `voucher_amount` is a text with a decimal comma, and "0,00" means no
      // discount.
      return {
        ta_id: this.ta,
        transaction_id: 80000 + this.ta,
        product_order_id: this.order,
        product_order_item_id: index + 1,
        product_name: p?.name.find(n => n.language === 'de')?.text ?? `Product ${i.product_id}`,
        product_group: p?.product_group ?? 'X',
        item_record_state: i.record_state,
        merchant_name: 'Vantiro Gesundheitszentrum',
        merchant_address: CENTRAL_ADDRESS,
        amount: total,
        product_amount: this.priceOf(i.product_id),
        voucher_amount: '0,00',
        payment_method: 'stripe',
        attachments: [],
        ...i,
      };
    });
  }

  private priceOf(productId: number): number {
    // Turns hundredths into whole units, 4990 into 49.9. The fallback of 0 keeps a missing product
    // from turning the total of the order into NaN.
    return (this.products.find(x => x.product_id === productId)?.price ?? 0) / 100;
  }
}

/**
 * Both the id and the file name go into the link, so the id has to be new for each attachment even
 * when names repeat. The extension decides how the file is opened, and the seed test expects the
 * demo account to have each of the types 1 to 7.
 */
export function attachment(
  id: number,
  name: string,
  type: number,
  title: string,
  created: Date,
  description = '',
  size = 184_320,
): Attachment {
  return {
    name,
    link: `/documents/${id}/${name}`,
    title,
    description,
    attachment_type_id: type,
    datetime_created: iso(created),
    size,
  };
}

/**
 * The later start is two hours ahead, but at most 23:30 today and at least half an hour from now,
 * the last rule being the stronger one. At 12:00 that gives 14:00, at 22:30 it gives 23:30, and at
 * 23:50 it gives 00:20 on the next day. Swapping Math.max and Math.min would let the cap win and
 * put the start into the past.
 */
function seedDemoOrders(now: Date, book: OrderBook): OrderItem[] {
  // "Later today" and "earlier today" stay on today's date where they can. The later one is never
  // less than half an hour ahead, so late in the evening it moves past midnight rather than into the
  // past; the earlier one has always begun, so just after midnight it may lie on the day before.
  const laterToday = new Date(
    Math.max(
      Math.min(now.getTime() + 2 * HOUR, at(now, 1, 0).getTime() - 30 * 60_000),
      now.getTime() + 30 * 60_000,
    ),
  );
  // Two hours back, but not before 00:15 today, and in any case a minute ago. At 12:00 this gives
  // 10:00. At 00:05 the floor of 00:15 would still lie ahead, so the outer Math.min brings it to
  // 00:04.
  const earlierToday = new Date(
    Math.min(
      Math.max(now.getTime() - 2 * HOUR, at(now, 0, 0, 15).getTime()),
      now.getTime() - 60_000,
    ),
  );
  const plus = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
  // Keeps the time of day of `now`, which suits booking and delivery dates. Appointments at a set
  // hour use `at` instead.
  const daysAgo = (n: number) => new Date(now.getTime() - n * DAY);
  // One `place` call is one order, even for a single item. Dates inside an item have to follow its
  // course: the finished kit is booked 40 days ago, delivered 38, sampled 35 and reported 32 days
  // ago. In this list each item in state R has a `result_date` and no other item has one. The seed
  // test looks for particular combinations here, such as a kit with a delivery date but no
  // barcode, so check it before changing an order.
  return [
    // Home test kits.
    ...book.place([
      {
        product_id: 1001,
        record_state: 'A',
        booking_date: iso(daysAgo(5)),
        delivery_date: iso(daysAgo(3)),
        barcode: 'KIT-1001-0001',
        payment_method: 'paypal',
      },
    ]),
    ...book.place([
      {
        product_id: 1002,
        record_state: 'T',
        booking_date: iso(daysAgo(12)),
        delivery_date: iso(daysAgo(10)),
        barcode: 'KIT-1002-0002',
        sample_date: iso(daysAgo(2)),
      },
    ]),
    ...book.place([
      {
        product_id: 1002,
        record_state: 'R',
        booking_date: iso(daysAgo(40)),
        delivery_date: iso(daysAgo(38)),
        barcode: 'KIT-1002-0003',
        sample_date: iso(daysAgo(35)),
        result_date: iso(daysAgo(32)),
        diagnose_result: KIT_PANEL,
        diagnose_reference_ranges: KIT_RANGES,
        attachments: [
          attachment(9001, 'KIT-1002-0003_testresult.pdf', 2, 'Test result', daysAgo(32)),
        ],
      },
    ]),
    // Delivered more than 14 days ago and without a barcode: no cancel, no activation from the order.
    ...book.place([
      {
        product_id: 1008,
        record_state: 'A',
        booking_date: iso(daysAgo(25)),
        delivery_date: iso(daysAgo(20)),
        voucher_amount: '5,00',
      },
    ]),
    // Just ordered: not shipped yet, so neither a delivery date nor a barcode.
    ...book.place([{ product_id: 1001, record_state: 'A', booking_date: iso(daysAgo(1)) }]),
    // Video consultations.
    ...book.place([
      {
        product_id: 1003,
        record_state: 'A',
        booking_date: iso(daysAgo(3)),
        start: iso(laterToday),
        end: iso(plus(laterToday, 20)),
        merchant_name: 'Praxis Dr. Lindqvist',
        merchant_address: LAB_ADDRESS,
      },
    ]),
    ...book.place([{ product_id: 1003, record_state: 'A', booking_date: iso(daysAgo(1)) }]),
    ...book.place([
      {
        product_id: 1003,
        record_state: 'C',
        booking_date: iso(daysAgo(4)),
        start: iso(plus(laterToday, 30)),
        end: iso(plus(laterToday, 50)),
      },
    ]),
    ...book.place([
      {
        product_id: 1003,
        record_state: 'R',
        booking_date: iso(daysAgo(60)),
        start: iso(at(now, -55, 10)),
        end: iso(at(now, -55, 10, 20)),
        result_date: iso(at(now, -55, 12)),
        online_consultation: [
          {
            findings: 'Mild seasonal allergy.',
            recommandation: 'Antihistamine as needed; come back if it worsens.',
          },
        ],
        attachments: [
          attachment(
            9002,
            'arztbrief.pdf',
            1,
            "Doctor's report",
            at(now, -55, 12),
            'Summary of the consultation',
          ),
          attachment(9003, 'invoice_7008.pdf', 3, 'Invoice', at(now, -55, 12)),
          // One file of each other kind the app opens differently: a picture, two audio files and
          // a document it does not open.
          attachment(9009, 'hautbild.png', 7, 'Skin photo', at(now, -56, 18), 'Before the call'),
          attachment(9010, 'sprachnachricht.mp3', 5, 'Voice message', at(now, -55, 12, 30)),
          attachment(9011, 'diktat.wav', 5, 'Dictation', at(now, -55, 12, 40)),
          attachment(9012, 'anamnese.docx', 6, 'Medical history', at(now, -55, 13)),
        ],
      },
    ]),
    // Consultations with document upload.
    ...book.place([
      {
        product_id: 1004,
        record_state: 'A',
        booking_date: iso(daysAgo(2)),
        start: iso(at(now, 2, 11)),
        end: iso(at(now, 2, 11, 30)),
        attachments: [
          attachment(
            9004,
            'befund_mrt.jpg',
            7,
            'MRI findings',
            daysAgo(1),
            'Uploaded before the appointment',
            2_411_724,
          ),
        ],
      },
    ]),
    ...book.place([
      {
        product_id: 1004,
        record_state: 'T',
        booking_date: iso(daysAgo(9)),
        start: iso(at(now, -1, 15)),
        end: iso(at(now, -1, 15, 30)),
        ask_for_confirmation: true,
      },
    ]),
    // Tests at a partner location, one order with two items.
    ...book.place([
      {
        product_id: 1005,
        record_state: 'A',
        booking_date: iso(daysAgo(6)),
        start: iso(at(now, 3, 9, 30)),
        end: iso(at(now, 3, 10)),
        merchant_name: 'Praxis Dr. Lindqvist',
        merchant_address: LAB_ADDRESS,
        payment_method: 'at_merchant',
      },
      {
        product_id: 1007,
        record_state: 'A',
        booking_date: iso(daysAgo(6)),
        start: iso(at(now, 3, 9, 30)),
        end: iso(at(now, 3, 10)),
        merchant_name: 'Praxis Dr. Lindqvist',
        merchant_address: LAB_ADDRESS,
        payment_method: 'at_merchant',
      },
    ]),
    ...book.place([
      {
        product_id: 1007,
        record_state: 'A',
        booking_date: iso(daysAgo(7)),
        start: iso(earlierToday),
        end: iso(plus(earlierToday, 15)),
      },
    ]),
    ...book.place([
      {
        product_id: 1005,
        record_state: 'A',
        booking_date: iso(daysAgo(8)),
        start: iso(at(now, -1, 9)),
        end: iso(at(now, -1, 9, 30)),
      },
    ]),
    ...book.place([
      {
        product_id: 1005,
        record_state: 'R',
        booking_date: iso(daysAgo(30)),
        start: iso(at(now, -28, 8, 30)),
        end: iso(at(now, -28, 9)),
        sample_date: iso(at(now, -28, 8, 40)),
        result_date: iso(at(now, -26, 14)),
        diagnose_result: BLOOD_PANEL,
        diagnose_reference_ranges: BLOOD_RANGES,
        attachments: [
          attachment(9005, '7014_testresult.pdf', 2, 'Laboratory report', at(now, -26, 14)),
          attachment(9006, 'invoice_7014.pdf', 3, 'Invoice', at(now, -26, 14)),
          attachment(
            9007,
            'Result_overview.pdf',
            4,
            'Result overview',
            at(now, -26, 15),
            'Explained by your doctor',
          ),
          attachment(9008, 'Invoice_copy.pdf', 3, 'Invoice copy', at(now, -26, 15)),
        ],
      },
    ]),
    // On-site tests of another group.
    ...book.place([
      {
        product_id: 1006,
        record_state: 'T',
        booking_date: iso(daysAgo(2)),
        sample_date: iso(daysAgo(2)),
        payment_method: 'at_merchant',
      },
    ]),
    ...book.place([
      {
        product_id: 1006,
        record_state: 'R',
        booking_date: iso(daysAgo(15)),
        sample_date: iso(daysAgo(15)),
        result_date: iso(daysAgo(14)),
        test_result: 'V',
        payment_method: 'at_merchant',
      },
    ]),
    ...book.place([
      {
        product_id: 1006,
        record_state: 'R',
        booking_date: iso(daysAgo(18)),
        result_date: iso(daysAgo(17)),
        diagnose_result: [],
        payment_method: 'at_merchant',
      },
    ]),
    ...book.place([
      {
        product_id: 1006,
        record_state: 'C',
        booking_date: iso(daysAgo(90)),
        start: iso(at(now, -85, 10)),
        end: iso(at(now, -85, 10, 15)),
        payment_method: 'at_merchant',
      },
    ]),
    // Booked before the date range the app asks for.
    ...book.place([
      {
        product_id: 1005,
        record_state: 'R',
        booking_date: '2014-11-20T09:00:00.000Z',
        result_date: '2014-11-25T09:00:00.000Z',
      },
    ]),
  ];
}

// ---- people --------------------------------------------------------------------------------------

function address(
  id: number,
  street: string,
  no: string,
  post: string,
  city: string,
  type: 'L' | 'D',
): Address {
  // The country is fixed to "DE", so a foreign address needs another way in. The id is given by
  // the caller and has to be unique across all persons, not just within one.
  return {
    address_id: id,
    street,
    building_identifier: no,
    post_code: post,
    city,
    country: 'DE',
    address_type: type,
  };
}

/**
 * Fills in the fields that most of these persons share, so each entry below shows just what sets
 * it apart. Email and password are optional and stay absent for household members who have no
 * sign-in of their own.
 */
function person(
  p: Partial<Person> &
    Pick<
      Person,
      | 'person_id'
      | 'given_name'
      | 'name'
      | 'account_number'
      | 'birth_date'
      | 'sex'
      | 'household_id'
      | 'relationship'
    >,
): Person {
  // The lists are created anew on each call, so adding a phone to one person does not add it to
  // another. `...p` comes last to let the caller replace any default.
  return {
    language: 'de',
    addresses: [],
    phones: [],
    unverified_phones: [],
    choose_person_on_login: false,
    open_appointment: false,
    ...p,
  };
}

/**
 * Two households of three. The first person of each has the household's id as its own `person_id`,
 * and the others point to it. Each `account_number` must also be a key of the orders in
 * createSeed, even if only with an empty list.
 */
function seedPersons(): Person[] {
  // The child below gets a copy with `address_id` 3 rather than this object, so changing one
  // address leaves the other as it is. The fields are plain values, so a shallow copy is enough.
  const demoHome = address(1, 'Lindenstraße', '12', '10969', 'Berlin', 'L');
  // Copied in the same way for the child of this household, there with `address_id` 5.
  const familyHome = address(4, 'Schillerstraße', '7b', '60313', 'Frankfurt am Main', 'L');
  return [
    person({
      person_id: DEMO_PERSON_ID,
      given_name: 'Lena',
      name: 'Hartmann',
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      account_number: '2000001',
      birth_date: '1988-04-12',
      sex: 'F',
      household_id: DEMO_PERSON_ID,
      relationship: 'custodial_person',
      addresses: [demoHome, address(2, 'Paketstation', '104', '10115', 'Berlin', 'D')],
      phones: [
        { phone_number: '+491701234567', phone_number_class: 'P', default_region: 'DE' },
        { phone_number: '+4915112345678', phone_number_class: 'A', default_region: 'DE' },
      ],
    }),
    person({
      person_id: 41002,
      given_name: 'Jonas',
      name: 'Hartmann',
      account_number: '2000002',
      birth_date: '2015-09-03',
      sex: 'M',
      household_id: DEMO_PERSON_ID,
      relationship: 'first_degree_relative',
      addresses: [{ ...demoHome, address_id: 3 }],
    }),
    person({
      person_id: 41003,
      given_name: 'Ingrid',
      name: 'Hartmann',
      account_number: '2000003',
      birth_date: '1950-01-20',
      sex: 'F',
      household_id: DEMO_PERSON_ID,
      relationship: 'deputy',
      language: 'en',
    }),
    person({
      person_id: FAMILY_PERSON_ID,
      given_name: 'Amir',
      name: 'Roth',
      email: FAMILY_EMAIL,
      password: DEMO_PASSWORD,
      account_number: '2000011',
      birth_date: '1980-06-30',
      sex: 'M',
      household_id: FAMILY_PERSON_ID,
      relationship: 'legal_representative',
      choose_person_on_login: true,
      addresses: [familyHome],
      phones: [{ phone_number: '+491609876543', phone_number_class: 'P', default_region: 'DE' }],
    }),
    person({
      person_id: 42002,
      given_name: 'Mila',
      name: 'Roth',
      account_number: '2000012',
      birth_date: '2018-02-14',
      sex: 'F',
      household_id: FAMILY_PERSON_ID,
      relationship: 'first_degree_relative',
      addresses: [{ ...familyHome, address_id: 5 }],
    }),
    person({
      person_id: 42003,
      given_name: 'Tarek',
      name: 'Roth',
      account_number: '2000013',
      birth_date: '1982-11-05',
      sex: 'M',
      household_id: FAMILY_PERSON_ID,
      relationship: 'other_official_relationship',
    }),
  ];
}

// ---- chat ----------------------------------------------------------------------------------------

function seedChats(now: Date): ChatThread[] {
  // The person id is that of the third merchant in seedMerchants, which ties the chats to that
  // practice.
  const doctor = { person_id: 30003, first: 'Mara', last: 'Lindqvist' };
  // `read` works by position: the first mark belongs to the demo person, any further one to the
  // doctor. ['R', 'R'] means both have a mark, ['R'] just the demo person, and an empty list
  // leaves the message with no status at all. The external identifier is built from conversation
  // and `n`, so `n` must not repeat within a conversation.
  const msg = (
    conversation_id: number,
    n: number,
    type: ChatMessage['type'],
    from: { person_id: number; first: string; last: string },
    payload: string,
    created: Date,
    read: string[],
  ): ChatMessage => ({
    type,
    payload,
    person_id: from.person_id,
    person_first_name: from.first,
    person_last_name: from.last,
    created_at: iso(created),
    message_external_identifier: `msg-${conversation_id}-${n}`,
    conversation_id,
    message_status: read.map((current_status, i) => ({
      person_id: i === 0 ? DEMO_PERSON_ID : doctor.person_id,
      current_status,
    })),
  });
  const lena = { person_id: DEMO_PERSON_ID, first: 'Lena', last: 'Hartmann' };
  // Has to be in rising order of time, because `inbox` takes the first message for the date of the
  // conversation and the last for its preview. The last message has no read mark, so this thread
  // has something unread.
  const openMessages = [
    msg(
      301,
      1,
      'A',
      doctor,
      'Dr. Lindqvist has been assigned to your conversation.',
      at(now, -2, 9),
      ['R'],
    ),
    msg(301, 2, 'T', lena, 'Hello, my CRP value is very high. Should I worry?', at(now, -2, 9, 5), [
      'R',
      'R',
    ]),
    // The server sometimes pads the read mark with a blank.
    msg(
      301,
      3,
      'T',
      doctor,
      'Not necessarily. Did you have an infection recently?',
      at(now, -1, 16, 40),
      ['R '],
    ),
    msg(301, 4, 'T', doctor, 'Please repeat the test in four weeks.', at(now, -1, 16, 42), []),
  ];
  // Ends with a message of type C, matching the status C that its conversation gets below.
  const closedMessages = [
    msg(
      302,
      1,
      'A',
      doctor,
      'Dr. Lindqvist has been assigned to your conversation.',
      at(now, -50, 10),
      ['R'],
    ),
    msg(302, 2, 'T', lena, 'Thank you for the consultation.', at(now, -50, 10, 10), ['R', 'R']),
    msg(302, 3, 'C', doctor, 'The conversation was closed.', at(now, -49, 8), ['R']),
  ];
  // Both threads share this one array. The conversation inside each thread lists the same two
  // people again, but with other key names and with `assigned_as`.
  const participants = [
    { personId: doctor.person_id, personName: doctor.first, personLastname: doctor.last },
    { personId: DEMO_PERSON_ID, personName: 'Lena', personLastname: 'Hartmann' },
  ];
  // Derives the date and preview from the messages, so they cannot drift apart from the thread.
  // Needs at least one message, since an empty list would fail at `messages[0]`. Conversation 302
  // starts 50 days back and previews the closing message of a day later.
  const inbox = (id: number, status: string, title: string, messages: ChatMessage[]) => {
    const last = messages[messages.length - 1];
    return {
      conversation_id: id,
      conversation_status: status,
      conversation_title: title,
      conversation_date: messages[0].created_at,
      participants: [
        { person_name: doctor.first, person_lastname: doctor.last, assigned_as: 'A' },
        { person_name: 'Lena', person_lastname: 'Hartmann', assigned_as: 'C' },
      ],
      last_payload: last.payload,
      last_payload_created_at: last.created_at,
    };
  };
  return [
    // The closed one first, so that a reader sorting open ones first has something to do.
    {
      owner_person_id: DEMO_PERSON_ID,
      conversation: inbox(302, 'C', 'Video consultation follow-up', closedMessages),
      messages: closedMessages,
      participants,
    },
    {
      owner_person_id: DEMO_PERSON_ID,
      conversation: inbox(301, 'O', 'Question about my blood result', openMessages),
      messages: openMessages,
      participants,
    },
  ];
}

// ---- the whole data set --------------------------------------------------------------------------

export function createSeed(options: SeedOptions = {}): DemoState {
  // Read once and handed on to every step; separate clock reads could disagree around midnight.
  const now = options.now ?? new Date();
  // The option goes before the environment variable, and that before the fixed number. `??` passes
  // over only null and undefined, so a variable that is set but empty is used as it is.
  const central =
    options.centralMerchantAccountNumber ??
    process.env.CENTRAL_MERCHANT_ACCOUNT_NUMBER ??
    '0000100000';
  const products = seedProducts();
  const merchants = seedMerchants(central);
  // Replaces the placeholder -1 of the central merchant with the list prices, so those are kept in
  // one place. This relies on that merchant being first. An offer for an unknown product ends up
  // at 0 and not at -1.
  for (const offer of merchants[0].offers) {
    offer.price = products.find(p => p.product_id === offer.product_id)?.price ?? 0;
  }
  // Called for its effect on the two arrays, as no result is taken. It runs before the order book
  // is created, which then works on the same `products` array.
  addFinderSeed({ products, merchants });
  // One book for all accounts, which keeps order ids unique across them.
  const book = new OrderBook(products);
  // The lists are evaluated from top to bottom and draw on the same counters, so moving an account
  // changes the ids of the orders after it. The keys match the `account_number` of the six
  // persons. The third account reuses a single blood value, vitamin D, and filters the ranges to
  // its property id 102.
  const orders = new Map<string, OrderItem[]>([
    ['2000001', [...seedDemoOrders(now, book), ...seedDashboardOrders(now, book)]],
    [
      '2000002',
      book.place([
        {
          product_id: 1001,
          record_state: 'A',
          booking_date: iso(new Date(now.getTime() - 2 * DAY)),
          delivery_date: iso(new Date(now.getTime() - DAY)),
          barcode: 'KIT-1001-0100',
        },
      ]),
    ],
    [
      '2000003',
      book.place([
        {
          product_id: 1007,
          record_state: 'R',
          booking_date: iso(new Date(now.getTime() - 20 * DAY)),
          result_date: iso(new Date(now.getTime() - 18 * DAY)),
          diagnose_result: [BLOOD_PANEL[1]],
          diagnose_reference_ranges: BLOOD_RANGES.filter(r => r.property_id === 102),
        },
      ]),
    ],
    [
      '2000011',
      book.place([
        {
          product_id: 1005,
          record_state: 'A',
          booking_date: iso(new Date(now.getTime() - DAY)),
          start: iso(at(now, 5, 10)),
          end: iso(at(now, 5, 10, 30)),
        },
      ]),
    ],
    [
      '2000012',
      book.place([
        {
          product_id: 1003,
          record_state: 'A',
          booking_date: iso(new Date(now.getTime() - DAY)),
          start: iso(at(now, 1, 15)),
          end: iso(at(now, 1, 15, 20)),
        },
      ]),
    ],
    ['2000013', []],
  ]);

  const categories = seedCategories();
  const productDiagnoses = seedDiagnoses();
  // Comes after the orders, whose names and amounts are already fixed by then, and before the time
  // slots, which are made from `merchants`. It too works on the collections it is handed.
  addShopSeed({ products, categories, merchants, productDiagnoses });

  // A new state per call, with empty stores for sessions, tokens and uploads. The result panels
  // and a few addresses are constants of the module, though, and shared by all seeds, so they must
  // not be changed in place. The scheduled rooms are derived from the orders and need them
  // complete. A voucher without `product_ids` names no products it is limited to. `nextId` starts
  // at 90000, above the transaction ids of the order book, which begin at 87001.
  return {
    seededAt: now,
    persons: new Map(seedPersons().map(p => [p.person_id, p])),
    sessions: new Map(),
    authorizeTokens: new Set(),
    idpTokens: new Map(),
    pendingVerifications: new Map(),
    strictIdpState: false,
    verificationCode: DEMO_VERIFICATION_CODE,
    phoneVerificationCode: DEMO_PHONE_CODE,
    orders,
    centralMerchantAccountNumber: central,
    merchants,
    products,
    categories,
    productDiagnoses,
    timeSlots: seedShopTimeSlots(now, merchants, central),
    looseKits: [
      { barcode: 'OTC-4711-0001', product_id: 1001 },
      { barcode: 'OTC-4711-0002', product_id: 1002 },
    ],
    vouchers: [
      { voucher_code: 'VANTIRO10', amount: 10, currency: 'EUR' },
      { voucher_code: 'KIT5', amount: 5, currency: 'EUR', product_ids: [1001, 1002, 1008] },
      ...seedCheckoutVouchers(now),
    ],
    checkout: seedCheckout(),
    videoRooms: [],
    scheduledRooms: seedScheduledRooms(orders.values()),
    chats: seedChats(now),
    uploads: [],
    forceNext: new Map(),
    nextId: 90000,
  };
}
