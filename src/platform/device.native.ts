import { NativeModules, Platform } from 'react-native';
import type { DeviceInfo } from './device.types';

function localeIdentifier(): string {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings ?? {};
    const appleLocale: unknown = settings.AppleLocale;
    if (typeof appleLocale === 'string' && appleLocale.length > 0) {
      return appleLocale;
    }
    const languages: unknown = settings.AppleLanguages;
    return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
  }
  const id: unknown = NativeModules.I18nManager?.localeIdentifier;
  return typeof id === 'string' ? id : '';
}

export const device: DeviceInfo = {
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other',
  localeIdentifier,
};
