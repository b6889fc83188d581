import { selectedLanguage } from '../../config/search';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** Records looked up by id (favourites, trip stops, visited places); failures reach the caller. */
export function getAlgoliaResultForFavourite(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  lang?: SearchLanguage,
  signal?: AbortSignal,
): Promise<SearchResponse> {
  return searchIndex({ index: selectedLanguage, lang, facets: ['type'], facetFilters, hitsPerPage, signal });
}
