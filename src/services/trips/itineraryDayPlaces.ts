import { getAlgoliaResultForFavourite } from '../search/getAlgoliaResultForFavourite';
import { filterSafeId } from '../search/filterSafeId';
import type { SearchLanguage } from '../search/searchIndex';
import type { SearchHit } from '../search/searchResponse';
import type { ItineraryDay } from './itineraryRecords';
import { dashlessId } from './tripItemIds';

/** The ids of a day's places as the search service writes them; an id that may not stand in a filter is left out. */
export function itineraryDayIds(day: Pick<ItineraryDay, 'poiIds'>): string[] {
  return day.poiIds.flatMap((id) => filterSafeId(dashlessId(id)) ?? []);
}

/**
 * The places of an itinerary day from the content index of a language, in the itinerary's
 * visiting order; ids that are no place of the index are left out. A day without ids asks
 * nothing. Rejects when the search fails.
 */
export async function itineraryDayPlaces(
  day: Pick<ItineraryDay, 'poiIds'>,
  languageKey: SearchLanguage,
  signal?: AbortSignal,
): Promise<SearchHit[]> {
  const ids = itineraryDayIds(day);
  if (ids.length === 0) return [];
  const { hits } = await getAlgoliaResultForFavourite(
    [['type:POI'], ids.map((id) => `objectID:${id}`)],
    ids.length,
    languageKey,
    signal,
  );
  const position = (hit: SearchHit) => ids.indexOf(hit.objectID);
  return hits.filter((hit) => position(hit) >= 0).sort((a, b) => position(a) - position(b));
}
