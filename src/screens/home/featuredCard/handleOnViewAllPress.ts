/*
 * Navigates to the listing first and logs the visit second, combining the card's own title and
 * first tag with the path, tags and fallback heading of the page context.
 */
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { CategoryCard } from '../../../services/content/categoryCard';
import type { FeaturedSectionContext } from './FeaturedSectionContext';

/** A category card's tap: the place listing of its first tag, logged as a sub-category visit. */
export function handleOnViewAllPress(
  card: CategoryCard,
  sectionTitle: string,
  context: FeaturedSectionContext,
) {
  // Empty when the card has no tags or the first has no name; the listing then gets an empty
  // highlight, while the log falls back to "Entertainment".
  const tag = card.tags[0]?.name ?? '';
  context.navigation.navigate('PoiListing', {
    title: sectionTitle || context.poiHeading,
    poiTags: context.poiTag,
    poiDetailEndPoint: context.poiListingPath,
    selectedCategory: card.title ?? '',
    highlightedCategory: tag,
    item: card as unknown as Readonly<Record<string, unknown>>,
  });
  // Checked at run time below, so a value that is not a string is logged as an empty one.
  const categoryName = context.item.categoryName;
  logEventAnalytics('sub_category_nav', {
    nav_name: tag || 'Entertainment',
    category_name: typeof categoryName === 'string' ? categoryName : '',
    module_name: sectionTitle || 'Other',
  });
}
