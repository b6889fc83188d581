import type { Itinerary } from './itineraryRecords';

/** The places of an itinerary: every day's `pois`, not its list of ids. */
export function itineraryPlaceCount(itinerary: Pick<Itinerary, 'days'>): number {
  return itinerary.days.reduce((count, day) => count + day.pois.length, 0);
}
