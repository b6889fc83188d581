/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { distanceMetres } from '../src/geo';
import { postJson, send } from '../testSupport/http';
import { signIn } from '../testSupport/identityCalls';

// The sandbox process the test run starts (jest/globalSetup.js), with the real Rodediz content.
const origin = `http://127.0.0.1:${process.env.SANDBOX_PORT}`;
const { keys } = devSettings;
/**
 * Wraps a single query in the body for several queries, so its answer is always results[0].
 */
const search = (indexName: string, params: object) =>
  postJson(
    `${origin}/1/indexes/*/queries`,
    { requests: [{ indexName, ...params }] },
    { 'x-algolia-application-id': keys.algoliID, 'x-algolia-api-key': keys.alogiliaSecret },
  );

describe('the sandbox process with the sample content', () => {
  it('starts seeded: the demo visitor can sign in', async () => {
    // A failed sign-in rejects the promise and fails the test, as does an answer without a token.
    await expect(signIn(origin, 'demo@rodediz.example', 'Rodediz#2027')).resolves.toHaveProperty(
      'access_token',
    );
  });

  it.each(['en', 'ar'])('answers the home layout in %s', async (lang) => {
    const answer = await send(
      `${origin}/sitecore/api/layout/render/jss?item=/&sc_lang=${lang}&sc_apikey=${keys.JSS_API}&isMobile=true&sc_mode=1`,
    );
    expect(answer.status).toBe(200);
    const { sitecore } = answer.json<{ sitecore: { route: { placeholders: Record<string, unknown[]> } } }>();
    expect(sitecore.route.placeholders['leisure-root']!.length).toBeGreaterThan(0);
  });

  it('ranks the places nearest first and serves the seeded stories', async () => {
    // The same point is sent to the search and used to measure the answer; the two must stay
    // equal.
    const centre = { lat: 25.2, lng: 55.3 };
    const places = (
      await search('qx_en', {
        facetFilters: [['type:POI']],
        aroundLatLng: `${centre.lat}, ${centre.lng}`,
        hitsPerPage: 10,
      })
    ).json<{ results: { hits: { _geoloc: { lat: number; lng: number } }[] }[] }>().results[0]!.hits;
    const distances = places.map((hit) => distanceMetres(centre, hit._geoloc));
    // With fewer than two places the order check below would hold whatever the ranking did.
    expect(distances.length).toBeGreaterThan(1);
    // sort works in place, so it gets a copy. Sorting distances itself would compare the array
    // with itself and pass for any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const stories = (await search('userstories_en', { hitsPerPage: 1000 })).json<{
      results: { nbHits: number }[];
    }>();
    expect(stories.results[0]!.nbHits).toBeGreaterThan(0);
  });

  // The first row gives groups as inner lists, the second gives plain entries; in both, every
  // condition has to hold. The tag stays English even in the Arabic index.
  it.each([
    ['qx_ar', [['type:POI'], ['tags:Adventure']]],
    ['restaurants_en', ['type:Restaurant', 'tags:Coffee']],
  ])('matches the fixed English tag filters in %s', async (indexName, facetFilters) => {
    const result = (await search(indexName, { facetFilters })).json<{ results: { nbHits: number }[] }>();
    expect(result.results[0]!.nbHits).toBeGreaterThan(0);
  });
});
