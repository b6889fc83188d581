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
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import type { SessionToken } from '../identity/sessionToken';
import { isRecord } from '../parseFields';
import { tripMutation } from './tripMutation';
import { parseTrip, type Trip } from './tripRecords';

// Each resolves with nothing (or false) when it fails, aborts or the answer is empty.

const idOf = (record: unknown): string | undefined =>
  isRecord(record) && typeof record.id === 'string' ? record.id : undefined;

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
  return idOf((await tripMutation(addTrip, { trip }, token, { signal }))?.create);
}

export async function updateTripFields(
  id: string,
  trip: TripInput,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  return Boolean((await tripMutation(updateTrip, { id, trip }, token, { signal }))?.update);
}

/** Puts entries at the end of one day. */
export async function addStopsToDay(
  tripId: string,
  day: number,
  entries: TripDayPoiInput[],
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const variables = { tripId, day: { day, tripDayPois: entries } };
  return Boolean((await tripMutation(addItemToTrip, variables, token, { signal }))?.addDay);
}

export async function addDaysToTripRequest(
  tripId: string,
  days: TripDayInput[],
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  return Boolean((await tripMutation(addDaysToTrip, { tripId, days }, token, { signal }))?.addDays);
}

/** The id of the deleted trip, as the answer's `delete` record names it. */
export async function deleteTrip(
  tripId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<string | undefined> {
  return idOf((await tripMutation(deleteTripFromList, { tripId }, token, { signal }))?.delete);
}

/** The server may refuse a day's completion on its own: that refusal is no expired session. */
export async function completeDay(
  dayId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const answer = await tripMutation(completeTripDay, { id: dayId }, token, { signal, reportExpiry: false });
  return Boolean(answer?.completeDay);
}

export async function completeWholeTrip(
  tripId: string,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  return Boolean((await tripMutation(completeTrip, { id: tripId }, token, { signal }))?.completeTrip);
}
