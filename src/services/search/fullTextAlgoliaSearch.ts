import { algoliaFullTextLeisureIndex } from '../../config/search';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** Place look-ups by name (the place pickers); failures reach the caller. */
export function fullTextAlgoliaSearch(
  query?: string,
  hitsPerPage?: number,
  lang?: SearchLanguage,
  facetFilters?: FacetFilterValue,
  signal?: AbortSignal,
): Promise<SearchResponse> {
  return searchIndex({ index: algoliaFullTextLeisureIndex, lang, query, facetFilters, hitsPerPage, signal });
}
