/*
 * Shows the visitor's favourites as cards, with category chips in the header to choose among them.
 * The hook loads the entries and decides which are shown, while the ids in the store decide how
 * each card is built. Pressing a card first turns the entry into a target and then opens that
 * target, and pressing a chip goes back to the hook through select. The body is one of three
 * things: a placeholder, the list or the empty state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { openFavourite } from '../../routing/openFavourite';
import type { AppScreenProps } from '../../routing/screenProps';
import { useTabNavigator } from '../../routing/useTabNavigator';
import { canAddToTrip, type FavouriteEntry } from '../../services/favourites/favouriteList';
import { favouriteTarget } from '../../services/favourites/favouriteTarget';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import { palette } from '../../theme/colors';
import { EmptyFavourites } from './favourites/EmptyFavourites';
import { favouriteCardData } from './favourites/favouriteCardData';
import { useFavourites } from './favourites/useFavourites';

ignoreUncaughtErrors();

// The heart tells the API and the changed ids load the list again; nothing to do here.
const nothing = () => undefined;

/** Everything the visitor keeps as a favourite, by category, each opening its page. */
export function Favourite({ navigation }: AppScreenProps<'Favourite'>) {
  const dispatch = useAppDispatch();
  const favourites = useFavourites();
  const { shown, chips, selected, allSelected, inspireMe, lang, select } = favourites;
  const tabNavigator = useTabNavigator();
  const favouriteIds = useAppSelector(FAV_LIST_IDS);

  // This runs at every focus and not just on mount, because a screen stays mounted beneath those
  // opened from it. useCallback is required: an unmemoised function would run the effect again
  // after each render while the screen has focus.
  useFocusEffect(useCallback(() => manageBottomtabs(tabNavigator(), false), [tabNavigator]));

  const open = useCallback(
    (entry: FavouriteEntry) => {
      // An entry may have no target, and then the press does nothing.
      const target = favouriteTarget(entry, lang, inspireMe);
      if (target) openFavourite(target, navigation, dispatch);
    },
    [lang, inspireMe, navigation, dispatch],
  );
  // favouriteIds is a dependency because the card data is computed from it, so a changed heart
  // must produce new cards. The category is hidden once a single one is selected, as every card
  // would repeat it.
  const renderItem: ListRenderItem<FavouriteEntry> = useCallback(
    ({ item, index }) => (
      <CarousalCard
        data={favouriteCardData(item, favouriteIds)}
        index={index}
        type={item.type}
        isIntroText
        hideCategory={!allSelected}
        onPlus={canAddToTrip(item)}
        onClick={() => open(item)}
        onFavourite={nothing}
        cardStyle={styles.card}
      />
    ),
    [allSelected, open, favouriteIds],
  );
  // The header takes objects, so a chip "Hotels" becomes { title: 'Hotels' }. Its callback passes
  // back a title that may not be a string, and this is narrowed before select is called.
  const headers = useMemo(() => chips.map((title) => ({ title })), [chips]);

  // Loading is tested first, so that an empty list during the load shows the placeholder and not
  // the empty state.
  let body;
  if (favourites.loading) body = <ShimmerPlaceholder type="crousel" />;
  else if (shown.length > 0) {
    body = (
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.objectID}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="favourites-list"
      />
    );
  } else {
    body = <EmptyFavourites onExplore={() => navigation.navigate('Explore', { screen: 'ExploreLanding' })} />;
  }

  return (
    <View style={styles.screen} testID="screen-Favourite">
      <StatusBar style="dark" />
      <Header
        type="Favourites"
        heading="Favourites"
        large
        withOutAnimated
        transparent
        tintImage={palette.black}
        headers={headers}
        selectedCategory={selected}
        selectedFilter={(title) => select(typeof title === 'string' ? title : '')}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 20, paddingBottom: 100 },
  card: { width: '90%', alignSelf: 'center', marginBottom: 15 },
});
