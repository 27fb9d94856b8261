import React, { useState } from 'react';
import { View } from 'react-native';
import type { Product, ProductCategory } from '../../../api/types';
import { ShopCategories } from '../components/ShopCategories';
import { ShopList } from '../components/ShopList';
import { subCategoriesOf, tabProducts } from '../shopTabs';

export interface CategoryComponentProps {
  /** The tab's category. */
  item: ProductCategory;
  /** All categories, where the sub-categories are found. */
  categories: ProductCategory[];
  data: Product[];
  /** The cheapest-products look of the locations screen: cards without the add button. */
  cheapest?: boolean;
}

/**
 * The content of one category tab of the finder: the sub-category chips when there are two or
 * more, and the grid of the chosen sub-category's products, else of the category's own.
 */
export function CategoryComponent({ item, categories, data, cheapest }: CategoryComponentProps) {
  const [activeSubIndex, setActiveSubIndex] = useState<number | undefined>(undefined);
  const subCategories = subCategoriesOf(item, categories, data);
  const products = tabProducts(item, subCategories, activeSubIndex, data);
  return (
    <View testID={`finder.tab.${item.product_category_id}`}>
      {subCategories.length >= 2 ? (
        <ShopCategories
          activeSubIndex={activeSubIndex}
          setActiveSubIndex={setActiveSubIndex}
          subCategories={subCategories}
        />
      ) : null}
      {products.length > 0 ? (
        <ShopList data={products} isAllProducts={false} cheapest={!!cheapest} category={item} />
      ) : null}
    </View>
  );
}
