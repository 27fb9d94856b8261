import type { Identifier } from './orders';

/** A file that a capture source hands on: file name or path, type, size and device address. */
export interface PickedDocument {
  name: string;
  /** A MIME type, a MIME subtype ("jpeg") or the word "image"; absent when the picker reports none. */
  type?: string;
  /** Bytes (a camera photo gives its pixel count). */
  size?: number;
  uri: string;
}

/** A consultation document staged on the device before upload, kept under its order. */
export interface ConsultDocument {
  /**
   * The staged entry's own identity on this device: two files of one name are two entries.
   * Never sent to the server.
   */
  id: string;
  /** Required, not empty. */
  document_title: string;
  document_description?: string;
  document: PickedDocument;
  product_order_id?: Identifier;
  product_order_item_id?: Identifier;
  ta_id?: Identifier;
}
