/** The route record of the featured-card pages ("Events" and "FoodDetail"). */
export interface FeaturedCardDetailParams {
  /** The item path of the page in the content service, starting with "/". */
  endPoint: string;
  /**
   * The card, favourite or sibling page that opened it, handed on to the banner as it came;
   * the fields the pages read are these, and `id`: the page item's id in object-id form (no
   * braces or dashes, lower case) where the opener knows it.
   */
  item: Readonly<Record<string, unknown>> & {
    /** A text; records of other openers may hold a content field (`title.jss.value`) instead. */
    title?: string;
    /** The Home category of the card, for analytics. */
    categoryName?: string;
    /** The card's category title. */
    algoliaTag?: string | null;
    objectID?: string;
    image?: string;
    href?: string;
  };
}
