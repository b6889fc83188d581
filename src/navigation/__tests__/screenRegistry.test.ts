/*
 * Pins the exact key set of the screen registry: a hand-written list is compared with the
 * registry's own keys, each registered value must be a function, and two names are checked to be
 * absent.
 */
import { screenRegistry } from '../screenRegistry';

const keys = [
  'AboutApp',
  'AddPoiToExistingTrip',
  'ArticleDetail',
  'Contact',
  'ContentListing',
  'CountryCodeList',
  'CountryList',
  'Covid',
  'CreateTripScreen',
  'CurrencyConverter',
  'DeleteAccount',
  'DynamicListing',
  'EditTrip',
  'EnableDirectLogin',
  'Events',
  'Experiences',
  'Explore',
  'FAQs',
  'Favourite',
  'FoodAndDrinkListing',
  'ForgotPass',
  'GuideTripDetail',
  'Home',
  'Interest',
  'LanguageList',
  'Login',
  'More',
  'MyInterest',
  'MyStories',
  'MyTagStories',
  'MyTickets',
  'MyTicketsDetail',
  'Offers',
  'OffersDetail',
  'OnBoarding',
  'PoiDetailPage',
  'PoiListing',
  'PrivacyNotice',
  'Profile',
  'PublicTransport',
  'PurchaseTicket',
  'RecommendedTripDetails',
  'Register',
  'RegisterForm',
  'Search',
  'SelectLanguage',
  'Settings',
  'Splash',
  'TermsOfUse',
  'TripCompleted',
  'TripsLanding',
  'WhatsOnDetail',
  'WhatsOnListing',
  'foodNDrink',
  'offersForCategory',
  'recommendedOffersListing',
];

describe('screen registry', () => {
  it('gives a screen component for each of its 56 keys, and only for those', () => {
    // A key added to both the list and the registry still fails here until this number is raised
    // too.
    expect(keys).toHaveLength(56);
    // Both sides are sorted copies, so the order of registration does not matter.
    expect(Object.keys(screenRegistry).sort()).toEqual([...keys].sort());
    // React's memo and forwardRef return objects, so a component wrapped in either would fail this
    // check.
    for (const component of Object.values(screenRegistry)) expect(typeof component).toBe('function');
  });

  it('leaves out the trip screens that the navigators mount directly', () => {
    for (const key of ['TripDetailsScreen', 'TabNavigator']) {
      expect(screenRegistry).not.toHaveProperty(key);
    }
  });
});
