/*
 * Builds the stack behind the What's-on tab, starting at the listing. Routes named after their
 * registry key come from `registryScreens`; the others are paired with a component by hand.
 * Search, trips and favourites are whole stacks nested inside, each with its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EventStackParamList } from '../../routing/routeParams';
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
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would drop its history.
 */
const Stack = createNativeStackNavigator<EventStackParamList>();

/**
 * `navigation` belongs to the tab navigator that holds this stack, not to the stack's own screens,
 * and is handed to the tab-bar rule as its holder.
 */
export function EventStack({ navigation }: StackHolderProps) {
  return (
    <Stack.Navigator
      initialRouteName="WhatsOnListing"
      {...stackFrame({ tabBar: { Rule: CurrentRouteTabBarRule, holder: navigation } })}
    >
      {registryScreens(Stack, ['WhatsOnListing', 'WhatsOnDetail', 'PurchaseTicket'])}
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="Trips" component={TripStack} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
