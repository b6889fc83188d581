/*
 * Draws the search icon and the three account icons, and handles their presses. Search is handed
 * to the parent, while the account icons come from a table and share one handler that checks for a
 * session. The store drives the rest: the login token decides whether a press navigates, and the
 * token, favourites and trips decide which icons carry a dot.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets, type ImageKey } from '../../assets/images/imageAssets';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import type { BareRouteName } from '../../routing/routeParams';
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { hasSession } from '../../services/identity/sessionToken';
import { useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { palette } from '../../theme/colors';
import type { HeaderOptions } from './HeaderOptions';
import { isShortcutActive, shortcutTint, type Shortcut } from './headerRules';

interface AccountShortcut {
  /**
   * Search is excluded because it has no route here and its press goes to `onSearch`.
   */
  shortcut: Exclude<Shortcut, 'search'>;
  image: ImageKey;
  /** English key of its accessibility label. */
  label: TranslationKey;
  route: BareRouteName;
  /**
   * Sent as `nav_name` in the analytics event. It is separate from the route, so the trips icon
   * opens "Trips" but reports "basket".
   */
  navName: string;
}

/**
 * The array order is the drawing order. `shortcut` also serves as the React key and as part of the
 * test ids, such as "header-trips-dot", so it must be unique.
 */
const ACCOUNT_SHORTCUTS: readonly AccountShortcut[] = [
  { shortcut: 'trips', image: 'newTrips', label: 'Trips', route: 'Trips', navName: 'basket' },
  {
    shortcut: 'favourites',
    image: 'newFavourite',
    label: 'Favourites',
    route: 'FavouriteStack',
    navName: 'myfavorite',
  },
  { shortcut: 'profile', image: 'profile', label: 'Profile', route: 'Profile', navName: 'myprofile' },
];

interface Props {
  options: Pick<HeaderOptions, 'type' | 'heading' | 'transparent' | 'tintImage'>;
  searchMode: boolean;
  onSearch: () => void;
}

/** Search, trips, favourites and profile; the last three send a guest to the login screen. */
export function HeaderShortcuts({ options, searchMode, onSearch }: Props) {
  const navigation: RouteNavigator = useNavigation();
  const { tOrEnglish } = useTranslation();
  const token = useAppSelector((state) => state.loginSlice.token);
  // Selecting the length and not the list avoids a redraw when the entries change but their number
  // does not.
  const favouriteCount = useAppSelector((state) => FAV_LIST_IDS(state).length);
  const tripCount = useAppSelector((state) => state.tripSlice.tripsData.length);
  const signedIn = hasSession(token);
  // The record type asks for every account shortcut, so a new one does not compile until its dot
  // rule is added.
  const dots: Record<AccountShortcut['shortcut'], boolean> = {
    trips: tripCount > 0,
    favourites: favouriteCount > 0,
    profile: signedIn,
  };

  // A guest leaves before both the navigation and the event, so only presses that open a screen
  // are logged.
  const open = ({ route, navName }: AccountShortcut) => {
    if (!signedIn) {
      GuestModeAlert(navigation);
      return;
    }
    navigation.navigate(route);
    logEventAnalytics('navigation', { nav_name: navName });
  };

  const icon = (shortcut: Shortcut, image: ImageKey) => (
    <Animated.Image
      source={imageAssets[image]}
      style={[
        styles.icon,
        { tintColor: shortcutTint(isShortcutActive(shortcut, options, searchMode), options) },
      ]}
    />
  );

  // Search stands outside the table and has no start margin; each account icon brings its own 25
  // before it, so the gaps fall only between icons.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityLabel={tOrEnglish('Search')}
        accessibilityRole="button"
        onPress={onSearch}
        testID="header-search"
      >
        {icon('search', 'newSearch')}
      </Pressable>
      {ACCOUNT_SHORTCUTS.map((entry) => (
        <Pressable
          key={entry.shortcut}
          accessibilityLabel={tOrEnglish(entry.label)}
          accessibilityRole="button"
          onPress={() => open(entry)}
          style={styles.after}
          testID={`header-${entry.shortcut}`}
        >
          {icon(entry.shortcut, entry.image)}
          {dots[entry.shortcut] ? <View style={styles.dot} testID={`header-${entry.shortcut}-dot`} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The dot is positioned absolutely in the icon's top end corner, so showing it does not shift the
 * row. A radius of 5 on a 10 by 10 box makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  after: { marginStart: 25 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.maroon,
  },
});
