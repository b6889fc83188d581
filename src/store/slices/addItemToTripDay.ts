import { addItemToTrip } from '../../services/graphql/documents/trip';
import { MutationWithSeperateClient } from '../../services/graphql/MutationWithSeperateClient';
import { tripDayEntry } from '../../services/trips/tripDayEntry';
import { showMessage } from '../flash/appFlashMessages';
import type { AppThunk } from '../types';
import { setAddToTrips, setCurrentTripDay } from './addToTripSlice';
import { getTrips } from './getTrips';

export interface TripDayTarget {
  tripId: string;
  day: number;
  itemId: string;
  /** "whatsOn" and "Restaurant" go as events. */
  type?: string;
}

/**
 * Puts one item onto a day of one of the visitor's trips. On success the item is marked as
 * added, "Added to trips" shows and the trips are loaded again. Resolves with the success.
 */
export function addItemToTripDay(target: TripDayTarget): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setCurrentTripDay(target.day));
    const { token } = getState().loginSlice;
    const answer = await MutationWithSeperateClient(
      'trip',
      token,
      addItemToTrip,
      {
        tripId: target.tripId,
        day: { day: target.day, tripDayPois: [tripDayEntry(target.itemId, target.type)] },
      },
      { reportExpiry: true },
    );
    if (!answer?.data?.addDay) return false;
    showMessage({ message: 'Added to trips', type: 'success' });
    const userId = getState().user.completeUserData.user?.id;
    if (userId) void dispatch(getTrips(token, userId));
    dispatch(setAddToTrips(target.itemId));
    return true;
  };
}
