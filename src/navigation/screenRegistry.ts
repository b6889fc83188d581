// Every screen component under its registry key, each loaded when its route is first drawn. The
// navigators name their screens only through these keys; the two trip-planner screens they mount
// directly and the tab navigator are not here.
//
// A route named after its registry key is drawn by the file on that key's line. The others:
//
// | route                                                    | drawn by                                  |
// | -------------------------------------------------------- | ----------------------------------------- |
// | HomePage                                                 | screens/home/Home.tsx                     |
// | FoodDetail                                               | screens/home/FoodDetail.tsx               |
// | ExploreLanding                                           | screens/explore/Explore.tsx               |
// | SearchStack (inside the search stack)                    | screens/explore/Search.tsx                |
// | ContentListingForPoi                                     | screens/explore/ContentListing.tsx        |
// | OffersLanding                                            | screens/details/Offers.tsx                |
// | OffersDetailSearch                                       | screens/details/OffersDetail.tsx          |
// | ArticleDetailOffers                                      | screens/details/ArticleDetail.tsx         |
// | POIDetail, POIDetailOffers, POIDetailListing,            | screens/details/PoiDetailPage.tsx         |
// | POIDetailForTrip                                         |                                           |
// | WhatsOnDetailHomeStack, WhatsOnDetailFromSearch          | screens/details/WhatsOnDetail.tsx         |
// | MyInterestFromMore                                       | screens/account/Interest.tsx              |
// | FavouriteStack (Home and More stacks)                    | screens/more/Favourite.tsx                |
// | RecomendedDetail                                         | screens/trips/RecommendedTripDetails.tsx  |
// | CreateTrip                                               | screens/trips/CreateTripScreen.tsx        |
// | TripDetails                                              | screens/trips/TripDetailsScreen.tsx       |
// | Trips (Home, search, Explore, trip stacks)               | screens/trips/TripsLandingScreen.tsx      |
// | HomeStack (root stack)                                   | navigation/tabs/TabNavigator.tsx          |
// | Home, Explore, Offers, WhatsOnLandingPage, MoreStack     | navigation/stacks/<Home, Explore, Offer,  |
// |                                                          | Event, More>Stack.tsx                     |
// | SearchStack (other stacks)                               | navigation/stacks/SearchStack.tsx         |
// | FavouriteStack (other stacks)                            | navigation/stacks/FavouriteStack.tsx      |
// | Trips (Offers, What's-on, More stacks), TripsForLogin,   | navigation/stacks/TripStack.tsx           |
// | TripStackMain                                            |                                           |
// | POIStack                                                 | navigation/stacks/POIStack.tsx            |
import { lazyScreen, type ScreenComponent } from './lazyScreen';

/**
 * `lazyScreen` runs once per key when this module loads, so each key keeps one component identity;
 * wrapping a screen anew during a render would remount it and lose its state. The `import()` sits
 * inside an arrow function, so no screen module is fetched at that point. The second argument is
 * the module's export name, which may differ from the key: `Events` draws the export
 * `FeaturedCardDetail`, and `TripsLanding` draws `TripsLandingScreen`. A name the module does not
 * export fails the type check, because `load` must resolve to a record holding it.
 */
export const screenRegistry = {
  AboutApp: lazyScreen(() => import('../screens/more/AboutApp'), 'AboutApp'),
  AddPoiToExistingTrip: lazyScreen(
    () => import('../screens/trips/AddPoiToExistingTrip'),
    'AddPoiToExistingTrip',
  ),
  ArticleDetail: lazyScreen(() => import('../screens/details/ArticleDetail'), 'ArticleDetail'),
  Contact: lazyScreen(() => import('../screens/more/Contact'), 'Contact'),
  ContentListing: lazyScreen(() => import('../screens/explore/ContentListing'), 'ContentListing'),
  CountryCodeList: lazyScreen(() => import('../screens/more/CountryCodeList'), 'CountryCodeList'),
  CountryList: lazyScreen(() => import('../screens/more/CountryList'), 'CountryList'),
  Covid: lazyScreen(() => import('../screens/home/Covid'), 'Covid'),
  CreateTripScreen: lazyScreen(() => import('../screens/trips/CreateTripScreen'), 'CreateTripScreen'),
  CurrencyConverter: lazyScreen(() => import('../screens/more/CurrencyConverter'), 'CurrencyConverter'),
  DeleteAccount: lazyScreen(() => import('../screens/more/DeleteAccount'), 'DeleteAccount'),
  DynamicListing: lazyScreen(() => import('../screens/explore/DynamicListing'), 'DynamicListing'),
  EditTrip: lazyScreen(() => import('../screens/trips/EditTrip'), 'EditTrip'),
  EnableDirectLogin: lazyScreen(() => import('../screens/account/EnableDirectLogin'), 'EnableDirectLogin'),
  Events: lazyScreen(() => import('../screens/home/FeaturedCardDetail'), 'FeaturedCardDetail'),
  Experiences: lazyScreen(() => import('../screens/home/ExperiencesSample'), 'ExperiencesSample'),
  Explore: lazyScreen(() => import('../screens/explore/Explore'), 'Explore'),
  FAQs: lazyScreen(() => import('../screens/more/FAQs'), 'FAQs'),
  Favourite: lazyScreen(() => import('../screens/more/Favourite'), 'Favourite'),
  FoodAndDrinkListing: lazyScreen(
    () => import('../screens/explore/FoodAndDrinkListing'),
    'FoodAndDrinkListing',
  ),
  ForgotPass: lazyScreen(() => import('../screens/account/ForgotPass'), 'ForgotPass'),
  GuideTripDetail: lazyScreen(() => import('../screens/trips/GuideTripDetail'), 'GuideTripDetail'),
  Home: lazyScreen(() => import('../screens/home/Home'), 'Home'),
  Interest: lazyScreen(() => import('../screens/account/Interest'), 'Interest'),
  LanguageList: lazyScreen(() => import('../screens/more/LanguageList'), 'LanguageList'),
  Login: lazyScreen(() => import('../screens/account/Login'), 'Login'),
  More: lazyScreen(() => import('../screens/more/More'), 'More'),
  MyInterest: lazyScreen(() => import('../screens/account/MyInterest'), 'MyInterest'),
  MyStories: lazyScreen(() => import('../screens/stories/MyStories'), 'MyStories'),
  MyTagStories: lazyScreen(() => import('../screens/stories/MyTagStories'), 'MyTagStories'),
  MyTickets: lazyScreen(() => import('../screens/more/MyTickets'), 'MyTickets'),
  MyTicketsDetail: lazyScreen(() => import('../screens/more/MyTicketsDetail'), 'MyTicketsDetail'),
  Offers: lazyScreen(() => import('../screens/details/Offers'), 'Offers'),
  OffersDetail: lazyScreen(() => import('../screens/details/OffersDetail'), 'OffersDetail'),
  OnBoarding: lazyScreen(() => import('../screens/account/OnBoarding'), 'OnBoarding'),
  PoiDetailPage: lazyScreen(() => import('../screens/details/PoiDetailPage'), 'PoiDetailPage'),
  PoiListing: lazyScreen(() => import('../screens/explore/PoiListing'), 'PoiListing'),
  PrivacyNotice: lazyScreen(() => import('../screens/more/PrivacyNotice'), 'PrivacyNotice'),
  Profile: lazyScreen(() => import('../screens/account/Profile'), 'Profile'),
  PublicTransport: lazyScreen(() => import('../screens/more/PublicTransport'), 'PublicTransport'),
  PurchaseTicket: lazyScreen(() => import('../screens/more/PurchaseTicket'), 'PurchaseTicket'),
  RecommendedTripDetails: lazyScreen(
    () => import('../screens/trips/RecommendedTripDetails'),
    'RecommendedTripDetails',
  ),
  Register: lazyScreen(() => import('../screens/account/Register'), 'Register'),
  RegisterForm: lazyScreen(() => import('../screens/account/RegisterForm'), 'RegisterForm'),
  Search: lazyScreen(() => import('../screens/explore/Search'), 'Search'),
  SelectLanguage: lazyScreen(() => import('../screens/more/SelectLanguage'), 'SelectLanguage'),
  Settings: lazyScreen(() => import('../screens/more/Settings'), 'Settings'),
  Splash: lazyScreen(() => import('../screens/splash/Splash'), 'Splash'),
  TermsOfUse: lazyScreen(() => import('../screens/more/TermsOfUse'), 'TermsOfUse'),
  TripCompleted: lazyScreen(() => import('../screens/trips/TripCompleted'), 'TripCompleted'),
  TripsLanding: lazyScreen(() => import('../screens/trips/TripsLandingScreen'), 'TripsLandingScreen'),
  WhatsOnDetail: lazyScreen(() => import('../screens/details/WhatsOnDetail'), 'WhatsOnDetail'),
  WhatsOnListing: lazyScreen(() => import('../screens/details/WhatsOnListing'), 'WhatsOnListing'),
  foodNDrink: lazyScreen(() => import('../screens/home/FoodDetail'), 'FoodDetail'),
  offersForCategory: lazyScreen(() => import('../screens/details/OffersForCategory'), 'OffersForCategory'),
  recommendedOffersListing: lazyScreen(
    () => import('../screens/details/RecommendedOffersListing'),
    'RecommendedOffersListing',
  ),
} as const satisfies Readonly<Record<string, ScreenComponent>>;

/**
 * The union of the literal keys above, so 'Events' is a ScreenKey while its export name
 * 'FeaturedCardDetail' is not. This relies on `satisfies`, which checks the values but keeps the
 * exact keys; annotating the object as a Record<string, ScreenComponent> would turn this type into
 * plain `string` and let a misspelled key through.
 */
export type ScreenKey = keyof typeof screenRegistry;
