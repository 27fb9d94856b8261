import type { LocalizedText, Merchant, Product } from './types';

// The location finder's additions to the seed: a few hundred partner locations across German
// cities, each offering some of the shop's products at a price of its own, and two travel tests
// whose result certificate takes the traveller's data. Everything is generated from a fixed seed,
// so every start (and every test) finds the same locations, coordinates and prices.

/** A travel test whose certificate needs the passport number and nationality. */
export const TRAVEL_MANDATORY_PRODUCT_ID = 31;
/** A travel test that also asks for the way the sample was taken. */
export const TRAVEL_SAMPLING_PRODUCT_ID = 52;

/** The first account number of the generated locations; the others follow one by one. */
export const FIRST_FINDER_ACCOUNT = 300001;

/** How many locations of each city offer appointment slots. */
export const BOOKABLE_PER_CITY = 2;

/** Two generated locations offer this product at the same lowest price (the first one wins). */
export const TIED_PRODUCT_ID = 1007;
export const TIED_LOWEST_PRICE = 2190;

interface City {
  name: string;
  latitude: number;
  longitude: number;
  /** The first two digits of the city's post codes. */
  postPrefix: string;
  /** How many locations the city gets. */
  count: number;
  /** How far from the centre the locations lie, in degrees of latitude. */
  spread: number;
}

export const FINDER_CITIES: readonly City[] = [
  { name: 'Berlin', latitude: 52.52, longitude: 13.405, postPrefix: '10', count: 44, spread: 0.06 },
  {
    name: 'Hamburg',
    latitude: 53.5511,
    longitude: 9.9937,
    postPrefix: '20',
    count: 30,
    spread: 0.05,
  },
  {
    name: 'München',
    latitude: 48.1351,
    longitude: 11.582,
    postPrefix: '80',
    count: 30,
    spread: 0.05,
  },
  { name: 'Köln', latitude: 50.9375, longitude: 6.9603, postPrefix: '50', count: 20, spread: 0.04 },
  {
    name: 'Frankfurt am Main',
    latitude: 50.1109,
    longitude: 8.6821,
    postPrefix: '60',
    count: 18,
    spread: 0.04,
  },
  {
    name: 'Stuttgart',
    latitude: 48.7758,
    longitude: 9.1829,
    postPrefix: '70',
    count: 14,
    spread: 0.035,
  },
  {
    name: 'Düsseldorf',
    latitude: 51.2277,
    longitude: 6.7735,
    postPrefix: '40',
    count: 12,
    spread: 0.035,
  },
  {
    name: 'Leipzig',
    latitude: 51.3397,
    longitude: 12.3731,
    postPrefix: '04',
    count: 12,
    spread: 0.035,
  },
  {
    name: 'Dortmund',
    latitude: 51.5136,
    longitude: 7.4653,
    postPrefix: '44',
    count: 10,
    spread: 0.035,
  },
  {
    name: 'Essen',
    latitude: 51.4556,
    longitude: 7.0116,
    postPrefix: '45',
    count: 10,
    spread: 0.03,
  },
  {
    name: 'Bremen',
    latitude: 53.0793,
    longitude: 8.8017,
    postPrefix: '28',
    count: 10,
    spread: 0.03,
  },
  {
    name: 'Dresden',
    latitude: 51.0504,
    longitude: 13.7373,
    postPrefix: '01',
    count: 10,
    spread: 0.03,
  },
  {
    name: 'Hannover',
    latitude: 52.3759,
    longitude: 9.732,
    postPrefix: '30',
    count: 10,
    spread: 0.03,
  },
  {
    name: 'Nürnberg',
    latitude: 49.4521,
    longitude: 11.0767,
    postPrefix: '90',
    count: 10,
    spread: 0.03,
  },
  {
    name: 'Duisburg',
    latitude: 51.4344,
    longitude: 6.7623,
    postPrefix: '47',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Bochum',
    latitude: 51.4818,
    longitude: 7.2162,
    postPrefix: '44',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Wuppertal',
    latitude: 51.2562,
    longitude: 7.1508,
    postPrefix: '42',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Bielefeld',
    latitude: 52.0302,
    longitude: 8.5325,
    postPrefix: '33',
    count: 6,
    spread: 0.025,
  },
  { name: 'Bonn', latitude: 50.7374, longitude: 7.0982, postPrefix: '53', count: 6, spread: 0.025 },
  {
    name: 'Münster',
    latitude: 51.9607,
    longitude: 7.6261,
    postPrefix: '48',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Mannheim',
    latitude: 49.4875,
    longitude: 8.466,
    postPrefix: '68',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Karlsruhe',
    latitude: 49.0069,
    longitude: 8.4037,
    postPrefix: '76',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Augsburg',
    latitude: 48.3705,
    longitude: 10.8978,
    postPrefix: '86',
    count: 6,
    spread: 0.025,
  },
  {
    name: 'Wiesbaden',
    latitude: 50.0782,
    longitude: 8.2398,
    postPrefix: '65',
    count: 5,
    spread: 0.02,
  },
  {
    name: 'Freiburg im Breisgau',
    latitude: 47.999,
    longitude: 7.8421,
    postPrefix: '79',
    count: 5,
    spread: 0.02,
  },
  { name: 'Kiel', latitude: 54.3233, longitude: 10.1228, postPrefix: '24', count: 5, spread: 0.02 },
  {
    name: 'Rostock',
    latitude: 54.0924,
    longitude: 12.0991,
    postPrefix: '18',
    count: 5,
    spread: 0.02,
  },
  {
    name: 'Erfurt',
    latitude: 50.9848,
    longitude: 11.0299,
    postPrefix: '99',
    count: 5,
    spread: 0.02,
  },
  { name: 'Mainz', latitude: 49.9929, longitude: 8.2473, postPrefix: '55', count: 5, spread: 0.02 },
  {
    name: 'Regensburg',
    latitude: 49.0134,
    longitude: 12.1016,
    postPrefix: '93',
    count: 5,
    spread: 0.02,
  },
];

const KINDS = [
  {
    type: 'pharmacy',
    names: ['Apotheke am Markt', 'Stadt-Apotheke', 'Rosen-Apotheke', 'Löwen-Apotheke'],
  },
  {
    type: 'doctor',
    names: ['Hausarztpraxis', 'Praxis am Park', 'Gemeinschaftspraxis', 'Ärztehaus'],
  },
  { type: 'test_center', names: ['Testzentrum', 'Schnelltest-Station', 'Teststelle'] },
  { type: 'lab', names: ['Labor', 'Laborpraxis', 'Diagnostikzentrum'] },
] as const;

const QUARTERS = ['Nord', 'Süd', 'Ost', 'West', 'Mitte', 'Altstadt', 'am Bahnhof', 'am Ring'];

const STREETS = [
  'Hauptstraße',
  'Bahnhofstraße',
  'Schillerstraße',
  'Goethestraße',
  'Lindenallee',
  'Marktplatz',
  'Kirchweg',
  'Gartenstraße',
  'Bergstraße',
  'Rathausplatz',
  'Mozartstraße',
  'Am Stadtpark',
];

/** The products the locations may offer, with the price range around which they set theirs. */
const OFFERABLE: ReadonlyArray<{ product_id: number; base: number }> = [
  { product_id: 1001, base: 1990 },
  { product_id: 1002, base: 4990 },
  { product_id: 1003, base: 2500 },
  { product_id: 1005, base: 5900 },
  { product_id: 1006, base: 0 },
  { product_id: 1007, base: 2990 },
  { product_id: 1008, base: 3490 },
  { product_id: TRAVEL_MANDATORY_PRODUCT_ID, base: 8900 },
  { product_id: TRAVEL_SAMPLING_PRODUCT_ID, base: 6900 },
];

/** A small deterministic generator (Park–Miller), so the data set is the same on every start. */
export function seededRandom(seed: number): () => number {
  const MODULUS = 2147483647;
  let state = (Math.abs(Math.floor(seed)) % (MODULUS - 1)) + 1;
  return () => {
    state = (state * 48271) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
}

const texts = (de: string, en: string): LocalizedText[] => [
  { language: 'de', text: de },
  { language: 'en', text: en },
];

function travelProduct(p: {
  product_id: number;
  de: string;
  en: string;
  price: number;
  languages: string[][];
}): Product & { languages: string[][] } {
  return {
    product_id: p.product_id,
    product_group: 'X',
    name: texts(p.de, p.en),
    claim: texts('Mit Reisezertifikat', 'With a travel certificate'),
    long_description: [
      { language: 'de', title: 'Beschreibung', text: `<p>${p.de}.</p>` },
      { language: 'en', title: 'Description', text: `<p>${p.en}.</p>` },
    ],
    product_instruction: [
      { language: 'de', title: 'Vorbereitung', text: '<p>Bitte Reisepass mitbringen.</p>' },
      { language: 'en', title: 'Preparation', text: '<p>Please bring your passport.</p>' },
    ],
    images: [],
    price: p.price,
    // Listed with the swab tests and the travel tests.
    type_of_test: 'pcr',
    payment_methods: [{ name: 'stripe' }, { name: 'paypal' }, { name: 'at_merchant' }],
    languages: p.languages,
  };
}

export const TRAVEL_PRODUCTS = [
  travelProduct({
    product_id: TRAVEL_MANDATORY_PRODUCT_ID,
    de: 'PCR-Reisetest Japan',
    en: 'PCR travel test Japan',
    price: 8900,
    languages: [['en'], ['de'], ['en', 'de']],
  }),
  travelProduct({
    product_id: TRAVEL_SAMPLING_PRODUCT_ID,
    de: 'PCR-Reisetest mit Abstrichwahl',
    en: 'PCR travel test with swab choice',
    price: 6900,
    languages: [['en'], ['de']],
  }),
];

/** Prices end in 0 cents; a free product stays free. */
const priceNear = (base: number, random: () => number) =>
  base === 0 ? 0 : Math.round((base * (0.8 + random() * 0.4)) / 10) * 10;

/** The generated partner locations, in the order the list answer gives them. */
export function finderMerchants(): Merchant[] {
  const random = seededRandom(20270101);
  const weekdays = [1, 2, 3, 4, 5].map(weekday_id => ({
    weekday_id,
    start_time: '08:00:00',
    end_time: '18:00:00',
  }));
  const merchants: Merchant[] = [];
  let n = 0;
  for (const city of FINDER_CITIES) {
    for (let i = 0; i < city.count; i += 1) {
      const kind = KINDS[Math.floor(random() * KINDS.length)];
      const base = kind.names[Math.floor(random() * kind.names.length)];
      const quarter = QUARTERS[i % QUARTERS.length];
      // A radius that favours the centre, so that locations bunch up there.
      const angle = random() * 2 * Math.PI;
      const radius = city.spread * Math.sqrt(random()) * (random() < 0.5 ? 0.35 : 1);
      const latitude = city.latitude + radius * Math.sin(angle);
      const longitude =
        city.longitude + (radius * Math.cos(angle)) / Math.cos((city.latitude * Math.PI) / 180);
      const offers = OFFERABLE.filter(() => random() < 0.45).map(o => ({
        product_id: o.product_id,
        price: priceNear(o.base, random),
      }));
      if (offers.length === 0) {
        offers.push({ product_id: 1001, price: priceNear(1990, random) });
      }
      n += 1;
      const account = String(FIRST_FINDER_ACCOUNT + n - 1).padStart(10, '0');
      merchants.push({
        identifier: 1000 + n,
        name: `${base} ${city.name} ${quarter} ${Math.ceil((i + 1) / QUARTERS.length)}`,
        person_id: 40000 + n,
        account_number: account,
        merchant_type: kind.type,
        private: false,
        distance_km: Math.round(random() * 5000 + 1) / 10,
        address: {
          street: STREETS[Math.floor(random() * STREETS.length)],
          building_identifier: String(1 + Math.floor(random() * 120)),
          post_code: `${city.postPrefix}${String(100 + Math.floor(random() * 900))}`,
          city: city.name,
          country: 'DE',
          latitude: Math.round(latitude * 1e6) / 1e6,
          longitude: Math.round(longitude * 1e6) / 1e6,
        },
        offers,
        // Only the first locations of a city take bookings, which keeps the seed small.
        calendar: i < BOOKABLE_PER_CITY ? { slot_minutes: 60, days_ahead: 14 } : {},
        opening_hours: weekdays,
        email_address: `standort${n}@partner.example`,
      });
    }
  }
  // The tie: the first two locations that offer the product both sell it at the lowest price.
  const tied = merchants.filter(m => m.offers.some(o => o.product_id === TIED_PRODUCT_ID));
  for (const merchant of tied.slice(0, 2)) {
    const offer = merchant.offers.find(o => o.product_id === TIED_PRODUCT_ID);
    if (offer) offer.price = TIED_LOWEST_PRICE;
  }
  return merchants;
}

/** Adds the partner locations and the travel tests to the seed. */
export function addFinderSeed(seed: { products: Product[]; merchants: Merchant[] }): void {
  seed.products.push(...TRAVEL_PRODUCTS);
  seed.merchants.push(...finderMerchants());
}
