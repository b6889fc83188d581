import type { CardItem } from '../../../services/content/CardItem';
import { cardOfHit } from '../../../services/content/cardOfHit';
import type { FavouriteEntry } from '../../../services/favourites/favouriteList';

/** What a card draws of a favourite: a kept card's missing texts are left out rather than null. */
export function favouriteCardData(entry: FavouriteEntry): CardItem {
  if (entry.type !== 'Cards') return cardOfHit(entry);
  return { ...entry, title: entry.title ?? undefined, url: entry.url ?? undefined };
}
