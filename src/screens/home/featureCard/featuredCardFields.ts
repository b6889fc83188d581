import type { MediaItem } from '../../../components/gallery/mediaItem';
import type { LanguageKey } from '../../../config/languages';
import { withoutLanguageSegment } from '../../../services/content/featuredCardEndPoint';
import { NEAR_ME_ID, type FeaturedCardEntry } from '../../../services/content/homeCategories';
import { normalisedContentId } from '../../../services/content/normalisedContentId';

/** A "Near Me" card, built on the phone from a place hit. */
export const isNearMeCard = (card: FeaturedCardEntry): boolean => card.categoryID === NEAR_ME_ID;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The card's title; missing or empty, nothing. */
export const cardTitle = (card: FeaturedCardEntry): string | undefined => textOf(card.title) || undefined;

/** The path of the page the card links to; the empty text for none. */
export const linkPathOf = (card: FeaturedCardEntry): string =>
  ('linkHref' in card ? textOf(card.linkHref) : undefined) ?? '';

const linkIdOf = (card: FeaturedCardEntry): string | undefined =>
  ('linkId' in card ? textOf(card.linkId) : undefined) || undefined;

/** The linked page's id in object-id form; the empty text without a link id. */
export const linkObjectId = (card: FeaturedCardEntry): string => {
  const id = linkIdOf(card);
  return id ? normalisedContentId(id) : '';
};

/** The id a card is kept under as a favourite: its link id, else its object id, else its id. */
export function favouriteIdOf(card: FeaturedCardEntry): string {
  const linkId = linkIdOf(card);
  if (linkId) return normalisedContentId(linkId);
  const objectID = textOf((card as { objectID?: unknown }).objectID);
  if (objectID) return normalisedContentId(objectID);
  return textOf(card.id) ?? '';
}

/** The featured page a card leads to: its link path, or its category's when it has none. */
export const pagePathOf = (card: FeaturedCardEntry): string => linkPathOf(card) || (card.href ?? '');

/** The page path the favourite keeps, without its first language segment. */
export const favouriteHrefOf = (card: FeaturedCardEntry, lang: LanguageKey): string =>
  withoutLanguageSegment(pagePathOf(card), lang);

/** The media paths of a card's thumbnails: a place hit's media, or the card's own. */
export function thumbnailPathsOf(card: FeaturedCardEntry): string[] {
  if (isNearMeCard(card)) {
    const urls = (card as { mediaAssets?: { urls?: unknown } }).mediaAssets?.urls;
    return Array.isArray(urls) ? urls.filter((url): url is string => typeof url === 'string') : [];
  }
  return [...((card as { thumbnails?: readonly string[] }).thumbnails ?? [])];
}

/** The gallery entries of a card: one per thumbnail, every one of them. */
export const galleryEntriesOf = (card: FeaturedCardEntry): MediaItem[] =>
  thumbnailPathsOf(card).map((url) => ({ url }));
