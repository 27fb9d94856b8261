import { I18nManager, Platform, Settings } from 'react-native';
import DeviceInformation from 'react-native-device-info';
import type { DeviceInfo } from './device.types';

/** iOS keeps the region setting in "AppleLocale" and the preferred languages in "AppleLanguages". */
function iosLocale(): string {
  let appleLocale: unknown;
  let languages: unknown;
  try {
    appleLocale = Settings.get('AppleLocale');
    languages = Settings.get('AppleLanguages');
  } catch {
    // Without the settings module there is no setting to read.
    return '';
  }
  if (typeof appleLocale === 'string' && appleLocale.length > 0) {
    return appleLocale;
  }
  return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
}

/** Android reports the app's locale, such as "de_DE". */
function androidLocale(): string {
  const id: unknown = I18nManager.getConstants().localeIdentifier;
  return typeof id === 'string' ? id : '';
}

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  localeIdentifier: () => (Platform.OS === 'ios' ? iosLocale() : androidLocale()),
  appVersion: async () => DeviceInformation.getVersion(),
};
