// How a downloaded attachment is handled, by its file name.

export type AttachmentKind =
  | { kind: 'pdf' }
  | { kind: 'picture'; extension: 'jpg' | 'jpeg' | 'png' }
  | { kind: 'audio'; extension: 'wav' | 'mp3' }
  | { kind: 'other' };

const EXTENSION = /\.([A-Za-z0-9]+)$/;

/**
 * The kind of a file by the extension its name ends with, in any case: PDFs open in the viewer,
 * pictures go to the photo library, audio files are stored; a name without an extension that
 * speaks of a PDF is taken for one. Anything else cannot be opened in the app.
 */
export function attachmentKind(name: unknown): AttachmentKind {
  if (typeof name !== 'string') {
    return { kind: 'other' };
  }
  const extension = EXTENSION.exec(name.trim())?.[1]?.toLowerCase();
  switch (extension) {
    case 'pdf':
      return { kind: 'pdf' };
    case 'jpg':
    case 'jpeg':
    case 'png':
      return { kind: 'picture', extension };
    case 'wav':
    case 'mp3':
      return { kind: 'audio', extension };
    default:
      // A name without an extension of its own that speaks of a PDF: the viewer tries it.
      return (extension === undefined || /^\d+$/.test(extension)) && /pdf/i.test(name)
        ? { kind: 'pdf' }
        : { kind: 'other' };
  }
}

/** The name a stored file gets: "vantiro_attachment_", the time in milliseconds, and its extension. */
export const storedFileName = (extension: string, now: number = Date.now()): string =>
  `vantiro_attachment_${now}.${extension}`;
