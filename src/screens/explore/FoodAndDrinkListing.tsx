/*
 * Shows a header with filter chips above either restaurant cards or a notice that there are none.
 * The route gives the chips and the starting value, while useFoodAndDrinkListing holds the list
 * and its loading flags. A scroll event feeds both the tab bar and the paging, and a tap on a card
 * opens its detail page.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { NoDataText } from '../../components/notices/NoDataText';
import { useTranslation } from '../../i18n/useTranslation';
import { isCloseToBottom } from '../../routing/isCloseToBottom';
import { navigateToDetailPage } from '../../routing/navigateToDetailPage';
import { tabBarScroll } from '../../routing/tabBarScroll';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { useFoodAndDrinkListing } from './foodnDrink/useFoodAndDrinkListing';
import { ListingCards } from './listing/ListingCards';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * One text with two uses: passed as it stands for the heading, and through tOrEnglish for
 * module_name.
 */
const HEADING = "Discover Rodediz's restaurants";

/** Every restaurant, ten at a time with endless scrolling, under chips that repeat the section's tabs. */
export function FoodAndDrinkListing({ route, navigation }: AppScreenProps<'FoodAndDrinkListing'>) {
  const dispatch = useAppDispatch();
  const { foodDrink, selectedValue } = route.params;
  const { tOrEnglish } = useTranslation();
  const listing = useFoodAndDrinkListing(selectedValue);
  const chips = foodDrink.types.map((type) => ({ title: type.title }));
  // The highlighted chip must be one of those shown. With chips "All" and "Cafes", a route value
  // "Cafes" is kept, while "Bakery" matches no title and gives listing.allLabel.
  const selected = chips.some((chip) => chip.title === selectedValue) ? selectedValue : listing.allLabel;
  // The same object goes to tabBarScroll on every scroll event, so an offset can be remembered
  // between events without a render.
  const memory = useRef({ lastOffset: 0 });
  // Taken out of listing so that onScroll depends on this function and not on the whole object.
  const { onScrolledToEnd } = listing;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Runs for every scroll event, whereas the next page is asked for only near the bottom.
      tabBarScroll(navigation.getParent(), memory.current, event.nativeEvent.contentOffset.y);
      if (isCloseToBottom(event)) onScrolledToEnd();
    },
    [navigation, onScrolledToEnd],
  );
  // The promise is dropped with void because the card's press handler has nothing to wait for.
  const open = useCallback(
    (hit: SearchHit) => void navigateToDetailPage(hit, navigation, dispatch),
    [navigation, dispatch],
  );

  // Stays null unless a further page is on its way, so the first load is left to the loading prop
  // of ListingCards.
  let footer = null;
  if (listing.loadingMore) footer = <Loader size="large" color={palette.blue} />;
  return (
    <View style={styles.screen} testID="screen-FoodAndDrinkListing">
      <Header
        large
        withoutShadow
        Restaurant
        heading={HEADING}
        module_name={tOrEnglish(HEADING)}
        headers={chips}
        selectedCategory={selected}
        selectedFilter={(title, index) => listing.selectChip(typeof title === 'string' ? title : '', index)}
      />
      {!listing.loading && listing.list.length === 0 ? (
        <NoDataText
          autoTranslatedText="There are no items available currently"
          containerStyles={styles.notice}
        />
      ) : (
        <ListingCards
          hits={listing.list}
          loading={listing.loading}
          onOpen={open}
          onScroll={onScroll}
          footer={footer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  notice: { marginTop: 300, marginBottom: 100, alignItems: 'center' },
});
