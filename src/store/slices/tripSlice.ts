import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { TripDayItem } from '../../services/trips/tripDayItem';
import type { Trip } from '../../services/trips/tripRecords';

export type { TripDayItem } from '../../services/trips/tripDayItem';

export interface TripState {
  /** The signed-in visitor's trips, in the order of the answer. */
  tripsData: Trip[];
  tripsLoading: boolean;
  /** Message of the last failed trips load; no screen shows it. */
  tripsError: string;
  tripsDayItems: TripDayItem[];
  tripsDayLoading: boolean;
  /** Normalised trip-item ids of every stop of every trip. */
  tripList: string[];
}

const initialState: TripState = {
  tripsData: [],
  tripsLoading: false,
  tripsError: '',
  tripsDayItems: [],
  tripsDayLoading: false,
  tripList: [],
};

const trips = createSlice({
  name: 'tripSlice',
  initialState,
  reducers: {
    setTripsData(state, action: PayloadAction<Trip[]>) {
      state.tripsData = action.payload;
    },
    setTripsLoader(state, action: PayloadAction<boolean>) {
      state.tripsLoading = action.payload;
    },
    setTripsError(state, action: PayloadAction<string>) {
      state.tripsError = action.payload;
    },
    resetTripsTrips(state) {
      state.tripsData = [];
      state.tripsLoading = false;
      state.tripsError = '';
    },
    setTripSelectedDayItems(state, action: PayloadAction<TripDayItem[]>) {
      // Records are kept whole; their read-only lists are never changed in place.
      state.tripsDayItems = action.payload as Draft<TripDayItem>[];
    },
    setTripsList(state, action: PayloadAction<string[]>) {
      state.tripList = action.payload;
    },
  },
});

export const {
  setTripsData,
  setTripsLoader,
  setTripsError,
  resetTripsTrips,
  setTripSelectedDayItems,
  setTripsList,
} = trips.actions;
export const tripSlice = trips.reducer;
