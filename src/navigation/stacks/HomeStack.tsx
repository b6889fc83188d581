import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TripDetailsScreen } from '../../screens/trips/TripDetailsScreen';
import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { HomeStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { noGestureScreenOptions } from './stackOptions';
import { HomeTabBarRule } from './tabBarRules';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="HomePage"
      {...stackFrame({
        screenOptions: noGestureScreenOptions,
        tabBar: { Rule: HomeTabBarRule, holder: navigation },
      })}
    >
      <Stack.Screen name="HomePage" component={screens.Home} options={{ gestureEnabled: false }} />
      <Stack.Screen name="ArticleDetail" component={screens.ArticleDetail} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="Events" component={screens.Events} />
      <Stack.Screen name="FoodDetail" component={screens.foodNDrink} />
      <Stack.Screen name="Covid" component={screens.Covid} />
      <Stack.Screen name="WhatsOnDetailHomeStack" component={screens.WhatsOnDetail} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="PurchaseTicket" component={screens.PurchaseTicket} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="FoodAndDrinkListing" component={screens.FoodAndDrinkListing} />
      <Stack.Screen name="Trips" component={TripsLandingScreen} />
      <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
      <Stack.Screen name="RecomendedDetail" component={screens.RecommendedTripDetails} />
      <Stack.Screen name="OffersDetail" component={screens.OffersDetail} />
      <Stack.Screen name="POIDetailOffers" component={screens.PoiDetailPage} />
      <Stack.Screen name="PoiListing" component={screens.PoiListing} />
      <Stack.Screen name="Favourite" component={screens.Favourite} />
      <Stack.Screen name="MyTickets" component={screens.MyTickets} />
      <Stack.Screen name="MyStories" component={screens.MyStories} />
      <Stack.Screen name="MyTagStories" component={screens.MyTagStories} />
      <Stack.Screen name="POIDetailListing" component={screens.PoiDetailPage} />
      <Stack.Screen name="TripCompleted" component={screens.TripCompleted} />
      <Stack.Screen name="MyTicketsDetail" component={screens.MyTicketsDetail} />
      <Stack.Screen name="DynamicListing" component={screens.DynamicListing} />
      <Stack.Screen name="TermsOfUse" component={screens.TermsOfUse} />
      <Stack.Screen name="FavouriteStack" component={screens.Favourite} />
      <Stack.Screen name="ContentListing" component={screens.ContentListing} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
