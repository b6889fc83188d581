import { selectedLanguage } from '../../config/search';
import { exclusionFilter } from './filterSafeId';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/**
 * A search of records around a point, nearest first, within `radius` metres or at any distance
 * ("all"); failures reach the caller.
 */
export const nearbySearch =
  (radius: number | 'all') =>
  (
    latitude: number,
    longitude: number,
    hitsPerPage?: number,
    facetFilters?: FacetFilterValue,
    lang?: SearchLanguage,
    excludeId?: string | null,
    signal?: AbortSignal,
  ): Promise<SearchResponse> =>
    searchIndex({
      index: selectedLanguage,
      lang,
      filters: exclusionFilter(excludeId),
      facetFilters,
      aroundLatLng: `${latitude}, ${longitude}`,
      hitsPerPage,
      aroundRadius: radius,
      signal,
    });
