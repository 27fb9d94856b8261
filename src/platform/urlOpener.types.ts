/** The system's opener of addresses (web pages, maps, other apps). */
export interface UrlOpener {
  /** Whether the system has something that opens the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when the system cannot. */
  openURL(url: string): Promise<void>;
}
