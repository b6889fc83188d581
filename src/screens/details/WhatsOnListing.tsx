/*
 * Draws a tabbed list of cards over state that useWhatsOnListing owns. The hook hands out the
 * tabs, the list, the recommendations and the loading flags; header presses go back to it through
 * getResponse and scroll positions through onScrolledTo. What it then returns decides whether a
 * placeholder, the list or the recommendations are drawn. A card press leaves for the detail
 * screen with the card and the hook's current names.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { isCloseToBottom } from '../../routing/isCloseToBottom';
import type { CardItem } from '../../services/content/CardItem';
import { palette } from '../../theme/colors';
import type { WhatsOnSlide } from '../home/whatsOn/whatsOnHomeSlides';
import { useWhatsOnListing } from './whatsOn/useWhatsOnListing';
import type { WhatsOnTab } from './whatsOn/whatsOnTabs';
import type { TabScreenProps } from '../../routing/screenProps';

/**
 * Fills the favourite callback of each card, which has no effect on this screen. As a module
 * constant it stays the same function across renders.
 */
const nothing = () => undefined;

/** The What's-on tab: coming events under "Top Events" and the calendar's tag tabs, page by page. */
export function WhatsOnListing({ navigation }: TabScreenProps<'WhatsOnLandingPage', 'WhatsOnListing'>) {
  const listing = useWhatsOnListing();
  const { names, onScrolledTo } = listing;

  // Depends on names, so a card opened after a tab change carries the new category. The slug falls
  // back to '' to keep the parameter a string.
  const open = useCallback(
    (card: WhatsOnSlide) =>
      navigation.navigate('WhatsOnLandingPage', {
        screen: 'WhatsOnDetail',
        params: {
          data: { ...card, urlSlug: card.urlSlug ?? '' },
          from: 'eventsListing',
          category: names.shown,
          englishCategory: names.english,
        },
      }),
    [navigation, names],
  );
  // The list sets no onEndReached, so this is how the hook learns that the end is near.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScrolledTo(event.nativeEvent.contentOffset.y, isCloseToBottom(event)),
    [onScrolledTo],
  );
  const renderItem: ListRenderItem<WhatsOnSlide> = useCallback(
    ({ item, index }) => (
      <CarousalCard
        data={item as CardItem}
        index={index}
        type="whatsOn"
        onPlus
        onClick={() => open(item)}
        onFavourite={nothing}
        cardStyle={styles.card}
      />
    ),
    [open],
  );
  // Called as a function, not used as a component: both uses give a FlatList at the same place in
  // the tree, while a component defined here would be remounted on every render.
  const cards = (data: readonly WhatsOnSlide[], header?: React.ReactElement) => (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(card) => card.objectID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListFooterComponent={listing.loadingMore ? <Loader size="large" color={palette.blue} /> : null}
      contentContainerStyle={styles.content}
      testID="whats-on-list"
    />
  );

  // Loading comes first, so an earlier list is not shown meanwhile. With 0 entries the
  // recommendations stand under the notice, and if they are empty too the notice stands alone.
  let body;
  if (listing.loading) body = <ShimmerPlaceholder />;
  else if (listing.list.length > 0) body = cards(listing.list);
  else body = cards(listing.recommendations, <NoDataText />);

  return (
    <View style={styles.screen} testID="screen-WhatsOnListing">
      <Header
        large
        heading="What’s on"
        headers={listing.tabs}
        selectedFilter={(title, index, tab) =>
          void listing.getResponse(typeof title === 'string' ? title : '', index, tab as WhatsOnTab)
        }
        module_name="Whats on"
        withOutAnimated
        isSettingScreen
        stack="SearchStack"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 20, paddingBottom: 80 },
  card: { width: '90%', alignSelf: 'center', marginBottom: 20 },
});
