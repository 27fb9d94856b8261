import type { FilePart, FormFiles } from './formFile.types';

// The native networking reads the file from its address when the form is sent.
export const formFiles: FormFiles = {
  append: async (form, field, file) => {
    form.append(field, { uri: file.uri, type: file.type, name: file.name });
  },
};

export type { FilePart };
