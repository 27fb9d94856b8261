import type { Product } from '../../../api/types';

/** The grid loads its products in pages of this many. */
export const PAGE_SIZE = 10;

/**
 * What the grid draws. In the shop's mode the whole list until a momentum scroll of the grid began,
 * the loaded pages from then on; in the cheapest mode always the loaded pages, without home kits
 * (which still count towards the pages).
 */
export function visibleProducts(
  data: readonly Product[],
  { cheapest, momentum, loaded }: { cheapest?: boolean; momentum: boolean; loaded: number },
): Product[] {
  if (!cheapest) {
    return momentum ? data.slice(0, loaded) : [...data];
  }
  return data.slice(0, loaded).filter(product => product.product_group !== 'H');
}

/** Where a scroll container stands: how far it scrolled, how tall its content and its window are. */
export interface ScrollFrame {
  offset: number;
  content: number;
  visible: number;
}

/** The end of the content has come within 0.3 of the visible length. */
export function endIsNear({ offset, content, visible }: ScrollFrame): boolean {
  return visible > 0 && content - (offset + visible) <= 0.3 * visible;
}
