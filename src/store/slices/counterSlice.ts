import { createSlice } from '@reduxjs/toolkit';

/** An item of a favourite or trip action (a card record); its fields are read by their users. */
export type FavouriteItem = Record<string, unknown>;

export interface CounterState {
  value: number;
  showBar: boolean;
  /** Search object ids of favourite places and events, and ids of favourite featured cards. */
  favouritedIds: string[];
  favourite: FavouriteItem[];
  /** The item of the last favourite or trip action. */
  selectedItem: FavouriteItem;
  /** Changes whenever a story's seen state is saved, so that story lists redraw. */
  storyIds: number;
  isShowHappiness: boolean;
  completedTripId: string;
  isPoiStatusChange: boolean;
}

const initialState: CounterState = {
  value: 110,
  showBar: false,
  favouritedIds: [],
  favourite: [],
  selectedItem: {},
  storyIds: -1,
  isShowHappiness: false,
  completedTripId: '',
  isPoiStatusChange: false,
};

const counterSlice = createSlice({ name: 'counter', initialState, reducers: {} });

export const CounterReducer = counterSlice.reducer;
