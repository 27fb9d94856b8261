import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConsultDocument, Identifier } from '../../api/types';
import { logoutReducer } from './authSlice';

/** Staged consultation documents by the order's `transaction_id`, written as text. */
export type DocumentState = Record<string, ConsultDocument[]>;

export const initialDocumentState: DocumentState = { '0': [] };

const keyOf = (appointment: Identifier) => String(appointment);
const nameOf = (doc: ConsultDocument | undefined) => doc?.document?.name;

const documentSlice = createSlice({
  name: 'document',
  initialState: initialDocumentState,
  reducers: {
    /** Stages a file for an order; a file of the same name takes the earlier one's place. */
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
      const index = list.findIndex(doc => nameOf(doc) === nameOf(payload.file));
      if (index >= 0) {
        list[index] = payload.file;
      } else {
        list.push(payload.file);
      }
    },
    /** Removes every staged file of that name from the order. */
    deleteDocument(state, { payload }: PayloadAction<{ appointment: Identifier; name: string }>) {
      const key = keyOf(payload.appointment);
      const list = state[key];
      if (Array.isArray(list)) {
        state[key] = list.filter(doc => nameOf(doc) !== payload.name);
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
