// The route table: every navigator's routes with the record each takes (`undefined` where it
// takes none). A route is opened by name with its record; a tab or a nested stack is opened with
// the nested route's name (`screen`) and its record (`params`). No navigator sets initial
// parameters. Routes that several stacks mount are declared once, in `SharedRoutes`, and picked
// into each of those stacks.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  EnableDirectLoginParams,
  LanguageListParams,
  LoginParams,
  MyInterestParams,
  RegisterFormParams,
} from './params/accountParams';
import type {
  ArticleDetailParams,
  OffersDetailParams,
  OffersForCategoryParams,
  PoiDetailParams,
  RecommendedOffersParams,
  WhatsOnDetailParams,
} from './params/detailParams';
import type { FeaturedCardDetailParams } from './params/featuredCardParams';
import type {
  ContentListingParams,
  DynamicListingParams,
  FoodAndDrinkListingParams,
  PoiListingParams,
} from './params/listingParams';
import type {
  CountryPickerParams,
  MyTicketsDetailParams,
  MyTicketsParams,
  PurchaseTicketParams,
  TermsOfUseParams,
} from './params/moreParams';
import type { MyTagStoriesParams } from './params/storyParams';
import type {
  AddPoiToExistingTripParams,
  CreateTripParams,
  EditTripParams,
  GuideTripDetailParams,
  RecommendedTripParams,
  TripCompletedParams,
  TripDetailsParams,
  TripsLandingParams,
} from './params/tripParams';

type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

/** Every route that more than one navigator mounts under the same name, with its record. */
type SharedRoutes = {
  CreateTrip: CreateTripParams;
  AddPoiToExistingTrip: AddPoiToExistingTripParams;
  POIDetail: PoiDetailParams;
  POIDetailForTrip: PoiDetailParams;
  ArticleDetail: ArticleDetailParams;
  WhatsOnDetail: WhatsOnDetailParams;
  OffersDetail: OffersDetailParams;
  Events: FeaturedCardDetailParams;
  ContentListing: ContentListingParams | undefined;
  PurchaseTicket: PurchaseTicketParams;
  TermsOfUse: TermsOfUseParams;
  Profile: undefined;
  Favourite: undefined;
  MyTickets: MyTicketsParams;
  MyTicketsDetail: MyTicketsDetailParams;
  TripDetails: TripDetailsParams;
  TripCompleted: TripCompletedParams;
  RecomendedDetail: RecommendedTripParams;
  SearchStack: Nested<SearchStackParamList>;
};

type Shared<Name extends keyof SharedRoutes> = Pick<SharedRoutes, Name>;

/** The trip sheets that every tab stack opens over the screen below. */
export type TripModals = Shared<'CreateTrip' | 'AddPoiToExistingTrip'>;

/** "Trips" and "FavouriteStack" where they stand for the trip and favourites stacks. */
type PlannerStacks = {
  Trips: Nested<TripStackParamList>;
  FavouriteStack: Nested<FavouriteStackParamList>;
};

/** "Trips" and "FavouriteStack" where they show the trips landing and the favourites screen. */
type PlannerScreens = {
  Trips: TripsLandingParams;
  FavouriteStack: undefined;
};

export type RootStackParamList = Shared<
  | 'TermsOfUse'
  | 'TripDetails'
  | 'POIDetail'
  | 'POIDetailForTrip'
  | 'WhatsOnDetail'
  | 'OffersDetail'
  | 'ArticleDetail'
  | 'PurchaseTicket'
  | 'MyTickets'
> & {
  OnBoarding: undefined;
  Login: LoginParams;
  Register: undefined;
  RegisterForm: RegisterFormParams;
  PrivacyNotice: undefined;
  ForgotPass: undefined;
  EnableDirectLogin: EnableDirectLoginParams;
  MyInterest: MyInterestParams;
  HomeStack: Nested<TabParamList>;
  TripStackMain: Nested<TripStackParamList>;
  LanguageList: LanguageListParams;
  GuideTripDetail: GuideTripDetailParams;
};

export type TabParamList = {
  Home: Nested<HomeStackParamList>;
  Explore: Nested<ExploreStackParamList>;
  Offers: Nested<OfferStackParamList>;
  WhatsOnLandingPage: Nested<EventStackParamList>;
  MoreStack: Nested<MoreStackParamList>;
};

export type HomeStackParamList = TripModals &
  PlannerScreens &
  Shared<
    | 'ArticleDetail'
    | 'SearchStack'
    | 'Events'
    | 'POIDetail'
    | 'PurchaseTicket'
    | 'Profile'
    | 'TripDetails'
    | 'RecomendedDetail'
    | 'OffersDetail'
    | 'Favourite'
    | 'MyTickets'
    | 'TripCompleted'
    | 'MyTicketsDetail'
    | 'TermsOfUse'
    | 'ContentListing'
  > & {
    HomePage: undefined;
    FoodDetail: FeaturedCardDetailParams;
    Covid: undefined;
    WhatsOnDetailHomeStack: WhatsOnDetailParams;
    FoodAndDrinkListing: FoodAndDrinkListingParams;
    POIDetailOffers: PoiDetailParams;
    PoiListing: PoiListingParams;
    MyStories: undefined;
    MyTagStories: MyTagStoriesParams;
    POIDetailListing: PoiDetailParams;
    DynamicListing: DynamicListingParams;
  };

export type SearchStackParamList = TripModals &
  Shared<'POIDetail'> & {
    // The search screen itself, under the name its stack has in the others.
    SearchStack: undefined;
    WhatsOnDetailFromSearch: WhatsOnDetailParams;
    OffersDetailSearch: OffersDetailParams;
    Trips: TripsLandingParams;
    FavouriteStack: Nested<FavouriteStackParamList>;
  };

export type ExploreStackParamList = TripModals &
  Shared<'SearchStack' | 'ContentListing' | 'PurchaseTicket' | 'POIDetail'> & {
    ExploreLanding: undefined;
    ContentListingForPoi: ContentListingParams | undefined;
    Trips: TripsLandingParams;
    FavouriteStack: Nested<FavouriteStackParamList>;
  };

export type OfferStackParamList = TripModals &
  PlannerStacks &
  Shared<'OffersDetail' | 'SearchStack' | 'POIDetail'> & {
    OffersLanding: undefined;
    offersForCategory: OffersForCategoryParams;
    recommendedOffersListing: RecommendedOffersParams;
    ArticleDetailOffers: ArticleDetailParams;
  };

export type EventStackParamList = TripModals &
  PlannerStacks &
  Shared<'WhatsOnDetail' | 'SearchStack' | 'PurchaseTicket' | 'POIDetail'> & {
    WhatsOnListing: undefined;
  };

export type TripStackParamList = TripModals &
  Shared<
    'TripDetails' | 'TripCompleted' | 'RecomendedDetail' | 'POIDetail' | 'POIDetailForTrip' | 'WhatsOnDetail'
  > & {
    Trips: TripsLandingParams;
    EditTrip: EditTripParams;
    FavouriteStack: Nested<FavouriteStackParamList>;
    POIStack: Nested<POIStackParamList>;
  };

export type MoreStackParamList = TripModals &
  Shared<
    | 'SearchStack'
    | 'Favourite'
    | 'ArticleDetail'
    | 'WhatsOnDetail'
    | 'MyTickets'
    | 'Profile'
    | 'TermsOfUse'
    | 'MyTicketsDetail'
    | 'TripCompleted'
    | 'Events'
    | 'OffersDetail'
    | 'POIDetail'
  > & {
    More: undefined;
    Settings: undefined;
    MyInterestFromMore: undefined;
    PublicTransport: undefined;
    SelectLanguage: undefined;
    Trips: Nested<TripStackParamList>;
    TripsForLogin: Nested<TripStackParamList>;
    TripsLanding: TripsLandingParams;
    Contact: undefined;
    CurrencyConverter: undefined;
    AboutApp: undefined;
    DeleteAccount: undefined;
    FAQs: undefined;
    FavouriteStack: undefined;
    /** The profile's story grid opens a tag's stories here too. */
    MyTagStories: MyTagStoriesParams;
    CountryList: CountryPickerParams;
    CountryCodeList: CountryPickerParams;
  };

export type FavouriteStackParamList = Shared<
  'Favourite' | 'POIDetail' | 'ArticleDetail' | 'WhatsOnDetail' | 'OffersDetail' | 'Events'
>;

export type POIStackParamList = Shared<'POIDetail'>;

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
  [List in keyof ParamLists]: Name extends keyof ParamLists[List] ? ParamLists[List][Name] : never;
}[keyof ParamLists];

/** The routes that open without a record. */
export type BareRouteName = {
  [Name in AppRouteName]: undefined extends AppRouteParams<Name> ? Name : never;
}[AppRouteName];

/** Every route of the app with its record: what a screen's navigation object may open. */
export type AppParamList = { [Name in AppRouteName]: AppRouteParams<Name> };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // A navigation object opens a route of its own navigator or of one around it, so the
    // compiler checks a name and its record against the routes of every navigator.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
