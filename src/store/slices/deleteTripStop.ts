import { deleteStop } from '../../services/trips/stopRequests';
import type { TripDayItem } from '../../services/trips/tripDayItem';
import type { AppThunk } from '../types';
import { removeTripId } from './addToTripSlice';
import { logStopAction } from './logStopAction';

/** Removes a stop from its day; on success its item no longer counts as added. Resolves with the success. */
export function deleteTripStop(item: TripDayItem): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    logStopAction(item, 'removed');
    const deleted = await deleteStop(item.id, getState().loginSlice.token);
    if (deleted && item.objectID) dispatch(removeTripId(item.objectID));
    return deleted;
  };
}
