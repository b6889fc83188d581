import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TripDetailsScreen } from '../../screens/trips/TripDetailsScreen';
import type { RootStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { TabNavigator } from '../tabs/TabNavigator';
import { stackFrame } from './stackFrame';
import { bottomModal, noGestureScreenOptions } from './stackOptions';
import { TripStack } from './TripStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The routes that cover the whole screen, the tabs among them. */
export function RootStack({ firstRoute }: { firstRoute: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={firstRoute} {...stackFrame({ screenOptions: noGestureScreenOptions })}>
      <Stack.Screen name="OnBoarding" component={screens.OnBoarding} />
      <Stack.Screen name="Login" component={screens.Login} />
      <Stack.Screen name="Register" component={screens.Register} />
      <Stack.Screen name="RegisterForm" component={screens.RegisterForm} />
      <Stack.Screen name="TermsOfUse" component={screens.TermsOfUse} />
      <Stack.Screen name="PrivacyNotice" component={screens.PrivacyNotice} />
      <Stack.Screen name="ForgotPass" component={screens.ForgotPass} />
      <Stack.Screen name="EnableDirectLogin" component={screens.EnableDirectLogin} />
      <Stack.Screen name="MyInterest" component={screens.MyInterest} />
      <Stack.Screen name="HomeStack" component={TabNavigator} />
      <Stack.Screen name="TripDetails" component={TripDetailsScreen} />
      <Stack.Screen name="TripStackMain" component={TripStack} />
      <Stack.Screen name="POIDetailForTrip" component={screens.PoiDetailPage} />
      <Stack.Screen name="WhatsOnDetail" component={screens.WhatsOnDetail} />
      <Stack.Screen name="OffersDetail" component={screens.OffersDetail} />
      <Stack.Screen name="ArticleDetail" component={screens.ArticleDetail} />
      <Stack.Screen name="PurchaseTicket" component={screens.PurchaseTicket} />
      <Stack.Screen name="MyTickets" component={screens.MyTickets} />
      <Stack.Group screenOptions={bottomModal}>
        <Stack.Screen name="LanguageList" component={screens.LanguageList} />
        <Stack.Screen name="GuideTripDetail" component={screens.GuideTripDetail} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
