import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ProductImage as Picture } from '../../../api/types';
import { Carousel } from '../../../ui/carousel';
import { screenHeight, screenWidth } from '../../../ui/metrics';
import { productPictureUrls } from '../../../utils/productPictures';

/**
 * The picture area of the product screen: the pictures made for the UI language (the "mobile"
 * ones when there are any) in a carousel when there are several, else one picture.
 */
export function ProductImage({ images }: { images?: Picture[] }) {
  const { i18n } = useTranslation();
  const urls = productPictureUrls(images, i18n.language);
  return (
    <View style={styles.area} testID="product.pictures">
      {urls.length > 1 ? (
        <Carousel data={urls.map(uri => ({ uri }))} testID="product.pictures.carousel" />
      ) : (
        <Image
          source={{ uri: urls[0] }}
          style={styles.single}
          resizeMode="contain"
          testID="product.pictures.single"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture area: full width, a third of the screen high, content at the bottom.
  area: {
    width: '100%',
    height: screenHeight / 3,
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 60,
  },
  single: { width: screenWidth, height: '100%' },
});
export const ImageTopContainer = styles.area;
