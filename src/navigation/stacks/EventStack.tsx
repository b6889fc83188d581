import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import type { EventStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { FavouriteStack } from './FavouriteStack';
import { SearchStack } from './SearchStack';
import type { StackHolderProps } from './StackHolderProps';
import { returnToExistingRoute, stackScreenOptions, transparentModal } from './stackOptions';
import { CurrentRouteTabBarRule } from './tabBarRules';
import { TripStack } from './TripStack';

const Stack = createNativeStackNavigator<EventStackParamList>();

export function EventStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="WhatsOnListing"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
      layout={({ state, children }) => (
        <CurrentRouteTabBarRule holder={navigation} state={state}>
          {children}
        </CurrentRouteTabBarRule>
      )}
    >
      <Stack.Screen name="WhatsOnListing" component={screens.WhatsOnListing} />
      <Stack.Screen name="WhatsOnDetail" component={screens.WhatsOnDetail} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="PurchaseTicket" component={screens.PurchaseTicket} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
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
