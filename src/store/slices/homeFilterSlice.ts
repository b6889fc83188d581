import { createSlice } from '@reduxjs/toolkit';

export interface HomeFilterState {
  /** The food-and-drink block of the home page. */
  foodNDrink: Record<string, unknown>;
  /** Every place of the Explore map. */
  exploreAllPlaces: Record<string, unknown>[];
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

const homeFilterSlice = createSlice({ name: 'homeFilter', initialState, reducers: {} });

export const homeFilter = homeFilterSlice.reducer;
