import type { DeviceInfo } from './device.types';

export const device: DeviceInfo = {
  // The browser build shows what an Android user sees.
  os: 'android',
  localeIdentifier: () => (typeof navigator !== 'undefined' && navigator.language) || '',
};
