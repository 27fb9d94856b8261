export { ShopCard, type ShopCardProps } from './ShopCard';
export { ShopCategories, type ShopCategoriesProps } from './ShopCategories';
export { ShopList, type ShopListProps } from './ShopList';
