import { GetTrips } from '../../services/graphql/documents/trip';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { parseTrips } from '../../services/trips/tripRecords';
import type { AppThunk } from '../types';
import { setTripsData } from './tripSlice';

/**
 * The trip chooser's own load of the visitor's trips: a non-empty answer replaces the list,
 * anything else keeps what the store holds (and leaves the add-to-trip marks alone).
 */
export function loadChooserTrips(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { loginSlice, user } = getState();
    const userId = user.completeUserData.user?.id;
    if (!userId) return;
    const answer = await QueryWithSeperateClient('trip', loginSlice.token, GetTrips, { userId });
    const trips = parseTrips(answer?.data?.trips);
    if (trips?.length) dispatch(setTripsData(trips));
  };
}
