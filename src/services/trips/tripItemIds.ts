import { normalisedContentId } from '../content/normalisedContentId';
import { filterSafeId } from '../search/filterSafeId';
import type { TripDayPoi } from './tripRecords';

/** A stored GUID as the search service writes object ids: every "-" removed, nothing else changed. */
export function dashlessId(id: string): string {
  return id.replaceAll('-', '');
}

/** The dash-less id of a stop: its place, or its event when it has no place; nothing without either. */
export function stopDashlessId(stop: Pick<TripDayPoi, 'poiId' | 'eventId'>): string | undefined {
  const id = stop.poiId ?? stop.eventId;
  return id ? dashlessId(id) : undefined;
}

/**
 * The id under which `tripList` holds a stop: its event, else its place, without braces and
 * dashes, in lower case; nothing for a stop with neither.
 */
export function normalisedTripItemId(stop: Pick<TripDayPoi, 'poiId' | 'eventId'>): string | undefined {
  const id = stop.eventId || stop.poiId;
  return id ? normalisedContentId(id) : undefined;
}

/**
 * The id under which the search service knows a stop (its place, else its event, without braces
 * and dashes, in lower case), when it may stand in a filter; nothing otherwise.
 */
export function stopSearchId(stop: Pick<TripDayPoi, 'poiId' | 'eventId'>): string | undefined {
  const id = stop.poiId ?? stop.eventId;
  return id ? searchIdOf(id) : undefined;
}

/** A stored id in its search form, when it may stand in a filter; nothing otherwise. */
export const searchIdOf = (id: string): string | undefined => filterSafeId(normalisedContentId(id));
