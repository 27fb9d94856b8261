import { useMemo } from 'react';
import { searchAndFilter, type Searchable, type SortOption } from './searchAndFilter';

/** The list to show for a list, its query and its sort option, worked out again when one changes. */
export function useSearchAndFilter<T extends Searchable>(
  list: readonly T[] | undefined | null,
  query: string,
  option: SortOption | undefined,
): T[] {
  return useMemo(() => searchAndFilter(list, query, option), [list, query, option]);
}
