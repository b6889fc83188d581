import { getCardsAndCategories } from '../content/getCardsAndCategories';
import { GetUserLocation } from '../graphql/documents/common';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { makeGetCurrentLocationAndData } from './makeGetCurrentLocationAndData';

/** Where the API places the caller, kept under "country", and the onboarding cards for that place. */
export const getCurrentLocationAndData = makeGetCurrentLocationAndData({
  queryUserLocation: () => QueryWithSeperateClient('common', '', GetUserLocation),
  getCardsAndCategories,
});
