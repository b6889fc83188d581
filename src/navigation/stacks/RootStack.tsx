/*
 * Builds the outermost stack: onboarding and account pages, the tab navigator under the route
 * `HomeStack`, and details that open above the tabs. Calls that no inner navigator can handle end
 * up here. `OffersDetail`, for example, stays in the Home tab when opened there, but opened from
 * Explore, which has no such route, it is drawn by this stack over the tab bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { TabNavigator } from '../tabs/TabNavigator';
import { registryScreens } from './registryScreens';
import { stackFrame } from './stackFrame';
import { bottomModal, noGestureScreenOptions } from './stackOptions';
import { TripStack } from './TripStack';
import { TripDetailsRoute } from './TripDetailsRoute';

/**
 * Recreating this navigator during a render would remount the whole app, so it lives at module
 * level.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes that cover the whole screen, the tabs among them. */
export function RootStack({ firstRoute }: { firstRoute: keyof RootStackParamList }) {
  // `firstRoute` counts only when the stack builds its first state; changing it later does not
  // move the user. That route opens without params, so it should be one that can do without them,
  // such as `OnBoarding` or `HomeStack`. The options of the group take precedence over the shared
  // no-gesture options for the two modal screens.
  return (
    <Stack.Navigator initialRouteName={firstRoute} {...stackFrame({ screenOptions: noGestureScreenOptions })}>
      {registryScreens(Stack, [
        'OnBoarding',
        'Login',
        'Register',
        'RegisterForm',
        'TermsOfUse',
        'PrivacyNotice',
        'ForgotPass',
        'EnableDirectLogin',
        'MyInterest',
        'WhatsOnDetail',
        'OffersDetail',
        'ArticleDetail',
        'PurchaseTicket',
        'MyTickets',
      ])}
      <Stack.Screen name="HomeStack" component={TabNavigator} />
      <Stack.Screen name="TripDetails" component={TripDetailsRoute} />
      <Stack.Screen name="TripStackMain" component={TripStack} />
      <Stack.Screen name="POIDetailForTrip" component={screens.PoiDetailPage} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Group screenOptions={bottomModal}>
        <Stack.Screen name="LanguageList" component={screens.LanguageList} />
        <Stack.Screen name="GuideTripDetail" component={screens.GuideTripDetail} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
