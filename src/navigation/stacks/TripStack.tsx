/*
 * Mounts the trip screens as one native stack that opens on "Trips". The navigation object of its
 * holder goes through stackFrame to TripTabBarRule, which is wrapped around the screens and shows
 * or hides the bar of the tab above. The typed `Stack` is also handed to registryScreens and
 * commonScreens, which give back further routes for this same navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TripStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { FavouriteStack } from './FavouriteStack';
import { POIStack } from './POIStack';
import { registryScreens } from './registryScreens';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { transparentModal } from './stackOptions';
import { TripTabBarRule } from './tabBarRules';
import { TripDetailsRoute } from './TripDetailsRoute';

const Stack = createNativeStackNavigator<TripStackParamList>();

/**
 * "POIDetailForTrip" and "POIDetail" draw one component under two names. returnToExistingRoute
 * goes by name, so the stack can hold an entry of each.
 */
export function TripStack({ navigation }: StackHolderProps) {
  // The two helpers are called, not rendered as elements: a navigator accepts only screens, groups
  // and fragments as children.
  return (
    <Stack.Navigator
      initialRouteName="Trips"
      {...stackFrame({ tabBar: { Rule: TripTabBarRule, holder: navigation } })}
    >
      <Stack.Screen name="Trips" component={screens.TripsLanding} />
      <Stack.Screen name="EditTrip" component={screens.EditTrip} options={transparentModal} />
      <Stack.Screen name="TripDetails" component={TripDetailsRoute} />
      {registryScreens(Stack, ['TripCompleted', 'WhatsOnDetail'])}
      <Stack.Screen name="RecomendedDetail" component={screens.RecommendedTripDetails} />
      <Stack.Screen name="POIDetailForTrip" component={screens.PoiDetailPage} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      <Stack.Screen name="POIStack" component={POIStack} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
