/*
 * Turns a sibling's address into an end point and opens a page for it, reshaping the sibling into
 * the item which that page receives.
 */
import { siblingEndPoint } from '../../../services/content/featuredPageLinks';
import type { SiblingPage } from '../../../services/content/siblingPage';
import type { FeaturedNavigator } from './FeaturedSectionContext';

/** A sibling page's tap: another featured-card page pushed on the same stack. */
export function openSibling(sibling: SiblingPage, navigation: FeaturedNavigator): void {
  const endPoint = siblingEndPoint(sibling.url);
  // `push` adds a new page even when an `Events` page is already on top, where `navigate` could
  // reuse it, so going back returns to the page the tap came from.
  navigation.push('Events', {
    endPoint,
    item: {
      ...sibling,
      objectID: sibling.id ?? '',
      urlSlug: endPoint,
      type: ['POI'],
      title: sibling.name ?? '',
      image: sibling.headerImage ?? undefined,
    },
  });
}
