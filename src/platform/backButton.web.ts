import type { BackButton } from './backButton.types';

// A browser has no system back button that a page may take over: nothing is ever reported.
export const backButton: BackButton = {
  listen: () => () => undefined,
};
