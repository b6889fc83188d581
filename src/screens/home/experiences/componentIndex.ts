// The shared components by fixed names, as the sample screen takes them. It lives among the
// screens because one of its entries, the restaurant section, is a screen part.
import { AuthHeader } from '../../../components/account/AuthHeader';
import { GlobalBottomSheet } from '../../../components/account/GlobalBottomSheet';
import { Separator } from '../../../components/account/Separator';
import { VerifyEmailModal } from '../../../components/account/VerifyEmailModal';
import { BannerImage } from '../../../components/banner/BannerImage';
import { BottomButtonLayer } from '../../../components/buttons/BottomButtonLayer';
import { BottomButtonView } from '../../../components/buttons/BottomButtonView';
import { Button } from '../../../components/buttons/Button';
import { CarousalCard } from '../../../components/cards/CarousalCard';
import { BreadCrum } from '../../../components/carousal/BreadCrum';
import { Carousal } from '../../../components/carousal/Carousal';
import LogoutModal from '../../../components/dialogs/LogoutModal';
import { VideoModal } from '../../../components/gallery/VideoModal';
import Header from '../../../components/header/Header';
import HomeFilter from '../../../components/homeFilter/HomeFilter';
import { DefaultImage } from '../../../components/images/DefaultImage';
import { TextInputCustom } from '../../../components/inputs/TextInputCustom';
import { Loader } from '../../../components/loaders/Loader';
import { NoDataText } from '../../../components/notices/NoDataText';
import { ThankyouSheet } from '../../../components/notices/ThankyouSheet';
import { Amenities } from '../../../components/placeWidgets/Amenities';
import { OpenHours } from '../../../components/placeWidgets/OpenHours';
import { AnimatedLike } from '../../../components/samples/AnimatedLike';
import { CovidBanner } from '../../../components/samples/CovidBanner';
import { LanguageSheet } from '../../../components/samples/LanguageSheet';
import { Seperator } from '../../../components/samples/Seperator';
import { WhatsOn } from '../../../components/samples/WhatsOn';
import { ItemSwipe } from '../../../components/trips/ItemSwipe';
import { NewWhatsOn } from '../../../components/whatsOn/NewWhatsOn';
import { FoodnDrinkDetail } from '../../explore/FoodnDrinkDetail';

/**
 * Most keys are shorthand, so renaming one of those imports also renames the key that callers look
 * up. Six entries keep a key of their own apart from the component's name: `ItemSwiper`,
 * `NormalCarousal`, `ORSeparator`, `TextInput`, `VerifyEmail` and `foodnDrinkDetail`. `Seperator`
 * and `ORSeparator` are two different components, from the samples and the account folder, so one
 * cannot stand in for the other. `foodnDrinkDetail` starts in lower case: JSX accepts it as
 * `<componentIndex.foodnDrinkDetail />`, but a plain lower-case variable would be read as a native
 * element name. `as const` makes the entries readonly to the type checker and changes nothing at
 * run time.
 */
export const componentIndex = {
  LogoutModal,
  Amenities,
  ItemSwiper: ItemSwipe,
  BottomButtonLayer,
  DefaultImage,
  NormalCarousal: Carousal,
  OpenHours,
  ThankyouSheet,
  VideoModal,
  NoDataText,
  BreadCrum,
  Header,
  HomeFilter,
  WhatsOn,
  CarousalCard,
  NewWhatsOn,
  BannerImage,
  LanguageSheet,
  Seperator,
  Loader,
  AuthHeader,
  Button,
  ORSeparator: Separator,
  GlobalBottomSheet,
  TextInput: TextInputCustom,
  CovidBanner,
  VerifyEmail: VerifyEmailModal,
  foodnDrinkDetail: FoodnDrinkDetail,
  AnimatedLike,
  BottomButtonView,
} as const;
