/*
 * Builds the stack behind the More tab: settings, account, tickets, information pages and the
 * country pickers. It needs nothing from its holder, so it takes no navigation object. The search
 * stack nested here still brings its own tab-bar rule, with this stack's navigation object as the
 * holder.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TripsLandingScreen } from '../../screens/trips/TripsLandingScreen';
import type { MoreStackParamList } from '../../routing/routeParams';
import { screenRegistry as screens } from '../screenRegistry';
import { commonScreens } from './commonScreens';
import { registryScreens } from './registryScreens';
import { SearchStack } from './SearchStack';
import { stackFrame } from './stackFrame';
import { bottomModal } from './stackOptions';
import { TripStack } from './TripStack';

/**
 * Created once, outside the component, so that a render does not replace the navigator and reset
 * the tab.
 */
const Stack = createNativeStackNavigator<MoreStackParamList>();

// The More stack applies no tab-bar rule: its screens hide the bar themselves where they must.
export function MoreStack() {
  // `Trips` and `TripsForLogin` mount the trip stack twice, as two entries with separate
  // histories. `TripsLanding` uses a static import, so its module loads together with this one and
  // the route appears without the spinner page of `lazyScreen`. The options of the group override
  // the navigator's for the two country pickers only; a route moved out of the group loses the
  // modal presentation.
  return (
    <Stack.Navigator initialRouteName="More" {...stackFrame()}>
      {registryScreens(Stack, [
        'More',
        'Settings',
        'PublicTransport',
        'SelectLanguage',
        'Favourite',
        'Contact',
        'CurrencyConverter',
        'AboutApp',
        'ArticleDetail',
        'WhatsOnDetail',
        'MyTickets',
        'Profile',
        'TermsOfUse',
        'DeleteAccount',
        'FAQs',
        'MyTicketsDetail',
        'TripCompleted',
        'Events',
        'OffersDetail',
        'MyTagStories',
      ])}
      <Stack.Screen name="MyInterestFromMore" component={screens.Interest} />
      <Stack.Screen name="Trips" component={TripStack} />
      <Stack.Screen name="TripsForLogin" component={TripStack} />
      <Stack.Screen name="TripsLanding" component={TripsLandingScreen} />
      <Stack.Screen name="SearchStack" component={SearchStack} />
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
