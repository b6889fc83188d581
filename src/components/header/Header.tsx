/*
 * Draws the top bar and owns the state behind its search field. The caller's options go through
 * `headerLayers` and `leftElementFor` to settle the layers and the left element, while search mode
 * decides whether the field or the heading with its chips fills the space below. The typed text
 * lives here, and callers hear of accepted texts and of clearing through `searchText`. One search
 * action serves both the search icon and the effect that watches `setSearchVisibility`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { isAndroid, textDirection } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { verticalScale } from '../../platform/screenScale';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import HomeFilter from '../homeFilter/HomeFilter';
import { headerLayers } from './headerLayers';
import { HeaderLeft } from './HeaderLeft';
import type { HeaderOptions } from './HeaderOptions';
import { leftElementFor } from './headerRules';
import { HeaderSearchField, SEARCH_TEXT_LIMIT } from './HeaderSearchField';
import { HeaderShortcuts } from './HeaderShortcuts';
import type { RouteNavigator } from '../../routing/RouteNavigator';

export type { HeaderOptions } from './HeaderOptions';

/**
 * Used as the React key of the search field: a new value mounts a fresh field, so its focus state
 * starts over and `autoFocus` applies again.
 */
const newFieldKey = () => Math.random();

/** Search mode as the caller's view name sets it: "Search" turns it on, the two views off. */
function useSearchMode(initial: boolean, viewType: string | undefined): boolean {
  const { tOrEnglish } = useTranslation();
  // An absent or unmatched `viewType` keeps the current mode. For example, the text for "List
  // View" turns the mode off, and a later undefined leaves it off.
  const modeFor = (current: boolean): boolean => {
    if (viewType === tOrEnglish('Search')) return true;
    if (viewType === tOrEnglish('Map View') || viewType === tOrEnglish('List View')) return false;
    return current;
  };
  // `initial` counts only at the first render, and a matching `viewType` already present then wins
  // over it.
  const [mode, setMode] = useState(() => modeFor(initial));
  const [seenViewType, setSeenViewType] = useState(viewType);
  // Setting state during render makes React redraw with the new mode before the old one reaches
  // the screen. Recording the seen value ends the cycle; without it each render would set state
  // again.
  if (seenViewType !== viewType) {
    setSeenViewType(viewType);
    setMode(modeFor(mode));
  }
  return mode;
}

/**
 * The top bar of most screens: the logo, a back arrow or a title; the search, trips, favourites
 * and profile shortcuts; below them a heading with chips, or an in-place search field.
 */
function Header(props: HeaderOptions) {
  const {
    heading,
    type,
    transparent,
    tintImage,
    large,
    headers,
    selectedCategory = '',
    selectedFilter,
    showEditOption = false,
    handleEditTrip,
    tripDetail = false,
    searchText,
    handleOnClose,
    onEndEditing,
    setSearchVisibility,
    stack,
    searchBarTranslateY,
  } = props;
  const navigation = useNavigation();
  const routes: RouteNavigator = navigation;
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  const { top } = useSafeAreaInsets();
  const searchMode = useSearchMode(Boolean(props.search), props.viewType);
  const [text, setText] = useState('');
  const [fieldKey, setFieldKey] = useState(newFieldKey);

  // Needs no session, unlike the account shortcuts.
  const searchFunction = () => {
    logEventAnalytics('navigation', { nav_name: 'search' });
    routes.navigate(stack ?? 'SearchStack');
  };
  const navigateToBack = () => navigation.goBack();

  // An effect event sees the latest `stack` and props without making them dependencies, so a
  // change of `stack` alone starts no search. The effect runs at mount and on each change of
  // `setSearchVisibility`: going from 1 to 2 searches again, staying at true does not.
  const runSearchWhenAsked = useEffectEvent(() => {
    if (setSearchVisibility) searchFunction();
  });
  useEffect(() => {
    runSearchWhenAsked();
  }, [setSearchVisibility]);

  const changeText = (next: string) => {
    // A refused text leaves the state alone, so the controlled input returns to the last accepted
    // one. A leading space is refused; 40 characters pass and 41 do not.
    if (/^\s/.test(next) || next.length > SEARCH_TEXT_LIMIT) return;
    setText(next);
    searchText?.(next);
  };
  const clearText = () => {
    setText('');
    // Changed together with the text, so the field is mounted anew and not merely emptied.
    setFieldKey(newFieldKey());
    searchText?.('');
    handleOnClose?.();
  };

  const layers = headerLayers(props);
  // An empty `headers` list draws no chip row, and neither does a filled one without `large`.
  const showChips = Boolean(large && headers && headers.length > 0);

  let below: ReactNode;
  if (searchMode) {
    below = (
      <HeaderSearchField
        key={fieldKey}
        text={text}
        onChangeText={changeText}
        onClear={clearText}
        onEndEditing={onEndEditing}
      />
    );
  } else {
    // Only an undefined heading leaves out its row. The chip handler swaps arguments: the filter
    // reports index before title, while `selectedFilter` takes title before index.
    below = (
      <>
        {heading !== undefined ? (
          <View style={styles.headingRow}>
            <Animated.Text
              accessibilityRole="header"
              adjustsFontSizeToFit={!tripDetail}
              ellipsizeMode="tail"
              numberOfLines={2}
              style={[styles.heading, { fontFamily: bold }]}
              testID="header-heading"
            >
              {tOrEnglish(heading)}
            </Animated.Text>
            {showEditOption ? (
              <Pressable accessibilityRole="button" onPress={handleEditTrip} testID="header-edit-trip">
                <Image source={imageAssets.editYourTrip} style={styles.edit} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {showChips ? (
          <HomeFilter
            data={headers ?? []}
            selectedCategory={selectedCategory}
            module_name={props.module_name}
            Restaurant={props.Restaurant}
            showAddDayOption={props.showAddDayOption}
            handleAddDayPress={props.handleAddDayPress}
            addDayLabel={tOrEnglish('Add a day')}
            onClick={(index, title, item) => selectedFilter?.(title, index, item)}
          />
        ) : null}
      </>
    );
  }

  // The moving white bar comes before the content so that the content is painted over it, and it
  // lets touches through. The arrow gets a tint only when `transparent` is set, white if the
  // caller gives none.
  return (
    <View style={[layers.outer, { paddingTop: top }]} testID="header">
      {searchBarTranslateY !== undefined ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.bar,
            layers.middle,
            styles.barColour,
            { transform: [{ translateY: searchBarTranslateY }] },
          ]}
        />
      ) : null}
      <View style={layers.middle}>
        <View style={layers.content}>
          <View style={styles.topRow}>
            <HeaderLeft
              element={leftElementFor(props, searchMode)}
              type={type}
              heading={heading}
              tint={transparent ? (tintImage ?? palette.white) : undefined}
              onBack={props.onBackPress ?? navigateToBack}
              onSearchClose={props.handleSearchClose}
            />
            <HeaderShortcuts options={props} searchMode={searchMode} onSearch={searchFunction} />
          </View>
          {below}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes new inline callbacks or arrays on each render
 * still redraws the header.
 */
export default memo(Header);

const styles = StyleSheet.create({
  topRow: {
    minHeight: 65,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingRow: { marginHorizontal: 20, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontSize: 30, color: palette.black, textAlign: textDirection },
  edit: { width: 25, height: 25, marginStart: 12 },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, height: isAndroid ? 60 : verticalScale(88) },
  barColour: { backgroundColor: palette.white },
});
