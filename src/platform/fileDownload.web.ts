import type { FileDownload, SaveOutcome, SaveRequest } from './fileDownload.types';

export type { FileDownload, SaveOutcome, SaveRequest } from './fileDownload.types';

/**
 * A browser has no photo library, document preview or download manager an app can use: every
 * file is handed to the browser as a download under its name, and the browser reports it.
 */
async function browserDownload({ url, fileName }: SaveRequest): Promise<SaveOutcome> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'browser-download';
}

export const fileDownload: FileDownload = {
  savePicture: browserDownload,
  saveAudio: browserDownload,
  savePdf: browserDownload,
};
