import type { PickedDocument } from '../../../api/types';
import { shareSheet } from '../../../platform/shareSheet';
import { videoPlayer } from '../../../platform/videoPlayer';

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';

/** What a staged file is, for opening it from its own address on this device. */
export function stagedKind(file: PickedDocument): 'pdf' | 'video' | 'other' {
  const type = (file.type ?? '').toLowerCase();
  const extension = extensionOf(file.name ?? '');
  if (type === 'application/pdf' || type === 'pdf' || extension === 'pdf') {
    return 'pdf';
  }
  if (type.startsWith('video') || ['mp4', 'mov', 'm4v', 'webm'].includes(extension)) {
    return 'video';
  }
  return 'other';
}

/** The name a saved copy of a staged file gets: the last segment of its name. */
const savedName = (file: PickedDocument) => (file.name ?? '').split('/').pop() || undefined;

/** Hands a staged file to the system, which offers to keep or show it. */
export function saveStagedFile(file: PickedDocument): Promise<void> {
  return shareSheet.open({ url: file.uri, filename: savedName(file), saveToFiles: true });
}

/**
 * Opens a staged file where the device shows its kind: a PDF in the viewer, a video in the app's
 * player, anything else through the system. Always from the file's own address, never the server.
 */
export function openStagedFile(
  file: PickedDocument,
  openPdf: (params: { url: string; name: string; local: true }) => void,
): Promise<void> {
  switch (stagedKind(file)) {
    case 'pdf':
      openPdf({ url: file.uri, name: file.name ?? '', local: true });
      return Promise.resolve();
    case 'video':
      videoPlayer.showVideoPlayer(file.uri);
      return Promise.resolve();
    default:
      return saveStagedFile(file);
  }
}
