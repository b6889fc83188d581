import { deleteTrip } from '../../services/trips/tripRequests';
import type { AppThunk } from '../types';
import { removeRecommendedItems, removeTripId } from './addToTripSlice';
import { getTrips } from './getTrips';
import { setTripsData } from './tripSlice';

/**
 * Deletes one of the visitor's trips. On success its id no longer counts as added and an
 * itinerary copied under its name loses its mark; the trips landing also empties and reloads its
 * list (`reloadList`). Resolves with the success; a failure changes nothing.
 */
export function removeTrip(
  trip: { id: string; name: string },
  { reloadList = false }: { reloadList?: boolean } = {},
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { token } = getState().loginSlice;
    const deletedId = await deleteTrip(trip.id, token);
    if (!deletedId) return false;
    if (reloadList) {
      dispatch(setTripsData([]));
      const userId = getState().user.completeUserData.user?.id;
      if (userId) void dispatch(getTrips(token, userId));
    }
    dispatch(removeTripId(deletedId));
    dispatch(removeRecommendedItems(trip.name));
    return true;
  };
}
