import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConsultDocument, Identifier } from '../../api/types';
import { logoutReducer } from './authSlice';

/** Staged consultation documents by the order's `transaction_id`, written as text. */
export type DocumentState = Record<string, ConsultDocument[]>;

export const initialDocumentState: DocumentState = { '0': [] };

const keyOf = (appointment: Identifier) => String(appointment);

let staged = 0;

/**
 * A new identity for a staged document, unique on this device: the time, a running count and a
 * random part, so that ids made before a restart never meet the ones made after it.
 */
export function newStagedId(now: number = Date.now()): string {
  staged += 1;
  return `${now.toString(36)}-${staged.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

const documentSlice = createSlice({
  name: 'document',
  initialState: initialDocumentState,
  reducers: {
    /**
     * Stages a document for an order: a new id is appended, an id already staged takes that
     * entry's place. Two files of one name are two documents.
     */
    addDocument(
      state,
      { payload }: PayloadAction<{ appointment: Identifier; file: ConsultDocument }>,
    ) {
      const key = keyOf(payload.appointment);
      const list = state[key];
      if (!Array.isArray(list)) {
        state[key] = [payload.file];
        return;
      }
      const index = list.findIndex(doc => doc.id === payload.file.id);
      if (index >= 0) {
        list[index] = payload.file;
      } else {
        list.push(payload.file);
      }
    },
    /** Removes the staged document of that id from the order; the others keep their order. */
    deleteDocument(state, { payload }: PayloadAction<{ appointment: Identifier; id: string }>) {
      const key = keyOf(payload.appointment);
      const list = state[key];
      if (Array.isArray(list)) {
        state[key] = list.filter(doc => doc.id !== payload.id);
      }
    },
    clearDocuments(state, { payload }: PayloadAction<{ appointment: Identifier }>) {
      delete state[keyOf(payload.appointment)];
    },
  },
  // The files staged by one person are not left for the next.
  extraReducers: builder => {
    builder.addCase(logoutReducer, () => initialDocumentState);
  },
});

export const { addDocument, deleteDocument, clearDocuments } = documentSlice.actions;
export const documentReducer = documentSlice.reducer;
/** The staged documents by order, without the persistence layer's own record kept beside them. */
export const selectDocuments = createSelector(
  [(state: { document: DocumentState }) => state.document],
  (slice): DocumentState =>
    Object.fromEntries(Object.entries(slice).filter(([key]) => key !== '_persist')),
);
