/*
 * Fetches the recommended itineraries as a store thunk, has parseItineraries check the untyped
 * answer, and raises a loader flag before the request.
 */
import type { AppThunk } from '../../store/types';
import {
  setRecommmendedTripsData,
  setRecommmendedTripsLoader,
} from '../../store/slices/recommmendedTripSlice';
import { GetRecommendedTrips } from '../graphql/documents/itinerary';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parseItineraries } from './itineraryRecords';

/** Loads the recommended itineraries in a language; a failed load keeps the previous ones. */
export function getRecommmendedTrips(token: string | number | null, lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setRecommmendedTripsLoader(true));
    const result = await QueryWithSeperateClient('itinerary', token, GetRecommendedTrips, { lang });
    const itineraries = parseItineraries(result?.data?.itineraries);
    // An answer without a list parses to undefined and skips this dispatch, while an empty list is
    // truthy and does replace the stored itineraries.
    if (itineraries) dispatch(setRecommmendedTripsData(itineraries));
    dispatch(setRecommmendedTripsLoader(false));
  };
}
