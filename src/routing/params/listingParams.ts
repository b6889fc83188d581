export interface PoiListingParams {
  /** The header's module name. */
  title: string;
  /** One filter text: "tags : " and the title of the page's last place tag. */
  poiTags: string;
  /** The content listing path after "en/". */
  poiDetailEndPoint: string;
  selectedCategory?: string;
  highlightedCategory?: string;
  item: Readonly<Record<string, unknown>>;
}

/** One tab of the restaurant section, and one chip of its listing. */
export interface FoodnDrinkType {
  /** The label, in the page language. */
  title: string;
  /** The tag's English name, for analytics. */
  englishTitle?: string;
}

/** The restaurant section's texts: its heading, its analytics name and its tabs ("All" first). */
export interface FoodnDrinkTexts {
  title: string;
  englishTitle?: string;
  types: readonly FoodnDrinkType[];
}

export interface DynamicListingParams {
  /** Only its `seeMoreLink`, the listing page's item path, is read. */
  item: Readonly<Record<string, unknown>> & { seeMoreLink?: string };
  highlightedCategory?: string;
}

export interface FoodAndDrinkListingParams {
  type: 'Food&Drink';
  /** The filter text of every restaurant; the chips build their own. */
  AllFilters: string;
  /** The title of the tab last pressed in the restaurant section; none before a press. */
  selectedValue?: string;
  foodDrink: FoodnDrinkTexts;
}

export interface ContentListingParams {
  /** The listing's title; the tab bar reads it. */
  title?: string;
  [field: string]: unknown;
}
