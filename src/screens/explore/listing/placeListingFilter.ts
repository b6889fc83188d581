import type { FacetFilterText } from '../../../config/search';

/**
 * Ten places of a category chip: places, carrying the chip's tag (or, on a featured card's
 * listing, the card page's own tag), of any tag at all.
 */
export function placeListingFilter(tag: string, poiTags?: string): FacetFilterText {
  const chipTag = `tags:${tag}`;
  return [['type:POI'], poiTags === undefined ? [chipTag] : [poiTags, chipTag], ['tags:']];
}
