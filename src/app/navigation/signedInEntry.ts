import { lazyScreen } from './lazyScreen';
import { registerSignedInPreload } from '../../navigation/preloadSignedIn';

// The signed-in app loads its code only once somebody signs in (or starts to).
export const SignedInNavigator = lazyScreen(() =>
  import('./SignedInNavigator').then(m => m.SignedInNavigator),
);

/** Starts fetching the signed-in code, e.g. while a login is under way; a failure waits for the draw. */
export function preloadSignedIn(): void {
  SignedInNavigator.preload().catch(() => undefined);
}

registerSignedInPreload(preloadSignedIn);
