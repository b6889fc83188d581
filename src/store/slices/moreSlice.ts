import { createSlice } from '@reduxjs/toolkit';

export interface MoreState {
  about: Record<string, unknown> | null;
  footer: string | null;
}

const initialState: MoreState = { about: {}, footer: '' };

const moreMenuSlice = createSlice({ name: 'counter', initialState, reducers: {} });

export const moreSlice = moreMenuSlice.reducer;
