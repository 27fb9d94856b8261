/*
 * Shows a location's name and address beside a shop button, with one action behind both. A press
 * hands the location to the function from `useLocationChoice`, together with a callback that
 * navigates to `Shop` with the location's account number. That hook decides whether and when the
 * callback runs, so navigation must stay inside it. The paged list and the map both use this card.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Location } from '../../../api/types';
import { Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { locationAddressLine } from './locationTexts';
import { useLocationChoice } from './useLocationChoice';

export interface LocationCardProps {
  item: Location;
  /**
   * Prefix for the ids of the inner parts. A location with id 7 gets `location.card.7` by default,
   * and its button `location.card.7.shop`.
   */
  testID?: string;
}

/** One partner location: its name and address, and the way to its shop. */
export function LocationCard({ item, testID = `location.card.${item.id}` }: LocationCardProps) {
  const { navigation } = useHelper();
  const choose = useLocationChoice();
  // `??` passes over only null and undefined, so an empty address name is kept and does not fall
  // back to `item.name`.
  const name = item.address?.name ?? item.name ?? '';
  const open = () =>
    choose(item, () => navigation.navigate('Shop', { merchantNumber: item.accountNumber }));

  // The card's texts and its shop button are two controls side by side, neither inside the other;
  // the texts name the card.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.texts}
        onPress={open}
        accessibilityRole="button"
        testID={testID}
      >
        <Text size={16} weight="600" numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text size={13} color="#4A5068" numberOfLines={2} mt={4} testID={`${testID}.address`}>
          {locationAddressLine(item)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.shop}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Shop ${name}`}
        testID={`${testID}.shop`}
      >
        <Text size={14} weight="600" color={Colors.primary_white}>
          Shop
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `texts` takes the width the button leaves, so a long name is cut to its line and does not push
 * the button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary_white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E6EE',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 25,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 12 },
  shop: {
    backgroundColor: Colors.primary_blue,
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
