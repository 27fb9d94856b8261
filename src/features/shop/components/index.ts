export { ShopCard, type ShopCardProps } from './ShopCard';
export { ShopCategories, type ShopCategoriesProps } from './ShopCategories';
export { ShopList, type ShopListProps } from './ShopList';
// The location finder's members of the family.
export { CategoryComponent, type CategoryComponentProps } from '../finder/CategoryComponent';
export { FindLocation } from '../finder/FindLocation';
export { ShopFilterBar, type ShopFilterBarProps } from '../finder/ShopFilterBar';
