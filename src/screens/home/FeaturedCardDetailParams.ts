/** A content field whose text stands at `jss.value`. */
export interface ContentTextField {
  jss?: { value?: string };
}

/** The route record of the featured-card pages ("Events" and "FoodDetail"). */
export interface FeaturedCardDetailParams {
  /** The item path of the page in the content service, starting with "/". */
  endPoint: string;
  /**
   * The card, favourite or sibling page that opened it, handed on to the banner as it came;
   * the fields the pages read are these.
   */
  item: Readonly<Record<string, unknown>> & {
    /** The page item's id in object-id form (no braces or dashes, lower case). */
    id?: string;
    /** A text, or a content field. */
    title?: string | ContentTextField | null;
    /** The Home category of the card, for analytics. */
    categoryName?: string;
    /** The card's category title. */
    algoliaTag?: string | null;
    objectID?: string;
    image?: string | null;
    href?: string | null;
  };
}
