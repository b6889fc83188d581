import { algoliaFullTextLeisureIndex } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** Place look-ups by name (the place pickers); failures reach the caller. */
export async function fullTextAlgoliaSearch(
  query?: string,
  hitsPerPage?: number,
  lang?: SearchLanguage,
  facetFilters?: FacetFilterValue,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), algoliaFullTextLeisureIndex, lang, {
    query,
    facetFilters,
    hitsPerPage,
  });
}
