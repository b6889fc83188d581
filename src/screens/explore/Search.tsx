/*
 * Passes what is typed in the header to useSearch and shows one of three bodies: an idle picture
 * without text, a placeholder while the first hits load, or the list of hits. Scrolling near the
 * end asks the hook for more, and the loader for that sits below the body. Each hit is drawn by
 * the shared card, which opens the matching detail screen.
 */
import { Image } from 'expo-image';
import { useCallback, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import type { CardItem } from '../../services/content/CardItem';
import { isCloseToBottom } from '../../routing/isCloseToBottom';
import { navigateToRespectiveDetail } from '../../routing/navigateToDetailPage';
import { tabBarScroll } from '../../routing/tabBarScroll';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { searchTripType } from './search/searchTripType';
import { useSearch } from './search/useSearch';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * Fills the card's favourite callback, so that action does nothing on this screen.
 */
const nothing = () => undefined;

/** The app's free-text search over every kind of content, five hits at a time. */
export function Search({ navigation }: AppScreenProps<'SearchStack'>) {
  const dispatch = useAppDispatch();
  const search = useSearch();
  // Kept in a ref so the offset passed to tabBarScroll lasts between scroll events without causing
  // a render.
  const memory = useRef({ lastOffset: 0 });
  const { text, getMoreSearchResults } = search;

  const open = useCallback(
    (hit: SearchHit) => void navigateToRespectiveDetail(hit, navigation, dispatch),
    [navigation, dispatch],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // This can run for many events in a row while the list is near its end, not once per page.
      if (isCloseToBottom(event)) void getMoreSearchResults();
      tabBarScroll(navigation.getParent(), memory.current, event.nativeEvent.contentOffset.y);
    },
    [navigation, getMoreSearchResults],
  );
  // Depends on text because the card receives it as value. onPlus is off only when the first type
  // is "Article"; a hit without a type has it on.
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item, index }) => (
      <CarousalCard
        data={item as CardItem}
        index={index}
        type={item.type}
        tripType={searchTripType(item)}
        search
        value={text}
        onClick={() => open(item)}
        onFavourite={nothing}
        onPlus={item.type?.[0] !== 'Article'}
        cardStyle={styles.card}
      />
    ),
    [text, open],
  );

  let body;
  // Text is checked before loading, so an emptied field shows the idle picture even while a
  // request is still running.
  if (text === '') {
    body = (
      <View style={styles.idle} testID="search-idle">
        <Image source={imageAssets.searchGif} style={styles.gif} contentFit="contain" accessibilityLabel="" />
      </View>
    );
  } else if (search.loading) body = <ShimmerPlaceholder />;
  else {
    // Keys are list positions, which stay unique if a hit comes twice. Taps are handled while the
    // keyboard is open, so a card opens on the first tap.
    body = (
      <FlatList
        data={search.results}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="search-results"
      />
    );
  }
  return (
    <View style={styles.screen} testID="screen-Search">
      <Header search searchText={(next) => void search.getSearchResults(next)} />
      {body}
      {search.loadingMore ? <Loader size="large" color={palette.blue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  idle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 220, height: 220 },
  content: { paddingTop: 20, paddingBottom: 280 },
  card: { width: '90%', alignSelf: 'center', marginBottom: 20 },
});
