import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavouriteStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { stackFrame } from './stackFrame';

const Stack = createNativeStackNavigator<FavouriteStackParamList>();

export function FavouriteStack() {
  return (
    <Stack.Navigator initialRouteName="Favourite" {...stackFrame()}>
      <Stack.Screen name="Favourite" component={screens.Favourite} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="ArticleDetail" component={screens.ArticleDetail} />
      <Stack.Screen name="WhatsOnDetail" component={screens.WhatsOnDetail} />
      <Stack.Screen name="OffersDetail" component={screens.OffersDetail} />
      <Stack.Screen name="Events" component={screens.Events} />
    </Stack.Navigator>
  );
}
