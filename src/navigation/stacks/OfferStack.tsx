import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import type { OfferStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { FavouriteStack } from './FavouriteStack';
import { SearchStack } from './SearchStack';
import type { StackHolderProps } from './StackHolderProps';
import { returnToExistingRoute, stackScreenOptions, transparentModal } from './stackOptions';
import { CurrentRouteTabBarRule } from './tabBarRules';
import { TripStack } from './TripStack';

const Stack = createNativeStackNavigator<OfferStackParamList>();

// No initial route is named: the first route, the Offers landing, is shown.
export function OfferStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
      layout={({ state, children }) => (
        <CurrentRouteTabBarRule holder={navigation} state={state}>
          {children}
        </CurrentRouteTabBarRule>
      )}
    >
      <Stack.Screen name="OffersLanding" component={screens.Offers} />
      <Stack.Screen name="OffersDetail" component={screens.OffersDetail} />
      <Stack.Screen name="offersForCategory" component={screens.offersForCategory} />
      <Stack.Screen name="recommendedOffersListing" component={screens.recommendedOffersListing} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="ArticleDetailOffers" component={screens.ArticleDetail} />
      <Stack.Screen name="CreateTrip" component={CreateTripScreen} options={transparentModal} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
      <Stack.Screen name="Trips" component={TripStack} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
    </Stack.Navigator>
  );
}
