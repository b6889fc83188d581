import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** Records looked up by id (favourites, trip stops, visited places); failures reach the caller. */
export async function getAlgoliaResultForFavourite(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  lang?: SearchLanguage,
): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedLanguage, lang, {
    facets: ['type'],
    facetFilters,
    hitsPerPage,
  });
}
