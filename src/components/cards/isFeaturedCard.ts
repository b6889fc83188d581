import type { CardItem } from '../../services/content/CardItem';

const FEATURED = 'Featured Card';

/** Featured cards keep their favourites in a list of their own on the server. */
export function isFeaturedCard(item: Pick<CardItem, 'category' | 'isFeaturedCard'>): boolean {
  const { category } = item;
  return (
    item.isFeaturedCard === true ||
    category === FEATURED ||
    (Array.isArray(category) && category.includes(FEATURED))
  );
}
