import { createAction, createSlice } from '@reduxjs/toolkit';

import type { ListingTag } from '../../services/content/contentTags';

/** Type of the async action that reads the tag tabs of a content listing. */
export const LISTING_HEADER_READ = 'article/header';

// Phases of that action as it reports them; the payload is the tag list, or nothing when the
// listing has none.
const headerReadPending = createAction(`${LISTING_HEADER_READ}/pending`);
const headerReadFulfilled = createAction<ListingTag[] | undefined>(`${LISTING_HEADER_READ}/fulfilled`);

export interface HeaderState {
  /** Tag tabs of the content listing read last. */
  headerList: ListingTag[];
  loading: boolean;
}

const initialState: HeaderState = { headerList: [], loading: false };

const headerSlice = createSlice({
  name: 'headers',
  initialState,
  reducers: {
    /** Empties the tag tabs; any payload is ignored. */
    setHeaderList: {
      reducer(state) {
        state.headerList = [];
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(headerReadPending, (state) => {
        state.loading = true;
      })
      .addCase(headerReadFulfilled, (state, action) => {
        state.loading = false;
        state.headerList = Array.isArray(action.payload) ? action.payload : [];
      });
  },
});

export const { setHeaderList } = headerSlice.actions;
export const headerSlices = headerSlice.reducer;
