import type { CardItem } from '../../services/content/CardItem';
import type { SiblingPage } from '../../services/content/siblingPage';

/** The entries a sibling strip shows: all for offers, else those with a picture that are not the page itself. */
export function inspireMeEntries(
  data: readonly SiblingPage[],
  itemId: string | null | undefined,
  isOffer: boolean,
): SiblingPage[] {
  if (isOffer) return [...data];
  return data.filter((entry) => Boolean(entry.headerImage) && !(itemId && entry.id === itemId));
}

/** The item a sibling card's favourite and add-to-trip buttons save. */
export function siblingItem(entry: SiblingPage, featuredCard: boolean): CardItem {
  return {
    objectID: entry.id ?? entry.objectID ?? undefined,
    category: featuredCard ? 'Featured Card' : '',
    title: entry.name ?? entry.title ?? '',
    image: entry.headerImage ?? undefined,
    href: entry.url ?? undefined,
  };
}
