import { FoodnDetailSectionsTags } from '../../../config/search';
import { entry, expression, group } from '../../../services/search/facetFilterText';
import { getAlgoliaTagAccordingToResturant } from '../../../services/search/getAlgoliaTagAccordingToResturant';
import type { FacetFilterValue } from '../../../services/search/searchIndex';

export interface RestaurantQuery {
  facetFilters: FacetFilterValue;
  hitsPerPage: number;
}

/** Home mode: every restaurant under "All", else the restaurants carrying the label's tag. */
export function homeQuery(label: string, allLabel: string): RestaurantQuery {
  const tags = label === allLabel ? [] : [label];
  return { facetFilters: getAlgoliaTagAccordingToResturant('Restaurant', tags), hitsPerPage: 10 };
}

/** Page mode: the food tags for the first tab, else five places carrying the tab's tag. */
export function pageQuery(position: number, label: string): RestaurantQuery {
  if (position === 0) return { facetFilters: FoodnDetailSectionsTags, hitsPerPage: 10 };
  const facetFilters = expression([
    group([entry('type', 'POI')]),
    group([]),
    group([entry('tags', label)]),
    '[""]',
  ]);
  return { facetFilters, hitsPerPage: 5 };
}

/** The restaurant listing's chip filter: a list for "All", else the family and the tag, both required. */
export function listingFilter(label: string | undefined, allLabel: string): FacetFilterValue {
  if (label === undefined || label === allLabel) return ['type:Restaurant'];
  return `[${entry('type', 'Restaurant')} , ${entry('tags', label)}]`;
}
