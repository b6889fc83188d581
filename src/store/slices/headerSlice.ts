import { createSlice } from '@reduxjs/toolkit';

export interface HeaderState {
  /** Tag tabs of the content listing read last. */
  headerList: unknown[];
  loading: boolean;
}

const initialState: HeaderState = { headerList: [], loading: false };

const headerSlice = createSlice({ name: 'headers', initialState, reducers: {} });

export const headerSlices = headerSlice.reducer;
