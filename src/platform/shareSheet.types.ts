/** What to hand to the system share sheet. */
export interface ShareRequest {
  /** The file's address on this device. */
  url: string;
  /** Offers saving the file (to the phone's files, or the browser's downloads) instead of sharing. */
  saveToFiles?: boolean;
  /** The name for the saved file, where the platform asks for one. */
  filename?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet is done; rejects when it fails, is cancelled or is not there. */
  open(request: ShareRequest): Promise<void>;
}
