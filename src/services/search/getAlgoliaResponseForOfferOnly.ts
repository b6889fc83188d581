/*
 * Builds a ranked search that can leave one record out, and passes the shared search's promise
 * straight on.
 */
import { selectedLanguage } from '../../config/search';
import { exclusionFilter } from './filterSafeId';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** The offers strips of featured and place pages; failures reach the caller. */
export function getAlgoliaResponseForOfferOnly(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  excludeId?: string | null,
  lang?: SearchLanguage,
  signal?: AbortSignal,
): Promise<SearchResponse> {
  // An excludeId of "ab12" gives NOT objectID:ab12, while "ab-12" fails the letters-and-digits
  // check and excludes nothing, so dashes must be removed beforehand.
  return searchIndex({
    index: selectedLanguage,
    lang,
    facetFilters,
    hitsPerPage,
    getRankingInfo: true,
    sumOrFiltersScores: true,
    filters: exclusionFilter(excludeId),
    signal,
  });
}
