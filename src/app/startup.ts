import { launchShell } from '../platform/launch';
import { isAndroid } from '../ui/metrics';

/** Five minutes between sign-in checks, counted from the last change of the sign-in state. */
export const SIGN_IN_CHECK_MS = 300000;

/** Called once by the navigation container when it is ready. */
export function hideNativeSplashScreen(): void {
  if (isAndroid) {
    launchShell.hideSplashScreen();
  }
}

/** Hands the launch address back to the system, so that it reaches the navigator as a link. */
export async function fetchInitialURL(): Promise<void> {
  const url = await launchShell.getInitialURL();
  if (url) {
    await launchShell.openURL(url);
  }
}
