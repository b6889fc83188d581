import type { LanguageKey } from '../../config/languages';
import { CITY_CENTRE } from '../../config/places';
import { travelTime } from '../device/maps/travelTime';
import { getAlgoliaResultForFavourite } from '../search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../search/searchResponse';
import { stopDashlessId, stopSearchId } from './tripItemIds';
import type { TripDayItem } from './tripDayItem';
import type { TripDayPoi } from './tripRecords';
import { TRIP_SEARCH_TYPES } from './tripSearchTypes';

export interface MapPoint {
  latitude: number;
  longitude: number;
  title?: string;
}

/** A day's stops ready to show: the list in sort order, the map points and the route's end. */
export interface DayList {
  items: TripDayItem[];
  /** One per search record found, in the order of the answer. */
  mapPoints: MapPoint[];
  /** The first stop's position, else the city centre. */
  routeEnd: MapPoint;
}

/** A stored stop with its two id forms; nothing of the search record yet. */
function storedItem(stop: TripDayPoi): TripDayItem {
  return {
    id: stop.id,
    poiId: stopDashlessId(stop) ?? '',
    eventId: stop.eventId,
    sortOrder: stop.sortOrder,
    status: stop.status,
    created: stop.created,
    originalId: stop.poiId ?? stop.eventId ?? '',
  };
}

/** The record takes over the hit's fields; the stop's own fields, its id first, stay. */
const joined = (item: TripDayItem, hit: SearchHit | undefined): TripDayItem =>
  hit ? { ...hit, ...item } : item;

const bySortOrder = (a: TripDayItem, b: TripDayItem) =>
  (a.sortOrder ?? Number.MAX_SAFE_INTEGER) - (b.sortOrder ?? Number.MAX_SAFE_INTEGER);

const CITY: MapPoint = { latitude: CITY_CENTRE.latitude, longitude: CITY_CENTRE.longitude };

/** Each stop's travel time to the next, asked all at once; a stop without one keeps none. */
async function withTravelTimes(
  items: TripDayItem[],
  languageKey: string,
  signal: AbortSignal | undefined,
): Promise<TripDayItem[]> {
  const times = await Promise.all(
    items.map((item, index) => {
      const from = item._geoloc;
      const to = items[index + 1]?._geoloc;
      return from && to ? travelTime(from, to, languageKey, signal) : undefined;
    }),
  );
  return items.map((item, index) => {
    const distance = times[index];
    return distance === undefined ? item : { ...item, distance };
  });
}

/**
 * The list of a day: every stop looked up in the content index of the language by its search
 * id, joined with its record (its own fields kept), sorted by `sortOrder`, with the travel time
 * from each stop to the next. A stop the index does not know keeps its place with its stored
 * fields only. Nothing when the look-up fails or the caller aborts, so the list shown stays.
 */
export async function buildDayList(
  stops: readonly TripDayPoi[],
  languageKey: LanguageKey,
  signal?: AbortSignal,
): Promise<DayList | undefined> {
  if (stops.length === 0) return { items: [], mapPoints: [], routeEnd: CITY };
  const ids = stops.flatMap((stop) => stopSearchId(stop) ?? []);
  let hits: readonly SearchHit[] = [];
  if (ids.length > 0) {
    try {
      const filter = [TRIP_SEARCH_TYPES, ids.map((id) => `objectID:${id}`)];
      hits = (await getAlgoliaResultForFavourite(filter, ids.length, languageKey)).hits;
    } catch {
      return undefined;
    }
  }
  if (signal?.aborted) return undefined;
  const mapPoints = hits.flatMap((hit) =>
    hit._geoloc ? [{ latitude: hit._geoloc.lat, longitude: hit._geoloc.lng, title: hit.title }] : [],
  );
  const sorted = stops
    .map((stop) =>
      joined(
        storedItem(stop),
        hits.find((hit) => hit.objectID === stopSearchId(stop)),
      ),
    )
    .sort(bySortOrder);
  let items: TripDayItem[];
  try {
    items = sorted.length > 1 ? await withTravelTimes(sorted, languageKey, signal) : sorted;
  } catch {
    return undefined;
  }
  const first = items[0]?._geoloc;
  return { items, mapPoints, routeEnd: first ? { latitude: first.lat, longitude: first.lng } : CITY };
}
