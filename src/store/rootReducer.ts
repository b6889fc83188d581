import { combineReducers } from '@reduxjs/toolkit';

import { languageReducer } from '../i18n/languageSlice';
import { addToTripSlice } from './slices/addToTripSlice';
import { AllPois } from './slices/allPoisSlice';
import { CounterReducer } from './slices/counterSlice';
import { currencyReducer } from './slices/currencySlice';
import { event } from './slices/eventSlice';
import { footerReducer } from './slices/footerSlice';
import { guidesTripSlice } from './slices/guidesTripSlice';
import { headerSlices } from './slices/headerSlice';
import { homeFilter } from './slices/homeFilterSlice';
import { loginSlice } from './slices/loginSlice';
import { moreSlice } from './slices/moreSlice';
import { poiDetailSlice } from './slices/poiDetailSlice';
import { recommmendedTripSlice } from './slices/recommmendedTripSlice';
import { ShowBottom } from './slices/showBottomSlice';
import { tagsSlice } from './slices/tagsSlice';
import { tripSlice } from './slices/tripSlice';
import { user } from './slices/userSlice';

/** The store's slices under their root keys, in this order. */
export const rootReducer = combineReducers({
  languageReducer,
  CounterReducer,
  AllPois,
  ShowBottom,
  footerReducer,
  currencyReducer,
  user,
  event,
  headerSlices,
  tagsSlice,
  poiDetailSlice,
  homeFilter,
  moreSlice,
  loginSlice,
  tripSlice,
  recommmendedTripSlice,
  guidesTripSlice,
  addToTripSlice,
});
