import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { exclusionFilter } from './filterSafeId';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** The offers strips of featured and place pages; failures reach the caller. */
export async function getAlgoliaResponseForOfferOnly(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  excludeId?: string | null,
  lang?: SearchLanguage,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedLanguage, lang, {
    facetFilters,
    hitsPerPage,
    getRankingInfo: true,
    sumOrFiltersScores: true,
    filters: exclusionFilter(excludeId),
  });
}
