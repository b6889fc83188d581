import type { LanguageKey } from '../../config/languages';
import { featuredCardEndPoint } from '../content/featuredCardEndPoint';
import type { SearchHit } from '../search/searchResponse';
import { entryType, type FavouriteCardItem, type FavouriteEntry } from './favouriteList';

/** Where a tap on a favourite leads; the screen hands each to its route. */
export type FavouriteTarget =
  | {
      route: 'ArticleDetail';
      item: SearchHit;
      objectID: string;
      from: 'contentListing';
      /** The article's tags load once the page is open. */
      loadTags: true;
    }
  | {
      route: 'ArticleDetail';
      item: { objectID: string; urlSlug: string };
      from: 'contentListing';
      loadTags: false;
    }
  | { route: 'POIDetail'; item: SearchHit; objectID: string; from: 'contentListing' }
  | { route: 'POIDetail'; item: { urlSlug: string; objectID: string; type: ['Cards'] } }
  /** The event page inside the More stack. */
  | { route: 'WhatsOnDetail'; data: SearchHit; from: 'favourite' }
  | { route: 'OffersDetail'; item: SearchHit; objectID: 1 }
  /** The featured-card page. */
  | { route: 'Events'; endPoint: string; item: FavouriteCardItem & { id: string } };

const isCard = (entry: FavouriteEntry, inspireMe: string): entry is FavouriteCardItem =>
  entry.type === 'Cards' || entry.category === inspireMe;

function cardTarget(card: FavouriteCardItem, lang: LanguageKey): FavouriteTarget {
  const url = card.url ?? '';
  if (url.includes('articles')) {
    return {
      route: 'ArticleDetail',
      item: { objectID: card.objectID, urlSlug: url },
      from: 'contentListing',
      loadTags: false,
    };
  }
  if (url.includes('places-to-visit')) {
    return { route: 'POIDetail', item: { urlSlug: url, objectID: card.objectID, type: ['Cards'] } };
  }
  return { route: 'Events', endPoint: featuredCardEndPoint(url, lang), item: { ...card, id: card.objectID } };
}

/**
 * Where a favourite leads: its detail page by its kind, a card by its link. An itinerary leads
 * nowhere (nothing).
 */
export function favouriteTarget(
  entry: FavouriteEntry,
  lang: LanguageKey,
  inspireMe: string,
): FavouriteTarget | undefined {
  if (isCard(entry, inspireMe)) return cardTarget(entry, lang);
  const { objectID } = entry;
  switch (entryType(entry)) {
    case 'Article':
      return { route: 'ArticleDetail', item: entry, objectID, from: 'contentListing', loadTags: true };
    case 'POI':
    case 'Restaurant':
      return { route: 'POIDetail', item: entry, objectID, from: 'contentListing' };
    case 'Event':
      return { route: 'WhatsOnDetail', data: entry, from: 'favourite' };
    case 'Listing deal':
      return { route: 'OffersDetail', item: entry, objectID: 1 };
    default:
      return undefined;
  }
}
