/*
 * Checks the finder's pure helpers without drawing a screen: address and price texts, sorting,
 * comparing locations, paging and the category tabs. Most cases are tables whose rows pair an
 * input with the exact expected output. The `at` builder makes the small locations that several
 * groups share, and the paging and tab groups add fixtures of their own.
 */
import type { Location, LocationProduct } from '../../../api/types';
import { FIRST_PAGE, nextPage, shownLocations } from './locationPages';
import {
  locationAddressLine,
  productEntryOf,
  productLocationAddressLine,
  productLocationPrice,
  sameLocation,
  sortLocationsBy,
} from './locationTexts';
import { orderedCategories, productTabCategories } from './finderCategories';

/**
 * Without a latitude the location has no address at all. `more` is spread last, so an address
 * given there replaces the one built from the coordinates.
 */
const at = (id: number, latitude?: number, longitude?: number, more: Partial<Location> = {}) =>
  ({
    id,
    product_list: [],
    product_categories: [],
    address: latitude === undefined ? undefined : { latitude, longitude },
    ...more,
  }) as Location;

describe('address lines', () => {
  const full = {
    street: 'Marktplatz',
    buildingIdentifier: '3',
    postalCode: '20095',
    city: 'Hamburg',
  };
  // The two lines treat gaps differently. Without a building number the card drops the part with
  // its comma, 'Marktplatz, 20095 Hamburg', while the modal keeps its fixed separators and shows
  // two blanks before the dash.
  it.each`
    address                                       | card                              | modal
    ${full}                                       | ${'Marktplatz, 3, 20095 Hamburg'} | ${'Marktplatz 3 - 20095 Hamburg'}
    ${{ ...full, buildingIdentifier: undefined }} | ${'Marktplatz, 20095 Hamburg'}    | ${'Marktplatz  - 20095 Hamburg'}
    ${{ city: 'Köln' }}                           | ${'Köln'}                         | ${'  -  Köln'}
    ${undefined}                                  | ${''}                             | ${'  -  '}
  `('$address', ({ address, card, modal }) => {
    const location = at(1, undefined, undefined, { address });
    expect(locationAddressLine(location)).toBe(card);
    expect(productLocationAddressLine(location)).toBe(modal);
  });
});

describe('the location filter', () => {
  const named = (name: string | undefined, city: string | undefined) =>
    at(0, undefined, undefined, { address: { name, city } });
  // 'Apotheke' has no city and so sorts first by city as empty text, before Aachen and Berlin. By
  // name, German order puts Ä beside A, so 'Apotheke' comes before 'Äskulap'. Both sorts therefore
  // end in the same order, which differs from the given one.
  const list = [named('Zahn', 'Berlin'), named('Apotheke', undefined), named('Äskulap', 'Aachen')];
  const names = (locations: Location[]) => locations.map(l => l.address?.name);

  it.each`
    option       | expected
    ${18}        | ${['Apotheke', 'Äskulap', 'Zahn']}
    ${19}        | ${['Apotheke', 'Äskulap', 'Zahn']}
    ${'19'}      | ${['Apotheke', 'Äskulap', 'Zahn']}
    ${7}         | ${['Zahn', 'Apotheke', 'Äskulap']}
    ${undefined} | ${['Zahn', 'Apotheke', 'Äskulap']}
  `('option $option orders $expected, a missing value as empty text', ({ option, expected }) => {
    expect(names(sortLocationsBy(list, option, 'de'))).toEqual(expected);
  });

  it('hands back copies and leaves the given list as it was', () => {
    // The sorted head is 'Apotheke', which stands at index 1 in the given list: equal in content,
    // but another object.
    const sorted = sortLocationsBy(list, 18, 'de');
    expect(sorted[0]).not.toBe(list[1]);
    expect(sorted[0]).toEqual(list[1]);
    expect(names(list)).toEqual(['Zahn', 'Apotheke', 'Äskulap']);
  });
});

describe('a product at a location', () => {
  const entry = (product_id: number | string, price: number) =>
    ({ product_id, price }) as unknown as LocationProduct;
  // The same id appears twice, once as text and once as a number. The lookup compares ids as text,
  // so '31' at 990 wins by coming first, although 31 at 100 matches the number's type.
  const shop = at(1, undefined, undefined, { product_list: [entry('31', 990), entry(31, 100)] });

  it('is the first entry whose id reads the same as text', () => {
    expect(productEntryOf(shop, { product_id: 31, price: 0 })).toEqual({
      product_id: '31',
      price: 990,
    });
    expect(productEntryOf(shop, { product_id: 32, price: 0 })).toBeUndefined();
    expect(productEntryOf(at(2), undefined)).toBeUndefined();
  });

  // Prices are in cents, so 12345 reads '€ 123.45'. Zero gives the passed word for free, and a
  // value that is no number gives undefined instead of a broken amount.
  it.each`
    cents    | text
    ${990}   | ${'€ 9.90'}
    ${0}     | ${'GRATIS'}
    ${12345} | ${'€ 123.45'}
    ${'abc'} | ${undefined}
  `('$cents cents read $text', ({ cents, text }) => {
    expect(productLocationPrice(entry(1, cents), 'GRATIS')).toBe(text);
  });
});

describe('the chosen merchant', () => {
  // Account numbers are compared as text, so a leading zero matters. An empty or missing number
  // matches nothing, not even another empty one.
  it.each`
    a                               | b                               | same
    ${{ accountNumber: '0200400' }} | ${{ accountNumber: '0200400' }} | ${true}
    ${{ accountNumber: '0200400' }} | ${{ accountNumber: '200400' }}  | ${false}
    ${{ accountNumber: '' }}        | ${{ accountNumber: '' }}        | ${false}
    ${{ accountNumber: '1' }}       | ${{}}                           | ${false}
    ${{ accountNumber: '1' }}       | ${undefined}                    | ${false}
  `('$a and $b are the same location: $same', ({ a, b, same }) => {
    expect(sameLocation(a, b)).toBe(same);
  });
});

describe('the entries of the location list', () => {
  // Twenty locations going north from Munich; the device stands in the north.
  const twenty = Array.from({ length: 20 }, (_, i) => at(i + 1, 48 + i * 0.3, 11));
  // Latitudes rise by 0.3 from 48 at id 1 to 53.7 at id 20, so seen from 54 the highest id is the
  // nearest.
  const north = { coords: { latitude: 54, longitude: 11 } };
  const ids = (locations: Location[]) => locations.map(l => l.id);
  const first = twenty.slice(0, FIRST_PAGE);

  // Sorting comes before cutting: of the 17 loaded locations the seven nearest are 17 down to 11,
  // not the first seven turned round. A search ignores the loaded page and takes all twenty, and
  // `ordered` keeps the filter's order even though a position is known.
  it.each`
    what                                        | loaded                     | position     | mode                                             | expected
    ${'first page, no position'}                | ${first}                   | ${undefined} | ${{ search: false, flung: false }}               | ${[1, 2, 3, 4, 5, 6, 7]}
    ${'first page, nearest first'}              | ${first}                   | ${north}     | ${{ search: false, flung: false }}               | ${[7, 6, 5, 4, 3, 2, 1]}
    ${'grown page before a fling: still seven'} | ${nextPage(first, twenty)} | ${north}     | ${{ search: false, flung: false }}               | ${[17, 16, 15, 14, 13, 12, 11]}
    ${'grown page after a fling'}               | ${nextPage(first, twenty)} | ${undefined} | ${{ search: false, flung: true }}                | ${ids(twenty.slice(0, 17))}
    ${'a search result: all, nearest first'}    | ${first}                   | ${north}     | ${{ search: true, flung: false }}                | ${ids(twenty).reverse()}
    ${'a filter result: all, as ordered'}       | ${first}                   | ${north}     | ${{ search: true, ordered: true, flung: false }} | ${ids(twenty)}
  `('$what', ({ loaded, position, mode, expected }) => {
    expect(ids(shownLocations(twenty, loaded, position, mode))).toEqual(expected);
  });

  it('adds ten at a time, then the rest', () => {
    const pages = [first];
    // Ends because each step grows the page until it holds all twenty: 7, then 17, then the
    // remaining 3.
    while (pages[pages.length - 1].length < twenty.length) {
      pages.push(nextPage(pages[pages.length - 1], twenty));
    }
    expect(pages.map(p => p.length)).toEqual([7, 17, 20]);
  });
});

describe('the product tabs of the locations screen', () => {
  const category = (id: number, de: string, en: string, types?: string[], level = 1) => ({
    product_category_id: id,
    level,
    product_category: [
      { language: 'de', text: de },
      { language: 'en', text: en },
    ],
    ...(types ? { product_test_types: types } : {}),
  });
  const lab = category(30, 'Labortests', 'Lab tests', ['blood']);
  const onsiteA = category(50, 'Test vor ort', 'Onsite Tests', ['pcr']);
  const onsiteB = category(51, 'Test vor ort', 'On-site', ['blood']);
  const empty = category(40, 'Demnächst', 'Coming soon');
  // Level 2, so it gets no tab although it shares the type 'blood' with a product.
  const deep = category(31, 'Bluttests', 'Blood tests', ['blood'], 2);
  const all = [lab, empty, deep, onsiteA, onsiteB];
  const products = [
    { product_id: 1, price: 1, type_of_test: 'blood' },
    { product_id: 2, price: 1, type_of_test: 'pcr' },
  ];
  const tabIds = (language: string) =>
    productTabCategories(orderedCategories(all, language), products, language).map(
      c => c.product_category_id,
    );

  // Both on-site categories carry the German name and have products, but 51 is dropped as the
  // second of that name. 40 has no test types and so no products, which leaves 50 and 30.
  it('in German: the first on-site category first, the second none, then the others', () => {
    expect(tabIds('de')).toEqual([50, 30]);
  });

  // Category 51 is called 'On-site' in English, so it is an ordinary tab here and follows 30 in
  // list order.
  it('in English only "Onsite Tests" counts as on-site', () => {
    expect(tabIds('en')).toEqual([50, 30, 51]);
  });

  it('a category without products gets no tab', () => {
    expect(productTabCategories([empty], products, 'de')).toEqual([]);
  });
});
