import type { LaunchShell } from './launch.types';

// In the browser there is no native splash and the page address already reaches the
// navigation container, so both are harmless no-ops.
export const launchShell: LaunchShell = {
  hideSplashScreen() {},
  getInitialURL: async () => null,
  openURL: async () => {},
};
