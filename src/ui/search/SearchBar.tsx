import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { __iconData as listFilter } from 'lucide-react-native/icons/list-filter';
import { __iconData as search } from 'lucide-react-native/icons/search';
import type { FilterOption } from '../../navigation/paramLists';
import { lineIcon } from '../icons/lucideIcon';
import { HView } from '../primitives';
import { useHelper } from '../useHelper';
import { SearchInput } from './SearchInput';

/** The list a search bar stands above; the sort-option screen keeps its last choice per list. */
export type SearchListName = 'Orders' | 'Biomarkers' | 'Diagnostics' | 'Upcomings';

export interface SearchBarProps {
  /** The choices of the sort-option screen, handed on untouched. */
  filter: FilterOption[];
  /** Receives the search text at every change. */
  onSearch: (text: string) => void;
  /** Receives the option chosen on the sort-option screen. */
  onFilterChange: (option: FilterOption) => void;
  screenName: SearchListName | (string & {});
}

const SearchIcon = lineIcon('SearchIcon', search, { color: '#858FB0', size: 20 });
const FilterIcon = lineIcon('FilterIcon', listFilter, { size: 24 });

/** The row above a list: a search field, and the button that opens the sort options. */
export function SearchBar({ filter, onSearch, onFilterChange, screenName }: SearchBarProps) {
  const { t, navigation } = useHelper();
  return (
    <HView my={10} px={27} testID="searchBar">
      {/* Pressable as a whole; a press on the field itself focuses it. */}
      <TouchableOpacity
        activeOpacity={1}
        style={styles.group}
        accessibilityRole="search"
        accessibilityLabel={t('placeholder.search')}
      >
        <SearchIcon />
        <View style={styles.fieldRow}>
          <View style={styles.bar} />
          <SearchInput onSearch={onSearch} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('a11y.sort')}
        onPress={() =>
          navigation.navigate('FilterScreen', {
            filterOptions: filter,
            title: t('checkout.sortOrder'),
            screenName,
            onFilterChange,
          })
        }
        testID="searchBar.filter"
      >
        <FilterIcon />
      </TouchableOpacity>
    </HView>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fieldRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  bar: { width: 1, height: 18, backgroundColor: '#C5C5C5' },
});
