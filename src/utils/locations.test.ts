/*
 * Checks the distance formula, the ordering of locations by distance and the merging of product
 * lists against small hand-made fixtures. The two builders below feed each group of tests, and
 * results are compared by name, so an expected list shows order and choice at once. Where object
 * identity matters, `toBe` is used instead.
 */
import type { Location, LocationProduct } from '../api/types';
import {
  getProductListFromAllLocations,
  getThisProductOnAllLocations,
  haversineDistance,
  locationsWithCheapestPriceOfProduct,
  sortByDistance,
} from './locations';

const product = (product_id: number, price: number, product_name: string): LocationProduct => ({
  product_id,
  price,
  product_name,
});
/**
 * The cast lets a location carry no product list at all, a shape the type forbids but the code
 * must survive. Without `coords` the `address` key is absent, which sends the location to the end
 * of a distance sort.
 */
const location = (
  name: string,
  product_list: LocationProduct[] | undefined,
  coords?: [number, number],
): Location => ({
  name,
  product_list: product_list as LocationProduct[],
  product_categories: [],
  ...(coords ? { address: { latitude: coords[0], longitude: coords[1] } } : {}),
});

describe('haversineDistance', () => {
  // One degree of longitude on the equator is 6371 * π / 180 ≈ 111.19 km. Two digits in
  // `toBeCloseTo` allow a deviation below 0.005 km.
  it.each`
    from               | to                   | km
    ${[0, 0]}          | ${[0, 0]}            | ${0}
    ${[0, 0]}          | ${[0, 1]}            | ${111.19}
    ${[52.52, 13.405]} | ${[48.1351, 11.582]} | ${504.42}
  `('is $km km from $from to $to', ({ from, to, km }) => {
    expect(haversineDistance(from[0], from[1], to[0], to[1])).toBeCloseTo(km, 2);
  });
});

describe('sortByDistance', () => {
  const berlin = location('Berlin', [], [52.52, 13.405]);
  const munich = location('Munich', [], [48.1351, 11.582]);
  const nowhere = location('Nowhere', []);
  const hamburg = location('Hamburg', [], [53.5511, 9.9937]);

  it('orders a copy nearest first, locations without coordinates last', () => {
    const list = [nowhere, munich, berlin, hamburg];
    // From this point Hamburg is about 61 km away, Berlin 235 and Munich 552. Nowhere gets an
    // infinite distance. The check on `list[0]` would fail if the sort worked on the caller's
    // array.
    const sorted = sortByDistance(list, { coords: { latitude: 53.0, longitude: 10.0 } });
    expect(sorted.map(l => l.name)).toEqual(['Hamburg', 'Berlin', 'Munich', 'Nowhere']);
    expect(list[0]).toBe(nowhere);
  });

  it('hands the list itself back without a position', () => {
    const list = [munich, berlin];
    expect(sortByDistance(list, undefined)).toBe(list);
  });
});

describe('products over all locations', () => {
  // Product 1 costs 900 in A but 700 in both B and D, and product 2 costs 500 in A and B, so these
  // lists hold a clear winner as well as ties. The name suffixes tell which location an entry came
  // from.
  const a = location('A', [product(2, 500, 'Zinc'), product(1, 900, 'Blood')]);
  const b = location('B', [product(1, 700, 'Blood (B)'), product(2, 500, 'Zinc (B)')]);
  const c = location('C', undefined);
  const d = location('D', [product(1, 700, 'Blood (D)'), product(3, 0, 'Antigen')]);

  it('walks the lists location after location', () => {
    expect(getProductListFromAllLocations([a, c, b]).map(p => p.product_name)).toEqual([
      'Zinc',
      'Blood',
      'Blood (B)',
      'Zinc (B)',
    ]);
  });

  it.each`
    label                                         | locations    | expected
    ${'the cheaper entry of a product'}           | ${[a, b]}    | ${['Blood (B)', 'Zinc']}
    ${'the earlier entry at an equal price'}      | ${[b, a, d]} | ${['Antigen', 'Blood (B)', 'Zinc (B)']}
    ${'the earlier entry when the later ties it'} | ${[a, d, b]} | ${['Antigen', 'Blood (D)', 'Zinc']}
    ${'nothing from a location without a list'}   | ${[c]}       | ${[]}
  `('keeps $label, ordered by name', ({ locations, expected }) => {
    expect(locationsWithCheapestPriceOfProduct(locations).map(p => p.product_name)).toEqual(
      expected,
    );
  });

  it('finds the locations of one product, cheapest first, matching ids by their text', () => {
    // The id is passed as text while the fixtures hold numbers. B and D tie at 700 and keep their
    // input order because the sort is stable; A follows with 900, and C, having no list, drops
    // out.
    expect(getThisProductOnAllLocations([a, c, b, d], '1').map(l => l.name)).toEqual([
      'B',
      'D',
      'A',
    ]);
  });
});
