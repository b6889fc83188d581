import { calculateDistance } from '../../../config/calculateDistance';
import { AlgoliaReferreURL } from '../../../config/endpoints';
import { GetUserAgent } from '../../../config/GetUserAgent';
import * as deviceInfo from '../../../platform/deviceInfo';
import { interceptFetch } from '../../../testing';
import { recordSearchRequests } from '../../../testing/recordSearchRequests';
import { fullTextAlgoliaSearch } from '../fullTextAlgoliaSearch';
import { getAlgoliaResponse } from '../getAlgoliaResponse';
import { getAlgoliaResponseForfood } from '../getAlgoliaResponseForfood';
import { getAlgoliaResponseForOfferOnly } from '../getAlgoliaResponseForOfferOnly';
import { getAlgoliaResponseForVisitedPlaces } from '../getAlgoliaResponseForVisitedPlaces';
import { getAlgoliaResponseViaBox } from '../getAlgoliaResponseViaBox';
import { getAlgoliaResultForFavourite } from '../getAlgoliaResultForFavourite';
import { getAlgoliaResultsForPoi } from '../getAlgoliaResultsForPoi';
import { getAlgoliaSearch } from '../getAlgoliaSearch';
import { getAlgoliaSearchWithFilters } from '../getAlgoliaSearchWithFilters';
import { getAlgoliaSearchWithFiltersForSeekAdventure } from '../getAlgoliaSearchWithFiltersForSeekAdventure';
import { searchHosts } from '../searchHosts';
import type { SearchResponse } from '../searchResponse';

const LIGHTHOUSE = '1c4ddbd4e3054048a3acaad228ae8777';
const POIS = [['type:POI']];
const MAIN_FACETS = ['tags', 'eventDatesRange', 'category', 'free'];
const BOX = [25.1, 55.1, 25.4, 55.5] as const;
const BROKEN = [['no-colon-here']];

afterEach(() => jest.restoreAllMocks());

async function sent(call: () => Promise<unknown>) {
  const { searches } = recordSearchRequests();
  await call();
  expect(searches).toHaveLength(1);
  return searches[0]!;
}

describe('index names', () => {
  it.each([
    ['no language', undefined, 'en'],
    ['an empty language', '' as const, 'en'],
    ['Arabic', 'ar' as const, 'ar'],
    ['Chinese', 'zh' as const, 'zh'],
  ])('query the index of %s', async (_case, lang, suffix) => {
    const { searches } = recordSearchRequests();
    await getAlgoliaResponse(POIS, 1, undefined, lang);
    await getAlgoliaResponseForfood([], 1, undefined, lang);
    await fullTextAlgoliaSearch('souk', 1, lang);
    expect(searches.map((search) => search.request.indexName)).toEqual([
      `qx_${suffix}`,
      `restaurants_${suffix}`,
      `fulltext_leisure_${suffix}`,
    ]);
  });
});

describe('parameters each operation sends', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'getAlgoliaResponse with every argument',
      () => getAlgoliaResponse(POIS, 5, LIGHTHOUSE, 'en', [['tags:Beaches']], 2, 'beach'),
      {
        indexName: 'qx_en',
        query: 'beach',
        facets: MAIN_FACETS,
        facetFilters: POIS,
        hitsPerPage: 5,
        getRankingInfo: true,
        sumOrFiltersScores: true,
        filters: `NOT objectID:${LIGHTHOUSE}`,
        page: 2,
        optionalFilters: [['tags:Beaches']],
      },
    ],
    [
      'getAlgoliaResponse with filters only',
      () => getAlgoliaResponse('[["type:Event"]]'),
      {
        indexName: 'qx_en',
        query: '',
        facets: MAIN_FACETS,
        facetFilters: '[["type:Event"]]',
        getRankingInfo: true,
        sumOrFiltersScores: true,
        filters: 'NOT objectID:null',
        page: 0,
      },
    ],
    [
      'getAlgoliaResponseViaBox',
      () => getAlgoliaResponseViaBox(POIS, LIGHTHOUSE, 'fr', 1, BOX),
      {
        indexName: 'qx_fr',
        query: '',
        facets: MAIN_FACETS,
        facetFilters: POIS,
        getRankingInfo: true,
        sumOrFiltersScores: true,
        filters: `NOT objectID:${LIGHTHOUSE}`,
        page: 1,
        insideBoundingBox: [BOX],
      },
    ],
    [
      'getAlgoliaResponseForOfferOnly',
      () => getAlgoliaResponseForOfferOnly([['type:Listing deal']], 5, undefined, 'de'),
      {
        indexName: 'qx_de',
        query: '',
        facetFilters: [['type:Listing deal']],
        hitsPerPage: 5,
        getRankingInfo: true,
        sumOrFiltersScores: true,
        filters: 'NOT objectID:null',
      },
    ],
    [
      'getAlgoliaResultsForPoi',
      () => getAlgoliaResultsForPoi(POIS, 5, LIGHTHOUSE, 'en'),
      {
        indexName: 'qx_en',
        query: '',
        facetFilters: POIS,
        hitsPerPage: 5,
        getRankingInfo: true,
        sumOrFiltersScores: true,
        filters: `NOT objectID:${LIGHTHOUSE}`,
      },
    ],
    [
      'getAlgoliaSearchWithFilters',
      () => getAlgoliaSearchWithFilters(10.5, 20.25, 20, POIS, 'en'),
      {
        indexName: 'qx_en',
        query: '',
        filters: 'NOT objectID:null',
        facetFilters: POIS,
        aroundLatLng: '10.5, 20.25',
        hitsPerPage: 20,
        aroundRadius: 'all',
      },
    ],
    [
      'getAlgoliaSearchWithFiltersForSeekAdventure',
      () => getAlgoliaSearchWithFiltersForSeekAdventure(10.5, 20.25, 5, POIS, 'ru', LIGHTHOUSE),
      {
        indexName: 'qx_ru',
        query: '',
        filters: `NOT objectID:${LIGHTHOUSE}`,
        facetFilters: POIS,
        aroundLatLng: '10.5, 20.25',
        hitsPerPage: 5,
        aroundRadius: 5000,
      },
    ],
    [
      'getAlgoliaSearch',
      () => getAlgoliaSearch('lighthouse', 10, 'en', POIS),
      { indexName: 'qx_en', query: 'lighthouse', facetFilters: POIS, hitsPerPage: 10, page: 0 },
    ],
    [
      'fullTextAlgoliaSearch',
      () => fullTextAlgoliaSearch('souk', 10, 'ar', 'type:POI'),
      { indexName: 'fulltext_leisure_ar', query: 'souk', facetFilters: 'type:POI', hitsPerPage: 10 },
    ],
    [
      'getAlgoliaResponseForfood, whatever its third argument',
      () => getAlgoliaResponseForfood('["type:Restaurant"]', 10, { any: 'thing' }, 'en', 3),
      {
        indexName: 'restaurants_en',
        query: '',
        facetFilters: '["type:Restaurant"]',
        hitsPerPage: 10,
        page: 3,
      },
    ],
    [
      'getAlgoliaResultForFavourite',
      () => getAlgoliaResultForFavourite([[`objectID:${LIGHTHOUSE}`]], 1, 'en'),
      {
        indexName: 'qx_en',
        query: '',
        facets: ['type'],
        facetFilters: [[`objectID:${LIGHTHOUSE}`]],
        hitsPerPage: 1,
      },
    ],
    [
      'getAlgoliaResponseForVisitedPlaces',
      () => getAlgoliaResponseForVisitedPlaces(POIS, 'zh'),
      { indexName: 'qx_zh', query: '', facetFilters: POIS, hitsPerPage: 10 },
    ],
  ])('%s', async (_name, call, expected) => {
    const search = await sent(call);
    expect(search.path).toBe('/1/indexes/*/queries');
    expect(search.request).toEqual(expected);
  });

  it('sends the four headers, with the user agent read afresh, from a new client per call', async () => {
    const { searches, clients } = recordSearchRequests();
    await getAlgoliaResponse(POIS, 1);
    await getAlgoliaSearch('beach', 1);
    expect(clients).toHaveBeenCalledTimes(2);
    for (const { headers } of searches) {
      expect(headers).toMatchObject({
        'access-control-allow-origin': '*',
        referer: AlgoliaReferreURL,
        origin: AlgoliaReferreURL,
        'user-agent': await GetUserAgent(),
      });
    }
  });
});

describe('answers', () => {
  it('hands back the places within 5000 m, nearest first', async () => {
    const [lat, lng] = [24.4762, 54.3461];
    const answer = await getAlgoliaSearchWithFiltersForSeekAdventure(lat, lng, 20, POIS, 'en');
    const kilometres = answer.hits.map((hit) =>
      calculateDistance(lat, lng, hit._geoloc!.lat, hit._geoloc!.lng),
    );
    expect(answer.hits.length).toBeGreaterThan(1);
    expect(answer.hits.every((hit) => hit.type?.[0] === 'POI')).toBe(true);
    expect(kilometres).toEqual([...kilometres].sort((a, b) => a - b));
    expect(Math.max(...kilometres)).toBeLessThanOrEqual(5);
    expect(answer).toMatchObject({ page: 0, nbHits: answer.hits.length, nbPages: 1 });
  });

  it('leaves the excluded record out and finds it by id', async () => {
    const without = await getAlgoliaResponseForOfferOnly(POIS, 100, LIGHTHOUSE, 'en');
    const found = await getAlgoliaResultForFavourite([[`objectID:${LIGHTHOUSE}`]], 1, 'en');
    expect(without.hits.map((hit) => hit.objectID)).not.toContain(LIGHTHOUSE);
    expect(found.hits.map((hit) => hit.objectID)).toEqual([LIGHTHOUSE]);
    expect(found.hits[0]).toMatchObject({ urlSlug: 'vessora-lighthouse', type: ['POI'] });
  });

  it('reads the restaurant index, whose tags are a content-service tag list', async () => {
    const answer = await getAlgoliaResponseForfood('["type:Restaurant"]', 3, undefined, 'en');
    expect(answer.hits).toHaveLength(3);
    expect(answer.hits[0]!.tags).toEqual({ values: expect.any(Array) });
  });
});

describe('ids in filter expressions', () => {
  it.each([
    ['letters and digits', 'Ab12cd', 'NOT objectID:Ab12cd'],
    ['dashes', '1c4ddbd4-e305-4048', 'NOT objectID:null'],
    ['a second term', `${LIGHTHOUSE} OR objectID:x`, 'NOT objectID:null'],
    ['quotes', '"x"', 'NOT objectID:null'],
    ['an empty id', '', 'NOT objectID:null'],
    ['no id', undefined, 'NOT objectID:null'],
  ])('an exclude id with %s', async (_case, id, filters) => {
    expect((await sent(() => getAlgoliaResponseForOfferOnly(POIS, 1, id, 'en'))).request.filters).toBe(
      filters,
    );
  });
});

describe('failures', () => {
  type Operation = [string, () => Promise<SearchResponse | undefined>];
  const swallowing: Operation[] = [
    ['getAlgoliaResponse', () => getAlgoliaResponse(BROKEN, 5)],
    ['getAlgoliaResponseViaBox', () => getAlgoliaResponseViaBox(BROKEN, undefined, 'en', 0, BOX)],
  ];
  const passing: Operation[] = [
    ['getAlgoliaResponseForOfferOnly', () => getAlgoliaResponseForOfferOnly(BROKEN, 5)],
    ['getAlgoliaResultsForPoi', () => getAlgoliaResultsForPoi(BROKEN, 5)],
    ['getAlgoliaSearchWithFilters', () => getAlgoliaSearchWithFilters(25.2, 55.3, 5, BROKEN)],
    [
      'getAlgoliaSearchWithFiltersForSeekAdventure',
      () => getAlgoliaSearchWithFiltersForSeekAdventure(25.2, 55.3, 5, BROKEN),
    ],
    ['getAlgoliaSearch', () => getAlgoliaSearch('x', 5, 'en', BROKEN)],
    ['fullTextAlgoliaSearch', () => fullTextAlgoliaSearch('x', 5, 'en', BROKEN)],
    ['getAlgoliaResponseForfood', () => getAlgoliaResponseForfood(BROKEN, 5)],
    ['getAlgoliaResultForFavourite', () => getAlgoliaResultForFavourite(BROKEN, 5)],
    ['getAlgoliaResponseForVisitedPlaces', () => getAlgoliaResponseForVisitedPlaces(BROKEN)],
  ];

  it.each(swallowing)('%s resolves with nothing when the service refuses the query', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
  });

  it.each(passing)('%s passes the refusal on', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ status: 400 });
  });

  it.each([swallowing[0]!, passing[0]!])('%s passes on a failure to read the device', async (_name, call) => {
    jest.spyOn(deviceInfo, 'getBuildId').mockRejectedValue(new Error('no build id'));
    await expect(call()).rejects.toThrow('no build id');
  });

  it('turns a network failure into nothing for the main query only', async () => {
    interceptFetch(() => ({ failWith: 'Network request failed' }));
    await expect(getAlgoliaResponse(POIS, 5)).resolves.toBeUndefined();
    await expect(getAlgoliaSearch('beach', 5)).rejects.toThrow();
  });
});

describe('hosts', () => {
  it.each([
    ['an empty setting', '', undefined],
    [
      'a local origin',
      'http://127.0.0.1:4010',
      [{ url: '127.0.0.1:4010', protocol: 'http', accept: 'readWrite' }],
    ],
    [
      'a bare host',
      'search.example.net',
      [{ url: 'search.example.net', protocol: 'https', accept: 'readWrite' }],
    ],
  ])('%s', (_case, setting, hosts) => {
    expect(searchHosts(setting)).toEqual(hosts);
  });
});
