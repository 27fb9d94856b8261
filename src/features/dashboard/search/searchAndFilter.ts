import Fuse from 'fuse.js';
import type { OrderItem } from '../../../api/types';
import { instantOf } from '../../../utils/orders';

/** The four searchable lists, each with its own pair of sort options. */
export type ListName = 'Biomarkers' | 'Diagnostics' | 'Orders' | 'Upcomings';

/** One sort choice of a searchable list. */
export interface SortOption {
  label: string;
  id: number;
  order: 'desc' | 'asc';
  screenName: ListName;
}

/** The ids of each list's options, newest first and then oldest first. */
const OPTION_IDS: Readonly<Record<ListName, readonly [desc: number, asc: number]>> = {
  Biomarkers: [2, 1],
  Diagnostics: [4, 3],
  Orders: [14, 13],
  Upcomings: [9, 8],
};

/** A list's sort options with their translated labels. */
export function sortOptionsOf(screenName: ListName, t: (key: string) => string): SortOption[] {
  const [desc, asc] = OPTION_IDS[screenName];
  return [
    { label: t('filter.descender'), id: desc, order: 'desc', screenName },
    { label: t('filter.ascender'), id: asc, order: 'asc', screenName },
  ];
}

/** A record of a searchable list: an order item, or an order with the names of all its items. */
export type Searchable = OrderItem & { items?: string[] };

export const SEARCH_THRESHOLD = 0.1;
export const SEARCH_LIMIT = 20;

/**
 * The records whose product name, or one of whose item names, matches the query, best first and
 * at most twenty. A match may stand anywhere in a name.
 */
export function searchRecords<T extends Searchable>(list: readonly T[], query: string): T[] {
  const fuse = new Fuse(list, {
    keys: ['product_name', 'items'],
    threshold: SEARCH_THRESHOLD,
    ignoreLocation: true,
  });
  return fuse.search(query, { limit: SEARCH_LIMIT }).map(result => result.item);
}

/**
 * A copy ordered by booking date: oldest first for "asc", newest first otherwise. Records whose
 * date does not read keep their order after the others.
 */
export function sortByBookingDate<T extends Searchable>(
  list: readonly T[],
  order: SortOption['order'],
): T[] {
  const sign = order === 'asc' ? 1 : -1;
  const dated = list.map((record, index) => ({
    record,
    index,
    at: instantOf(record.booking_date),
  }));
  return dated
    .sort((a, b) => {
      const aBad = Number.isNaN(a.at);
      const bBad = Number.isNaN(b.at);
      if (aBad || bBad) {
        return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      }
      return sign * (a.at - b.at) || a.index - b.index;
    })
    .map(entry => entry.record);
}

/**
 * What a searchable list shows: its records searched by the trimmed query (all of them for an
 * empty one), then, with a sort option, ordered by booking date.
 */
export function searchAndFilter<T extends Searchable>(
  list: readonly T[] | undefined | null,
  query: string,
  option: SortOption | undefined,
): T[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  const trimmed = query.trim();
  const found = trimmed === '' ? [...list] : searchRecords(list, trimmed);
  return option ? sortByBookingDate(found, option.order) : found;
}
