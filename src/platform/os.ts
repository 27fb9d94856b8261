import { device } from './device';

/** Platform flags, read once at start-up. */
export const isAndroid = device.os === 'android';
export const isIos = device.os === 'ios';
