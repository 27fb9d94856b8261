import Fuse, { type IFuseOptions } from 'fuse.js';
import type { Product } from '../../../api/types';

// The product search: fuzzy over the names in every language, every product a candidate (the score
// only orders them), the ten best first.

export const PRODUCT_SEARCH_OPTIONS: IFuseOptions<Product> = {
  keys: ['name.text'],
  threshold: 1,
  findAllMatches: true,
  includeScore: true,
};

export const PRODUCT_SEARCH_LIMIT = 10;

/**
 * A search over the list, built once: each call takes the text as typed and trims it. Every product
 * is a candidate: those that share no letter with the text (which the fuzzy search leaves out even
 * at threshold 1) follow the scored ones, in list order, up to the limit.
 */
export function productSearcher(data: readonly Product[]): (text: string) => Product[] {
  const fuse = new Fuse(data, PRODUCT_SEARCH_OPTIONS);
  return text => {
    const wanted = text.trim();
    if (wanted === '') {
      return [];
    }
    const scored = fuse.search(wanted, { limit: PRODUCT_SEARCH_LIMIT }).map(result => result.item);
    if (scored.length >= PRODUCT_SEARCH_LIMIT || scored.length === data.length) {
      return scored;
    }
    const taken = new Set(scored);
    const rest = data.filter(product => !taken.has(product));
    return [...scored, ...rest].slice(0, PRODUCT_SEARCH_LIMIT);
  };
}

/** The history as shown: each product once, at the place it was first chosen. */
export function uniqueHistory(history: readonly Product[]): Product[] {
  const seen = new Set<string>();
  return history.filter(product => {
    const key = String(product?.product_id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}
