/*
 * Lets the user pick one option for the list that opened the screen and hands it back through the
 * `onFilterChange` route parameter. A tick is kept in local state and in storage; the list hears
 * of it only on submit. On opening, the stored tick is restored if it belongs to the same list.
 */
import React, { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { FilterOption, SignedInStackParamList } from '../../../navigation/paramLists';
import { Checkbox } from '../../../ui/checkbox';
import { FilterButtons, StickyFooter } from '../../../ui/footer';
import { ScreenHeader } from '../../../ui/header';
import { HView, Text, View } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { deleteStorage, getStorageObject, setStorage, StorageKeys } from '../../../utils/storage';

/** The last option ticked in the picker, for one list; it only pre-ticks the picker. */
interface StoredChoice {
  id?: unknown;
  screen?: unknown;
}

/** The stored choice's option id when it was ticked for this list. */
export function storedChoiceFor(screenName: string | undefined): unknown {
  // One storage key serves all lists, so a tick made for one list replaces that of another; the
  // `screen` field keeps it from showing up in the wrong picker.
  const stored = getStorageObject<StoredChoice>(StorageKeys.activeFilter);
  return stored && typeof stored === 'object' && stored.screen === screenName
    ? stored.id
    : undefined;
}

/** The sort-option picker of the searchable lists. */
export function FilterScreen() {
  const { navigation } = useHelper();
  const route = useRoute<RouteProp<SignedInStackParamList, 'FilterScreen'>>();
  const { filterOptions = [], title, screenName, onFilterChange } = route.params ?? {};
  const [ticked, setTicked] = useState<unknown>(undefined);

  // Also runs when `screenName` changes, replacing the tick with that list's own or with none.
  useEffect(() => {
    setTicked(storedChoiceFor(screenName));
  }, [screenName]);

  const tick = (option: FilterOption) => {
    // Pressing the ticked option again changes nothing; a tick is removed by choosing another
    // option or by clearing.
    if (option.id === ticked) {
      return;
    }
    setTicked(option.id);
    setStorage(StorageKeys.activeFilter, { id: option.id, screen: screenName });
  };

  const submit = () => {
    // A stored id that matches none of the current options finds nothing, so the screen closes
    // without calling the list. Ids are compared strictly: 1 and "1" differ.
    const chosen = filterOptions.find(option => option.id === ticked);
    if (chosen && onFilterChange) {
      onFilterChange(chosen);
    }
    navigation.goBack();
  };

  const clear = () => {
    setTicked(undefined);
    // Storage has to be emptied as well, or the next opening would tick the old option again.
    deleteStorage(StorageKeys.activeFilter);
  };

  return (
    <View flex={1} bgColor="#FFFFFF">
      <Screen
        testID="screen.FilterScreen"
        header={<ScreenHeader goBack closeIcon title="Filter" />}
      >
        <View px={33} mt={30}>
          {title && title !== 'Order' ? (
            <Text weight="600" size={18} color="#0B1B5C" mb={10} testID="filter.title">
              {title}
            </Text>
          ) : null}
          {filterOptions.map(option => (
            <HView key={String(option.id)} mt={27} testID={`filter.option.${String(option.id)}`}>
              <Text size={16}>{option.label}</Text>
              <Checkbox
                id={option}
                isActive={option.id === ticked}
                onChange={() => tick(option)}
                accessibilityLabel={option.label}
                testID={`filter.option.${String(option.id)}.box`}
              />
            </HView>
          ))}
        </View>
      </Screen>
      <StickyFooter filter>
        <FilterButtons onSubmit={submit} onClear={clear} />
      </StickyFooter>
    </View>
  );
}
