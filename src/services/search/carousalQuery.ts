import type { FacetFilterValue } from './searchIndex';

export interface CarousalQueryInput {
  /** The host's filter text, or one group of filters (the featured-card page). */
  AlgoliaFilters: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
  /** The host's category tab; 0 is the first. */
  categoryIndex: number;
  isFeaturedCardDetail?: boolean;
}

export interface CarousalQuery {
  facetFilters: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
}

const asGroup = (filters: FacetFilterValue): readonly string[] =>
  typeof filters === 'string' ? [filters] : filters.flat();

/**
 * The filters of a content strip's search: the first category tab ranks by the host's optional
 * filters; the featured-card page asks for articles of its tags, also ranked; any other tab
 * filters without ranking.
 */
export function carousalQuery({
  AlgoliaFilters,
  optionalFilters,
  categoryIndex,
  isFeaturedCardDetail,
}: CarousalQueryInput): CarousalQuery {
  if (categoryIndex === 0) return { facetFilters: AlgoliaFilters, optionalFilters };
  if (isFeaturedCardDetail) {
    return { facetFilters: [['type:Article'], asGroup(AlgoliaFilters)], optionalFilters };
  }
  return { facetFilters: AlgoliaFilters };
}
