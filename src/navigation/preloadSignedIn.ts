let preload: () => void = () => undefined;

/** The app names how the signed-in code is fetched; the sign-in screens only ask for it. */
export function registerSignedInPreload(start: () => void): void {
  preload = start;
}

/** Starts fetching the signed-in code, e.g. while a login is under way; a failure waits for the draw. */
export function preloadSignedIn(): void {
  preload();
}
