import type { RootStackParamList } from './routeParams';
import type { RouteNavigator } from './RouteNavigator';

/** The tabs and stacks that hold a place page ("POIDetail") of their own. */
export type PoiDetailHolder = 'Home' | 'Explore' | 'Offers' | 'WhatsOnLandingPage' | 'MoreStack' | 'POIStack';

/** Opens the place page inside the named tab or stack, telling the page where it was opened from. */
export function navigateToPoiDetail(
  navigation: RouteNavigator,
  item: RootStackParamList['POIDetailForTrip']['item'],
  _ignored: unknown,
  routeName: PoiDetailHolder,
  _alsoIgnored?: unknown,
): void {
  navigation.navigate(routeName, {
    screen: 'POIDetail',
    params: { item, objectID: item.objectID, from: routeName },
  });
}
