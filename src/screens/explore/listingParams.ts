export interface PoiListingParams {
  /** The header's module name. */
  title: string;
  /** One filter text: "tags : " and the title of the page's last place tag. */
  poiTags: string;
  /** The content listing path after "en/". */
  poiDetailEndPoint: string;
  selectedCategory: string;
  highlightedCategory: string;
  item: Readonly<Record<string, unknown>>;
}

export interface FoodAndDrinkListingParams {
  type: 'Food&Drink';
  AllFilters: readonly string[];
  /** The title of the tab selected in the restaurant section. */
  selectedValue: string;
  foodDrink: { title: string; types: readonly { title: string; englishTitle: string }[] };
}

export interface ContentListingParams {
  /** The listing's title; the tab bar reads it. */
  title?: string;
  [field: string]: unknown;
}
