import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';
import { timedFetch } from './timedFetch';

export type { LoadedPdf, PdfViewProps } from './pdfView.types';

const PDF_MAGIC = '%PDF-';

/** Downloads the document with the session's cookies and checks that it is a PDF. */
async function download(url: string, signal: AbortSignal): Promise<Blob> {
  const answer = await timedFetch(url, { credentials: 'include', signal });
  if (!answer.ok) {
    throw new Error(`The document could not be downloaded (HTTP ${answer.status}).`);
  }
  const file = await answer.blob();
  if ((await file.slice(0, PDF_MAGIC.length).text()) !== PDF_MAGIC) {
    throw new Error('The document is not a PDF file.');
  }
  return new Blob([file], { type: 'application/pdf' });
}

/**
 * The browser's stand-in for the PDF view: the document is downloaded into memory, as a phone
 * downloads it into its cache, and then shown by the browser's own PDF display.
 */
export function PdfView({
  url,
  onLoadComplete,
  onError,
  renderLoader,
  style,
  testID,
}: PdfViewProps) {
  const [fileUrl, setFileUrl] = useState<string>();
  const handlers = useRef({ onLoadComplete, onError });
  handlers.current = { onLoadComplete, onError };

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setFileUrl(undefined);
    download(url, abort.signal).then(
      file => {
        if (abort.signal.aborted) {
          return;
        }
        objectUrl = URL.createObjectURL(file);
        setFileUrl(objectUrl);
        handlers.current.onLoadComplete({ fileUrl: objectUrl });
      },
      (error: unknown) => {
        if (!abort.signal.aborted) {
          handlers.current.onError(error instanceof Error ? error.message : String(error));
        }
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) {
        URL.revokeObjectURL(objectUrl);
      }
    };
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {fileUrl ? <iframe src={fileUrl} title={url} style={frameStyle} /> : renderLoader()}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
