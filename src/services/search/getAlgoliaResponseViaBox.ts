import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { exclusionFilter } from './filterSafeId';
import { MAIN_QUERY_FACETS } from './getAlgoliaResponse';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** [south-west lat, lng, north-east lat, lng] of the area to search. */
export type BoundingBox = readonly [number, number, number, number];

/** The main query inside one area; a failure of the search gives nothing. */
export async function getAlgoliaResponseViaBox(
  facetFilters?: FacetFilterValue,
  excludeId?: string | null,
  lang?: SearchLanguage,
  page?: number,
  box?: BoundingBox,
): Promise<SearchResponse | undefined> {
  const client = await createSearchClient();
  try {
    await client.clearCache();
    return await queryIndex(client, selectedLanguage, lang, {
      facets: MAIN_QUERY_FACETS,
      facetFilters,
      getRankingInfo: true,
      sumOrFiltersScores: true,
      filters: exclusionFilter(excludeId),
      page: page ?? 0,
      insideBoundingBox: box ? [box] : undefined,
    });
  } catch {
    return undefined;
  }
}
