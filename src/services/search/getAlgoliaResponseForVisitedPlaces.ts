import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

const VISITED_PAGE_SIZE = 10;

/** The first ten records of the filter; failures reach the caller. */
export async function getAlgoliaResponseForVisitedPlaces(
  facetFilters?: FacetFilterValue,
  lang?: SearchLanguage,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedLanguage, lang, {
    facetFilters,
    hitsPerPage: VISITED_PAGE_SIZE,
  });
}
