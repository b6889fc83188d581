import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateTripScreen } from '../../screens/trips/CreateTripScreen';
import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { SearchStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { FavouriteStack } from './FavouriteStack';
import type { StackHolderProps } from './StackHolderProps';
import { returnToExistingRoute, stackScreenOptions, transparentModal } from './stackOptions';
import { SearchTabBarRule } from './tabBarRules';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="SearchStack"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
      layout={({ state, children }) => (
        <SearchTabBarRule holder={navigation} state={state}>
          {children}
        </SearchTabBarRule>
      )}
    >
      <Stack.Screen name="SearchStack" component={screens.Search} />
      <Stack.Screen name="WhatsOnDetailFromSearch" component={screens.WhatsOnDetail} />
      <Stack.Screen name="OffersDetailSearch" component={screens.OffersDetail} />
      <Stack.Screen name="CreateTrip" component={CreateTripScreen} options={transparentModal} />
      <Stack.Screen name="Trips" component={TripsLandingScreen} />
      <Stack.Screen
        name="AddPoiToExistingTrip"
        component={screens.AddPoiToExistingTrip}
        options={transparentModal}
      />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
    </Stack.Navigator>
  );
}
