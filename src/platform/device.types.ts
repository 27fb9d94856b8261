/** What the app needs to know about the platform it runs on. */
export interface DeviceInfo {
  /** The operating system the app presents itself as. The browser build presents the Android variant. */
  os: 'android' | 'ios' | 'other';
  /** The device's locale identifier, such as "de_DE" or "zh-Hans-CN"; empty when the platform reports none. */
  localeIdentifier(): string;
  /** The installed app's version name, such as "2.0.0". */
  appVersion(): Promise<string>;
}
