import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Location } from '../../../api/types';
import { RecyclingList } from '../../../platform/recyclingList';
import { Loader } from '../../../ui/modal';
import { Text, View } from '../../../ui/primitives';
import { useHelper } from '../../../ui/useHelper';
import { LocationCard } from './LocationCard';
import { FIRST_PAGE, nextPage, shownLocations } from './locationPages';
import { usePosition } from './usePosition';

export interface LocationListProps {
  locations: Location[];
  loading: boolean;
  /** The list is a search or filter result. */
  search: boolean;
  /** A filter result in the order the user chose. */
  ordered?: boolean;
}

interface Page {
  /** The list the page belongs to. */
  of: Location[];
  loaded: Location[];
  /** How many entries were shown when the last page was added. */
  endAt?: number;
}

const firstPageOf = (locations: Location[]): Page => ({
  of: locations,
  loaded: locations.slice(0, FIRST_PAGE),
});

const keyOf = (location: Location, index: number) => `${location.id ?? 'x'}-${index}`;

/**
 * The partner locations as cards, nearest first once the device's position is known. Without a
 * position the list keeps its order and says why.
 */
export function LocationList({ locations, loading, search, ordered }: LocationListProps) {
  const { t } = useHelper();
  const position = usePosition();
  // The loaded page belongs to one list: another list starts again with its first page.
  const [page, setPage] = useState<Page>(() => firstPageOf(locations));
  const current = page.of === locations ? page : firstPageOf(locations);
  const loaded = current.loaded;
  const [flung, setFlung] = useState(false);

  if (loading) {
    return <Loader testID="locations.list.loader" />;
  }

  const known = position.status === 'known' ? position.position : undefined;
  const entries = shownLocations(locations, loaded, known, { search, ordered, flung });
  const endReached = () => {
    // The end of entries that have not changed since the last page was added is the same end.
    if (!loading && loaded.length < locations.length && current.endAt !== entries.length) {
      setPage({ of: locations, loaded: nextPage(loaded, locations), endAt: entries.length });
    }
  };

  return (
    <View flex={1} testID="locations.list">
      {position.status === 'refused' || position.status === 'failed' ? (
        <Text size={13} color="#4A5068" mx={25} my={10} testID="locations.list.noPosition">
          {t('mobile.position_unknown')}
        </Text>
      ) : null}
      <RecyclingList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item }) => <LocationCard item={item} />}
        onEndReached={endReached}
        onEndReachedThreshold={0.3}
        onMomentumScrollBegin={() => setFlung(true)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="locations.list.rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 10, paddingBottom: 40 } });
