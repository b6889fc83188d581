import { tripInputOf, type TripFormValues } from '../../services/trips/tripFormBodies';
import { updateTripFields } from '../../services/trips/tripRequests';
import type { AppThunk } from '../types';
import { reloadTrips } from './getTrips';
import { tripsAlert } from './tripsAlert';

/**
 * Saves a trip's name and dates (its status back to 1, whatever it was). The sheet reloads the
 * trips after a success; the route screen does not. A failure shows the alert. Resolves with the success.
 */
export function updateTripFromForm(
  tripId: string,
  values: TripFormValues,
  { reload }: { reload: boolean },
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const saved = await updateTripFields(tripId, tripInputOf(values), getState().loginSlice.token);
    if (!saved) tripsAlert(getState(), 'Sorry, something went wrong there. Please try again');
    else if (reload) dispatch(reloadTrips());
    return saved;
  };
}
