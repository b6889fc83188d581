import { createSlice } from '@reduxjs/toolkit';

// Kept at its initial state: nothing changes it and no screen reads it.
export interface EventState {
  whatsOn: unknown[];
}

const initialState: EventState = { whatsOn: [] };

const eventSlice = createSlice({ name: 'auth', initialState, reducers: {} });

export const event = eventSlice.reducer;
