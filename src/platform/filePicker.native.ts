/*
 * Opens the system's document picker or photo library for one file and reduces both answers to the
 * same contract: a record, undefined for a cancel, or a rejection for a failure. Values a picker
 * leaves empty are left off the record, apart from a document's name, which becomes an empty
 * string.
 */
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import type { FilePicker, LibraryItem, PickedFile } from './filePicker.types';

export type { FilePicker, LibraryItem, PickedFile } from './filePicker.types';

export const filePicker: FilePicker = {
  async pickDocument() {
    try {
      const [file] = await pick({ type: [types.allFiles], allowMultiSelection: false });
      if (!file) {
        return undefined;
      }
      // The picker's record goes on whole; its empty values are absent ones.
      const { name, type, size, ...rest } = file;
      // Name, type and size were taken out of the rest, so a null in them cannot slip through the
      // spread.
      const picked: PickedFile = { ...rest, name: name ?? '', uri: file.uri };
      if (type) {
        picked.type = type;
      }
      // Testing for a number rather than for truth keeps a size of 0.
      if (typeof size === 'number') {
        picked.size = size;
      }
      return picked;
    } catch (error) {
      // This picker reports a cancel by rejecting, so that one code becomes undefined and other
      // errors go on to the caller.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return undefined;
      }
      throw error;
    }
  },
  async pickLibraryItem() {
    const answer = await launchImageLibrary({ mediaType: 'mixed', selectionLimit: 1 });
    // The image library reports failures in its answer instead of rejecting; they are thrown
    // before a missing asset could be taken for a cancel.
    if (answer.errorCode) {
      throw new Error(answer.errorMessage ?? answer.errorCode);
    }
    const asset = answer.assets?.[0];
    if (answer.didCancel || !asset?.uri) {
      return undefined;
    }
    const item: LibraryItem = { uri: asset.uri };
    if (asset.fileName) {
      item.fileName = asset.fileName;
    }
    if (asset.type) {
      item.type = asset.type;
    }
    if (typeof asset.fileSize === 'number') {
      item.fileSize = asset.fileSize;
    }
    return item;
  },
};
