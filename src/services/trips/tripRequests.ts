import type { SessionToken } from '../identity/sessionToken';
import {
  addDaysToTrip,
  addItemToTrip,
  addTrip,
  completeTrip,
  completeTripDay,
  deleteTripFromList,
  getTripDetail,
  updateTrip,
  type TripDayInput,
  type TripDayPoiInput,
  type TripInput,
} from '../graphql/documents/trip';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { isRecord } from '../parseFields';
import { parseTrip, type Trip } from './tripRecords';

// Every trip call carries the session token and reports a refused one as an expired session,
// except the day completion, which the server may refuse on its own. Each resolves with
// nothing (or false) when it fails, aborts or the answer is empty.

/** The trip with its days and their stops, as the server holds it. */
export async function loadTrip(
  id: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<Trip | undefined> {
  const answer = await QueryWithSeperateClient(
    'trip',
    token,
    getTripDetail,
    { id },
    { reportExpiry: true, signal },
  );
  return parseTrip(answer?.data?.trip);
}

/** The new trip's id. */
export async function createTrip(
  trip: TripInput,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    addTrip,
    { trip },
    { reportExpiry: true, signal },
  );
  const created = answer?.data?.create;
  return isRecord(created) && typeof created.id === 'string' ? created.id : undefined;
}

export async function updateTripFields(
  id: string,
  trip: TripInput,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    updateTrip,
    { id, trip },
    { reportExpiry: true, signal },
  );
  return Boolean(answer?.data?.update);
}

/** Puts entries at the end of one day. */
export async function addStopsToDay(
  tripId: string,
  day: number,
  entries: TripDayPoiInput[],
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    addItemToTrip,
    { tripId, day: { day, tripDayPois: entries } },
    { reportExpiry: true, signal },
  );
  return Boolean(answer?.data?.addDay);
}

export async function addDaysToTripRequest(
  tripId: string,
  days: TripDayInput[],
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    addDaysToTrip,
    { tripId, days },
    { reportExpiry: true, signal },
  );
  return Boolean(answer?.data?.addDays);
}

/** The id of the deleted trip, as the answer's `delete` record names it. */
export async function deleteTrip(
  tripId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    deleteTripFromList,
    { tripId },
    { reportExpiry: true, signal },
  );
  const deleted = answer?.data?.delete;
  return isRecord(deleted) && typeof deleted.id === 'string' ? deleted.id : undefined;
}

export async function completeDay(
  dayId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient('trip', token, completeTripDay, { id: dayId }, { signal });
  return Boolean(answer?.data?.completeDay);
}

export async function completeWholeTrip(
  tripId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await MutationWithSeperateClient(
    'trip',
    token,
    completeTrip,
    { id: tripId },
    { reportExpiry: true, signal },
  );
  return Boolean(answer?.data?.completeTrip);
}
