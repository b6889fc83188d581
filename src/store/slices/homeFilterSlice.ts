import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord } from '../../services/emptyRecord';
import type { FoodNDrinkTypes } from '../../services/content/getFoodNDrink';
import type { SearchHit } from '../../services/search/searchResponse';
import type { RootState } from '../types';

/** The food-and-drink block of the home page: its title and restaurant types; empty until read. */
export type FoodNDrinkBlock = FoodNDrinkTypes | EmptyRecord;
/** A place of the Explore map, as the search service lists it. */
export type ExplorePlace = SearchHit;

export interface HomeFilterState {
  foodNDrink: FoodNDrinkBlock;
  /** Every place of the Explore map. */
  exploreAllPlaces: readonly ExplorePlace[];
  /** Object id of the place whose marker is selected; 0 after a reset. */
  selectedmarker: string | number;
  /** Position of the card the Explore strip shows; 0 after a reset. */
  flatListItemID: number;
  value: unknown[];
  featuredCard: unknown[];
  loading: boolean;
}

const initialState: HomeFilterState = {
  foodNDrink: {},
  exploreAllPlaces: [],
  selectedmarker: 0,
  flatListItemID: 0,
  value: [],
  featuredCard: [],
  loading: false,
};

const homeFilterSlice = createSlice({
  name: 'homeFilter',
  initialState,
  reducers: {
    // The records are the readers' read-only ones, so these two put them in a new state rather
    // than writing them into the draft.
    setFoodNDrink: (state, action: PayloadAction<FoodNDrinkBlock>) => ({
      ...state,
      foodNDrink: action.payload,
    }),
    setExploreAllPlaces: (state, action: PayloadAction<readonly ExplorePlace[]>) => ({
      ...state,
      exploreAllPlaces: action.payload,
    }),
    setMarkerFrom(state, action: PayloadAction<string | number>) {
      state.selectedmarker = action.payload;
    },
    setFlatiListItem(state, action: PayloadAction<number>) {
      state.flatListItemID = action.payload;
    },
    /** Clears the Explore selection; any payload is ignored. */
    resetIndex: {
      reducer(state) {
        state.selectedmarker = 0;
        state.flatListItemID = 0;
      },
      prepare: (_ignored?: unknown) => ({ payload: undefined }),
    },
  },
});

export const { setFoodNDrink, setExploreAllPlaces, setMarkerFrom, setFlatiListItem, resetIndex } =
  homeFilterSlice.actions;
export const homeFilter = homeFilterSlice.reducer;

export const foodNDrink_Content = (state: RootState): FoodNDrinkBlock => state.homeFilter.foodNDrink;
export const Explore_All = (state: RootState): readonly ExplorePlace[] => state.homeFilter.exploreAllPlaces;
export const SELECTED_MARKER = (state: RootState): string | number => state.homeFilter.selectedmarker;
export const FLATLISt_MARKER = (state: RootState): number => state.homeFilter.flatListItemID;
