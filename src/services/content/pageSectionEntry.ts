import type { CategoryCard } from './categoryCard';
import type { ContentTag } from './contentTags';
import type { ListicleEntry } from './getTrendingResponse';
import type { SiblingPage } from './siblingPage';

// One section of a content page, in page order; screens switch on `componentName`. Texts are
// nothing where the page has none. Filter texts read "tags : <label>".

export interface SiblingsEntry {
  readonly componentName: 'CategoriesSiblings';
  readonly title: string | null;
  readonly cards: readonly SiblingPage[];
  /** The page's own item, which the strip leaves out. */
  readonly itemId: string | null;
  readonly category: 'Featured Card';
}

export interface HtmlEntry {
  readonly componentName: 'RichText' | 'MainText';
  readonly html: string | null;
}

export interface ArticlesEntry {
  readonly componentName: 'Articles';
  readonly title: string | null;
  /** The filter texts of every article section of the page. */
  readonly articleTags: readonly string[];
}

export interface PoisEntry {
  readonly componentName: 'POIs';
  readonly title: string | null;
  /** Item path of the listing behind the section. */
  readonly seeMoreLink: string | null;
  /** The filter texts of this section alone. */
  readonly poiTags: readonly string[];
  /** The category a restaurant section stands for; nothing for a plain place section. */
  readonly isRestaurantModule: string | null;
  readonly tags: readonly ContentTag[];
}

export interface DealsEntry {
  readonly componentName: 'Deals';
  readonly title: string | null;
  /** The filter texts of every deals section of the page. */
  readonly offersTags: readonly string[];
}

export interface EventsEntry {
  readonly componentName: 'Events';
  readonly title: string | null;
  /** The filter texts of every events section of the page. */
  readonly eventTags: readonly string[];
}

export interface CategoryCardsEntry {
  readonly componentName: 'CategoryCards';
  readonly title: string | null;
  readonly cards: readonly CategoryCard[];
  /** Item path of the listing the cards open. */
  readonly seeMoreLink: string | null;
}

export interface MainTitleEntry {
  readonly componentName: 'mainTitle';
  readonly title: string | null;
}

export interface DescriptionEntry {
  readonly componentName: 'Description';
  /** HTML. */
  readonly description: string | null;
}

/** A place an article recommends. */
export type ArticlePlaceEntry = ListicleEntry & {
  readonly componentName: 'EditableListiclePOIs' | 'ListicleMedia';
};

export interface PracticalInformationEntry {
  readonly componentName: 'PracticalInformation';
  readonly address: string;
  readonly googlePlaceId: string;
  readonly mainModule: 'POI';
}

export interface TripAdvisorEntry {
  readonly componentName: 'TripAdvisor';
  /** "0.0" when the page has no rating. */
  readonly tripAdivorRating: string;
  /** Address of an SVG rating picture; the empty text for none. */
  readonly tripAdvisorImage: string;
}

export interface GooglePlaceIdEntry {
  readonly componentName: 'GooglePlaceId';
  readonly placeId: string;
}

export interface EventPriceEntry {
  readonly componentName: 'EventPrice';
  readonly minPrice: string | null;
  readonly maxPrice: string | null;
  readonly isFree: boolean | null;
  /** The page's phrase for a free event; the empty text when the event header does not lead. */
  readonly freeEvent: string;
}

export interface EventDateEntry {
  readonly componentName: 'EventDate';
  /** Date texts: the first and the last day. */
  readonly EventDatesRangeJson: readonly string[];
}

export type PageSectionEntry =
  | SiblingsEntry
  | HtmlEntry
  | ArticlesEntry
  | PoisEntry
  | DealsEntry
  | EventsEntry
  | CategoryCardsEntry
  | MainTitleEntry
  | DescriptionEntry
  | ArticlePlaceEntry
  | PracticalInformationEntry
  | TripAdvisorEntry
  | GooglePlaceIdEntry
  | EventPriceEntry
  | EventDateEntry;
