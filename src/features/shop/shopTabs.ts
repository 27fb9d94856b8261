import type { Product, ProductCategory } from '../../api/types';
import { getProductInfoByLang } from '../../utils/texts';

// Which categories become the shop's tabs and chips, and which products each of them lists.

/** The names a tab of on-site tests goes by, per language; every language but English has one. */
export function isOnsiteName(name: string, language: string): boolean {
  return language === 'en'
    ? name === 'Onsite Tests' || name === 'Health Test'
    : name === 'Test vor ort';
}

const testTypes = (category: ProductCategory): unknown[] =>
  Array.isArray(category?.product_test_types) ? category.product_test_types : [];

/** The products whose test type the category holds, in the products' order. */
export function productsOf(category: ProductCategory, products: readonly Product[]): Product[] {
  const types = testTypes(category);
  return products.filter(product => types.includes(product.type_of_test));
}

/** Whether at least one product belongs to the category; one without test types holds none. */
export const holdsProducts = (category: ProductCategory, products: readonly Product[]) =>
  productsOf(category, products).length > 0;

export const categoryName = (category: ProductCategory, language: string): string =>
  getProductInfoByLang(category?.product_category, language);

const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter(entry => entry !== null && typeof entry === 'object') : [];

/**
 * The tab categories: of level 1 and holding products; the first with an on-site name first, then
 * the others without such a name in the reverse of their order. A second on-site one gets no tab.
 */
export function shopTabCategories(
  categories: readonly ProductCategory[],
  products: readonly Product[],
  language: string,
): ProductCategory[] {
  const kept = listOf(categories).filter(
    category => category.level === 1 && holdsProducts(category, listOf(products)),
  );
  const onsite = kept.find(category => isOnsiteName(categoryName(category, language), language));
  const others = kept
    .filter(category => !isOnsiteName(categoryName(category, language), language))
    .reverse();
  return onsite ? [onsite, ...others] : others;
}

/**
 * A tab's sub-categories: the categories whose parent id is the tab's id (compared without
 * conversion) and that hold products, in list order.
 */
export function subCategoriesOf(
  tab: ProductCategory,
  categories: readonly ProductCategory[],
  products: readonly Product[],
): ProductCategory[] {
  return listOf(categories).filter(
    category =>
      category.product_category_parent_id === tab.product_category_id &&
      holdsProducts(category, listOf(products)),
  );
}

/**
 * What a tab's grid lists: the chosen sub-category's products when there are two or more
 * sub-categories and the choice names one of them; the tab's own products otherwise.
 */
export function tabProducts(
  tab: ProductCategory,
  subCategories: readonly ProductCategory[],
  chosen: number | undefined,
  products: readonly Product[],
): Product[] {
  const sub = chosen === undefined ? undefined : subCategories[chosen];
  if (subCategories.length >= 2 && sub) {
    return productsOf(sub, listOf(products));
  }
  return productsOf(tab, listOf(products));
}
