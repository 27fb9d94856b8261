/*
 * Offers countries to choose from, narrowed by what is typed. The names are picked and sorted for
 * one language, the search text is folded the same way as the names, and the rows that match are
 * drawn in a scrolling box. A press hands the whole country to the caller; the list keeps nothing
 * but the search text, so closing it is up to the caller.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../ui/primitives';
import { countries, type Country } from '../../utils/countries';
import { callingCodeOf } from '../../utils/phoneNumbers';

export interface CountryListProps {
  /** Names in German, else in English. */
  german: boolean;
  onChoose: (country: Country) => void;
  /** Each row also shows the country's calling code. */
  withCallingCode?: boolean;
  testID: string;
}

/**
 * Makes the search blind to accents and case. NFD splits a letter from its accent and the replace
 * drops the accent, so "Österreich" becomes "osterreich" and is found by "oster". Letters that do
 * not decompose, such as "ß", stay as they are.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A country list under a search field, drawn in place below the field that opened it. */
export function CountryList({ german, onChoose, withCallingCode, testID }: CountryListProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The map makes a new array, so the sort does not reorder the shared countries. The work is
  // repeated only when the language changes, not at each key typed.
  const named = useMemo(
    () =>
      countries
        .map(country => ({ country, name: german ? country.de : country.en }))
        .sort((a, b) => a.name.localeCompare(b.name, german ? 'de' : 'en')),
    [german],
  );
  // Blanks alone fold to an empty text, which shows the full list.
  const wanted = fold(search.trim());
  // A name matches on any part, a country code only as a whole: "ch" finds the country coded CH
  // whatever its name, while "c" does not match by that code.
  const shown = wanted
    ? named.filter(
        ({ country, name }) => fold(name).includes(wanted) || fold(country.code) === wanted,
      )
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
        {shown.map(({ country, name }) => {
          // A country without a known calling code shows its plain name, even when codes are asked
          // for.
          const code = withCallingCode ? callingCodeOf(country.code) : undefined;
          const label = code ? `${name} (+${code})` : name;
          return (
            <TouchableOpacity
              key={country.code}
              onPress={() => onChoose(country)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              testID={`${testID}.${country.code}`}
            >
              <Text size={15}>{label}</Text>
            </TouchableOpacity>
          );
        })}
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
