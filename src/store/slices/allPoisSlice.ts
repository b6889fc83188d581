import { createSlice } from '@reduxjs/toolkit';

// Kept at its initial state: nothing changes it and no screen reads it.
export interface AllPoisState {
  allPois: unknown[];
  adventurePoi: unknown[];
}

const initialState: AllPoisState = { allPois: [], adventurePoi: [] };

const allPoisSlice = createSlice({ name: 'pois', initialState, reducers: {} });

export const AllPois = allPoisSlice.reducer;
