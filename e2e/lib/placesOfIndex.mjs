// Places as the sandbox's search service answers them, for journeys and benches that need real ids.
import { devKeys } from './device.mjs';

/**
 * The first `count` places (or records of another `type`) of the English content index, as the
 * search service answers them.
 */
export async function placesOfIndex(sandboxOrigin, count, type = 'POI') {
  const answer = await fetch(`${sandboxOrigin}/1/indexes/qx_en/query`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-algolia-application-id': devKeys.algoliID,
      'x-algolia-api-key': devKeys.alogiliaSecret,
    },
    body: JSON.stringify({ hitsPerPage: count, facetFilters: [[`type:${type}`]] }),
  });
  return (await answer.json()).hits;
}
