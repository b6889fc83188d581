import type { Itinerary } from '../../services/trips/itineraryRecords';
import { itineraryCopyOf, tripSummaryOf } from '../../services/trips/tripFormBodies';
import { addDaysToTripRequest, createTrip } from '../../services/trips/tripRequests';
import { showMessage } from '../flash/appFlashMessages';
import type { AppThunk } from '../types';
import {
  setAddedTripItem,
  setAddToTrips,
  setRecommendedItems,
  setRecommendedTripIds,
} from './addToTripSlice';
import { getTrips } from './getTrips';
import { tripsAlert } from './tripsAlert';

/**
 * Copies a recommended itinerary into a new trip from today over its days, each day's places
 * under the day's own number. The itinerary is marked as added (by id and by title) only once
 * its days are on the trip; when the trip or its days fail, the alert shows, and after failed
 * days the list reloads so the visitor sees the trip that was made. Resolves with the success.
 */
export function copyItinerary(itinerary: Itinerary, today?: Date): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { token } = getState().loginSlice;
    const copy = itineraryCopyOf(itinerary, today);
    const tripId = await createTrip(copy.trip, token);
    if (!tripId) {
      tripsAlert(getState(), 'An error occured while creating trip');
      return false;
    }
    dispatch(setAddedTripItem(tripSummaryOf(tripId, copy.values)));
    const added = await addDaysToTripRequest(tripId, copy.days, token);
    if (added) {
      dispatch(setAddToTrips(itinerary.id));
      dispatch(setRecommendedTripIds(itinerary.id));
      if (itinerary.title) dispatch(setRecommendedItems(itinerary.title));
    } else tripsAlert(getState(), 'An error occured while creating trip');
    const userId = getState().user.completeUserData.user?.id;
    if (userId) void dispatch(getTrips(token, userId));
    if (added) showMessage({ message: 'Added to trips', type: 'success' });
    return added;
  };
}
