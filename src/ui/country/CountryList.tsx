/*
 * Draws a search field over a scrolling list of countries and hands the pressed one to the caller.
 * The search text is the only state kept here; the visible rows are worked out from it at each
 * draw, out of a list sorted once per language. No choice is remembered or marked, so showing it
 * and closing the list are up to the caller.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { allCountries, type Country, type CountryLanguage } from '../../platform/countryPicker';
import { Text } from '../primitives';

export interface CountryListProps {
  /** The language the countries are named and sorted in. */
  language: CountryLanguage;
  onChoose: (country: Country) => void;
  testID: string;
}

/**
 * NFD splits "é" into "e" and a combining accent, which the range then removes, so "Öst" and "ost"
 * both become "ost". Letters without such a split, like "ø", stay as they are.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The country list under a search field, drawn in place below the field that opened it (the
 * country picker, by contrast, lays its list over the screen).
 */
export function CountryList({ language, onChoose, testID }: CountryListProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Sorted by the rules of the shown language, and not again with each typed letter.
  const named = useMemo(
    () => allCountries(language).sort((a, b) => a.name.localeCompare(b.name, language)),
    [language],
  );
  const wanted = fold(search.trim());
  // A name matches on any part, a country code only as a whole: "de" finds the code DE as well as
  // names containing "de". Blank input folds to an empty text and shows the full list.
  const shown = wanted
    ? named.filter(country => fold(country.name).includes(wanted) || fold(country.cca2) === wanted)
    : named;

  return (
    <View style={styles.box} testID={testID}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('placeholder.search_country')}
        accessibilityLabel={t('placeholder.search_country')}
        autoCorrect={false}
        style={styles.search}
        testID={`${testID}.search`}
      />
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {shown.map(country => (
          <TouchableOpacity
            key={country.cca2}
            onPress={() => onChoose(country)}
            accessibilityRole="button"
            accessibilityLabel={country.name}
            style={styles.row}
            testID={`${testID}.item.${country.cca2}`}
          >
            <Text size={15}>{country.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#DBDFEA',
    borderRadius: 8,
    marginTop: 6,
    marginBottom: 16,
    backgroundColor: '#FFFFFF',
  },
  search: {
    height: 44,
    paddingHorizontal: 12,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEB',
  },
  list: { maxHeight: 240 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});
