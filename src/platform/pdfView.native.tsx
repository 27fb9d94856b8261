import React from 'react';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './pdfView.types';

export type { LoadedPdf, PdfViewProps } from './pdfView.types';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** A PDF document from the web, downloaded into the app's cache and shown page by page. */
export function PdfView({
  url,
  onLoadComplete,
  onError,
  renderLoader,
  style,
  testID,
}: PdfViewProps) {
  return (
    <Pdf
      {...{ testID }}
      source={{ uri: url, cache: true }}
      trustAllCerts={false}
      renderActivityIndicator={() => renderLoader()}
      onLoadComplete={(pageCount, path) => onLoadComplete({ pageCount, fileUrl: `file://${path}` })}
      onError={error => onError(messageOf(error))}
      style={style}
    />
  );
}
