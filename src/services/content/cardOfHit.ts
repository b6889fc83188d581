import { numberOrNull } from '../parseFields';
import type { SearchHit } from '../search/searchResponse';
import type { CardItem } from './CardItem';

/**
 * A search hit as a content card's record: every field passes through, a list of place names
 * becomes its first one and a review count given as text becomes a number.
 */
export function cardOfHit(hit: SearchHit): CardItem {
  const { location, tripadvisorReviews, ...rest } = hit;
  const reviews = numberOrNull(
    typeof tripadvisorReviews === 'string' ? Number(tripadvisorReviews) : tripadvisorReviews,
  );
  return {
    ...rest,
    location: typeof location === 'string' ? location : location?.[0],
    tripadvisorReviews: reviews ?? undefined,
  };
}
