import { selectedResturant } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** The restaurant section and listing; the third argument is not used. Failures reach the caller. */
export async function getAlgoliaResponseForfood(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  _unused?: unknown,
  lang?: SearchLanguage,
  page?: number,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedResturant, lang, {
    facetFilters,
    hitsPerPage,
    page: page ?? 0,
  });
}
