/*
 * Builds the stack behind the Home tab, the one with the widest set of routes. Screens whose route
 * name equals their registry key are listed together, and the rest are paired with a component one
 * by one. The shared options switch gestures off by default, and the tab-bar rule is given the
 * holding tab's navigation object. Search is a nested stack, whereas trips and favourites are
 * single screens here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { registryScreens } from './registryScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { noGestureScreenOptions } from './stackOptions';
import { HomeTabBarRule } from './tabBarRules';
import { TripDetailsRoute } from './TripDetailsRoute';

/**
 * Must stay at module level; a navigator created during a render would remount the whole Home tab.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * `registryScreens` and `commonScreens` are called as functions, not written as elements, because
 * a navigator accepts only screens, groups and fragments as direct children and rejects a wrapper
 * component.
 */
export function HomeStack({ navigation }: StackHolderProps) {
  // `POIDetail`, `POIDetailOffers` and `POIDetailListing` all draw the same page. Navigating to
  // the name that is already focused reuses its entry, so the separate names let one such page
  // open over another. The option on `HomePage` takes precedence over the navigator's shared
  // options, so its back gesture stays off even if those change.
  return (
    <Stack.Navigator
      initialRouteName="HomePage"
      {...stackFrame({
        screenOptions: noGestureScreenOptions,
        tabBar: { Rule: HomeTabBarRule, holder: navigation },
      })}
    >
      <Stack.Screen name="HomePage" component={screens.Home} options={{ gestureEnabled: false }} />
      {registryScreens(Stack, [
        'ArticleDetail',
        'Events',
        'Covid',
        'PurchaseTicket',
        'Profile',
        'FoodAndDrinkListing',
        'OffersDetail',
        'PoiListing',
        'Favourite',
        'MyTickets',
        'MyStories',
        'MyTagStories',
        'TripCompleted',
        'MyTicketsDetail',
        'DynamicListing',
        'TermsOfUse',
        'ContentListing',
      ])}
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="FoodDetail" component={screens.foodNDrink} />
      <Stack.Screen name="WhatsOnDetailHomeStack" component={screens.WhatsOnDetail} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="Trips" component={screens.TripsLanding} />
      <Stack.Screen name="TripDetails" component={TripDetailsRoute} />
      <Stack.Screen name="RecomendedDetail" component={screens.RecommendedTripDetails} />
      <Stack.Screen name="POIDetailOffers" component={screens.PoiDetailPage} />
      <Stack.Screen name="POIDetailListing" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={screens.Favourite} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
