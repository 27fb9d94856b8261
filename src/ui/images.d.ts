// Pictures imported from assets/images: an asset reference natively, an address in the browser.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
