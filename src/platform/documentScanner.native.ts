/*
 * Opens the native document scanner and turns its answer into a list of image paths, or undefined
 * after a cancel.
 */
import DocumentScannerPlugin, {
  ResponseType,
  ScanDocumentResponseStatus,
} from 'react-native-document-scanner-plugin';
import type { DocumentScanner } from './documentScanner.types';

export type { DocumentScanner } from './documentScanner.types';

export const documentScanner: DocumentScanner = {
  async scan({ maxPages } = {}) {
    const answer = await DocumentScannerPlugin.scanDocument({
      responseType: ResponseType.ImageFilePath,
      ...(maxPages === undefined ? {} : { maxNumDocuments: maxPages }),
    });
    if (answer.status === ScanDocumentResponseStatus.Cancel) {
      return undefined;
    }
    // A finished scan without images gives an empty list, so that undefined keeps the single
    // meaning of a cancel.
    return answer.scannedImages ?? [];
  },
};
