import type { FavouriteCard } from '../graphql/records/user';
import { CONTENT_TYPE_FILTERS } from '../search/contentTypeFilters';
import type { FacetFilterValue } from '../search/searchIndex';
import type { SearchHit } from '../search/searchResponse';
import { filterSafeId } from '../search/filterSafeId';
import { normalisedContentId } from '../content/normalisedContentId';

/** The kinds of content a favourite may be. */
export const FAVOURITE_TYPES = [
  'Article',
  'POI',
  'Event',
  'Itineraries',
  'Listing deal',
  'Restaurant',
] as const;

/** A favourite featured card as the list shows it. */
export interface FavouriteCardItem extends FavouriteCard {
  /** The card's picture, as `imageUrl`. */
  image: string;
  /** The card id without braces and dashes, in lower case. */
  objectID: string;
  type: 'Cards';
  /** The first category of the search record with the same id, else the "Inspire Me" label. */
  category: string;
  isFeaturedCard: true;
}

/** An entry of the favourites list: a search record or a featured card. */
export type FavouriteEntry = SearchHit | FavouriteCardItem;

/** The translated labels the list needs. */
export interface FavouriteLabels {
  allFavourites: string;
  inspireMe: string;
}

// Card ids are kept in the case they came in; they match without regard to it.
const sameId = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const firstCategory = (hit: SearchHit): string | undefined =>
  typeof hit.category === 'string' ? hit.category : hit.category?.[0];

/** The search for the favourite ids: any kind of content, each distinct safe id, a hit per id kept. */
export function favouriteSearch(ids: readonly string[]): {
  facetFilters: FacetFilterValue;
  hitsPerPage: number;
} {
  const safe = [...new Set(ids.map(filterSafeId).filter((id): id is string => id !== undefined))];
  return {
    facetFilters: [CONTENT_TYPE_FILTERS, safe.map((id) => `objectID:${id}`)],
    hitsPerPage: ids.length,
  };
}

/**
 * The favourite cards as list entries, one for each favourite id in the order of the ids; a card
 * whose id is not among the favourites is left out.
 */
export function favouriteCardItems(
  cards: readonly FavouriteCard[],
  ids: readonly string[],
  hits: readonly SearchHit[],
  inspireMe: string,
): FavouriteCardItem[] {
  const items = cards.map((card) => {
    const objectID = normalisedContentId(card.cardId);
    const found = hits.find((hit) => sameId(hit.objectID, objectID));
    return {
      ...card,
      image: card.imageUrl ?? '',
      objectID,
      type: 'Cards' as const,
      category: (found && firstCategory(found)) ?? inspireMe,
      isFeaturedCard: true as const,
    };
  });
  const seen = new Set<string>();
  return ids.flatMap((id) => {
    const card = items.find((item) => sameId(item.objectID, id));
    if (!card || seen.has(card.objectID)) return [];
    seen.add(card.objectID);
    return [card];
  });
}

/**
 * The list: the search records in the service's order, each replaced by the card of the same id
 * when that card has a picture; then the other cards with a picture, in the order of the ids.
 */
export function mergeFavourites(
  hits: readonly SearchHit[],
  cards: readonly FavouriteCardItem[],
): FavouriteEntry[] {
  const pictured = cards.filter((card) => Boolean(card.imageUrl));
  const found = hits.map((hit) => pictured.find((card) => sameId(card.objectID, hit.objectID)) ?? hit);
  const rest = pictured.filter((card) => !hits.some((hit) => sameId(hit.objectID, card.objectID)));
  return [...found, ...rest];
}

/**
 * The chips: "All Favourites", "Inspire Me" when a card falls under it, then the first category
 * of each search record, each once, in the order they first come.
 */
export function favouriteChips(
  hits: readonly SearchHit[],
  cards: readonly FavouriteCardItem[],
  labels: FavouriteLabels,
): string[] {
  const categories = hits.map(firstCategory).filter((category): category is string => Boolean(category));
  return [
    ...new Set([
      labels.allFavourites,
      ...(cards.some((card) => card.category === labels.inspireMe) ? [labels.inspireMe] : []),
      ...categories,
    ]),
  ];
}

/**
 * Whether an entry belongs to a category chip: a card by its category, a search record only when
 * its categories are exactly that one (one with several shows only under "All Favourites").
 */
export function belongsTo(entry: FavouriteEntry, chip: string): boolean {
  const { category } = entry;
  if (typeof category === 'string') return category === chip;
  return category?.length === 1 && category[0] === chip;
}

/**
 * The chip selected after a load and the entries it shows: a chip no longer offered falls back
 * to "All Favourites", which shows everything.
 */
export function selectFavourites(
  entries: readonly FavouriteEntry[],
  chips: readonly string[],
  selected: string,
  allFavourites: string,
): { selected: string; shown: FavouriteEntry[] } {
  if (selected === allFavourites || !chips.includes(selected)) {
    return { selected: allFavourites, shown: [...entries] };
  }
  return { selected, shown: entries.filter((entry) => belongsTo(entry, selected)) };
}

/** The entry's kind: a search record's one type, or "Cards". */
export const entryType = (entry: FavouriteEntry): string | undefined =>
  typeof entry.type === 'string' ? entry.type : entry.type?.[0];

/** Whether an entry offers the add-to-trip button: places, events and restaurants. */
export const canAddToTrip = (entry: FavouriteEntry): boolean =>
  ['POI', 'Event', 'Restaurant'].includes(entryType(entry) ?? '');
