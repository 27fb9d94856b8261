/*
 * Shows which product is being booked: a heading in the UI language above a card with picture,
 * name and, for product group 'C', a fixed duration of 15. The name comes from englishName, so it
 * stays English while the text around it is translated.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CartItem, Product } from '../../../api/types';
import { HView, Text } from '../../../ui/primitives';
import { Colors } from '../../../ui/theme';
import { firstPictureUrl } from '../../../utils/productPictures';

/** The product's English name, whatever the UI language; empty without one. */
export const englishName = (item: Product): string => {
  // A missing item or a name that is not a list counts as having no names, so the result is an
  // empty string and not an error.
  const names = Array.isArray(item?.name) ? item.name : [];
  // The first English entry wins; empty entries in the list are skipped.
  return names.find(entry => entry?.language === 'en')?.text ?? '';
};

/** The heading of the booking, with the product being booked. */
export function AppointHeader({ item }: { item: Product | CartItem }) {
  const { t } = useTranslation();
  // Without a picture a plain block of the same 80 by 80 size is drawn, so the texts beside it
  // keep their place.
  const picture = firstPictureUrl(item.images);
  return (
    <View style={styles.box} testID="booking.header">
      <Text size={12} weight={600}>
        {t('mobile.choose_date')}
      </Text>
      <Text size={24} weight={600} numberOfLines={1}>
        {t('mobile.book_appointment')}
      </Text>
      <HView justifyContent="flex-start" mt={16} p={12} bgColor="#F3F5F9" rounded={10}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="booking.header.picture" />
        ) : (
          <View style={[styles.picture, styles.blank]} testID="booking.header.blank" />
        )}
        <View style={styles.texts}>
          <Text size={16} weight={600} numberOfLines={1} testID="booking.header.name">
            {englishName(item)}
          </Text>
          {item.product_group === 'C' ? (
            <Text size={14} testID="booking.header.duration">{`15 ${t('label.15_minutes')}`}</Text>
          ) : null}
        </View>
      </HView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 25, paddingTop: 8 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  blank: { backgroundColor: Colors.primary_blue },
  texts: { flex: 1, marginLeft: 12 },
});
