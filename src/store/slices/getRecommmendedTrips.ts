import { GetRecommendedTrips } from '../../services/graphql/documents/itinerary';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseItineraries } from '../../services/trips/itineraryRecords';
import type { AppThunk } from '../types';
import { setRecommmendedTripsData, setRecommmendedTripsLoader } from './recommmendedTripSlice';

/** Loads the recommended itineraries in a language; a failed load keeps the previous ones. */
export function getRecommmendedTrips(token: string | number | null, lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setRecommmendedTripsLoader(true));
    const result = await QueryWithSeperateClient('itinerary', token, GetRecommendedTrips, { lang });
    const itineraries = parseItineraries(result?.data?.itineraries);
    if (itineraries) dispatch(setRecommmendedTripsData(itineraries));
    dispatch(setRecommmendedTripsLoader(false));
  };
}
