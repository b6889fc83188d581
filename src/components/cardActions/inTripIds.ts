import { isRecord } from '../../services/parseFields';
import { normalisedTripItemId } from '../../services/trips/tripItemIds';
import type { Trip } from '../../services/trips/tripRecords';

/**
 * The normalised ids of every stop of every trip, in trip, day and stop order: each stop's event,
 * else its place, without braces or dashes, in lower case.
 */
export function inTripIds(trips: readonly Trip[]): string[] {
  const ids: string[] = [];
  for (const trip of trips) {
    // A saved copy from an older build may hold empty entries.
    if (!isRecord(trip)) continue;
    for (const day of trip.days ?? []) {
      for (const stop of day?.pois ?? []) {
        const id = normalisedTripItemId(stop);
        if (id) ids.push(id);
      }
    }
  }
  return ids;
}
