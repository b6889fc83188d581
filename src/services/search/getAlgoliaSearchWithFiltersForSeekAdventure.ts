import { aroundSearch } from './aroundSearch';
import type { FacetFilterValue, SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

const NEARBY_METRES = 5000;

/** The records within 5000 m of a point, nearest first; failures reach the caller. */
export function getAlgoliaSearchWithFiltersForSeekAdventure(
  latitude: number,
  longitude: number,
  hitsPerPage?: number,
  facetFilters?: FacetFilterValue,
  lang?: SearchLanguage,
  excludeId?: string | null,
): Promise<SearchResponse> {
  return aroundSearch({
    latitude,
    longitude,
    hitsPerPage,
    facetFilters,
    lang,
    excludeId,
    radius: NEARBY_METRES,
  });
}
