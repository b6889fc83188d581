import type { RouteNavigator } from '../../../routing/RouteNavigator';
import type { FeaturedCardDetailParams } from '../../../routing/params/featuredCardParams';

/** What a featured-card page can do with its navigation: open a route, or push another page. */
export interface FeaturedNavigator extends RouteNavigator {
  push(name: 'Events', params: FeaturedCardDetailParams): void;
}

/** What the featured-card page hands to each of its sections. */
export interface FeaturedSectionContext {
  isLoading: boolean;
  navigation: FeaturedNavigator;
  /** The card that opened the page. */
  item: FeaturedCardDetailParams['item'];
  /** The last filter text of the page's place tags. */
  poiTag: string;
  /** The page's place listing path. */
  poiListingPath: string;
  poiHeading: string;
}
