/*
 * Builds the search page and the results opened from it as a stack that the tab stacks nest. Each
 * place that mounts it gets a separate history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { FavouriteStack } from './FavouriteStack';
import { stackFrame } from './stackFrame';
import type { StackHolderProps } from './StackHolderProps';
import { SearchTabBarRule } from './tabBarRules';

/**
 * Shared by all mounted search stacks, and created once so that none of them is reset by a render.
 */
const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * The initial route has the same name as the outer route that holds this stack, so from inside,
 * 'SearchStack' means the search page. `navigation` is the outer one and goes to the tab-bar rule
 * as its holder.
 */
export function SearchStack({ navigation }: StackHolderProps) {
  // The detail names are specific to search so that results stay in this stack. Plain
  // 'WhatsOnDetail' is not a route here: it would go to the enclosing stack if that has it, as in
  // the What's-on tab, or else out to the root stack over the tabs.
  return (
    <Stack.Navigator
      initialRouteName="SearchStack"
      {...stackFrame({ tabBar: { Rule: SearchTabBarRule, holder: navigation } })}
    >
      <Stack.Screen name="SearchStack" component={screens.Search} />
      <Stack.Screen name="WhatsOnDetailFromSearch" component={screens.WhatsOnDetail} />
      <Stack.Screen name="OffersDetailSearch" component={screens.OffersDetail} />
      <Stack.Screen name="Trips" component={screens.TripsLanding} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={FavouriteStack} />
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
