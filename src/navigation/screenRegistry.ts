// Every screen component under its registry key. The navigators name their screens only through
// these keys; the three trip-planner screens they mount directly and the tab navigator are not
// here.
import type { ComponentType } from 'react';

import { EnableDirectLogin } from '../screens/account/EnableDirectLogin';
import { ForgotPass } from '../screens/account/ForgotPass';
import { Interest } from '../screens/account/Interest';
import { Login } from '../screens/account/Login';
import { MyInterest } from '../screens/account/MyInterest';
import { OnBoarding } from '../screens/account/OnBoarding';
import { Profile } from '../screens/account/Profile';
import { Register } from '../screens/account/Register';
import { RegisterForm } from '../screens/account/RegisterForm';
import { ArticleDetail } from '../screens/details/ArticleDetail';
import { Offers } from '../screens/details/Offers';
import { OffersDetail } from '../screens/details/OffersDetail';
import { OffersForCategory } from '../screens/details/OffersForCategory';
import { PoiDetailPage } from '../screens/details/PoiDetailPage';
import { RecommendedOffersListing } from '../screens/details/RecommendedOffersListing';
import { WhatsOnDetail } from '../screens/details/WhatsOnDetail';
import { WhatsOnListing } from '../screens/details/WhatsOnListing';
import { ContentListing } from '../screens/explore/ContentListing';
import { DynamicListing } from '../screens/explore/DynamicListing';
import { Explore } from '../screens/explore/Explore';
import { FoodAndDrinkListing } from '../screens/explore/FoodAndDrinkListing';
import { PoiListing } from '../screens/explore/PoiListing';
import { Search } from '../screens/explore/Search';
import { Covid } from '../screens/home/Covid';
import { Experiences } from '../screens/home/Experiences';
import { FeaturedCardDetail } from '../screens/home/FeaturedCardDetail';
import { FoodDetail } from '../screens/home/FoodDetail';
import { Home } from '../screens/home/Home';
import { AboutApp } from '../screens/more/AboutApp';
import { Contact } from '../screens/more/Contact';
import { CountryCodeList } from '../screens/more/CountryCodeList';
import { CountryList } from '../screens/more/CountryList';
import { CurrencyConverter } from '../screens/more/CurrencyConverter';
import { DeleteAccount } from '../screens/more/DeleteAccount';
import { FAQs } from '../screens/more/FAQs';
import { Favourite } from '../screens/more/Favourite';
import { LanguageList } from '../screens/more/LanguageList';
import { More } from '../screens/more/More';
import { MyTickets } from '../screens/more/MyTickets';
import { MyTicketsDetail } from '../screens/more/MyTicketsDetail';
import { PrivacyNotice } from '../screens/more/PrivacyNotice';
import { PublicTransport } from '../screens/more/PublicTransport';
import { PurchaseTicket } from '../screens/more/PurchaseTicket';
import { SelectLanguage } from '../screens/more/SelectLanguage';
import { Settings } from '../screens/more/Settings';
import { TermsOfUse } from '../screens/more/TermsOfUse';
import { Splash } from '../screens/splash/Splash';
import { MyStories } from '../screens/stories/MyStories';
import { MyTagStories } from '../screens/stories/MyTagStories';
import { AddPoiToExistingTrip } from '../screens/trips/AddPoiToExistingTrip';
import { EditTrip } from '../screens/trips/EditTrip';
import { GuideTripDetail } from '../screens/trips/GuideTripDetail';
import { RecommendedTripDetails } from '../screens/trips/RecommendedTripDetails';
import { TripCompleted } from '../screens/trips/TripCompleted';

// Screens read their route through the navigation hooks or from the props the navigator gives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

export const screenRegistry = {
  AboutApp,
  AddPoiToExistingTrip,
  ArticleDetail,
  Contact,
  ContentListing,
  CountryCodeList,
  CountryList,
  Covid,
  CurrencyConverter,
  DeleteAccount,
  DynamicListing,
  EditTrip,
  EnableDirectLogin,
  Events: FeaturedCardDetail,
  Experiences,
  Explore,
  FAQs,
  Favourite,
  FoodAndDrinkListing,
  ForgotPass,
  GuideTripDetail,
  Home,
  Interest,
  LanguageList,
  Login,
  More,
  MyInterest,
  MyStories,
  MyTagStories,
  MyTickets,
  MyTicketsDetail,
  Offers,
  OffersDetail,
  OnBoarding,
  PoiDetailPage,
  PoiListing,
  PrivacyNotice,
  Profile,
  PublicTransport,
  PurchaseTicket,
  RecommendedTripDetails,
  Register,
  RegisterForm,
  Search,
  SelectLanguage,
  Settings,
  Splash,
  TermsOfUse,
  TripCompleted,
  WhatsOnDetail,
  WhatsOnListing,
  foodNDrink: FoodDetail,
  offersForCategory: OffersForCategory,
  recommendedOffersListing: RecommendedOffersListing,
} as const satisfies Readonly<Record<string, ScreenComponent>>;

export type ScreenKey = keyof typeof screenRegistry;
