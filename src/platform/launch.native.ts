/*
 * Passes start-up calls to React Native's linking and the native splash module; hiding does
 * nothing where that module is absent.
 */
import { Linking, NativeModules } from 'react-native';
import type { LaunchShell } from './launch.types';

export const launchShell: LaunchShell = {
  hideSplashScreen() {
    NativeModules.SplashScreenModule?.hide?.();
  },
  getInitialURL: () => Linking.getInitialURL(),
  openURL: url => Linking.openURL(url),
};
