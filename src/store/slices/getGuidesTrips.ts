import { GetGuide } from '../../services/graphql/documents/guide';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseGuides } from '../../services/trips/guideRecords';
import type { AppThunk } from '../types';
import { setGuidesTripsData, setGuidesTripsLoader } from './guidesTripSlice';

/**
 * Loads the trip guides in a language; a failed load keeps the previous ones. An authorization
 * failure marks the session expired.
 */
export function getGuidesTrips(token: string | number | null, lang: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setGuidesTripsLoader(true));
    const result = await QueryWithSeperateClient('guide', token, GetGuide, { lang }, { reportExpiry: true });
    const guides = parseGuides(result?.data?.guides);
    if (guides) dispatch(setGuidesTripsData(guides));
    dispatch(setGuidesTripsLoader(false));
  };
}
