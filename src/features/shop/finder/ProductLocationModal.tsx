/*
 * Lists the locations handed over in the route parameters for one product and opens that product
 * at the location the user picks. Nothing is fetched here: the modal narrows the given list by the
 * typed text, looks up each location's own entry of the product and passes entry and price to a
 * card. A press runs from the card through the location choice back to the modal, which reports
 * the entry to the opener, if it asked for that, and then navigates. The search text is the only
 * state; the rest is derived on each render.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { Location, LocationProduct } from '../../../api/types';
import type { SignedInStackParamList } from '../../../navigation/paramLists';
import { normalize } from '../../../ui/metrics';
import { HView, Text } from '../../../ui/primitives';
import { Screen } from '../../../ui/screen';
import { Colors } from '../../../ui/theme';
import { useHelper } from '../../../ui/useHelper';
import { BackIcon } from './finderIcons';
import { productEntryOf, productLocationAddressLine, productLocationPrice } from './locationTexts';
import { useLocationChoice } from './useLocationChoice';

type Params = RouteProp<SignedInStackParamList, 'ProductLocationModal'>;

/**
 * The card looks nothing up itself: `sameProduct` and `price` must both come from the given
 * merchant, or the press would open a different offer than the one shown.
 */
export interface ProductLocationCardProps {
  merchant: Location;
  /**
   * Undefined when the location has no entry for the product; the card is still drawn, but a press
   * does nothing.
   */
  sameProduct: LocationProduct | undefined;
  /**
   * Undefined leaves the price badge out altogether.
   */
  price: string | undefined;
  onPress: (entry: LocationProduct) => void;
}

/** One location that sells the product, with its price there. */
export function ProductLocationCard({
  merchant,
  sameProduct,
  price,
  onPress,
}: ProductLocationCardProps) {
  // The press gives this function the merchant and a callback rather than opening the product
  // itself, so the hook decides when, and whether, `onPress` runs.
  const choose = useLocationChoice();
  const testID = `productLocation.card.${merchant.id}`;
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.card}
      // A location that does not sell the product has nothing to open.
      onPress={() => sameProduct && choose(merchant, () => onPress(sameProduct))}
      accessibilityRole="button"
      accessibilityLabel={merchant.name ?? ''}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text size={16} weight="600" numberOfLines={1} testID={`${testID}.name`}>
          {merchant.name ?? ''}
        </Text>
        <Text size={13} color="#4A5068" numberOfLines={1} mt={4} testID={`${testID}.address`}>
          {productLocationAddressLine(merchant)}
        </Text>
      </View>
      {price !== undefined ? (
        <View style={styles.badge}>
          <Text size={14} weight="600" color={Colors.primary_white} testID={`${testID}.price`}>
            {price}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The locations that offer one product, with its price at each; one of them opens the product. */
export function ProductLocationModal() {
  const { t, navigation } = useHelper();
  const { i18n } = useTranslation();
  const { params } = useRoute<Params>();
  // Anything but an array becomes undefined, not an empty list, because the heading tells the two
  // apart: an empty array shows the count 0, undefined shows no count. Either way no cards are
  // drawn.
  const data = useMemo(() => (Array.isArray(params?.data) ? params.data : undefined), [params]);
  const item = params?.item;
  const [text, setText] = useState('');
  // Only the exact code `en` selects the English texts; any other language gets the German ones.
  const english = i18n.language === 'en';

  // No trimming: the text as typed, in lower case.
  const shown = (data ?? []).filter(
    location => text === '' || (location.name ?? '').toLowerCase().includes(text.toLowerCase()),
  );

  // Receives the entry of the chosen location, not the `item` the modal was opened with, so the
  // product screen gets that location's own data.
  const choose = (entry: LocationProduct) => {
    // Optional, as not every opener has to pass a setter. It runs before the navigation, so the
    // opener already holds the new entry when the product screen is requested.
    params?.setProduct?.(entry);
    navigation.navigate('SingleShopScreen', { item: entry });
  };

  return (
    <Screen testID="screen.ProductLocationModal">
      <HView px={25} py={16}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="productLocation.back"
        >
          <BackIcon />
        </TouchableOpacity>
        <Text size={18} weight="600">
          {english ? 'Locations' : 'Standorte'}
        </Text>
        <View style={styles.headerSpace} />
      </HView>
      <Text size={16} mx={25} mt={8} testID="productLocation.heading">
        {english ? 'All available locations' : 'Alle verfügbaren Standorte'}
        {data ? ` ${data.length}` : ''}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('mobile.search_location')}
        placeholderTextColor="#858FB0"
        autoFocus
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        accessibilityLabel={t('mobile.search_location')}
        style={styles.search}
        testID="productLocation.search"
      />
      {shown.map((location, index) => {
        // Looked up per location because each one carries its own entry, possibly with its own
        // price. The same entry feeds the price and the press, which keeps the two in step.
        const entry = productEntryOf(location, item);
        return (
          <ProductLocationCard
            key={`${location.id ?? 'x'}-${index}`}
            merchant={location}
            sameProduct={entry}
            price={productLocationPrice(entry, t('label.free'))}
            onPress={choose}
          />
        );
      })}
    </Screen>
  );
}

/**
 * In a card, `texts` takes the width that the badge leaves free, so a long name is cut to its one
 * line instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  headerSpace: { width: 24 },
  search: {
    marginHorizontal: 25,
    marginVertical: 16,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DBDFEA',
    fontSize: normalize(15),
    color: Colors.primary_dark,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 25,
    marginBottom: 10,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E6EE',
    backgroundColor: Colors.primary_white,
  },
  texts: { flex: 1, marginRight: 12 },
  badge: {
    backgroundColor: Colors.primary_blue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
