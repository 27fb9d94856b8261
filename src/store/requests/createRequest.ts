import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

/** Dispatch as the requests see it: enough to chain other requests without the store's own types. */
export type RequestDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const createRequest = createAsyncThunk.withTypes<{ dispatch: RequestDispatch }>();
