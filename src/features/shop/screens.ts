import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const ProductScreen = placeholderScreen('ProductScreen', ['item', 'cheapest']);
export const LocationInfo = placeholderScreen('LocationInfo', ['address']);
export const ShopSearch = placeholderScreen('ShopSearch', ['data', 'cheapest']);
export const ShopCategories = placeholderScreen('ShopCategories');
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
export const ProductBiomarkersScreen = placeholderScreen('ProductBiomarkersScreen', ['biomarkers']);
export const ShopScreen = placeholderScreen('ShopScreen', ['fromHome']);
export const LoacationScreen = placeholderScreen('LoacationScreen', [
  'activeIndex1',
  'activeIndex2',
  'activeItemParam',
  'filteredLocations',
]);
export const ProductCheapest = placeholderScreen('ProductCheapest');
