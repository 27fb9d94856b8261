import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver. The browser has none; asking for it
 * there only warns and falls back to the script driver.
 */
export const nativeDriver = Platform.OS !== 'web';
