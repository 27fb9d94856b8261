/** The system's document scanner. */
export interface DocumentScanner {
  /**
   * Scans pages, at most `maxPages` when given. Resolves with the page images' paths as the
   * scanner gives them, or undefined when the user cancels; rejects when the scanner fails.
   */
  scan(options?: { maxPages?: number }): Promise<string[] | undefined>;
}
