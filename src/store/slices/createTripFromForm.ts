import { tripInputOf, tripSummaryOf, type TripFormValues } from '../../services/trips/tripFormBodies';
import type { TripSummary } from '../../services/trips/tripRecords';
import { createTrip } from '../../services/trips/tripRequests';
import type { AppThunk } from '../types';
import { addItemToTripDay, type TripDayTarget } from './addItemToTripDay';
import { setAddedTripItem } from './addToTripSlice';
import { reloadTrips } from './getTrips';
import { tripsAlert } from './tripsAlert';

export interface NewTripOptions {
  /** The item to put on the new trip's first day. */
  itemId?: string;
  type?: string;
  /** The sheet reloads the trips whatever the outcome (after the add, with an item); the route screen never. */
  reload: 'always' | 'never';
}

/**
 * Creates a trip from a form and records it as the trip last created. With an item, the item
 * goes onto day 1 without waiting (its answer shows its own message). A failure shows the alert
 * and resolves with nothing.
 */
export function createTripFromForm(
  values: TripFormValues,
  { itemId, type, reload }: NewTripOptions,
): AppThunk<Promise<TripSummary | undefined>> {
  return async (dispatch, getState) => {
    const id = await createTrip(tripInputOf(values), getState().loginSlice.token);
    const summary = id ? tripSummaryOf(id, values) : undefined;
    if (summary) dispatch(setAddedTripItem(summary));
    else tripsAlert(getState(), 'An error occured while creating trip');
    if (summary && itemId) {
      const target: TripDayTarget = { tripId: summary.id, day: 1, itemId, type, reload };
      void dispatch(addItemToTripDay(target));
    } else if (reload === 'always') dispatch(reloadTrips());
    return summary;
  };
}
