/*
 * Passes the address to the phone's share sheet; the save option is added only when asked for, and
 * `filename` is not used.
 */
import Share from 'react-native-share';
import type { ShareSheet } from './shareSheet.types';

export type { ShareRequest, ShareSheet } from './shareSheet.types';

export const shareSheet: ShareSheet = {
  async open({ url, saveToFiles }) {
    await Share.open({ url, ...(saveToFiles ? { saveToFiles: true } : {}) });
  },
};
