import {
  completePoiFromTrip,
  deletePoiFromTrip,
  moveApiToAnother,
  setPoiStatus,
  updateSortOrder,
  type TripDayPoiInput,
} from '../graphql/documents/trip';
import type { SessionToken } from '../identity/sessionToken';
import type { TripDayItem } from './tripDayItem';
import { tripMutation } from './tripMutation';

// The stop actions of a trip day; each resolves with false when it fails, aborts or the answer
// is empty.

/** A stop as the trip stores it: an event by its event id, anything else by its place id. */
export function storedEntry(item: Pick<TripDayItem, 'eventId' | 'originalId'>): TripDayPoiInput {
  return item.eventId ? { eventId: item.originalId } : { poiId: item.originalId };
}

/** Puts the day's stops in the order given, each in its stored form. */
export async function reorderDayStops(
  tripId: string,
  day: number,
  items: readonly Pick<TripDayItem, 'eventId' | 'originalId'>[],
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const variables = { tripId, day: { day, tripDayPois: items.map(storedEntry) } };
  return Boolean((await tripMutation(updateSortOrder, variables, token, { signal }))?.updateSortOrder);
}

/** Moves a stop, named by its search id, from one day to the end of another. */
export async function moveStop(
  tripId: string,
  item: Pick<TripDayItem, 'objectID' | 'poiId'>,
  fromDay: number,
  toDay: number,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  const variables = { tripId, poiId: item.objectID ?? item.poiId, fromDay, toDay: String(toDay) };
  return Boolean((await tripMutation(moveApiToAnother, variables, token, { signal }))?.movePoi);
}

/** Removes a stop, by its own id. */
export async function deleteStop(id: string, token: SessionToken, signal?: AbortSignal): Promise<boolean> {
  return Boolean((await tripMutation(deletePoiFromTrip, { id }, token, { signal }))?.deleteDayPoi);
}

/** Marks a stop visited, by its own id. */
export async function completeStop(id: string, token: SessionToken, signal?: AbortSignal): Promise<boolean> {
  return Boolean((await tripMutation(completePoiFromTrip, { id }, token, { signal }))?.completeDayPoi);
}

/** Sets a stop's status; 1 opens a visited stop again. */
export async function setStopStatus(
  id: string,
  status: number,
  token: SessionToken,
  signal?: AbortSignal,
): Promise<boolean> {
  return Boolean((await tripMutation(setPoiStatus, { id, status }, token, { signal }))?.setPoiStatus);
}
