import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** The search screen and the explore search box; failures reach the caller. */
export async function getAlgoliaSearch(
  query?: string,
  hitsPerPage?: number,
  lang?: SearchLanguage,
  facetFilters?: FacetFilterValue,
  page?: number,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedLanguage, lang, {
    query,
    facetFilters,
    hitsPerPage,
    page: page ?? 0,
  });
}
