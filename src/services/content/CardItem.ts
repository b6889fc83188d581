import type { GeoPoint } from '../search/searchResponse';
import type { ListicleTarget } from './listicleTarget';

/** Share links that some records carry beside their own fields. */
export interface CardItemLinks {
  url?: string;
  web?: string;
  href?: string;
  englishTitle?: string;
}

/**
 * The record a content card shows and hands to its action buttons: mostly a search hit, or a
 * content-service entry mapped to the same names. Every field may be missing.
 */
export interface CardItem {
  /** Search id (a content id without dashes); favourites and trips key on it. */
  objectID?: string;
  /** "Featured Card" marks a featured card. */
  category?: string | readonly string[];
  /** Also marks a featured card. */
  isFeaturedCard?: boolean;
  title?: string;
  englishTitle?: string;
  /** Picture path below the image base address, or a full address. */
  image?: string;
  /** Page links of a featured card. */
  href?: string;
  url?: string;
  /** Story records. */
  isStory?: boolean;
  id?: string;
  locationName?: string;
  /** Set on a story's record before its favourite is toggled. */
  fav?: boolean;
  data?: CardItemLinks;
  /** Content family ("POI", "Article", "Event", "Listing deal", "Restaurant"), as a list of one. */
  type?: string | readonly string[];
  urlSlug?: string;
  /** A kicker over the card's lines. */
  contentType?: string;
  /** Place name of an event or offer. */
  location?: string;
  _geoloc?: GeoPoint;
  rating?: string;
  /** Reading time in minutes. */
  readTime?: number | string;
  introText?: string;
  /** Address of an SVG rating picture, and the number of reviews behind it. */
  tripadvisorImage?: string;
  tripadvisorReviews?: number;
  /** A short caption. */
  seen?: string;
  /** A short paragraph. */
  para?: string;
  /** Rich text of a listicle entry. */
  html?: string;
  /** Street address of the place a listicle entry points to. */
  address?: string;
  targetItem?: ListicleTarget | null;
  /** Start and end joined by " - ", with English month names. */
  date?: string;
}
