import { selectedLanguage } from '../../config/search';
import { createSearchClient } from './createSearchClient';
import { exclusionFilter } from './filterSafeId';
import { queryIndex, type FacetFilterValue, type SearchLanguage } from './queryIndex';
import type { SearchResponse } from './searchResponse';

export interface AroundQuery {
  latitude: number;
  longitude: number;
  hitsPerPage?: number;
  facetFilters?: FacetFilterValue;
  lang?: SearchLanguage;
  excludeId?: string | null;
  /** Metres, or "all" for any distance (nearest first either way). */
  radius: number | 'all';
}

/** Records around a point, nearest first; failures reach the caller. */
export async function aroundSearch(query: AroundQuery): Promise<SearchResponse> {
  return queryIndex(await createSearchClient(), selectedLanguage, query.lang, {
    filters: exclusionFilter(query.excludeId),
    facetFilters: query.facetFilters,
    aroundLatLng: `${query.latitude}, ${query.longitude}`,
    hitsPerPage: query.hitsPerPage,
    aroundRadius: query.radius,
  });
}
