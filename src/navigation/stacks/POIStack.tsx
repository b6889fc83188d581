/*
 * Wraps the point-of-interest page in a stack of its own, so that it can be mounted as one nested
 * route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { POIStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { stackFrame } from './stackFrame';

/**
 * Created at module level to keep a stable identity between renders.
 */
const Stack = createNativeStackNavigator<POIStackParamList>();

/**
 * The page gets its record only through nesting: { screen: 'POIDetail', params: ... }.
 */
export function POIStack() {
  return (
    <Stack.Navigator initialRouteName="POIDetail" {...stackFrame()}>
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
    </Stack.Navigator>
  );
}
