import { chooseFile, fileAddress } from './fileInput.web';
import type { FilePicker } from './filePicker.types';

export type { FilePicker, LibraryItem, PickedFile } from './filePicker.types';

// A browser has no document picker or photo library of its own: both are its file dialog, the
// library one limited to pictures and videos.
export const filePicker: FilePicker = {
  async pickDocument() {
    const file = await chooseFile();
    if (!file) {
      return undefined;
    }
    return {
      name: file.name,
      ...(file.type ? { type: file.type } : {}),
      size: file.size,
      uri: fileAddress(file),
    };
  },
  async pickLibraryItem() {
    const file = await chooseFile({ accept: 'image/*,video/*' });
    if (!file) {
      return undefined;
    }
    return {
      fileName: file.name,
      ...(file.type ? { type: file.type } : {}),
      fileSize: file.size,
      uri: fileAddress(file),
    };
  },
};
