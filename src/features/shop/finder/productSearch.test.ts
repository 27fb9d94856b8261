/*
 * Pins down what the product search, the history filter and the location search return for small
 * hand-made lists. Both searches run against the real fuse.js index, so a change to their options
 * or limits shows up here. The lists are longer than ten entries on purpose, so that the cut to
 * ten can be seen.
 */
import type { Product } from '../../../api/types';
import { LOCATION_SEARCH_LIMIT, searchLocations } from './locationSearch';
import { productSearcher, uniqueHistory } from './productSearch';

/**
 * The German name comes first and the English one second; without a German text both are the same.
 */
const product = (product_id: number, en: string, de = en): Product => ({
  product_id,
  price: 100,
  name: [
    { language: 'de', text: de },
    { language: 'en', text: en },
  ],
});

/**
 * Reads index 1, the English name, whichever language matched.
 */
const names = (products: Product[]) => products.map(p => p.name?.[1].text);

describe('the product search', () => {
  // Fifteen products in all, five above the limit of ten.
  const catalogue = [
    product(1, 'Vitamin D test', 'Vitamin-D-Test'),
    product(2, 'Full blood count', 'Großes Blutbild'),
    product(3, 'Antigen rapid home test', 'Antigen-Schnelltest'),
    ...Array.from({ length: 12 }, (_, i) => product(10 + i, `Panel ${i}`)),
  ];
  const search = productSearcher(catalogue);

  it('puts the best match first, in either language', () => {
    expect(names(search('vitamin'))[0]).toBe('Vitamin D test');
    // The word occurs only in the German name, so this hit proves that both languages are
    // searched.
    expect(names(search('blutbild'))[0]).toBe('Full blood count');
  });

  it.each`
    text              | count
    ${'xyzzy qwerty'} | ${10}
    ${'  antigen  '}  | ${10}
    ${''}             | ${0}
    ${'   '}          | ${0}
  `('"$text" gives $count results: threshold 1 lets every product match', ({ text, count }) => {
    // No product resembles "xyzzy qwerty", yet ten come back: the unscored products fill the
    // places left, in list order. A blank text returns before that filling.
    expect(search(text)).toHaveLength(count);
  });

  it('lists every product of a short list', () => {
    expect(productSearcher(catalogue.slice(0, 3))('nothing like it')).toHaveLength(3);
  });

  it('finds nothing in an empty list', () => {
    expect(productSearcher([])('vitamin')).toEqual([]);
  });
});

describe('the search history', () => {
  it.each`
    chosen             | shown
    ${[1, 2, 1, 3, 2]} | ${[1, 2, 3]}
    ${[3, 3, 3]}       | ${[3]}
    ${[]}              | ${[]}
  `('chosen $chosen shows $shown, each at its first place', ({ chosen, shown }) => {
    // Each id gets a new object, even a repeated one, so duplicates can only be found by id: 1, 2,
    // 1, 3, 2 drops the second 1 and the second 2.
    const history = (chosen as number[]).map(id => product(id, `P${id}`));
    expect(uniqueHistory(history).map(p => p.product_id)).toEqual(shown);
  });

  it('takes a number and a text of the same digits as one product', () => {
    const history = [product(7, 'A'), { ...product(7, 'A'), product_id: '7' as unknown as number }];
    expect(uniqueHistory(history)).toHaveLength(1);
  });
});

describe('the location search', () => {
  const at = (name: string, city: string) => ({
    product_list: [],
    product_categories: [],
    address: { name, city },
  });
  // Twelve of the fifteen entries are in Bremen, so that one city alone exceeds the limit.
  const list = [
    at('Apotheke am Markt', 'Hamburg'),
    at('Testzentrum Hamburg Nord', 'Hamburg'),
    at('Praxis am Park', 'Berlin'),
    ...Array.from({ length: 12 }, (_, i) => at(`Labor ${i}`, 'Bremen')),
  ];
  const found = (text: string) => searchLocations(list, text)?.map(l => l.address?.name);

  it('runs no search for an empty or blank text', () => {
    expect(searchLocations(list, '')).toBeUndefined();
    expect(searchLocations(list, '  ')).toBeUndefined();
  });

  it.each`
    text         | expected
    ${'Hamburg'} | ${['Apotheke am Markt', 'Testzentrum Hamburg Nord']}
    ${'praxis'}  | ${['Praxis am Park']}
    ${'Hambrug'} | ${[]}
    ${'Markt'}   | ${[]}
  `('"$text" matches exactly from the start of a city or name: $expected', ({ text, expected }) => {
    // Both sides are sorted because only the set of matches matters here, not their rank. "Markt"
    // finds nothing since it stands at the end of a name.
    expect(found(text)?.sort()).toEqual(expected.sort());
  });

  it('gives at most ten', () => {
    expect(found('Bremen')).toHaveLength(LOCATION_SEARCH_LIMIT);
  });
});
