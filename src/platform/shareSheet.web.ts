import type { ShareSheet } from './shareSheet.types';
import { timedFetch } from './timedFetch';

export type { ShareRequest, ShareSheet } from './shareSheet.types';

/** The last segment of an address's path, for a download without a given name. */
const lastSegment = (url: string) => url.split(/[?#]/)[0].split('/').pop() ?? '';

// Saving is the browser's download; sharing needs the Web Share API, which few desktop browsers have.
export const shareSheet: ShareSheet = {
  async open({ url, saveToFiles, filename }) {
    const name = filename || lastSegment(url) || 'download';
    if (saveToFiles) {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return;
    }
    const file = new File([await (await timedFetch(url)).blob()], name);
    if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files: [file] })) {
      throw new Error('This browser has no share sheet for files');
    }
    await navigator.share({ files: [file] });
  },
};
