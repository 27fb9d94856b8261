import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Product } from '../../../api/types';
import { addItem, setRequired } from '../../../store/slices/cartSlice';
import { useHelper } from '../../../ui/useHelper';
import { AddIcon } from '../../../ui/icons';
import { Text } from '../../../ui/primitives';
import type { ToastType } from '../../../ui/toast';
import { formatPrice } from '../../../utils/prices';
import { productPictureUrl } from '../../../utils/productPictures';
import { getProductInfoByLang } from '../../../utils/texts';

export interface ShopCardProps {
  product: Product;
  /** The finder's cheapest-offers look: no add icon. */
  cheapest?: boolean;
  handleShowToast?: (type: ToastType, message: string) => void;
}

export const CARD_WIDTH = 163;

/**
 * One product of the grid: picture, name and price. The add icon puts a home kit straight into the
 * cart and takes any other product to the booking.
 */
export function ShopCard({ product, cheapest, handleShowToast }: ShopCardProps) {
  const { t, navigation, dispatch } = useHelper();
  const { i18n } = useTranslation();
  const name = getProductInfoByLang(product.name, i18n.language);
  const id = `shop.card.${product.product_id}`;

  const add = () => {
    if (product.product_group === 'H') {
      dispatch(addItem({ item: product }));
      handleShowToast?.('success', t('cart.successfully_added'));
      return;
    }
    dispatch(setRequired({ required: true }));
    navigation.navigate('BookAppointScreen', { item: product });
  };

  // The add icon lies over the picture beside the card's own press area, not inside it, so that
  // neither control holds the other; the card is named by its name and price.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={id}
        onPress={() => navigation.navigate('SingleShopScreen', { item: product, cheapest })}
      >
        <Image
          source={{ uri: productPictureUrl(product.images, i18n.language) }}
          style={styles.picture}
          resizeMode="cover"
          testID={`${id}.picture`}
        />
        <Text size={15} weight={600} mt={10} numberOfLines={2} testID={`${id}.name`}>
          {name}
        </Text>
        <Text size={14} mt={4} testID={`${id}.price`}>
          {formatPrice(product.price, t('label.free'))}
        </Text>
      </TouchableOpacity>
      {cheapest ? null : (
        <TouchableOpacity
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.add_to_cart')}
          testID={`${id}.add`}
          onPress={add}
        >
          <AddIcon />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 35 },
  picture: { width: '100%', height: 193, borderRadius: 10, backgroundColor: '#f2f4f8' },
  add: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: 'white',
    borderRadius: 16,
  },
});
