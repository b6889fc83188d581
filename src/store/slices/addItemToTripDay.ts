import { tripDayEntry } from '../../services/trips/tripDayEntry';
import { addStopsToDay } from '../../services/trips/tripRequests';
import { showMessage } from '../flash/appFlashMessages';
import type { AppThunk } from '../types';
import { setAddToTrips, setCurrentTripDay } from './addToTripSlice';
import { reloadTrips } from './getTrips';
import { tripsAlert } from './tripsAlert';

export interface TripDayTarget {
  tripId: string;
  day: number;
  itemId: string;
  /** "whatsOn" and "Restaurant" go as events. */
  type?: string;
  /**
   * When the trip list loads again: after a success (the trip chooser, by default), whatever the
   * outcome (the create sheet), or not at all (the route screens).
   */
  reload?: 'onSuccess' | 'always' | 'never';
  /** The snack bar's View action, when it is not to open the trip (the trip details' own search). */
  onView?: () => void;
  /** A refused add alerts, unless the caller closes its sheet without a word (the trip details' search). */
  failureAlert?: boolean;
}

/**
 * Puts one item onto a day of one of the visitor's trips. On success the item is marked as
 * added and "Added to trips" shows; on failure the alert says the item cannot be added. The
 * trips load again as `reload` says. Resolves with the success.
 */
export function addItemToTripDay({
  reload = 'onSuccess',
  onView,
  failureAlert = true,
  ...target
}: TripDayTarget): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setCurrentTripDay(target.day));
    const { token } = getState().loginSlice;
    const added = await addStopsToDay(
      target.tripId,
      target.day,
      [tripDayEntry(target.itemId, target.type)],
      token,
    );
    if (added) {
      showMessage({ message: 'Added to trips', type: 'success', ...(onView ? { onPress: onView } : {}) });
      dispatch(setAddToTrips(target.itemId));
    } else if (failureAlert) tripsAlert(getState(), 'The selected item cannot be added to your trip');
    if (reload === 'always' || (reload === 'onSuccess' && added)) dispatch(reloadTrips());
    return added;
  };
}
