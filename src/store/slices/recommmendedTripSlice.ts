/*
 * Keeps a list of itineraries in the store beside a loading flag and an error text. Each of the
 * three setters replaces one field and leaves the others alone, so storing a list neither ends the
 * loading nor clears an earlier error: code that loads the list has to dispatch each change
 * itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Itinerary } from '../../services/trips/itineraryRecords';

export interface RecommmendedTripState {
  recommmendedTripsData: Itinerary[];
  recommmendedTripsloading: boolean;
  recommmendedTripsError: string;
}

const initialState: RecommmendedTripState = {
  recommmendedTripsData: [],
  recommmendedTripsloading: false,
  recommmendedTripsError: '',
};

const recommmendedTrips = createSlice({
  name: 'recommmendedTripSlice',
  initialState,
  reducers: {
    setRecommmendedTripsData(state, action: PayloadAction<Itinerary[]>) {
      state.recommmendedTripsData = action.payload;
    },
    setRecommmendedTripsLoader(state, action: PayloadAction<boolean>) {
      state.recommmendedTripsloading = action.payload;
    },
    setRecommmendedTripsError(state, action: PayloadAction<string>) {
      state.recommmendedTripsError = action.payload;
    },
  },
});

export const { setRecommmendedTripsData, setRecommmendedTripsLoader, setRecommmendedTripsError } =
  recommmendedTrips.actions;
export const recommmendedTripSlice = recommmendedTrips.reducer;
