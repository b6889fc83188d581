import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MoreState {
  about: Record<string, unknown> | null;
  footer: string | null;
}

const initialState: MoreState = { about: {}, footer: '' };

const moreMenuSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    setAboutData(state, action: PayloadAction<Record<string, unknown> | null | undefined>) {
      state.about = action.payload ?? null;
    },
    setFooter(state, action: PayloadAction<string | null | undefined>) {
      state.footer = action.payload ?? null;
    },
  },
});

export const { setAboutData, setFooter } = moreMenuSlice.actions;
export const moreSlice = moreMenuSlice.reducer;
