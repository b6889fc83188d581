/** The route record of the featured-card pages ("Events" and "FoodDetail"). */
export interface FeaturedCardDetailParams {
  /** The content item path of the page. */
  endPoint: string;
  /** The card, favourite card or sibling page that opened it. */
  item: Readonly<Record<string, unknown>> & {
    objectID?: string;
    title?: string;
    image?: string;
    href?: string;
  };
}
