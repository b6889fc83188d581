import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { exclusionFilter } from './filterSafeId';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

export const MAIN_QUERY_FACETS = ['tags', 'eventDatesRange', 'category', 'free'];

/**
 * The main query of lists, carousels and paged listings. Any failure of the search itself gives
 * nothing, which callers show as an empty list; a failure to prepare the client still rejects.
 */
export async function getAlgoliaResponse(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  excludeId?: string | null,
  lang?: SearchLanguage,
  optionalFilters?: FacetFilterValue,
  page?: number,
  query?: string,
): Promise<SearchResponse | undefined> {
  const client = await createSearchClient();
  try {
    await client.clearCache();
    return await queryIndex(client, selectedLanguage, lang, {
      facets: MAIN_QUERY_FACETS,
      facetFilters,
      hitsPerPage,
      getRankingInfo: true,
      sumOrFiltersScores: true,
      filters: exclusionFilter(excludeId),
      page: page ?? 0,
      optionalFilters,
      query,
    });
  } catch {
    return undefined;
  }
}
