/*
 * Holds a searchable list's query and sort choice as local state and gives its caller both the
 * records to show and the bar that changes them. Typing or choosing sets the state, and the render
 * that follows passes it through the search and the sort again.
 */
import React, { useMemo, useState } from 'react';
import type { FilterOption } from '../../../navigation/paramLists';
import { SearchBar } from '../../../ui/search';
import { useHelper } from '../../../ui/useHelper';
import { sortOptionsOf, type ListName, type Searchable, type SortOption } from './searchAndFilter';
import { useSearchAndFilter } from './useSearchAndFilter';

/** A searchable list's query and sort option, which start empty each time the list is created. */
export function useListSearch<T extends Searchable>(screenName: ListName, list: readonly T[]) {
  const { t } = useHelper();
  const [query, setQuery] = useState('');
  const [option, setOption] = useState<SortOption>();
  // The labels are translated while the options are built, so t is a dependency beside the list's
  // name.
  const options = useMemo(() => sortOptionsOf(screenName, t), [screenName, t]);
  const shown = useSearchAndFilter(list, query, option);
  const searchBar = (
    <SearchBar
      filter={options as unknown as FilterOption[]}
      screenName={screenName}
      onSearch={setQuery}
      onFilterChange={chosen => setOption(chosen as unknown as SortOption)}
    />
  );
  return { shown, query, option, searchBar };
}
