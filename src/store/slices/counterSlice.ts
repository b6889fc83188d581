import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import type { CardItem } from '../../services/content/CardItem';
import type { RootState } from '../types';

/** The card record of a favourite or trip action, kept whole. */
export type FavouriteItem = CardItem;

export interface CounterState {
  value: number;
  showBar: boolean;
  /** Search object ids of favourite places and events, and ids of favourite featured cards. */
  favouritedIds: string[];
  favourite: FavouriteItem[];
  /** The item of the last favourite or trip action; the snack bar's Undo acts on it. */
  selectedItem: FavouriteItem;
  /** Changes whenever a story's seen state is saved, so that story lists redraw. */
  storyIds: number;
  isShowHappiness: boolean;
  /** The trip-day entry last marked visited. */
  completedTripId: string;
  /** A trip-day entry changed status outside the trip details screen. */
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

// A copy saved by an older build may lack the lists.
const listOrNew = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

// Records are kept whole; their read-only lists are never changed in place.
const draftOf = (item: FavouriteItem) => item as Draft<FavouriteItem>;

const counterSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    /**
     * Adds the item to the favourites, or removes every entry of its id when it is one. The
     * store's favourite-message middleware shows the snack bar that goes with it.
     */
    addToFav(state, action: PayloadAction<FavouriteItem>) {
      const id = action.payload.objectID;
      if (id === undefined) return;
      const ids = listOrNew(state.favouritedIds);
      const items = listOrNew(state.favourite);
      if (ids.includes(id)) {
        state.favourite = items.filter((item) => item.objectID !== id);
        state.favouritedIds = ids.filter((entry) => entry !== id);
      } else {
        state.favourite = [...items, draftOf(action.payload)];
        state.favouritedIds = [...ids, id];
      }
    },
    UpdateIDsArray(state, action: PayloadAction<string[]>) {
      state.favouritedIds = action.payload;
    },
    resetFavIds(state) {
      state.favouritedIds = [];
      state.favourite = [];
    },
    setCurrentSelectedItem(state, action: PayloadAction<FavouriteItem>) {
      state.selectedItem = draftOf(action.payload);
    },
    setViewedStoryId(state, action: PayloadAction<number>) {
      state.storyIds = action.payload;
    },
    setShowHappinessMeter(state, action: PayloadAction<boolean>) {
      state.isShowHappiness = action.payload;
    },
    setCompletedTripId(state, action: PayloadAction<string>) {
      state.completedTripId = action.payload;
    },
    setChangePoiStatus(state, action: PayloadAction<boolean>) {
      state.isPoiStatusChange = action.payload;
    },
  },
});

export const {
  addToFav,
  UpdateIDsArray,
  resetFavIds,
  setCurrentSelectedItem,
  setViewedStoryId,
  setShowHappinessMeter,
  setCompletedTripId,
  setChangePoiStatus,
} = counterSlice.actions;
export const CounterReducer = counterSlice.reducer;

export const FAV_LIST_IDS = (state: RootState): string[] => state.CounterReducer.favouritedIds;
export const SELECTED_ITEM = (state: RootState): FavouriteItem => state.CounterReducer.selectedItem;
export const VIEWED_STORY_IDS = (state: RootState): number => state.CounterReducer.storyIds;
export const IS_SHOW_HAPPINESS_METER = (state: RootState): boolean => state.CounterReducer.isShowHappiness;
export const COMPLETED_TRIP_ID = (state: RootState): string => state.CounterReducer.completedTripId;
export const IS_POI_STATUS_CHANGED = (state: RootState): boolean => state.CounterReducer.isPoiStatusChange;
