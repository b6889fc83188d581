import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { POIStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { returnToExistingRoute, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<POIStackParamList>();

export function POIStack() {
  return (
    <Stack.Navigator
      initialRouteName="POIDetail"
      screenOptions={stackScreenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
    </Stack.Navigator>
  );
}
