import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { deleteStop } from '../../services/trips/stopRequests';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import type { AppThunk } from '../types';
import { removeTripId } from './addToTripSlice';
import { tripStopLocation } from './tripStopLocation';

/** Removes a stop from its day; on success its item no longer counts as added. Resolves with the success. */
export function deleteTripStop(item: TripDayItem): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const location = tripStopLocation(item);
    logEventAnalytics('trip_module', {
      trip_name: item.englishTitle ?? '',
      ...(location === undefined ? {} : { trip_location: location }),
      trip_status: 'removed',
    });
    const deleted = await deleteStop(item.id, getState().loginSlice.token);
    if (deleted && item.objectID) dispatch(removeTripId(item.objectID));
    return deleted;
  };
}
