import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Guide } from '../../services/trips/guideRecords';

export interface GuidesTripState {
  guidesTripsData: Guide[];
  guidesTripsLoading: boolean;
  guidesTripsError: string;
}

const initialState: GuidesTripState = {
  guidesTripsData: [],
  guidesTripsLoading: false,
  guidesTripsError: '',
};

const guidesTrips = createSlice({
  name: 'guidesTripSlice',
  initialState,
  reducers: {
    setGuidesTripsData(state, action: PayloadAction<Guide[]>) {
      state.guidesTripsData = action.payload;
    },
    setGuidesTripsLoader(state, action: PayloadAction<boolean>) {
      state.guidesTripsLoading = action.payload;
    },
    setGuidesTripsError(state, action: PayloadAction<string>) {
      state.guidesTripsError = action.payload;
    },
  },
});

export const { setGuidesTripsData, setGuidesTripsLoader, setGuidesTripsError } = guidesTrips.actions;
export const guidesTripSlice = guidesTrips.reducer;
