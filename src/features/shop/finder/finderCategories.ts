import type { Product, ProductCategory } from '../../../api/types';
import { getProductInfoByLang } from '../../../utils/texts';

// Which categories the locations screen's products mode shows as tabs.

/** The on-site tests' category name of the locations screen: English has one, the rest another. */
export const onsiteNameOf = (language: string) =>
  language === 'en' ? 'Onsite Tests' : 'Test vor ort';

const typesOf = (category: ProductCategory): unknown[] =>
  Array.isArray(category?.product_test_types) ? category.product_test_types : [];

/** The products whose test type the category holds, in the products' order. */
export const productsOfCategory = (category: ProductCategory, products: readonly Product[]) =>
  products.filter(product => typesOf(category).includes(product.type_of_test));

/** The level-1 categories, those named as the on-site category first, each group in list order. */
export function orderedCategories(
  categories: readonly ProductCategory[],
  language: string,
): ProductCategory[] {
  const onsite = onsiteNameOf(language);
  const level1 = categories.filter(category => category?.level === 1);
  const isOnsite = (category: ProductCategory) =>
    getProductInfoByLang(category.product_category, language) === onsite;
  return [...level1.filter(isOnsite), ...level1.filter(category => !isOnsite(category))];
}

/**
 * The tabs: of the ordered categories those with at least one of the products; of those named as
 * the on-site category only the first.
 */
export function productTabCategories(
  ordered: readonly ProductCategory[],
  products: readonly Product[],
  language: string,
): ProductCategory[] {
  const onsite = onsiteNameOf(language);
  const withProducts = ordered.filter(
    category => productsOfCategory(category, products).length > 0,
  );
  const isOnsite = (category: ProductCategory) =>
    getProductInfoByLang(category.product_category, language) === onsite;
  const first = withProducts.find(isOnsite);
  return [...(first ? [first] : []), ...withProducts.filter(category => !isOnsite(category))];
}
