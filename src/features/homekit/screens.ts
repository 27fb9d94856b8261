export { HomeKitScanScreen } from './HomeKitScanScreen';
export { HomeKitManual } from './HomeKitManual';
export { HomeKitProcessScreen } from './HomeKitProcessScreen';
export { HomeKitActivateScreen } from './HomeKitActivateScreen';
export { HomeKitFinalScreen } from './HomeKitFinalScreen';
