// Route records of the detail pages. Callers put a card, a search hit, a story item or the
// slug of a link in them; each page reads only the fields named here.
type Extra = Readonly<Record<string, unknown>>;

export interface PoiDetailParams {
  item: Extra & {
    /** The place's page slug, or its whole item path when `isUrl` is true. */
    urlSlug: string;
    url?: string;
    image?: string;
    type?: unknown;
    title?: string;
    englishTitle?: string;
    objectID?: string;
    isDeepLink?: boolean;
  };
  category?: { name: string };
  isUrl?: boolean;
  objectID?: string;
  /** Where the page was opened from. */
  from?: string;
  /** ["Cards"] when a featured card opened it. */
  type?: readonly string[];
}

export interface WhatsOnDetailParams {
  data: Extra & {
    urlSlug: string;
    url?: string;
    image?: string;
    englishTitle?: string;
    isDeepLink?: boolean;
  };
  /** The tab name as shown. */
  category?: string;
  /** The tab name in English. */
  englishCategory?: string;
  from?: string;
}

export interface OffersDetailParams {
  item: Extra & {
    urlSlug?: string;
    isDeepLink?: boolean;
    /** The validity as "DD MMMM - DD MMMM YYYY" in English, when the offer has dates. */
    date?: string;
  };
  objectID?: number;
  from?: string;
}

export interface ArticleDetailParams {
  item: Extra & {
    urlSlug: string;
    url?: string;
    image?: string;
    title?: string;
    introText?: string;
    englishTitle?: string;
    objectID?: string;
    isDeepLink?: boolean;
  };
  category?: { name: string };
  /** The selector of the article itself: the search filter of its type and its id. */
  tags?: readonly (readonly string[])[];
  objectID?: string;
  /** Where the page was opened from. */
  from?: string;
}

/** The offers of one category tile of the Offers tab. */
export interface OffersForCategoryParams {
  /** The tile: its title is the heading, its tags the filter; a new category title searches again. */
  item: {
    title: string | null;
    categoryTitle?: string | null;
    tags: readonly { title: string | null }[];
  };
}

/** The full list of recommended offers. */
export interface RecommendedOffersParams {
  /** The recommended offers' filter. */
  tags: string | readonly (string | readonly string[])[];
}
