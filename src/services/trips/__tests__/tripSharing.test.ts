/*
 * Checks the parts of a trip that depend on search records, namely covers, suggestions and stop
 * details, and then the share messages and the guide download. One place and one event are taken
 * from the English index before the tests, and their ids are rewritten into the dashed form that
 * stops are stored with. Tests that care about the query record the search requests and compare
 * the index, page size and filters. Spies are restored after each test.
 */
import { settings } from '../../../config/settings';
import * as download from '../../../platform/download';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { getAlgoliaResultForFavourite } from '../../search/getAlgoliaResultForFavourite';
import type { SearchHit } from '../../search/searchResponse';
import { discoverMorePlaces } from '../discoverMorePlaces';
import { downloadGuide } from '../downloadGuide';
import { firstStopCover } from '../firstStopCover';
import { guideShareMessage } from '../guideShareMessage';
import { stopCardDetails } from '../stopCardDetails';
import { tripShareMessage } from '../tripShareMessage';
import { TRIP_COVER_TYPES, TRIP_SEARCH_TYPES } from '../tripSearchTypes';
import type { TripDay } from '../tripRecords';

/**
 * Cuts an id into groups of 8, 4, 4, 4 and the rest. With braces and capitals added by some
 * callers, it has to be turned back into the plain search id before it can match a record.
 */
const dashed = (objectID: string) =>
  `${objectID.slice(0, 8)}-${objectID.slice(8, 12)}-${objectID.slice(12, 16)}-${objectID.slice(16, 20)}-${objectID.slice(20)}`;

let place: SearchHit;
let event: SearchHit;
beforeAll(async () => {
  place = (await getAlgoliaResultForFavourite([['type:POI']], 1, 'en')).hits[0]!;
  event = (await getAlgoliaResultForFavourite([['type:Event']], 1, 'en')).hits[0]!;
});
afterEach(() => jest.restoreAllMocks());

const day = (pois: { poiId?: string; eventId?: string }[]): TripDay => ({
  id: 'd',
  day: 1,
  created: null,
  status: null,
  pois: pois.map((stop, index) => ({
    id: `s${index}`,
    poiId: stop.poiId ?? null,
    eventId: stop.eventId ?? null,
    sortOrder: index,
    created: null,
    modified: null,
    status: null,
  })),
});

describe('trip covers', () => {
  it("takes the cover from the first stop of the first day with stops, an event's too, from the English index", async () => {
    const { searches } = recordSearchRequests();
    // The first day is empty and must be skipped, so the cover comes from the event on the second
    // day.
    const cover = await firstStopCover(
      { days: [day([]), day([{ eventId: `{${dashed(event.objectID).toUpperCase()}}` }])] },
      TRIP_COVER_TYPES,
    );
    // Leading slashes of the image path are dropped, so exactly one slash stands between the
    // origin and the path.
    expect(cover).toBe(`${settings.websiteOrigin}/${event.image!.replace(/^\/+/, '')}`);
    // The inner lists are alternatives and the outer list joins them, so the record must have one
    // of the three types and this id.
    expect(searches[0]?.request).toMatchObject({
      indexName: 'qx_en',
      hitsPerPage: 1,
      facetFilters: [['type:POI', 'type:Event', 'type:Restaurant'], [`objectID:${event.objectID}`]],
    });
  });

  it('adds the size query, and gives nothing without stops or for a stop the index lacks', async () => {
    const sized = await firstStopCover(
      { days: [day([{ poiId: dashed(place.objectID) }])] },
      TRIP_SEARCH_TYPES,
      '?cw=88&ch=88',
    );
    expect(sized).toMatch(/\?cw=88&ch=88$/);
    await expect(firstStopCover({ days: [day([])] }, TRIP_COVER_TYPES)).resolves.toBeUndefined();
    // An id without a record resolves to undefined like a trip without stops, so a missing cover
    // is not an error.
    await expect(
      firstStopCover({ days: [day([{ poiId: '0bad-c0de' }])] }, TRIP_COVER_TYPES),
    ).resolves.toBeUndefined();
  });
});

describe('Discover More', () => {
  it("offers five places, leaving out the day's first stop by its search id", async () => {
    const { searches } = recordSearchRequests();
    const cards = await discoverMorePlaces(
      [{ originalId: `{${dashed(place.objectID).toUpperCase()}}` }],
      'fr',
    );
    // Five cards remain although one place is left out, because the filter excludes it in the
    // query; dropping it from the answer could leave four.
    expect(cards).toHaveLength(5);
    expect(cards!.map((card) => card.objectID)).not.toContain(place.objectID);
    // The cards keep the fields of the search record and repeat its image and title in the nested
    // shape checked here.
    expect(cards![0]).toMatchObject({
      headerImage: { src: cards![0]!.image },
      pageName: { value: cards![0]!.title },
    });
    expect(searches[0]?.request).toMatchObject({
      indexName: 'qx_fr',
      hitsPerPage: 5,
      facetFilters: [['type:POI']],
      filters: `NOT objectID:${place.objectID}`,
    });
  });
});

describe('stop card details', () => {
  it("reads an event's dates from its page and a place's week from the maps platform", async () => {
    // The type decides which detail is filled: an event gives dates, a place gives hours.
    const events = await stopCardDetails({ type: ['Event'], urlSlug: event.urlSlug }, 'en');
    expect(events.eventDates.length).toBeGreaterThan(0);
    const places = await stopCardDetails({ type: ['POI'], urlSlug: place.urlSlug }, 'en');
    expect(places.hours).toMatch(/^Mon-Sun:/);
  });

  // All three cases resolve to the same empty details, so a card can be drawn without handling a
  // rejection.
  it.each([
    ['a stop the index lacks', {}],
    ['a place without a maps id', { type: ['POI'], urlSlug: 'lantmar-cliffs-trail' }],
    ['a page that is not there', { type: ['POI'], urlSlug: 'no-such-place' }],
  ])('shows nothing for %s', async (_case, item) => {
    await expect(stopCardDetails(item, 'en')).resolves.toEqual({ hours: '', eventDates: [] });
  });
});

describe('sharing and downloads', () => {
  it('shares a trip with its English PDF link whatever the language', () => {
    // The space in the id must be written as %20, and the language is fixed to "en" because the
    // call takes none.
    expect(tripShareMessage({ id: 'trip 1', name: 'Spring' })).toBe(
      `Check out this trip I created on the Vurezuz App!\nSpring\n${settings.apiOrigin}/api/pdf/download?tripId=trip%201&lang=en`,
    );
  });

  // The space before the line break is part of the expected text: two on Android, one on iOS and
  // the web. The web cannot tell which store applies, so it lists both.
  it.each([
    ['android', `  \n${settings.androidStoreLink}`],
    ['ios', ` \n${settings.iosStoreLink}`],
    ['web', ` \n${settings.androidStoreLink}\n${settings.iosStoreLink}`],
  ] as const)('shares a guide from %s with its store page', (platform, end) => {
    expect(guideShareMessage({ title: 'City Guide', downloadLink: 'https://x/guide.pdf' }, platform)).toBe(
      `City Guide https://x/guide.pdf\n\nDownload Best Travel App Vurezuz${end}`,
    );
  });

  it('downloads a guide only from the API or the website', async () => {
    // The spy stands in for the real download. The refused links come first, since the check for
    // no call would fail once the accepted link has been passed on.
    const permissionCall = jest.spyOn(download, 'permissionCall').mockResolvedValue();
    await downloadGuide('https://elsewhere.example/guide.pdf');
    await downloadGuide(null);
    expect(permissionCall).not.toHaveBeenCalled();
    await downloadGuide(`${settings.apiOrigin}/media/guide.pdf`);
    expect(permissionCall).toHaveBeenCalledWith(`${settings.apiOrigin}/media/guide.pdf`);
  });
});
