import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { completeStop } from '../../services/trips/stopRequests';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import type { TripDayPoi } from '../../services/trips/tripRecords';
import { showMessage } from '../flash/appFlashMessages';
import type { AppThunk } from '../types';
import { setVisitedPlaces } from './addToTripSlice';
import { setCompletedTripId } from './counterSlice';
import { tripStopLocation } from './tripStopLocation';

/**
 * Marks a stop of the shown day visited. The snack bar's Undo reopens it by its id; on success
 * "Completed" shows and the place counts as visited. Resolves with the success, after which the
 * day sheet checks whether the day and the trip are complete.
 */
export function completeTripStop(
  item: TripDayItem,
  dayStops: readonly TripDayPoi[],
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const location = tripStopLocation(item);
    if (location !== undefined) {
      logEventAnalytics('trip_module', {
        trip_name_name: item.englishTitle ?? '',
        trip_location: location,
        status: 'marked complete',
      });
    }
    if (dayStops.some((stop) => stop.id === item.id)) dispatch(setCompletedTripId(item.id));
    const completed = await completeStop(item.id, getState().loginSlice.token);
    if (completed) {
      showMessage({ message: 'Completed', type: 'success' });
      if (item.objectID) dispatch(setVisitedPlaces(item.objectID));
    }
    return completed;
  };
}
