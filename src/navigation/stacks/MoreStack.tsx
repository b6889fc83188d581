import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { MoreStackParamList } from '../routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import { bottomModal } from './stackOptions';
import { TripStack } from './TripStack';

const Stack = createNativeStackNavigator<MoreStackParamList>();

// The More stack applies no tab-bar rule: its screens hide the bar themselves where they must.
export function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="More" {...stackFrame()}>
      <Stack.Screen name="More" component={screens.More} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="MyInterestFromMore" component={screens.Interest} />
      <Stack.Screen name="PublicTransport" component={screens.PublicTransport} />
      <Stack.Screen name="SelectLanguage" component={screens.SelectLanguage} />
      <Stack.Screen name="Favourite" component={screens.Favourite} />
      <Stack.Screen name="Trips" component={TripStack} />
      <Stack.Screen name="TripsForLogin" component={TripStack} />
      <Stack.Screen name="TripsLanding" component={TripsLandingScreen} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
      <Stack.Screen name="Contact" component={screens.Contact} />
      <Stack.Screen name="CurrencyConverter" component={screens.CurrencyConverter} />
      <Stack.Screen name="AboutApp" component={screens.AboutApp} />
      <Stack.Screen name="ArticleDetail" component={screens.ArticleDetail} />
      <Stack.Screen name="WhatsOnDetail" component={screens.WhatsOnDetail} />
      <Stack.Screen name="MyTickets" component={screens.MyTickets} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="TermsOfUse" component={screens.TermsOfUse} />
      <Stack.Screen name="DeleteAccount" component={screens.DeleteAccount} />
      <Stack.Screen name="FAQs" component={screens.FAQs} />
      <Stack.Screen name="MyTicketsDetail" component={screens.MyTicketsDetail} />
      <Stack.Screen name="TripCompleted" component={screens.TripCompleted} />
      <Stack.Screen name="Events" component={screens.Events} />
      <Stack.Screen name="OffersDetail" component={screens.OffersDetail} />
      <Stack.Screen name="POIDetail" component={screens.PoiDetailPage} />
      <Stack.Screen name="FavouriteStack" component={screens.Favourite} />
      <Stack.Group screenOptions={bottomModal}>
        <Stack.Screen name="CountryList" component={screens.CountryList} />
        <Stack.Screen name="CountryCodeList" component={screens.CountryCodeList} />
      </Stack.Group>
      {commonScreens(Stack)}
    </Stack.Navigator>
  );
}
