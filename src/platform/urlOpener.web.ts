import type { UrlOpener } from './urlOpener.types';

const WEB_ADDRESS = /^https?:\/\//i;

// The browser opens web addresses in a new tab; it has nothing that opens other schemes.
export const urlOpener: UrlOpener = {
  canOpenURL: async url => WEB_ADDRESS.test(url),
  openURL: async url => {
    if (!WEB_ADDRESS.test(url)) {
      throw new Error('The browser opens web addresses only');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
