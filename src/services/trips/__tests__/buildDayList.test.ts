/*
 * Builds day lists from stops whose ids come from records the search itself returned, and checks
 * the join, the order, the travel times and the requests sent. Places and one event are loaded
 * once before the tests; each test then turns their search ids into the stored form and passes the
 * stops to `buildDayList`. Recorders must be set up before a build and read after it, since they
 * see only what is sent in between.
 */
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { watchRequests } from '../../device/maps/__testUtils__/watchRequests';
import { getAlgoliaResultForFavourite } from '../../search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../../search/searchResponse';
import { buildDayList } from '../buildDayList';
import { dayPins } from '../dayMap';
import type { TripDayPoi } from '../tripRecords';
import { TRIP_SEARCH_TYPES } from '../tripSearchTypes';

/** A search id as the trip planner stores it: a GUID with dashes, in capitals and braces if asked. */
const stored = (objectID: string, form: 'dashed' | 'braced' = 'dashed') => {
  // The slices take 8, 4, 4, 4 and the remaining characters. The braced form stays in capitals and
  // the dashed one is lowered, so both spellings have to lead back to the same search id.
  const h = objectID.toUpperCase();
  const guid = `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  return form === 'braced' ? `{${guid}}` : guid.toLowerCase();
};
/**
 * No record answers to this id, which makes it the stop that the search cannot find.
 */
const UNKNOWN = '0badc0de-0000-4000-a000-000000000000';

let places: SearchHit[];
let event: SearchHit;
// The variables are empty until this has run, so they can be read inside the tests but not while
// the tests are being declared.
beforeAll(async () => {
  places = [...(await getAlgoliaResultForFavourite([['type:POI']], 3, 'en')).hits];
  event = (await getAlgoliaResultForFavourite([['type:Event']], 1, 'en')).hits[0]!;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter runs on through the whole group, so default ids are unique but depend on the tests
 * run before; tests that compare ids pass their own.
 */
let next = 0;
const stop = (fields: Partial<TripDayPoi>): TripDayPoi => ({
  id: `stop-${(next += 1)}`,
  poiId: null,
  eventId: null,
  sortOrder: null,
  created: null,
  modified: null,
  status: null,
  ...fields,
});

/**
 * Returns a function rather than a list, so that the requests are read at the moment of the check.
 * Search requests are filtered out, leaving those that ask the maps service.
 */
function watchMaps() {
  const sent = watchRequests();
  return () => sent().filter((request) => request.path.startsWith('/maps/api/'));
}

describe("the day's list", () => {
  it('asks nothing for a day without stops and centres on the city', async () => {
    const { searches } = recordSearchRequests();
    const maps = watchMaps();
    await expect(buildDayList([], 'en')).resolves.toEqual({
      items: [],
      mapPoints: [],
      routeEnd: { latitude: 24.45, longitude: 54.38 },
    });
    expect([searches, maps()]).toEqual([[], []]);
  });

  // One stop has no next one, so there is no leg to time and `distance` stays undefined, while its
  // own coordinates become the route's end.
  it('asks no travel time for one stop and ends the route on it', async () => {
    const maps = watchMaps();
    const place = places[0]!;
    const list = await buildDayList([stop({ poiId: stored(place.objectID), sortOrder: 0 })], 'en');
    expect(list?.items.map((item) => [item.objectID, item.distance])).toEqual([[place.objectID, undefined]]);
    expect(list?.routeEnd).toEqual({ latitude: place._geoloc!.lat, longitude: place._geoloc!.lng });
    expect(maps()).toEqual([]);
  });

  // The stops are given with sort orders 3, 1, 0 and 2, so the result must be early, event, lost,
  // late. The mixed input also covers both stored spellings, an event and an id without a record.
  it('joins each stop with its record by its search id, keeps its own id and stored fields, and sorts by sort order', async () => {
    const { searches } = recordSearchRequests();
    const [first, second] = places;
    const stops = [
      stop({ id: 'late', poiId: stored(second!.objectID, 'braced'), sortOrder: 3 }),
      stop({ id: 'event', eventId: stored(event.objectID), sortOrder: 1, status: 2 }),
      stop({ id: 'early', poiId: stored(first!.objectID), sortOrder: 0 }),
      stop({ id: 'lost', poiId: UNKNOWN, sortOrder: 2 }),
    ];
    const list = await buildDayList(stops, 'ar');
    expect(list?.items.map((item) => [item.id, item.objectID, item.sortOrder])).toEqual([
      ['early', first!.objectID, 0],
      ['event', event.objectID, 1],
      ['lost', undefined, 2],
      ['late', second!.objectID, 3],
    ]);
    const lost = list!.items[2]!;
    // A stop without a record stays in the list with its stored fields. `toEqual` skips undefined
    // properties but not null ones, so the stop's null `modified` must not be carried over.
    expect(lost).toEqual({
      id: 'lost',
      poiId: UNKNOWN.replaceAll('-', ''),
      eventId: null,
      sortOrder: 2,
      status: null,
      created: null,
      originalId: UNKNOWN,
    });
    // The stop was stored with an `eventId` only, yet its item carries the event's search id as
    // `poiId`.
    expect(list!.items[1]).toMatchObject({ poiId: stored(event.objectID).replaceAll('-', ''), status: 2 });
    expect(list!.items[3]).toMatchObject({ originalId: stored(second!.objectID, 'braced') });
    // Only the known stops get a pin, numbered by their place in the list.
    expect(dayPins(list!.items).map((pin) => [pin.key, pin.number])).toEqual([
      ['early', 1],
      ...(event._geoloc ? [['event', 2]] : []),
      ['late', 4],
    ]);
    // The page size matches the four stops asked for, the unknown one included. In Algolia's
    // filters the two groups must both match, while one entry within a group is enough: a hit
    // needs one of the types and one of the ids.
    expect(searches[0]?.request).toMatchObject({
      indexName: 'qx_ar',
      hitsPerPage: 4,
      facetFilters: [
        TRIP_SEARCH_TYPES,
        // In stop order, each by its search id: no braces or dashes, in lower case.
        [second, event, first]
          .map((hit) => `objectID:${hit!.objectID}`)
          .concat(`objectID:${UNKNOWN.replaceAll('-', '')}`),
      ],
    });
  });

  it('gives each stop the travel time to the next in the language, none to or from a stop the index lacks', async () => {
    const [first, second] = places;
    const list = await buildDayList(
      [
        stop({ poiId: stored(first!.objectID), sortOrder: 0 }),
        stop({ poiId: stored(second!.objectID), sortOrder: 1 }),
        stop({ poiId: UNKNOWN, sortOrder: 2 }),
        stop({ poiId: stored(first!.objectID), sortOrder: 3 }),
      ],
      'ar',
    );
    // Only the first leg has a known place at both ends. The second leads to the unknown stop, the
    // third starts from it, and the last stop has no next. The pattern accepts any Arabic word for
    // minutes or hours, so the test does not depend on the exact time.
    expect(list?.items.map((item) => item.distance)).toEqual([
      expect.stringMatching(/دقيقة|دقائق|ساعة|ساعات/),
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives nothing for a build its caller gave up, so a newer one stands', async () => {
    const controller = new AbortController();
    // The build is deliberately not awaited here, so the abort comes while it is still under way.
    // It must resolve to undefined, not reject.
    const build = buildDayList([stop({ poiId: stored(places[0]!.objectID) })], 'en', controller.signal);
    controller.abort();
    await expect(build).resolves.toBeUndefined();
  });

  it('gives nothing when the look-up fails, so the list shown stays', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // Undefined sets a failure apart from a day without stops, which gives a list with no items.
    await expect(buildDayList([stop({ poiId: stored(places[0]!.objectID) })], 'en')).resolves.toBeUndefined();
  });
});
