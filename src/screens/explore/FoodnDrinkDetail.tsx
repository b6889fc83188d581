/*
 * Renders a restaurant section: heading, tabs, and a horizontal row whose last entry leads to the
 * full listing. useFoodnDrinkSection supplies the entries, the selected tab and the press
 * handlers, and this component decides what each state looks like. Home and page forms share the
 * code and differ in spacing and in what happens when there are no restaurants. After each change
 * of list or language the row is scrolled back to its resting end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { ThemedText } from '../../components/themed/ThemedText';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { categoryCards } from '../../theme/gradients';
import { RestaurantCard } from './foodnDrink/RestaurantCard';
import { isViewAll, useFoodnDrinkSection, type SectionEntry } from './foodnDrink/useFoodnDrinkSection';
import { ViewAllComponenet } from './foodnDrink/ViewAllComponenet';
import type { FoodnDrinkTexts, FoodnDrinkType } from '../../routing/params/listingParams';

export type { FoodnDrinkType } from '../../routing/params/listingParams';

export interface FoodnDrinkDetailProps {
  /** The heading, its analytics name and the tabs, "All" first. */
  foodnDrink: FoodnDrinkTexts;
  /** Given at all: the Home tab's form, which follows its category. */
  AlgoliaFilters?: unknown;
  /** The caller's current category; in the Home form a change repeats the tab's query. */
  selectedCategory?: unknown;
  /**
   * Puts a gradient behind the row only, not behind the heading or tabs. It takes no touches, so
   * swipes and taps reach the cards.
   */
  showGradient?: boolean;
  /** Shows the section. */
  foodNDrinkSection?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tabViewContainerStyles?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  scrollContainer?: StyleProp<ViewStyle>;
  // Accepted from callers; the section has no use for them.
  optionalFilters?: unknown;
  isNearMe?: unknown;
}

/** The row rests at its end in Arabic, at its start otherwise, this long after each change. */
const SCROLL_BACK_MS = 50;

/**
 * A title is either plain text or an object with the text nested inside. "All" gives "All", { jss:
 * { value: "Cafes" } } gives "Cafes", and an object without that value gives an empty label.
 */
const labelOf = (tab: FoodnDrinkType | { title: { jss?: { value?: string } } }) =>
  typeof tab.title === 'string' ? tab.title : (tab.title.jss?.value ?? '');

/**
 * A heading, tag tabs ("All" first) and a row of up to ten restaurants closed by a "View All"
 * tile; the Home tab's form queries by type and tab, a page's form by its food tags.
 */
export function FoodnDrinkDetail({
  foodnDrink,
  AlgoliaFilters,
  selectedCategory,
  showGradient,
  foodNDrinkSection = true,
  containerStyle,
  tabViewContainerStyles,
  headingStyle,
  scrollContainer,
}: FoodnDrinkDetailProps) {
  // Only the presence of the prop counts, not its content: even null selects the Home form.
  const homeMode = AlgoliaFilters !== undefined;
  const section = useFoodnDrinkSection(foodnDrink, homeMode, selectedCategory);
  const { list, loading, language } = section;
  // Null while the shimmer stands in for the row, hence the optional calls in the effect below.
  const row = useRef<FlatList<SectionEntry>>(null);

  // Runs when the list gets a new identity, even if its length is the same, so a row scrolled far
  // along does not stay there after a tab change.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (language === 'ar') row.current?.scrollToEnd({ animated: true });
      else row.current?.scrollToOffset({ offset: 0, animated: true });
    }, SCROLL_BACK_MS);
    // Cancels a pending scroll on unmount or when another change comes within the delay, so only
    // the latest one moves the row.
    return () => clearTimeout(timer);
  }, [list, language]);

  // One entry is the "View All" tile, so a list of 4 holds 3 restaurants. An empty list gives -1,
  // which does no harm as the value is only compared with 1.
  const hits = list.length - 1;
  // In the Home form the tile gets its own margins. With Arabic and a single restaurant arabicTile
  // comes later in the style array, so its end margin of 100 replaces the 15 of homeTile.
  const renderItem: ListRenderItem<SectionEntry> = useCallback(
    ({ item }) =>
      isViewAll(item) ? (
        <ViewAllComponenet
          onPress={section.openListing}
          spaced={
            homeMode ? [styles.homeTile, language === 'ar' && hits === 1 ? styles.arabicTile : null] : null
          }
        />
      ) : (
        <RestaurantCard hit={item} homeMode={homeMode} onPress={section.handleOnItemPress} />
      ),
    [section.openListing, section.handleOnItemPress, homeMode, language, hits],
  );

  // Stands after the hooks, because React needs the same hooks to run in the same order on every
  // render.
  if (!foodNDrinkSection) return null;
  // In the Home form a list holding just the tile is emptied, leaving the notice alone. A page
  // keeps the tile beside the notice, so its listing can still be opened.
  const shown = homeMode && list.length <= 1 ? [] : list;

  // The notice needs loading to be over and fewer than two entries, that is no restaurant. The
  // shimmer needs an empty list as well as loading, so entries still held during a reload stay
  // visible.
  return (
    <View style={[styles.section, containerStyle]} testID="food-n-drink">
      <ThemedText type="bold" role="heading" style={[styles.heading, headingStyle]}>
        {foodnDrink.title}
      </ThemedText>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.tabs, scrollContainer]}
      >
        {foodnDrink.types.map((tab, index) => {
          const label = labelOf(tab);
          // Compares the raw title, not the label. A title that is an object matches only if
          // selectedTitle is that very object.
          const selected = tab.title === section.selectedTitle;
          // The index in the key keeps it unique when two tabs have the same label or an empty
          // one.
          return (
            <Pressable
              key={`${index}-${label}`}
              role="tab"
              aria-selected={selected}
              onPress={() => section.handleTabPress(tab, index)}
              style={[styles.tab, selected ? styles.selectedTab : null, tabViewContainerStyles]}
              testID={`food-n-drink-tab-${index}`}
            >
              <ThemedText type="medium" style={[styles.tabLabel, selected ? styles.selectedLabel : null]}>
                {label}
              </ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
      {!loading && list.length < 2 ? (
        <NoDataText autoTranslatedText="There are no items available currently" />
      ) : null}
      <View>
        {showGradient ? (
          <LinearGradient
            colors={categoryCards}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            pointerEvents="none"
          />
        ) : null}
        {loading && list.length === 0 ? (
          <ShimmerPlaceholder type="FoodAndDrink" />
        ) : (
          <FlatList
            ref={row}
            horizontal
            data={shown}
            renderItem={renderItem}
            keyExtractor={(item, index) => (isViewAll(item) ? 'view-all' : `${item.objectID}-${index}`)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.row, homeMode ? styles.homeRow : null]}
            testID="food-n-drink-row"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 20, marginHorizontal: 20, marginBottom: 10, color: palette.qxBlack },
  tabs: { paddingHorizontal: 20, gap: 8, paddingBottom: 12 },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: palette.transparent },
  selectedTab: { backgroundColor: palette.magenta },
  tabLabel: { fontSize: 14, color: colorTokens.inactiveLabel },
  selectedLabel: { color: palette.white },
  backdrop: { borderTopStartRadius: 40 },
  row: { paddingEnd: 20 },
  homeRow: { paddingStart: 15 },
  homeTile: { marginTop: 10, marginEnd: 15 },
  arabicTile: { marginEnd: 100 },
});
