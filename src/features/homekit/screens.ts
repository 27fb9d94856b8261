import { placeholderScreen } from '../../ui/PlaceholderScreen';

export const HomeKitScanScreen = placeholderScreen('HomeKitScanScreen');
export const HomeKitManual = placeholderScreen('HomeKitManual', ['item', 'barcodeParam']);
export const HomeKitProcessScreen = placeholderScreen('HomeKitProcessScreen');
export const HomeKitActivateScreen = placeholderScreen('HomeKitActivateScreen', ['item']);
export const HomeKitFinalScreen = placeholderScreen('HomeKitFinalScreen');
