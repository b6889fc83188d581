/*
 * Joins the state of `usePlaceListing` to a header and a card list. A chip press travels from the
 * header to `getFilter`, and the hits it brings return through `listing`. Scrolling is reported to
 * the tab bar, and a pressed card opens its detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Header from '../../../components/header/Header';
import { fromData } from '../../../i18n/dataText';
import { navigateToDetailPage } from '../../../routing/navigateToDetailPage';
import { tabBarScroll } from '../../../routing/tabBarScroll';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppDispatch } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { ListingCards } from './ListingCards';
import type { usePlaceListing } from './usePlaceListing';

export interface PlaceListingViewProps {
  /**
   * Owned by the caller, which runs the hook; this view only reads it and calls `getFilter`.
   */
  listing: ReturnType<typeof usePlaceListing>;
  highlightedCategory?: string;
  /** Chip analytics; the strip's own default when missing. */
  moduleName?: string;
  /** Lays the screen inside the safe area. */
  safeArea?: boolean;
  testID: string;
}

/** A category listing's header with its chips over the places of the chip chosen. */
export function PlaceListingView({
  listing,
  highlightedCategory,
  moduleName,
  safeArea,
  testID,
}: PlaceListingViewProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // One object kept across renders and handed over at each scroll event; changing it causes no
  // render.
  const memory = useRef({ lastOffset: 0 });
  // The header matches chips by `name`, which falls back to the title: a tag titled "Museums"
  // without a name is called "Museums", with an empty `title.name`.
  const chips = listing.chips.map((tag) => ({
    name: tag.name ?? tag.title,
    title: { value: tag.title, name: tag.name ?? '' },
  }));
  // A highlighted category that no chip carries gives way to the first chip, and with no chips yet
  // nothing is selected.
  const named = chips.some((chip) => chip.name === highlightedCategory);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      void tabBarScroll(navigation.getParent(), memory.current, event.nativeEvent.contentOffset.y),
    [navigation],
  );
  const open = useCallback(
    (hit: SearchHit) => void navigateToDetailPage(hit, navigation, dispatch),
    [navigation, dispatch],
  );

  // A chip value that isn't a string is passed on as an empty tag, for which `usePlaceListing`
  // runs no search.
  return (
    <View style={[styles.screen, safeArea ? { paddingBottom: insets.bottom } : null]} testID={testID}>
      <Header
        large
        withoutShadow
        heading={fromData(listing.heading)}
        headers={chips}
        selectedCategory={named ? highlightedCategory : chips[0]?.name}
        module_name={moduleName}
        selectedFilter={(title) => void listing.getFilter(typeof title === 'string' ? title : '')}
      />
      <ListingCards
        hits={listing.hits}
        loading={listing.loading}
        onOpen={open}
        onScroll={onScroll}
        hideCategory
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
