import { selectedResturant } from '../../config/search';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** The restaurant section and listing; the third argument is not used. Failures reach the caller. */
export function getAlgoliaResponseForfood(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  _unused?: unknown,
  lang?: SearchLanguage,
  page?: number,
  signal?: AbortSignal,
): Promise<SearchResponse> {
  return searchIndex({ index: selectedResturant, lang, facetFilters, hitsPerPage, page: page ?? 0, signal });
}
