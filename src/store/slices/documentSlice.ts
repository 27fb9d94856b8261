import { createSlice } from '@reduxjs/toolkit';

export type DocumentState = Record<string, unknown[]>;

export const initialDocumentState: DocumentState = { '0': [] };

const documentSlice = createSlice({
  name: 'document',
  initialState: initialDocumentState,
  reducers: {},
});

export const documentReducer = documentSlice.reducer;
export const selectDocuments = (state: { document: DocumentState }) => state.document;
