import type { CompletedPoi } from '../graphql/records/tripProgress';
import { filterSafeId } from './filterSafeId';

/** The types a visited stop's record may have. */
export const VISITED_TYPES: readonly string[] = ['type:POI', 'type:Event', 'type:Restaurant'];

export interface VisitedPlacesSearch {
  /** "objectID:<id>" per distinct stop, in the order first met. */
  keys: string[];
  /** Every stop counts, repeats too, so one page holds all records. */
  pageSize: number;
}

/**
 * The look-up of the visited stops: each by its place id, else its event id, written as search
 * ids are (no braces or dashes, lower case). An id that would still hold anything but letters
 * and digits is left out of the filter.
 */
export function visitedPlacesSearch(stops: readonly CompletedPoi[]): VisitedPlacesSearch {
  const keys: string[] = [];
  for (const stop of stops) {
    const id = filterSafeId((stop.poiId ?? stop.eventId ?? '').replace(/[{}-]/g, '').toLowerCase());
    const key = id && `objectID:${id}`;
    if (key && !keys.includes(key)) keys.push(key);
  }
  return { keys, pageSize: stops.length };
}
