/*
 * Builds the stack behind the Offers tab: the landing page, offer lists and details, and nested
 * search, trip and favourites stacks. The tab-bar rule is given the navigation object of the tab
 * that holds the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OfferStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { FavouriteStack } from './FavouriteStack';
import { registryScreens } from './registryScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { CurrentRouteTabBarRule } from './tabBarRules';
import { TripStack } from './TripStack';

/**
 * Defined at module level so the navigator keeps its identity, and the tab its history, from one
 * render to the next.
 */
const Stack = createNativeStackNavigator<OfferStackParamList>();

// No initial route is named: the first route, the Offers landing, is shown.
export function OfferStack({ navigation }: StackHolderProps) {
  // `OffersLanding` has to stay the first child: with the registry screens above it, the tab would
  // start at `OffersDetail`. `ArticleDetailOffers` keeps an article inside this tab; the name
  // `ArticleDetail` is not in this stack and would go outward to the root stack, covering the
  // tabs.
  return (
    <Stack.Navigator {...stackFrame({ tabBar: { Rule: CurrentRouteTabBarRule, holder: navigation } })}>
      <Stack.Screen name="OffersLanding" component={screens.Offers} />
      {registryScreens(Stack, ['OffersDetail', 'offersForCategory', 'recommendedOffersListing'])}
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="ArticleDetailOffers" component={screens.ArticleDetail} />
      <Stack.Screen name="Trips" component={TripStack} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
