// The route records of every navigator. A route is opened by name with a small record of named
// fields; a tab or a nested stack is opened with the nested route's name (`screen`) and its
// record (`params`). No navigator sets initial parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MyInterestParams, RegisterFormParams } from '../screens/account/accountParams';
import type {
  ArticleDetailParams,
  OffersDetailParams,
  OffersForCategoryParams,
  RecommendedOffersParams,
  PoiDetailParams,
  WhatsOnDetailParams,
} from '../screens/details/detailParams';
import type {
  ContentListingParams,
  FoodAndDrinkListingParams,
  PoiListingParams,
  DynamicListingParams,
} from '../screens/explore/listingParams';
import type { FeaturedCardDetailParams } from '../screens/home/FeaturedCardDetailParams';
import type { GuideTripDetailParams } from '../screens/trips/GuideTripDetail';
import type { TripDetailsParams } from '../screens/trips/TripDetailsScreen';

/** A record whose fields the screen picks for itself. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

/**
 * Params for a route that draws a navigator: `screen` picks the inner route and `params` is
 * checked against that route's record. Nesting repeats, so a point of interest in the Explore tab
 * opens from the root as HomeStack with { screen: 'Explore', params: { screen: 'POIDetail',
 * params: ... } }. The undefined arm allows opening the navigator without choosing an inner route;
 * a fresh one then shows its initial route.
 */
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;
/**
 * Both the record and its field are optional, so a screen must allow for `route.params` itself
 * being undefined, not just `type`.
 */
type WithType = { type?: string } | undefined;
type WithUrl = { url?: string } | undefined;
/** `isBuyTicketSucc` after a purchase: the happiness meter opens. */
type MyTicketsParams = { isBuyTicketSucc?: boolean } | undefined;

/**
 * The param lists are type aliases on purpose of assignability: an interface has no implicit index
 * signature and would not fit the param list constraint of `createNativeStackNavigator`. A route
 * typed `undefined` takes no record at all.
 */
export type RootStackParamList = {
  OnBoarding: undefined;
  Login: WithType;
  Register: OpenParams;
  RegisterForm: RegisterFormParams;
  TermsOfUse: WithUrl;
  PrivacyNotice: undefined;
  ForgotPass: OpenParams;
  EnableDirectLogin: OpenParams;
  MyInterest: MyInterestParams;
  /**
   * This route holds the tab navigator, not the Home tab's stack. HomeStackParamList belongs one
   * level further in, under the tab route `Home`.
   */
  HomeStack: Nested<TabParamList>;
  TripDetails: TripDetailsParams;
  TripStackMain: Nested<TripStackParamList>;
  POIDetailForTrip: PoiDetailParams;
  WhatsOnDetail: WhatsOnDetailParams;
  OffersDetail: OffersDetailParams;
  ArticleDetail: ArticleDetailParams;
  PurchaseTicket: WithUrl;
  MyTickets: MyTicketsParams;
  LanguageList: WithType;
  GuideTripDetail: GuideTripDetailParams;
};

/**
 * Each tab holds a stack of its own, so reaching a screen inside a tab takes two levels of
 * `screen`: the tab's route first, then the route in its stack.
 */
export type TabParamList = {
  Home: Nested<HomeStackParamList>;
  Explore: Nested<ExploreStackParamList>;
  Offers: Nested<OfferStackParamList>;
  WhatsOnLandingPage: Nested<EventStackParamList>;
  MoreStack: Nested<MoreStackParamList>;
};

/**
 * Intersected into the param lists of the stacks that offer these two routes, so a change to
 * either record reaches them all together. The favourites and POI lists leave it out.
 */
export type TripModals = {
  CreateTrip: OpenParams;
  AddPoiToExistingTrip: OpenParams;
};

export type HomeStackParamList = TripModals & {
  HomePage: undefined;
  ArticleDetail: ArticleDetailParams;
  /**
   * Nested here, but the search stack has an inner route of the same name that takes plain params.
   * Which record applies depends on the navigator that handles the call.
   */
  SearchStack: Nested<SearchStackParamList>;
  Events: FeaturedCardDetailParams;
  FoodDetail: FeaturedCardDetailParams;
  Covid: undefined;
  WhatsOnDetailHomeStack: WhatsOnDetailParams;
  POIDetail: PoiDetailParams;
  PurchaseTicket: WithUrl;
  Profile: OpenParams;
  FoodAndDrinkListing: FoodAndDrinkListingParams;
  Trips: OpenParams;
  TripDetails: TripDetailsParams;
  RecomendedDetail: OpenParams;
  OffersDetail: OffersDetailParams;
  POIDetailOffers: PoiDetailParams;
  PoiListing: PoiListingParams;
  Favourite: OpenParams;
  MyTickets: MyTicketsParams;
  MyStories: OpenParams;
  MyTagStories: OpenParams;
  POIDetailListing: PoiDetailParams;
  TripCompleted: OpenParams;
  MyTicketsDetail: OpenParams;
  DynamicListing: DynamicListingParams;
  TermsOfUse: WithUrl;
  /**
   * Plain params, because the Home stack draws the favourites screen itself under this name. In
   * the search, Explore, Offers, What's-on and trip lists the same name is a nested stack and
   * takes `screen` and `params`.
   */
  FavouriteStack: OpenParams;
  ContentListing: ContentListingParams | undefined;
};

export type SearchStackParamList = TripModals & {
  /**
   * From inside the search stack this name reaches the search page, since a screen's own navigator
   * is asked first; the outer route of the same name is not consulted.
   */
  SearchStack: OpenParams;
  WhatsOnDetailFromSearch: WhatsOnDetailParams;
  OffersDetailSearch: OffersDetailParams;
  Trips: OpenParams;
  POIDetail: PoiDetailParams;
  FavouriteStack: Nested<FavouriteStackParamList>;
};

export type ExploreStackParamList = TripModals & {
  ExploreLanding: undefined;
  SearchStack: Nested<SearchStackParamList>;
  ContentListing: ContentListingParams | undefined;
  ContentListingForPoi: ContentListingParams | undefined;
  PurchaseTicket: WithUrl;
  Trips: OpenParams;
  POIDetail: PoiDetailParams;
  FavouriteStack: Nested<FavouriteStackParamList>;
};

export type OfferStackParamList = TripModals & {
  OffersLanding: undefined;
  OffersDetail: OffersDetailParams;
  offersForCategory: OffersForCategoryParams;
  recommendedOffersListing: RecommendedOffersParams;
  SearchStack: Nested<SearchStackParamList>;
  POIDetail: PoiDetailParams;
  ArticleDetailOffers: ArticleDetailParams;
  /**
   * A whole trip stack, unlike `Trips` in the Home, search and Explore lists, which is a single
   * screen. To open a trip from here, pass { screen: 'TripDetails', params: ... }.
   */
  Trips: Nested<TripStackParamList>;
  FavouriteStack: Nested<FavouriteStackParamList>;
};

export type EventStackParamList = TripModals & {
  WhatsOnListing: undefined;
  WhatsOnDetail: WhatsOnDetailParams;
  SearchStack: Nested<SearchStackParamList>;
  PurchaseTicket: WithUrl;
  POIDetail: PoiDetailParams;
  Trips: Nested<TripStackParamList>;
  FavouriteStack: Nested<FavouriteStackParamList>;
};

export type TripStackParamList = TripModals & {
  Trips: OpenParams;
  EditTrip: OpenParams;
  TripDetails: TripDetailsParams;
  TripCompleted: OpenParams;
  RecomendedDetail: OpenParams;
  POIDetailForTrip: PoiDetailParams;
  WhatsOnDetail: WhatsOnDetailParams;
  FavouriteStack: Nested<FavouriteStackParamList>;
  POIStack: Nested<POIStackParamList>;
};

export type MoreStackParamList = TripModals & {
  More: undefined;
  Settings: OpenParams;
  MyInterestFromMore: OpenParams;
  PublicTransport: OpenParams;
  SelectLanguage: OpenParams;
  Favourite: OpenParams;
  Trips: Nested<TripStackParamList>;
  /**
   * Takes the same nested record as `Trips`, but as a separate route it has its own entry and its
   * own inner trip stack state.
   */
  TripsForLogin: Nested<TripStackParamList>;
  TripsLanding: OpenParams;
  SearchStack: Nested<SearchStackParamList>;
  Contact: OpenParams;
  CurrencyConverter: OpenParams;
  AboutApp: OpenParams;
  ArticleDetail: ArticleDetailParams;
  WhatsOnDetail: WhatsOnDetailParams;
  MyTickets: MyTicketsParams;
  Profile: OpenParams;
  TermsOfUse: WithUrl;
  DeleteAccount: OpenParams;
  FAQs: OpenParams;
  MyTicketsDetail: OpenParams;
  TripCompleted: OpenParams;
  Events: FeaturedCardDetailParams;
  OffersDetail: OffersDetailParams;
  POIDetail: PoiDetailParams;
  FavouriteStack: OpenParams;
  CountryList: OpenParams;
  CountryCodeList: OpenParams;
};

export type FavouriteStackParamList = {
  Favourite: OpenParams;
  POIDetail: PoiDetailParams;
  ArticleDetail: ArticleDetailParams;
  WhatsOnDetail: WhatsOnDetailParams;
  OffersDetail: OffersDetailParams;
  Events: FeaturedCardDetailParams;
};

export type POIStackParamList = {
  POIDetail: PoiDetailParams;
};

/**
 * The keys are only labels for the mapped types below; they are not route names. A navigator's
 * list has to be entered here, or its routes stay out of `AppRouteName` and cannot be opened
 * through `RouteNavigator`.
 */
type ParamLists = {
  root: RootStackParamList;
  tab: TabParamList;
  home: HomeStackParamList;
  search: SearchStackParamList;
  explore: ExploreStackParamList;
  offer: OfferStackParamList;
  event: EventStackParamList;
  trip: TripStackParamList;
  more: MoreStackParamList;
  favourite: FavouriteStackParamList;
  poi: POIStackParamList;
};

/** Every route name of the app, in whichever navigator it lives. */
export type AppRouteName = { [List in keyof ParamLists]: keyof ParamLists[List] }[keyof ParamLists] & string;

/** The record a route of that name takes (the union over the navigators that hold one). */
export type AppRouteParams<Name extends AppRouteName> = {
  /**
   * A list without the name gives `never`, which drops out of the union. For 'CountryList' only
   * the More list contributes, giving OpenParams; for 'Trips' the Home, search, Explore and trip
   * lists give OpenParams and the Offers, What's-on and More lists give the nested trip record.
   * The check therefore accepts a record that fits any holder of the name, and the caller must
   * still pass the one meant for the navigator that will handle it.
   */
  [List in keyof ParamLists]: Name extends keyof ParamLists[List] ? ParamLists[List][Name] : never;
}[keyof ParamLists];
