import { mainQuery } from './getAlgoliaResponse';
import { searchIndex, type FacetFilterValue, type SearchLanguage } from './searchIndex';
import type { SearchResponse } from './searchResponse';

/** [south-west lat, lng, north-east lat, lng] of the area to search. */
export type BoundingBox = readonly [number, number, number, number];

/** The main query inside one area; a failure of the search gives nothing. */
export function getAlgoliaResponseViaBox(
  facetFilters?: FacetFilterValue,
  excludeId?: string | null,
  lang?: SearchLanguage,
  page?: number,
  box?: BoundingBox,
): Promise<SearchResponse | undefined> {
  return searchIndex({
    ...mainQuery({ facetFilters, excludeId, lang, page }),
    insideBoundingBox: box ? [box] : undefined,
  });
}
