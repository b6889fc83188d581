import { selectedLanguage } from '../../config/search';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** The search screen and the explore search box; failures reach the caller. */
export function getAlgoliaSearch(
  query?: string,
  hitsPerPage?: number,
  lang?: SearchLanguage,
  facetFilters?: FacetFilterValue,
  page?: number,
  signal?: AbortSignal,
): Promise<SearchResponse> {
  return searchIndex({
    index: selectedLanguage,
    lang,
    query,
    facetFilters,
    hitsPerPage,
    page: page ?? 0,
    signal,
  });
}
