import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document that the view has downloaded and shows. */
export interface LoadedPdf {
  /** The number of pages, where the platform reports it. */
  pageCount?: number;
  /**
   * The address of the downloaded file on this device, for the share sheet: "file://" and its
   * path on a phone, an address of the file kept in memory in a browser.
   */
  fileUrl: string;
}

export interface PdfViewProps {
  /** The document's web address. It is downloaded once and kept; a new address loads anew. */
  url: string;
  onLoadComplete: (pdf: LoadedPdf) => void;
  /** The document could not be downloaded or read. */
  onError: (message: string) => void;
  /** Drawn while the document downloads. */
  renderLoader: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
