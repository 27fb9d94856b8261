export { ProductInfo } from './ProductInfo';
export { ProductResults, ProductTesting, type ProductContent } from './ProductResults';
export { TestResult } from './TestResult';
export { Introduction } from './Introduction';
export { useSingleShopCategories } from './useSingleShopCategories';
