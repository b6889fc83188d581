import type { Animated, ColorValue } from 'react-native';

import type { LookupText } from '../../i18n/makeTranslator';
import type { BareRouteName } from '../../routing/routeParams';
import type { ChipItem, ChipTitle } from '../homeFilter/chipItem';

/** A colour or number that may follow an animation (a page's scroll, say). */
export type MaybeAnimated<T> = T | Animated.Value | Animated.AnimatedInterpolation<string | number>;

/** The props of the header; every one is optional. */
export interface HeaderOptions {
  // Left element.
  /** The city logo on the left. */
  home?: boolean;
  /** "Explore", "Offers" and "More" show a title instead of a back arrow; some steer icon tints. */
  type?: string;
  /** Replaces going back on the back arrow. */
  onBackPress?: () => void;
  /** The back arrow that replaces the "Explore" title in search mode. */
  handleSearchClose?: () => void;

  // Heading.
  /** English key of the heading, or a name from data (a trip's); also the title's fallback. */
  heading?: LookupText;
  /** Rounds the bottom start corner instead of the end; needed for the chips. */
  large?: boolean;
  headers?: readonly ChipItem[];
  selectedCategory?: string;
  /** A chip tap, as (title, index, item). */
  selectedFilter?: (title: ChipTitle, index: number, item: ChipItem) => void;
  module_name?: string;
  Restaurant?: boolean;
  showAddDayOption?: boolean;
  handleAddDayPress?: () => void;
  showEditOption?: boolean;
  handleEditTrip?: () => void;
  /** Draws the header above its siblings and keeps the heading from shrinking to fit. */
  tripDetail?: boolean;

  // Search.
  /** Search mode at the first drawing. */
  search?: boolean;
  /** A view name in the current language: "Search" turns search mode on, "Map View" or "List View" off. */
  viewType?: string;
  /** Receives each accepted text of the search field. */
  searchText?: (text: string) => void;
  /** Called when the field is cleared with its clear icon. */
  handleOnClose?: () => void;
  onEndEditing?: () => void;
  /** Runs the search action whenever it becomes truthy. */
  setSearchVisibility?: unknown;
  /** Route of the search action; "SearchStack" by default. */
  stack?: BareRouteName;

  // Look.
  transparent?: boolean;
  stickWhite?: boolean;
  withOutAnimated?: boolean;
  withoutShadow?: boolean;
  isSettingScreen?: boolean;
  overlayBack?: unknown;
  defaultColor?: unknown;
  /** Tint of the icons and the back arrow when `transparent`. */
  tintImage?: MaybeAnimated<ColorValue>;
  safeAreaViewColor?: ColorValue;
  startMargin?: number;
  paddingBottom?: number;
  /** Moves a white bar behind the header, for pages that scroll under it. */
  searchBarTranslateY?: MaybeAnimated<number>;

  // Passed by callers; the header has no use for them.
  headerColor?: unknown;
  isSafeArea?: unknown;
  tintOtherImage?: unknown;
  changeSearchVisibilityFromHeader?: unknown;
  withOutCurveAndShadow?: unknown;
  onCustomBackPress?: unknown;
  showShadow?: unknown;
  navigation?: unknown;
  isSearchScreenFalse?: unknown;
  isHashTag?: unknown;
  onSearch?: unknown;
  dismiss?: unknown;
  onKeyPress?: unknown;
  isBackFrom?: unknown;
  scrollY?: unknown;
}
