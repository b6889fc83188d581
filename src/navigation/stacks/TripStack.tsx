import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import { TripDetailsScreen } from '../../screens/trips/TripDetailsScreen';
import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { TripStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { FavouriteStack } from './FavouriteStack';
import { POIStack } from './POIStack';
import type { StackHolderProps } from './StackHolderProps';
import { returnToExistingRoute, stackScreenOptions, transparentModal } from './stackOptions';
import { TripTabBarRule } from './tabBarRules';

const Stack = createNativeStackNavigator<TripStackParamList>();

export function TripStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="Trips"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
      layout={({ state, children }) => (
        <TripTabBarRule holder={navigation} state={state}>
          {children}
        </TripTabBarRule>
      )}
    >
      <Stack.Screen name="Trips" component={TripsLandingScreen} />
      <Stack.Screen name="CreateTrip" component={CreateTripScreen} options={transparentModal} />
      <Stack.Screen name="EditTrip" component={screens.EditTrip} options={transparentModal} />
      <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
      <Stack.Screen name="TripCompleted" component={screens.TripCompleted} />
      <Stack.Screen name="RecomendedDetail" component={screens.RecommendedTripDetails} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
      <Stack.Screen name="POIDetailForTrip" component={screens.PoiDetailPage} />
      <Stack.Screen name="WhatsOnDetail" component={screens.WhatsOnDetail} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      <Stack.Screen name="POIStack" component={POIStack} />
    </Stack.Navigator>
  );
}
