/*
 * Checks how categories and products become tabs, chips and the product list of a tab. Small
 * builders make minimal records, and the shared fixtures tie categories to products through test
 * types. The tables pass categories in chosen orders because the results depend on order.
 */
import type { Product, ProductCategory } from '../../api/types';
import { shopTabCategories, subCategoriesOf, tabProducts } from './shopTabs';

/**
 * The price is the same throughout because the tab functions don't read it; the test type is what
 * links a product to a category.
 */
const product = (product_id: number, type_of_test: string): Product => ({
  product_id,
  price: 100,
  type_of_test,
});
/**
 * Names come as German, then English. Without types the product_test_types key is left out
 * entirely, which covers a category lacking that field. The cast on parent lets a test pass text
 * where the type wants a number.
 */
const category = (
  id: number,
  names: [string, string],
  types?: string[],
  level = 1,
  parent: number | string = 5,
): ProductCategory => ({
  product_category_id: id,
  product_category_parent_id: parent as number,
  level,
  product_category: [
    { language: 'de', text: names[0] },
    { language: 'en', text: names[1] },
  ],
  ...(types ? { product_test_types: types } : {}),
});

/**
 * Each product has a test type of its own, so an expected id shows which type was matched.
 */
const products = [product(1, 'kit'), product(2, 'blood'), product(3, 'pcr'), product(4, 'video')];
const home = category(10, ['Heimtests', 'Home tests'], ['kit']);
const lab = category(30, ['Labortests', 'Lab tests'], ['blood', 'pcr']);
const video = category(20, ['Sprechstunden', 'Consultations'], ['video']);
/**
 * Holds no products because it has no test types, while the next one has a type that no product
 * carries.
 */
const empty = category(40, ['Demnächst', 'Coming soon']);
const unmatched = category(41, ['Reisen', 'Travel'], ['travel']);
/**
 * An on-site name in English but an ordinary one in German, so the same record leads the tabs in
 * one language and is reversed with the rest in the other.
 */
const health = category(50, ['Gesundheit', 'Health Test'], ['blood']);
const onsite = category(51, ['Test vor ort', 'Onsite Tests'], ['pcr']);
/**
 * Its types do match products, so the level check alone keeps it out of the tabs.
 */
const root = category(5, ['Shop', 'Shop'], ['kit', 'blood'], 0, 0);

const names = (list: ProductCategory[], language: string) =>
  list.map(c => c.product_category?.find(e => e.language === language)?.text);

describe('the shop tabs', () => {
  // In the third row health leads, onsite is dropped as the second on-site name, and the remaining
  // home and lab come out reversed as lab, home.
  it.each`
    case                                                           | categories                                    | data        | language | tabs
    ${'level 1 and holding products, the others reversed'}         | ${[home, video, lab, empty, unmatched, root]} | ${products} | ${'en'}  | ${['Lab tests', 'Consultations', 'Home tests']}
    ${'no products: no tabs'}                                      | ${[home, lab, onsite]}                        | ${[]}       | ${'en'}  | ${[]}
    ${'English: the first on-site name leads, the second is gone'} | ${[home, health, lab, onsite]}                | ${products} | ${'en'}  | ${['Health Test', 'Lab tests', 'Home tests']}
    ${'English: the other on-site name first when it comes first'} | ${[onsite, home, health]}                     | ${products} | ${'en'}  | ${['Onsite Tests', 'Home tests']}
    ${'German: "Test vor ort" first, the rest reversed'}           | ${[home, health, video, onsite]}              | ${products} | ${'de'}  | ${['Test vor ort', 'Sprechstunden', 'Gesundheit', 'Heimtests']}
  `('$case', ({ categories, data, language, tabs }) => {
    expect(names(shopTabCategories(categories, data, language), language)).toEqual(tabs);
  });

  it('draws nothing from answers of the wrong shape', () => {
    expect(shopTabCategories(null as never, undefined as never, 'en')).toEqual([]);
    // Null and the string must be dropped before level is read, since reading it from null would
    // throw.
    expect(shopTabCategories([null, 'x', home] as never, products, 'en')).toEqual([home]);
  });
});

describe('chips and the products of a tab', () => {
  const infections = category(11, ['Infektionen', 'Infections'], ['pcr'], 2, 10);
  const kits = category(12, ['Kits', 'Kits'], ['kit'], 2, 10);
  // Its parent is the text "10" while the tab's id is the number 10, so strict comparison leaves
  // it out.
  const textParent = category(13, ['Text', 'Text'], ['kit'], 2, '10');
  const holdsNone = category(14, ['Leer', 'Empty'], ['none'], 2, 10);
  const all = [home, infections, textParent, kits, holdsNone];

  it('takes the children by their parent id without conversion, holding products, in list order', () => {
    // List order is kept here, unlike the reversed order of the tabs.
    expect(subCategoriesOf(home, all, products)).toEqual([infections, kits]);
  });

  // The choice is an index into subs. Index 0 is infections, whose "pcr" finds product 3 although
  // the tab itself holds "kit" alone; index 5 finds nothing and falls back to the tab.
  it.each`
    case                                                  | subs                  | chosen       | ids
    ${'no chip chosen: the tab own products'}             | ${[infections, kits]} | ${undefined} | ${[1]}
    ${'a chip: its products, from all products'}          | ${[infections, kits]} | ${0}         | ${[3]}
    ${'a choice that names no chip counts as none'}       | ${[infections, kits]} | ${5}         | ${[1]}
    ${'one sub-category: no chips, the tab own products'} | ${[infections]}       | ${0}         | ${[1]}
  `('$case', ({ subs, chosen, ids }) => {
    expect(tabProducts(home, subs, chosen, products).map(p => p.product_id)).toEqual(ids);
  });
});
