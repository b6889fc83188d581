import { GetTrips } from '../../services/graphql/documents/trip';
import { QueryWithSeperateClient } from '../../services/graphql/QueryWithSeperateClient';
import { stopDashlessId } from '../../services/trips/tripItemIds';
import { parseTrips, type Trip } from '../../services/trips/tripRecords';
import type { AppThunk } from '../types';
import { resetAddToTrips, setMultipleTripsIds } from './addToTripSlice';
import { setTripsData, setTripsError, setTripsLoader } from './tripSlice';

/** The dash-less ids of every stop of every day of every trip, in the answer's order. */
function stopIds(trips: readonly Trip[]): string[] {
  return trips.flatMap((trip) =>
    trip.days.flatMap((day) => day.pois.flatMap((stop) => stopDashlessId(stop) ?? [])),
  );
}

/**
 * Loads the visitor's trips. Called from Home (`origin` "home") it also marks every stop's item
 * as added to a trip. An authorization failure here does not mark the session expired.
 */
export function getTrips(
  token: string | number | null,
  userId: string,
  origin?: 'home',
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setTripsLoader(true));
    const result = await QueryWithSeperateClient('trip', token, GetTrips, { userId });
    if (!result) {
      dispatch(setTripsLoader(false));
      dispatch(setTripsError('The trips could not be loaded'));
      return;
    }
    const trips = parseTrips(result.data?.trips);
    if (trips) dispatch(setTripsData(trips));
    if (origin === 'home') dispatch(setMultipleTripsIds(stopIds(trips ?? [])));
    if (trips?.length === 0) dispatch(resetAddToTrips());
    dispatch(setTripsLoader(false));
  };
}

/** Loads the signed-in visitor's trips again; nothing before the user record is known. */
export function reloadTrips(): AppThunk {
  return (dispatch, getState) => {
    const { loginSlice, user } = getState();
    const userId = user.completeUserData.user?.id;
    if (userId) void dispatch(getTrips(loginSlice.token, userId));
  };
}
