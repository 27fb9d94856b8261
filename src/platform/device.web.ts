import type { DeviceInfo } from './device.types';

export const device: DeviceInfo = {
  // The browser build shows what an Android user sees.
  os: 'android',
  localeIdentifier: () => (typeof navigator !== 'undefined' && navigator.language) || '',
  // A browser knows no installed version: the build writes its own in.
  appVersion: async () => process.env.APP_VERSION ?? '',
};
