import type { Merchant, Product, ProductCategory, ProductDiagnosis, TimeSlot } from './types';

// The shop's additions to the seed: an on-site tab with the product bookable only with an
// appointment, and a booking calendar that has full days and slots already past today.

/** The product offered only with an appointment (the app's `appointmentOnlyProductId`). */
export const APPOINTMENT_ONLY_PRODUCT_ID = 51;

/** Days, counted from today, on which every slot is taken: their answer is an empty list. */
export const FULL_DAY_OFFSETS = [4, 9];

export const ONSITE_CATEGORY: ProductCategory = {
  product_category: [
    { language: 'de', text: 'Test vor ort' },
    { language: 'en', text: 'Onsite Tests' },
  ],
  product_category_id: 50,
  product_category_parent_id: 5,
  level: 1,
  product_test_types: ['onsite'],
};

export const ONSITE_PRODUCT: Product = {
  product_id: APPOINTMENT_ONLY_PRODUCT_ID,
  product_group: 'X',
  name: [
    { language: 'de', text: 'Antikörpertest vor Ort' },
    { language: 'en', text: 'Antibody test on site' },
  ],
  claim: [
    { language: 'de', text: 'Nur mit Termin' },
    { language: 'en', text: 'By appointment only' },
  ],
  long_description: [
    { language: 'de', title: 'Beschreibung', text: 'Blutentnahme in unserem Zentrum.' },
    { language: 'en', title: 'Description', text: 'Blood sample taken at our centre.' },
  ],
  // Plain text, without tags: the app shows its title and text.
  product_instruction: [
    { language: 'de', title: 'Vorbereitung', text: 'Bitte Ausweis mitbringen.' },
    { language: 'en', title: 'Preparation', text: 'Please bring an identity card.' },
  ],
  images: [
    {
      language: 'de',
      source: 'mobile',
      url: `/media/products/${APPOINTMENT_ONLY_PRODUCT_ID}-mobile.svg`,
    },
    {
      language: 'en',
      source: 'mobile',
      url: `/media/products/${APPOINTMENT_ONLY_PRODUCT_ID}-mobile-en.svg`,
    },
    {
      language: 'en',
      source: 'mobile',
      url: `/media/products/${APPOINTMENT_ONLY_PRODUCT_ID}-mobile-en-2.svg`,
    },
  ],
  price: 4500,
  type_of_test: 'onsite',
  payment_methods: [{ name: 'stripe' }, { name: 'paypal' }, { name: 'at_merchant' }],
};

export const ONSITE_DIAGNOSES: ProductDiagnosis[] = [
  {
    property_name: [
      { language: 'de', text: 'Antikörper IgG' },
      { language: 'en', text: 'Antibodies IgG' },
    ],
    property_short_abbreviation: 'IgG',
    property_long_description: [{ language: 'de', text: 'Immunantwort auf eine Infektion.' }],
  },
];

function localDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Slots of the 14 days from today, in local time, from 9 to 12 and 14 to 17. The central merchant
 * opens every day, the others Monday to Saturday; on the full days every slot is taken. Today's
 * slots that have begun are still listed, as the real calendar does.
 */
export function seedShopTimeSlots(
  now: Date,
  merchants: Merchant[],
  central: string,
): Map<string, Map<string, TimeSlot[]>> {
  const result = new Map<string, Map<string, TimeSlot[]>>();
  for (const merchant of merchants) {
    const minutes = Number(merchant.calendar.slot_minutes ?? 0);
    const days = new Map<string, TimeSlot[]>();
    result.set(merchant.account_number, days);
    if (!minutes) continue;
    for (let offset = 0; offset < 14; offset += 1) {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      if (merchant.account_number !== central && day.getDay() === 0) continue;
      const slots: TimeSlot[] = [];
      if (!FULL_DAY_OFFSETS.includes(offset)) {
        for (const [from, to] of [
          [9, 12],
          [14, 17],
        ] as const) {
          for (let t = from * 60; t + minutes <= to * 60; t += minutes) {
            const start = new Date(
              day.getFullYear(),
              day.getMonth(),
              day.getDate(),
              Math.floor(t / 60),
              t % 60,
            );
            const end = new Date(start.getTime() + minutes * 60_000);
            slots.push({ start: start.toISOString(), end: end.toISOString() });
          }
        }
      }
      days.set(localDay(day), slots);
    }
  }
  return result;
}

/** Adds the on-site tab and its product, offered by the central merchant at its own price. */
export function addShopSeed(seed: {
  products: Product[];
  categories: ProductCategory[];
  merchants: Merchant[];
  productDiagnoses: Map<number, ProductDiagnosis[]>;
}): void {
  seed.products.push(ONSITE_PRODUCT);
  seed.categories.push(ONSITE_CATEGORY);
  seed.productDiagnoses.set(APPOINTMENT_ONLY_PRODUCT_ID, ONSITE_DIAGNOSES);
  seed.merchants[0]?.offers.push({
    product_id: APPOINTMENT_ONLY_PRODUCT_ID,
    price: ONSITE_PRODUCT.price,
  });
}
