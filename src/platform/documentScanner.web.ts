import { chooseFile, fileAddress } from './fileInput.web';
import type { DocumentScanner } from './documentScanner.types';

export type { DocumentScanner } from './documentScanner.types';

// A browser cannot scan: it asks for a picture of the page, which a phone's browser offers to take
// with its camera. One page, whatever the limit.
export const documentScanner: DocumentScanner = {
  async scan() {
    const file = await chooseFile({ accept: 'image/*', capture: 'environment' });
    return file ? [fileAddress(file)] : undefined;
  },
};
