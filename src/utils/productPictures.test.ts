/*
 * Checks which pictures a product shows for a language and how their paths become full addresses.
 * The choice narrows from the language to its "mobile" entries, falls back to the first usable
 * picture, and ends at the placeholder.
 */
import { apiBaseUrl } from '../config';
import {
  PLACEHOLDER_PICTURE_PATH,
  firstPictureUrl,
  productPictureUrl,
  productPictureUrls,
} from './productPictures';

/**
 * Entry addresses start with apiHostUrl and the placeholder with apiBaseUrl, so one host fits both
 * only while the two are equal under test.
 */
const host = apiBaseUrl();
const de = { language: 'de', source: 'web', url: '/de-web.png' };
const deMobile = { language: 'de', source: 'mobile', url: '/de-mobile.png' };
const en = { language: 'en', source: 'web', url: '/en-web.png' };
const enMobile = { language: 'en', source: 'mobile', url: '/en-mobile.png' };
const enMobile2 = { language: 'en', source: 'mobile', url: '/en-mobile-2.png' };

// In the last row the "en" entry has no address and is dropped before languages are compared, so
// the German picture is the fallback.
describe('product pictures', () => {
  it.each`
    case                                            | images                            | language | urls
    ${'the language first, "mobile" among them'}    | ${[de, deMobile, en, enMobile]}   | ${'de'}  | ${['/de-mobile.png']}
    ${'every "mobile" one of the language'}         | ${[enMobile, en, de, enMobile2]}  | ${'en'}  | ${['/en-mobile.png', '/en-mobile-2.png']}
    ${'the language without "mobile": all of them'} | ${[de, en]}                       | ${'en'}  | ${['/en-web.png']}
    ${'another language only: the first picture'}   | ${[deMobile, de]}                 | ${'en'}  | ${['/de-mobile.png']}
    ${'no pictures: the placeholder'}               | ${[]}                             | ${'de'}  | ${[PLACEHOLDER_PICTURE_PATH]}
    ${'no list at all: the placeholder'}            | ${undefined}                      | ${'de'}  | ${[PLACEHOLDER_PICTURE_PATH]}
    ${'entries without an address are skipped'}     | ${[{ language: 'en' }, null, de]} | ${'en'}  | ${['/de-web.png']}
  `('$case', ({ images, language, urls }) => {
    const expected = (urls as string[]).map(path => `${host}${path}`);
    expect(productPictureUrls(images, language)).toEqual(expected);
    expect(productPictureUrl(images, language)).toBe(expected[0]);
  });

  // Unlike the card's picture, this one has no placeholder; a value that is not an array counts as
  // an empty list.
  it("takes the cart's picture from the first entry whatever its language, none without pictures", () => {
    expect(firstPictureUrl([en, deMobile])).toBe(`${host}/en-web.png`);
    expect(firstPictureUrl([])).toBeUndefined();
    expect(firstPictureUrl('pictures')).toBeUndefined();
  });
});
