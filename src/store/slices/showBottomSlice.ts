import { createSlice } from '@reduxjs/toolkit';

// Kept at its initial state: nothing changes it and no screen reads it.
export interface ShowBottomState {
  value: boolean;
}

const initialState: ShowBottomState = { value: true };

const showBottomSlice = createSlice({ name: 'bar', initialState, reducers: {} });

export const ShowBottom = showBottomSlice.reducer;
