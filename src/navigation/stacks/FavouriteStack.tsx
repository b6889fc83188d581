/*
 * Builds the favourites list with the detail screens that open from it, as a stack to be nested in
 * other stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavouriteStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { registryScreens } from './registryScreens';
import { stackFrame } from './stackFrame';

/**
 * One navigator object serves every place that mounts the stack; the history belongs to each
 * mounted instance.
 */
const Stack = createNativeStackNavigator<FavouriteStackParamList>();

/**
 * The trip modals are not in this stack's param list, so opening `CreateTrip` from a favourite is
 * left to an enclosing stack that has it.
 */
export function FavouriteStack() {
  return (
    <Stack.Navigator initialRouteName="Favourite" {...stackFrame()}>
      {registryScreens(Stack, ['Favourite', 'ArticleDetail', 'WhatsOnDetail', 'OffersDetail', 'Events'])}
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
    </Stack.Navigator>
  );
}
