import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DeviceFiles } from './deviceFiles.types';

export type { DeviceFiles } from './deviceFiles.types';

export const deviceFiles: DeviceFiles = {
  async sizeOf(address) {
    const path = address.startsWith('file://')
      ? decodeURI(address.slice('file://'.length))
      : address;
    const stat = await ReactNativeBlobUtil.fs.stat(path);
    return Number(stat.size);
  },
};
