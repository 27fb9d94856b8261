/*
 * Shows the country picker library's sheet and converts its records with `toCountry` at the two
 * points where they surface: the drawn rows and the choice handed to the caller. Both conversions
 * use the same `language`, so the name in a row is also the name that `onSelect` receives. The
 * component keeps no state of its own; the caller holds `visible` and learns through `onClose`
 * when to change it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CountrySelect, { type ICountry } from 'react-native-country-select';
import { libraryLanguage, toCountry } from './countryList';
import type { CountryPickerProps } from './countryPicker.types';

export type { Country, CountryLanguage, CountryPickerProps } from './countryPicker.types';
export { allCountries, countryByCode, countryName } from './countryList';

/** The country list in a bottom sheet with a search field; the current choice stands on top. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
  language,
  selected,
  searchPlaceholder,
  testID = 'countryPicker',
}: CountryPickerProps) {
  // Under the default `testID`, the row for "DE" is found as "countryPicker.item.DE".
  const row = (country: ICountry) => {
    const shown = toCountry(country, language);
    return (
      <View style={styles.row} testID={`${testID}.item.${shown.cca2}`}>
        <Text style={styles.flag}>{shown.flag}</Text>
        <Text style={styles.code}>{shown.callingCode}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {shown.name}
        </Text>
      </View>
    );
  };
  return (
    <CountrySelect
      visible={visible}
      onClose={onClose}
      onSelect={country => {
        // The country is reported before the close request, so a caller that resets its state in
        // `onClose` already has the choice.
        onSelect(toCountry(country, language));
        onClose();
      }}
      language={libraryLanguage[language]}
      showSearchInput
      searchPlaceholder={searchPlaceholder}
      popularCountries={selected ? [selected.toUpperCase()] : []}
      countryItemComponent={row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  flag: { fontSize: 22, width: 36 },
  code: { fontSize: 15, width: 56, color: '#55596B' },
  name: { fontSize: 16, flex: 1, color: '#1f1f1f' },
});
