/*
 * Builds the stack behind the Explore tab, starting at the Explore landing page. Listings, details
 * and search open on top of it within the tab, while a tab-bar rule receives the navigation object
 * of the tab that holds the stack. A route this stack lacks is passed outward: 'OffersDetail'
 * opened from here is handled by the root stack and covers the tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ExploreStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { FavouriteStack } from './FavouriteStack';
import { registryScreens } from './registryScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { CurrentRouteTabBarRule } from './tabBarRules';

/**
 * Kept outside the component so the navigator's identity, and with it the stack's history,
 * survives a render.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

export function ExploreStack({ navigation }: StackHolderProps) {
  // `ContentListing` and `ContentListingForPoi` draw the same component under two names, so one
  // listing can open over the other as a separate entry. `Trips` is a single screen here, not the
  // nested trip stack.
  return (
    <Stack.Navigator
      initialRouteName="ExploreLanding"
      {...stackFrame({ tabBar: { Rule: CurrentRouteTabBarRule, holder: navigation } })}
    >
      <Stack.Screen name="ExploreLanding" component={screens.Explore} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      {registryScreens(Stack, ['ContentListing', 'PurchaseTicket'])}
      <Stack.Screen name="ContentListingForPoi" component={screens.ContentListing} />
      <Stack.Screen name="Trips" component={screens.TripsLanding} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
