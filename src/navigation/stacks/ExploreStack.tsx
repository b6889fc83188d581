import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { ExploreStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { FavouriteStack } from './FavouriteStack';
import { SearchStack } from './SearchStack';
import type { StackHolderProps } from './StackHolderProps';
import { returnToExistingRoute, stackScreenOptions, transparentModal } from './stackOptions';
import { CurrentRouteTabBarRule } from './tabBarRules';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

export function ExploreStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="ExploreLanding"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
      layout={({ state, children }) => (
        <CurrentRouteTabBarRule holder={navigation} state={state}>
          {children}
        </CurrentRouteTabBarRule>
      )}
    >
      <Stack.Screen name="ExploreLanding" component={screens.Explore} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="ContentListing" component={screens.ContentListing} />
      <Stack.Screen name="ContentListingForPoi" component={screens.ContentListing} />
      <Stack.Screen name="PurchaseTicket" component={screens.PurchaseTicket} />
      <Stack.Screen name="CreateTrip" component={CreateTripScreen} options={transparentModal} />
      <Stack.Screen name="Trips" component={TripsLandingScreen} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
    </Stack.Navigator>
  );
}
