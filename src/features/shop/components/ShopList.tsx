import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Product, ProductCategory } from '../../../api/types';
import type { ToastType } from '../../../ui/toast';
import { ShopCard } from './ShopCard';
import { PageEndContext } from './pageEnd';
import { PAGE_SIZE, visibleProducts } from './shopListPages';

export interface ShopListProps {
  data: Product[];
  cheapest?: boolean;
  handleShowToast?: (type: ToastType, message: string) => void;
  /** Accepted from the callers; they change nothing the grid shows. */
  category?: ProductCategory;
  isAllProducts?: boolean;
}

/**
 * The product grid: cards of a fixed width in wrapping rows, two to a row on a phone. It lies in
 * its screen's scroll container and so never scrolls by itself: the shop's mode shows the whole
 * list, the cheapest mode its loaded pages, one more each time the screen's container signals that
 * its end came near (`PageEndContext`).
 */
export function ShopList({ data, cheapest, handleShowToast }: ShopListProps) {
  // The pages grow on the end-reached signal of a grid that scrolls by itself; this one does not.
  const [loaded, setLoaded] = useState(PAGE_SIZE);
  // No scroll of the grid's own starts inside the page's scroll container.
  const momentum = false;

  // A new list starts over with its first page.
  useEffect(() => setLoaded(PAGE_SIZE), [data]);

  const pageEnd = useContext(PageEndContext);
  const total = useRef(data.length);
  total.current = data.length;
  useEffect(() => {
    if (!cheapest || !pageEnd) {
      return undefined;
    }
    return pageEnd.subscribe(() =>
      setLoaded(count => (count < total.current ? count + PAGE_SIZE : count)),
    );
  }, [cheapest, pageEnd]);

  const shown = visibleProducts(data, { cheapest, momentum, loaded });
  return (
    <View style={[styles.grid, { paddingBottom: cheapest ? 60 : 10 }]} testID="shop.list">
      {shown.map((product, index) => (
        <ShopCard
          key={`${product.product_id}-${index}`}
          product={product}
          cheapest={cheapest}
          handleShowToast={handleShowToast}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 25,
  },
});
