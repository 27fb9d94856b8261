/** A device file as a part of a multipart upload. */
export interface FilePart {
  /** The file's address on the device. */
  uri: string;
  /** The MIME type the part is sent with. */
  type: string;
  /** The file name the part is sent under. */
  name: string;
}

/** Puts device files into multipart forms. */
export interface FormFiles {
  append(form: FormData, field: string, file: FilePart): Promise<void>;
}
