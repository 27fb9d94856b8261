import type { ProductImage } from '../api/types';
import { apiBaseUrl, apiHostUrl } from '../config';

/** Path of the default product picture on the web host. */
export const PLACEHOLDER_PICTURE_PATH = '/web/static/media/product.3426d9385a101aa82971.png';

/** The default product picture, for a product without pictures. */
export const placeholderPicture = (): string => `${apiBaseUrl()}${PLACEHOLDER_PICTURE_PATH}`;

/** A picture's address: the API host followed by the entry's path. */
export const pictureUrl = (image: ProductImage): string => `${apiHostUrl()}${image.url ?? ''}`;

const picturesOf = (images: unknown): ProductImage[] =>
  Array.isArray(images)
    ? images.filter(
        (image): image is ProductImage =>
          image !== null && typeof image === 'object' && typeof image.url === 'string',
      )
    : [];

/**
 * The pictures made for the language: those in the language, and of them only the "mobile" ones
 * when there are any.
 */
export function languagePictures(images: unknown, language: string): ProductImage[] {
  const inLanguage = picturesOf(images).filter(image => image.language === language);
  const mobile = inLanguage.filter(image => image.source === 'mobile');
  return mobile.length > 0 ? mobile : inLanguage;
}

/**
 * The addresses a product shows its pictures from: the language's pictures, else the first picture
 * in any language, else the default picture.
 */
export function productPictureUrls(images: unknown, language: string): string[] {
  const chosen = languagePictures(images, language);
  if (chosen.length > 0) {
    return chosen.map(pictureUrl);
  }
  const [first] = picturesOf(images);
  return [first ? pictureUrl(first) : placeholderPicture()];
}

/** A card's one picture: the first of `productPictureUrls`. */
export const productPictureUrl = (images: unknown, language: string): string =>
  productPictureUrls(images, language)[0];

/** The product's first picture whatever its language, or undefined without pictures. */
export function firstPictureUrl(images: unknown): string | undefined {
  const [first] = picturesOf(images);
  return first ? pictureUrl(first) : undefined;
}
