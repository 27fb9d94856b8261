import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { normalize } from '../metrics';
import { Colors } from '../theme';

export interface SearchInputProps {
  /** Called with the whole text at every change, an emptied field included. */
  onSearch: (text: string) => void;
}

/** The one-line search field of the search bar. */
export function SearchInput({ onSearch }: SearchInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.field}
        placeholder={t('placeholder.search...')}
        placeholderTextColor="#858FB0"
        inputMode="search"
        autoCorrect={false}
        onChangeText={onSearch}
        accessibilityLabel={t('placeholder.search')}
        testID="searchBar.input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 12 },
  field: { width: '100%', fontSize: normalize(15), color: Colors.primary_dark },
});
