/*
 * Lets the user pick one sort option for a list of locations received through the route.
 * Submitting sorts that list and navigates to `LocationsScreen` with it as `filteredLocations`,
 * which that screen then shows in place of fetching its own. The choice lives only in this screen
 * until then.
 */
import React, { useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { Checkbox } from '../../../ui/checkbox';
import { FilterButtons, StickyFooter } from '../../../ui/footer';
import { HView, Text, View } from '../../../ui/primitives';
import { Screen, ScreenHeader } from '../../../ui/screen';
import { useHelper } from '../../../ui/useHelper';
import { sortLocationsBy } from './locationTexts';

type Params = RouteProp<SignedInStackParamList, 'LocationFilter'>;

/** Sorts the given locations by the chosen option and shows them on the locations screen. */
export function LocationFilter() {
  const { navigation } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<Params>();
  // Missing or malformed options give an empty list, so the screen still renders with its title
  // and buttons.
  const options = Array.isArray(params?.filterOptions) ? params.filterOptions : [];
  // Holds a single id, so choosing another option replaces the former one although the options are
  // drawn as checkboxes.
  const [selected, setSelected] = useState<(typeof options)[number]['id'] | undefined>(undefined);

  // Without a list in the parameters `filteredLocations` is undefined, which `LoacationScreen`
  // takes as a reason to fetch. Without a choice, `selected` reaches the sort as undefined.
  const show = () => {
    const filteredLocations = Array.isArray(params?.locations)
      ? sortLocationsBy(params.locations, selected, i18n.language)
      : undefined;
    navigation.navigate('LocationsScreen', { filteredLocations });
  };

  // Clearing only drops the choice and stays here; submitting is what navigates.
  return (
    <>
      <Screen
        testID="screen.LocationFilter"
        header={<ScreenHeader goBack closeIcon title="Filter" />}
      >
        <View px={25} pt={20}>
          <Text size={18} weight="700" mb={16} testID="locationFilter.title">
            {params?.title ?? ''}
          </Text>
          {options.map(option => (
            <HView key={String(option.id)} py={12} testID={`locationFilter.option.${option.id}`}>
              <Text size={16}>{option.label}</Text>
              <Checkbox
                id={option.id}
                isActive={option.id === selected}
                onChange={id => setSelected(id)}
                accessibilityLabel={option.label}
                testID={`locationFilter.option.${option.id}.box`}
              />
            </HView>
          ))}
        </View>
      </Screen>
      <StickyFooter filter flexDir="column">
        <FilterButtons onSubmit={show} onClear={() => setSelected(undefined)} />
      </StickyFooter>
    </>
  );
}
