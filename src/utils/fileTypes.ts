/** The MIME types of the file extensions that a consultation document may have. */
const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

/** The MIME type that a file name's extension tells, or undefined when it tells none we know. */
export function mimeTypeOfName(name: unknown): string | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  const extension = /\.([a-z0-9]+)$/i.exec(name.trim())?.[1]?.toLowerCase();
  return extension && Object.prototype.hasOwnProperty.call(BY_EXTENSION, extension)
    ? BY_EXTENSION[extension]
    : undefined;
}
