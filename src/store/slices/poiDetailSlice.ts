import { createSlice } from '@reduxjs/toolkit';

import type { PoiPage } from '../../services/content/getPoiResponse';
import { getPoiData } from './getPoiData';

export interface PoiDetailState {
  /** The place page of the last request: empty before the first, nothing when its read failed. */
  response: Partial<PoiPage> | undefined;
  loading: boolean;
}

const initialState: PoiDetailState = { response: {}, loading: false };

const poiDetail = createSlice({
  name: 'response',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getPoiData.pending, (state) => {
        state.loading = true;
      })
      .addCase(getPoiData.fulfilled, (state, action) => {
        state.loading = false;
        state.response = action.payload;
      });
  },
});

export const poiDetailSlice = poiDetail.reducer;
