/** What became of a file that the app downloaded for the user. */
export type SaveOutcome =
  /** Stored and added to the photo library. */
  | 'gallery'
  /** Stored, but the photo library could not be written: the storage permission is missing. */
  | 'permission-denied'
  /** Handed to the system's download manager, which stores it in the public downloads. */
  | 'downloads'
  /** Stored and opened in the system's document preview. */
  | 'preview'
  /** Stored and offered through the share sheet, from where it can be saved to the files. */
  | 'shared'
  /** Handed to the browser as a download; the browser shows its progress and result itself. */
  | 'browser-download';

export interface SaveRequest {
  /** The file's web address. */
  url: string;
  /** The name to store it under, with its extension. */
  fileName: string;
  /** The title of the system's download notification. */
  title?: string;
  /** The file's MIME type. */
  mimeType: string;
}

/** Downloads of attachments: into the photo library, the downloads, the preview or the share sheet. */
export interface FileDownload {
  /** A picture, into the photo library. */
  savePicture(request: SaveRequest): Promise<SaveOutcome>;
  /** An audio file, where the user can play it. */
  saveAudio(request: SaveRequest): Promise<SaveOutcome>;
  /** A PDF document, into the device's files. */
  savePdf(request: SaveRequest): Promise<SaveOutcome>;
}
