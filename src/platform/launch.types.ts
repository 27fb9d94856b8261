/** Native start-up facilities of the app's own shell. */
export interface LaunchShell {
  /** Removes the native splash screen. */
  hideSplashScreen(): void;
  /** The address that launched the app, or null when it was opened from its icon. */
  getInitialURL(): Promise<string | null>;
  /** Asks the system to open an address, so that it reaches the navigation container as a link. */
  openURL(url: string): Promise<void>;
}
