import { useCallback, useState } from 'react';
import type { Attachment } from '../../api/types';
import { alerts } from '../../platform/alerts';
import { fileDownload, type SaveOutcome } from '../../platform/fileDownload';
import { permissions } from '../../platform/permissions';
import { useHelper } from '../useHelper';
import { attachmentUrl } from '../../utils/files';
import { attachmentKind, storedFileName } from './attachmentKind';

/** What a download is started with: an attachment, or the invoice answer that looks like one. */
export type DownloadRecord = Attachment;

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
};

/**
 * Opens or keeps an attachment by its kind: a PDF in the viewer, a picture in the photo library,
 * an audio file where it can be played. Each caller gets its own busy flag, set while a call runs.
 */
export function useDownload() {
  const { t, navigation } = useHelper();
  const [isDownloading, setDownloading] = useState(false);

  const tellOutcome = useCallback(
    (outcome: SaveOutcome) => {
      switch (outcome) {
        case 'gallery':
          alerts.show(t('alert.saved.gallery'));
          return;
        case 'permission-denied':
          alerts.show(t('alert.permission.denied'), t('alert.access.files'), [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Go to settings',
              onPress: () => {
                permissions.openSettings().catch(() => undefined);
              },
            },
          ]);
          return;
        case 'downloads':
          alerts.show('File downloaded');
          return;
        default:
          // The preview, the share sheet and the browser show the file themselves.
          return;
      }
    },
    [t],
  );

  const handleDownloadFile = useCallback(
    async (record: DownloadRecord | undefined | null, type?: string): Promise<void> => {
      if (!record) {
        throw new Error('The attachment to download is missing');
      }
      setDownloading(true);
      try {
        const url = attachmentUrl(record.link);
        const kind = attachmentKind(record.name);
        if (kind.kind === 'other' || url === undefined) {
          console.log('handleDownloadFile: cannot open', record.name);
          alerts.show(t('alert.file.cannot_open'));
          return;
        }
        if (kind.kind === 'pdf') {
          navigation.navigate('PDFViewerScreen', {
            attachment: record,
            url,
            name: record.name,
            type,
          });
          return;
        }
        const request = {
          url,
          fileName: storedFileName(kind.extension),
          title: typeof record.title === 'string' ? record.title : undefined,
          mimeType: MIME_TYPES[kind.extension],
        };
        const outcome =
          kind.kind === 'picture'
            ? await fileDownload.savePicture(request)
            : await fileDownload.saveAudio(request);
        tellOutcome(outcome);
      } catch (error) {
        console.log('Error in handleDownloadFile', error);
        alerts.show(t('alert.download.failed'));
      } finally {
        setDownloading(false);
      }
    },
    [navigation, t, tellOutcome],
  );

  return { handleDownloadFile, isDownloading };
}

export interface DownloadPdfRequest {
  attachment: DownloadRecord;
  /** The caller's busy state: true when the download starts, false when it has ended. */
  callBack: (busy: boolean) => void;
}

/**
 * Keeps a PDF on the device: in the downloads through the system's download manager, or through
 * the share sheet where there is none. Returns once the download has started.
 */
export function downloadPdf({ attachment, callBack }: DownloadPdfRequest): void {
  callBack(true);
  const url = attachmentUrl(attachment.link);
  if (url === undefined) {
    alerts.show('Catch ERROR', 'The file has no address on this app’s host.');
    callBack(false);
    return;
  }
  fileDownload
    .savePdf({
      url,
      fileName: storedFileName('pdf'),
      title: typeof attachment.title === 'string' ? attachment.title : undefined,
      mimeType: 'application/pdf',
    })
    .then(
      outcome => {
        if (outcome === 'downloads') {
          alerts.show('File downloaded');
        }
      },
      (error: unknown) => {
        alerts.show('Catch ERROR', error instanceof Error ? error.message : String(error));
      },
    )
    .finally(() => callBack(false));
}
