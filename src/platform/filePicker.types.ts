/** One file chosen in the system's document picker, as the picker reports it. */
export interface PickedFile {
  /** The file's name; empty when the picker reports none. */
  name: string;
  /** The full MIME type; absent when the picker reports none. */
  type?: string;
  /** Bytes; absent when the picker reports none. */
  size?: number;
  /** The file's address on this device. */
  uri: string;
  /** Whatever else the picker reports. */
  [detail: string]: unknown;
}

/** One photo or video of the photo library. */
export interface LibraryItem {
  fileName?: string;
  /** The full MIME type ("image/jpeg"). */
  type?: string;
  /** Bytes. */
  fileSize?: number;
  uri: string;
}

/** The system's pickers of one file. */
export interface FilePicker {
  /** One file of any type; undefined when the user cancels. Rejects when the picker fails. */
  pickDocument(): Promise<PickedFile | undefined>;
  /** One photo or video of the library; undefined when the user cancels. Rejects when it fails. */
  pickLibraryItem(): Promise<LibraryItem | undefined>;
}
