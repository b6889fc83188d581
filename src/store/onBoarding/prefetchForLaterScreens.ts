import { createAsyncThunk } from '@reduxjs/toolkit';

import type { LanguageKey } from '../../config/languages';
import { FoodNDrinkUrl } from '../../config/places';
import { getAllPOIS } from '../../config/search';
import { getFoodNDrink } from '../../services/content/getFoodNDrink';
import { getCurrentLocationAndData } from '../../services/device/getCurrentLocationAndData';
import { getAlgoliaResponse } from '../../services/search/getAlgoliaResponse';
import { setExploreAllPlaces, setFoodNDrink } from '../slices/homeFilterSlice';

/** How many places the Explore map shows before its own first page arrives. */
export const PREFETCHED_PLACES = 30;

/**
 * What later screens read from the store, fetched one step after the other while the intro
 * slides show: the caller's location (kept on the device), the home page's food-and-drink
 * block, then the first places of the Explore map. A failed food block ends the chain; a
 * failed place search leaves the stored places as they were. It never fails.
 */
export const prefetchForLaterScreens = createAsyncThunk<void, LanguageKey>(
  'onBoarding/prefetch',
  async (lang, { dispatch }) => {
    await getCurrentLocationAndData(lang);
    let block;
    try {
      block = await getFoodNDrink(FoodNDrinkUrl, lang);
    } catch {
      return;
    }
    dispatch(setFoodNDrink(block));
    const places = await getAlgoliaResponse(getAllPOIS, PREFETCHED_PLACES, undefined, lang);
    if (places) dispatch(setExploreAllPlaces(places.hits));
  },
);
