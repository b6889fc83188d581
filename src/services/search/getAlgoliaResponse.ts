import { selectedLanguage } from '../../config/search';
import { exclusionFilter } from './filterSafeId';
import { searchIndex, type FacetFilterValue, type SearchLanguage, type SearchOptions } from './searchIndex';
import type { SearchResponse } from './searchResponse';

export const MAIN_QUERY_FACETS = ['tags', 'eventDatesRange', 'category', 'free'];

export interface MainQuery {
  facetFilters?: FacetFilterValue;
  excludeId?: string | null;
  lang?: SearchLanguage;
  page?: number;
}

/**
 * The main query of the content index, shared with the search inside an area: empty caches,
 * ranked, one record left out, and nothing after a failure of the search.
 */
export const mainQuery = ({ facetFilters, excludeId, lang, page }: MainQuery) =>
  ({
    index: selectedLanguage,
    lang,
    clearCache: true,
    failure: 'nothing',
    facets: MAIN_QUERY_FACETS,
    facetFilters,
    getRankingInfo: true,
    sumOrFiltersScores: true,
    filters: exclusionFilter(excludeId),
    page: page ?? 0,
  }) satisfies SearchOptions;

/**
 * The main query of lists, carousels and paged listings. Any failure of the search itself gives
 * nothing, which callers show as an empty list; a failure to prepare the client still rejects.
 */
export function getAlgoliaResponse(
  facetFilters?: FacetFilterValue,
  hitsPerPage?: number,
  excludeId?: string | null,
  lang?: SearchLanguage,
  optionalFilters?: FacetFilterValue,
  page?: number,
  query?: string,
  signal?: AbortSignal,
): Promise<SearchResponse | undefined> {
  return searchIndex({
    ...mainQuery({ facetFilters, excludeId, lang, page }),
    hitsPerPage,
    optionalFilters,
    query,
    signal,
  });
}
