/*
 * Gathers the shop's screens under one module. Some are re-exported from their own modules; the
 * others are built here, once at load, by placeholderScreen.
 */
import { placeholderScreen } from '../../ui/PlaceholderScreen';

export { ProductScreen } from './ProductScreen';
export { LocationInfo } from './LocationInfo';
export { ShopCategories } from './components';
export { ProductBiomarkersScreen } from './ProductBiomarkersScreen';
export { ShopScreen } from './ShopScreen';

/**
 * The first argument repeats the export's name letter for letter, as in the calls below, so rename
 * both together.
 */
export const ShopSearch = placeholderScreen('ShopSearch', ['data', 'cheapest']);
export const LocationFilter = placeholderScreen('LocationFilter', [
  'filterOptions',
  'title',
  'locations',
]);
export const ProductLocationModal = placeholderScreen('ProductLocationModal', [
  'data',
  'item',
  'setProduct',
]);
export const LoacationScreen = placeholderScreen('LoacationScreen', [
  'activeIndex1',
  'activeIndex2',
  'activeItemParam',
  'filteredLocations',
]);
/**
 * Called with the name alone; the list is optional.
 */
export const ProductCheapest = placeholderScreen('ProductCheapest');
