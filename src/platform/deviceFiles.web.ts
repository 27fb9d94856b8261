import type { DeviceFiles } from './deviceFiles.types';

export type { DeviceFiles } from './deviceFiles.types';

// A file of the page is an object address: its bytes are read to count them.
export const deviceFiles: DeviceFiles = {
  async sizeOf(address) {
    const answer = await fetch(address);
    if (!answer.ok) {
      throw new Error(`The file could not be read (${answer.status})`);
    }
    return (await answer.blob()).size;
  },
};
