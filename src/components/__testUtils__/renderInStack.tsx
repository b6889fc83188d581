import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createContext, isValidElement, use, type ReactElement } from 'react';

import type { ScreenComponent } from '../../navigation/lazyScreen';
import { navigationRef } from '../../routing/navigationRef';
import type { RootState } from '../../store/types';
import { AppProviders, makeStore } from '../../testing';

const Stack = createNativeStackNavigator();
const Blank = () => null;
// The screen shows whatever the test renders, so a rerender keeps the navigation state.
const ScreenUi = createContext<ReactElement | null>(null);
const Screen = () => use(ScreenUi);

/** Routes the shared components open; each shows nothing. */
const OTHER_ROUTES = [
  'Previous',
  'Login',
  'SearchStack',
  'Trips',
  'FavouriteStack',
  'Profile',
  'TripDetails',
  'TripCompleted',
  'CreateTrip',
  'MyTickets',
  'MyInterest',
  'OnBoarding',
  'HomeStack',
  'ForgotPass',
  'Register',
  'LanguageList',
  'FoodAndDrinkListing',
  'WhatsOnLandingPage',
  'WhatsOnDetailFromSearch',
  'OffersDetailSearch',
  'RegisterForm',
  'EnableDirectLogin',
  'TermsOfUse',
  'PrivacyNotice',
  'ArticleDetail',
  'POIDetail',
  'POIDetailForTrip',
  'POIDetailOffers',
  'PoiListing',
  'Covid',
  'MoreStack',
  'Explore',
  'CurrencyConverter',
  'PublicTransport',
  'Contact',
  'Settings',
  'AboutApp',
  'Home',
  'Offers',
  'OffersDetail',
  'PurchaseTicket',
  'GuideTripDetail',
  'RecomendedDetail',
  'WhatsOnDetail',
  'MyTagStories',
  'FAQs',
  'CountryList',
  'CountryCodeList',
  'MyInterestFromMore',
  'SelectLanguage',
  'DeleteAccount',
];

/**
 * Renders `ui` as the screen "Screen" (with the route record `params`) of a stack that holds
 * the routes shared components open, with "Previous" below it, over a fresh store laid over
 * `preloadedState`. A screen component is mounted as that route's component, so it gets the
 * route and navigation props a stack gives its screens.
 */
export async function renderInStack(
  ui: ReactElement | ScreenComponent,
  preloadedState?: Partial<RootState>,
  params?: object,
) {
  const store = makeStore(preloadedState);
  const tree = (shown: ReactElement | ScreenComponent) => (
    <ScreenUi value={isValidElement(shown) ? shown : null}>
      <AppProviders store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={isValidElement(shown) ? Screen : shown} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </ScreenUi>
  );
  const result = await render(tree(ui));
  return {
    store,
    ...result,
    rerender: (shown: ReactElement | ScreenComponent) => result.rerender(tree(shown)),
  };
}

/** The deepest shown route and its record. */
export const shownRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
