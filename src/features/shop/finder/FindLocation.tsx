/*
 * Shows a translated button that navigates to `LocationsScreen` and passes no parameters along,
 * neither a list of locations nor a tab to open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';

/** The pill that opens the location finder. */
export function FindLocation() {
  const { t, navigation } = useHelper();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('LocationsScreen')}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={t('mobile.find_location')}
      testID="findLocation"
    >
      <Text size={14} weight="600" color={Colors.primary_white}>
        {t('mobile.find_location')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its label inside a column, where it would
 * otherwise stretch.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#F2542D',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
});
