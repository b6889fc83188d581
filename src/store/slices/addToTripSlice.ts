import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TripSummary } from '../../services/trips/tripRecords';
import type { RootState } from '../types';

export interface AddToTripState {
  /** Ids of the items and itineraries added to trips; a change makes the card buttons rebuild. */
  tripIdList: string[];
  error: string;
  /** The trip last added to or created; empty before any. */
  selectedTripItem: TripSummary | Record<string, never>;
  placesVisitedId: string[];
  recommendedTripsId: string[];
  /** Titles of itineraries copied into the visitor's trips. */
  recommendedItems: string[];
  /** The day number chosen in the last add to a trip. */
  currentTripDay: number | null;
}

const initialState: AddToTripState = {
  tripIdList: [],
  error: '',
  selectedTripItem: {},
  placesVisitedId: [],
  recommendedTripsId: [],
  recommendedItems: [],
  currentTripDay: null,
};

const appendOnce = (list: string[], value: string): void => {
  if (!list.includes(value)) list.push(value);
};

const addToTrip = createSlice({
  name: 'addToTripSlice',
  initialState,
  reducers: {
    setAddToTrips(state, action: PayloadAction<string>) {
      appendOnce(state.tripIdList, action.payload);
    },
    removeTripId(state, action: PayloadAction<string>) {
      state.tripIdList = state.tripIdList.filter((id) => id !== action.payload);
    },
    setMultipleTripsIds(state, action: PayloadAction<string[]>) {
      state.tripIdList = action.payload;
    },
    resetAddToTrips(state) {
      state.tripIdList = [];
    },
    resetTripsIds(state) {
      state.tripIdList = [];
    },
    setAddedTripItem(state, action: PayloadAction<TripSummary>) {
      state.selectedTripItem = action.payload;
    },
    setVisitedPlaces(state, action: PayloadAction<string>) {
      appendOnce(state.placesVisitedId, action.payload);
    },
    resetVisitedPlacesTrips(state) {
      state.placesVisitedId = [];
    },
    setRecommendedTripIds(state, action: PayloadAction<string>) {
      appendOnce(state.recommendedTripsId, action.payload);
    },
    setRecommendedItems(state, action: PayloadAction<string>) {
      appendOnce(state.recommendedItems, action.payload);
    },
    removeRecommendedItems(state, action: PayloadAction<string>) {
      state.recommendedItems = state.recommendedItems.filter((title) => title !== action.payload);
    },
    setCurrentTripDay(state, action: PayloadAction<number>) {
      state.currentTripDay = action.payload;
    },
  },
});

export const {
  setAddToTrips,
  removeTripId,
  setMultipleTripsIds,
  resetAddToTrips,
  resetTripsIds,
  setAddedTripItem,
  setVisitedPlaces,
  resetVisitedPlacesTrips,
  setRecommendedTripIds,
  setRecommendedItems,
  removeRecommendedItems,
  setCurrentTripDay,
} = addToTrip.actions;
export const addToTripSlice = addToTrip.reducer;

export const RECOMMENDED_ITEMS = (state: RootState): string[] => state.addToTripSlice.recommendedItems;
/** The day number of the last add to a trip, despite the name. */
export const CURRENT_TRIP_ID = (state: RootState): number | null => state.addToTripSlice.currentTripDay;
