import { aroundSearch } from './aroundSearch';
import type { FacetFilterValue, SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

/** The nearest records at any distance (the "Near Me" cards); failures reach the caller. */
export function getAlgoliaSearchWithFilters(
  latitude: number,
  longitude: number,
  hitsPerPage?: number,
  facetFilters?: FacetFilterValue,
  lang?: SearchLanguage,
  excludeId?: string | null,
): Promise<SearchResponse> {
  return aroundSearch({ latitude, longitude, hitsPerPage, facetFilters, lang, excludeId, radius: 'all' });
}
