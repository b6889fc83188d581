import type { FacetFilterValue, SearchLanguage } from './searchIndex';
import { getAlgoliaResponseForOfferOnly } from './getAlgoliaResponseForOfferOnly';
import type { SearchResponse } from './searchResponse';

/** Places for a trip day's strip, the current one left out; the same query as the offers strips. */
export function getAlgoliaResultsForPoi(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  excludeId?: string | null,
  lang?: SearchLanguage,
): Promise<SearchResponse> {
  return getAlgoliaResponseForOfferOnly(facetFilters, hitsPerPage, excludeId, lang);
}
