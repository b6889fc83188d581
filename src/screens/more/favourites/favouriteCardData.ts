import type { CardItem } from '../../../services/content/CardItem';
import { cardOfHit } from '../../../services/content/cardOfHit';
import type { FavouriteEntry } from '../../../services/favourites/favouriteList';

/**
 * What a card draws of a favourite. A kept card's missing texts are left out rather than null,
 * and it carries its id in the form the favourite ids hold it (they may keep it in capitals), so
 * its heart shows it as a favourite and takes that very id out.
 */
export function favouriteCardData(entry: FavouriteEntry, favouriteIds: readonly string[]): CardItem {
  if (entry.type !== 'Cards') return cardOfHit(entry);
  const storedId = favouriteIds.find((id) => id.toLowerCase() === entry.objectID);
  return {
    ...entry,
    objectID: storedId ?? entry.objectID,
    title: entry.title ?? undefined,
    url: entry.url ?? undefined,
  };
}
