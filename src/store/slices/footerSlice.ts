import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../types';

/** The last scroll direction: false after scrolling down, true after scrolling up. */
export interface FooterState {
  show: boolean;
}

const initialState: FooterState = { show: true };

const footerSlice = createSlice({
  name: 'footer',
  initialState,
  reducers: {
    showFooter(state, action: PayloadAction<boolean>) {
      state.show = action.payload;
    },
  },
});

export const { showFooter } = footerSlice.actions;
export const footerReducer = footerSlice.reducer;
export const footerSelector = (state: RootState): FooterState => state.footerReducer;
