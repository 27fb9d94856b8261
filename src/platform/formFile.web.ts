import type { FilePart, FormFiles } from './formFile.types';

// A picked file in the browser has an object or data address: its bytes are read into a Blob of
// the part's type.
export const formFiles: FormFiles = {
  append: async (form, field, file) => {
    const answer = await fetch(file.uri);
    if (!answer.ok) {
      throw new Error(`The file could not be read (${answer.status})`);
    }
    const bytes = await answer.blob();
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  },
};

export type { FilePart };
