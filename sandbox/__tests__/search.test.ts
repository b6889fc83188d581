/**
 * @jest-environment node
 */
import { liteClient } from 'algoliasearch/lite';

import devSettings from '../../config/dev-settings.json';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { postJson } from '../testSupport/http';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { algoliID, alogiliaSecret } = devSettings.keys;
const CREDENTIALS = { 'x-algolia-application-id': algoliID, 'x-algolia-api-key': alogiliaSecret };

let sandbox: TestSandbox;
// One sandbox with the small fixture catalogue serves all the tests below. Their expected ids and
// counts depend on that content, so a new fixture entry can change several of them.
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

interface Result {
  hits: { objectID: string; _rankingInfo?: { geoDistance?: number } }[];
  nbHits: number;
  nbPages: number;
  page: number;
  facets?: Record<string, Record<string, number>>;
}

const query = (params: object, index = 'qx_en', headers: Record<string, string> = CREDENTIALS) =>
  postJson(`${sandbox.origin}/1/indexes/${index}/query`, params, headers);
/**
 * Keeps the ids in the order of the answer, so each toEqual on them checks the ranking as well as
 * the selection.
 */
const ids = async (params: object) => (await query(params)).json<Result>().hits.map((hit) => hit.objectID);

describe('search service', () => {
  it('answers the official client, filtered by facets and ranked by distance', async () => {
    const port = new URL(sandbox.origin).port;
    // The hosts option sends the client to the local port over plain http; without it the client
    // would call the public Algolia hosts.
    const client = liteClient(algoliID, alogiliaSecret, {
      hosts: [{ url: `127.0.0.1:${port}`, protocol: 'http', accept: 'readWrite' }],
    });
    const { results } = await client.search<{ objectID: string }>({
      requests: [
        {
          indexName: 'qx_en',
          facetFilters: [['type:POI'], ['tags:Beaches', 'tags:Shopping']],
          hitsPerPage: 5,
        },
        { indexName: 'qx_en', facetFilters: [['type:POI']], aroundLatLng: '25.2, 55.3', aroundRadius: 'all' },
      ],
    });
    // Results come in the order of the requests, so the first belongs to the facet query and the
    // second to the distance query.
    const [facets, nearest] = results as unknown as Result[];
    // Outer groups must all match, while one entry of an inner group is enough: a POI tagged
    // Beaches or Shopping. The dunes carry neither tag and drop out.
    expect(facets!.hits.map((hit) => hit.objectID)).toEqual(['lighthouse', 'souk']);
    expect(nearest!.hits.map((hit) => hit.objectID)).toEqual(['souk', 'lighthouse', 'dunes']);
  });

  // The negated rows can be traced from the first one: the three places are dunes, lighthouse and
  // souk, two of them are tagged Heritage, and so only dunes is left.
  it.each([
    ['one group', [['type:POI']], ['dunes', 'lighthouse', 'souk']],
    ['blanks around the colon', [['type : Article']], ['beaches']],
    [
      'an entry without a value, which narrows nothing',
      [['type:POI'], ['tags:']],
      ['dunes', 'lighthouse', 'souk'],
    ],
    ['a negated attribute', [['type:POI'], ['-tags:Heritage']], ['dunes']],
    ['a negated value', [['type:POI'], ['tags:-Heritage']], ['dunes']],
    [
      'the JSON text of a list, with a quoted value',
      '[["type:Event"],["tags:\\"Festivals\\""]]',
      ['festival'],
    ],
    ['plain entries, each its own group', ['type:POI', 'tags:Beaches'], ['lighthouse']],
    ['an object id in another letter case', [['objectID:SOUK']], ['souk']],
    ['an empty group', [['type:Listing deal'], []], ['spa']],
  ])('filters by facets given as %s', async (_case, facetFilters, expected) => {
    expect(await ids({ facetFilters })).toEqual(expected);
  });

  // The expression and the facet filters apply together. In the fourth row lighthouse and souk
  // carry the tag Heritage but are places, so NOT removes them and festival remains. Excluding the
  // id null removes nothing, and an empty expression leaves the selection to the facet filters.
  it.each([
    ['NOT objectID:souk', [['type:POI']], ['dunes', 'lighthouse']],
    ['NOT objectID:null', [['type:POI']], ['dunes', 'lighthouse', 'souk']],
    ['objectID:souk OR objectID:dunes', [], ['dunes', 'souk']],
    ['tags:"Heritage" AND NOT (type:POI)', [], ['festival']],
    ['', [['type:Restaurant']], []],
  ])('applies the filter expression "%s"', async (filters, facetFilters, expected) => {
    expect(await ids({ filters, facetFilters })).toEqual(expected);
  });

  it.each([
    ['souk', ['souk']],
    ['LANTERNS', ['souk']],
    ['sand', ['beaches']],
    ['beach', ['beaches', 'lighthouse']],
    // Punctuation parts words as blanks do.
    ['old-souk', ['souk']],
  ])('finds "%s" in titles first, then descriptions, intro texts and tags', async (text, expected) => {
    // The order matters for "beach": the article beaches has to come before lighthouse.
    expect(await ids({ query: text })).toEqual(expected);
  });

  // The radius is in metres. The dunes, third when the radius was 'all', lie beyond 5000 and must
  // be missing.
  it('keeps only the places within the radius, nearest first, with their distance', async () => {
    const result = (
      await query({ aroundLatLng: '25.2, 55.3', aroundRadius: 5000, getRankingInfo: true })
    ).json<Result>();
    expect(result.hits.map((hit) => hit.objectID)).toEqual(['souk', 'lighthouse']);
    // A precision of -2 allows a difference of less than 50, so distances between 250 and 350
    // metres pass.
    expect(result.hits[0]!._rankingInfo!.geoDistance).toBeCloseTo(300, -2);
  });

  it('pages, boosts, keeps a bounding box and counts facets', async () => {
    // Pages count from 0. The six entries at two a page make three pages, and page 1 is the middle
    // one with two hits.
    const page = (await query({ hitsPerPage: 2, page: 1 })).json<Result>();
    expect([page.nbHits, page.nbPages, page.page, page.hits.length]).toEqual([6, 3, 1, 2]);
    // An optional filter may move hits but not remove them. As a real filter it would leave one
    // place, since the facet counts below show a single Outdoors.
    expect(await ids({ facetFilters: [['type:POI']], optionalFilters: [['tags:Outdoors']] })).toEqual([
      'dunes',
      'lighthouse',
      'souk',
    ]);
    // The box is given by two opposite corners, each as latitude then longitude.
    expect(await ids({ insideBoundingBox: [[25.21, 55.29, 25.19, 55.32]] })).toEqual(['lighthouse', 'souk']);
    const facets = (await query({ facetFilters: [['type:POI']], facets: ['tags'] })).json<Result>().facets;
    // Counts cover just the filtered places. They add up to five for three places because a place
    // can have several tags.
    expect(facets).toEqual({ tags: { Outdoors: 1, Heritage: 2, Beaches: 1, Shopping: 1 } });
  });

  it('serves the stories index from the database', async () => {
    const stories = (await query({ filters: '' }, 'userstories_en')).json<Result>();
    expect(stories.hits.map((hit) => hit.objectID)).toEqual(['1111111122224333a444555555555555']);
  });

  it('accepts the credentials as query parameters and refuses wrong ones with 403', async () => {
    const params = new URLSearchParams(CREDENTIALS).toString();
    // No headers are passed, so the credentials in the address are the only ones this request has.
    const viaQuery = await postJson(`${sandbox.origin}/1/indexes/qx_en/query?${params}`, { query: 'souk' });
    expect(viaQuery.status).toBe(200);
    // Only the key is replaced; the application id stays right, so the key alone must cause the
    // refusal.
    const refused = await query({}, 'qx_en', { ...CREDENTIALS, 'x-algolia-api-key': 'wrong' });
    expect([refused.status, refused.json()]).toEqual([403, { message: expect.any(String), status: 403 }]);
  });

  it.each([
    ['an unfinished filter expression', { filters: 'tags:Heritage AND' }, 400],
    ['an unclosed parenthesis', { filters: '(tags:Heritage' }, 400],
    ['facet filters that are no list', { facetFilters: '[["type:POI"]' }, 400],
    ['an entry without an attribute', { facetFilters: [[':POI']] }, 400],
    ['a negative page size', { hitsPerPage: -1 }, 400],
    ['a position that is no point', { aroundLatLng: 'here' }, 400],
  ])('refuses %s with the service error shape', async (_case, params, status) => {
    const answer = await query(params);
    // The status is repeated in the body, and the message may be any text.
    expect([answer.status, answer.json()]).toEqual([status, { message: expect.any(String), status }]);
  });

  it('answers an unknown index with 404', async () => {
    // The request carries the right credentials, so the index name is what gets it refused.
    expect((await query({}, 'qx_xx')).status).toBe(404);
  });
});
