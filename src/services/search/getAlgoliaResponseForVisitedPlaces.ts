import { selectedLanguage } from '../../config/search';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

const VISITED_PAGE_SIZE = 10;

/** The first ten records of the filter; failures reach the caller. */
export function getAlgoliaResponseForVisitedPlaces(
  facetFilters?: FacetFilterValue,
  lang?: SearchLanguage,
): Promise<SearchResponse> {
  return searchIndex({ index: selectedLanguage, lang, facetFilters, hitsPerPage: VISITED_PAGE_SIZE });
}
