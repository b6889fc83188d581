/*
 * Shows a paged list of articles or places under a header with tabs, and opens the detail page of
 * a tapped card. useContentListing supplies the kind, the tabs and the hits; the kind then decides
 * which detail route a tap leads to. Scrolling drives both the paging and the tab bar. When the
 * chosen tab has no hits, the top list takes its place below a notice.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { WIDTH } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { isCloseToBottom } from '../../routing/isCloseToBottom';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { tabBarScroll, type ScrollMemory } from '../../routing/tabBarScroll';
import { useTabBarShownLater } from '../../routing/useTabBarShownLater';
import { useTabNavigator } from '../../routing/useTabNavigator';
import { cardOfHit } from '../../services/content/cardOfHit';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPoiData } from '../../store/slices/getPoiData';
import { getTags } from '../../store/slices/getTags';
import { palette } from '../../theme/colors';
import { useContentListing } from './useContentListing';
import type { AppScreenProps } from '../../routing/screenProps';

const TAB_BAR_DELAY_MS = 1000;
// One value for every visit of the screen.
const scrollMemory: ScrollMemory = { lastOffset: 0 };
/**
 * Kept outside the component so that the cards get the same function on each render.
 */
const keepFavourite = () => undefined;

/** The paged articles or places behind a "View all" link, with the listing page's tag tabs. */
export function ContentListing({
  route: { params },
  navigation,
}: AppScreenProps<'ContentListing' | 'ContentListingForPoi'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const title = params?.title;
  const { kind, tabs, selectedTab, list, topList, loading, loadingMore, selectTab, loadNextPage } =
    useContentListing(title);

  // This is a function, called at the moment the tab bar has to change, not a navigator held from
  // an earlier render.
  const tabNavigator = useTabNavigator();

  useTabBarShownLater(TAB_BAR_DELAY_MS, tabNavigator);

  // Navigation comes first and the store read is dispatched without being awaited, so the detail
  // page opens without waiting for the tags or place data. The callback depends on kind and
  // language, since both choose what is opened or read.
  const open = useCallback(
    (hit: SearchHit) => {
      if (kind === 'Article') {
        // A missing slug is passed on as an empty string, so the detail route receives a string in
        // either case.
        navigation.navigate('ArticleDetail', {
          item: { ...hit, urlSlug: hit.urlSlug ?? '' },
          objectID: hit.objectID,
        });
        void dispatch(getTags({ type: 'Article', objectID: hit.objectID }));
        return;
      }
      // A place's detail page is a screen nested under Home, so the target is named in two steps;
      // an article's route is reached directly.
      navigation.navigate('Home', {
        screen: 'POIDetail',
        params: {
          item: { ...hit, urlSlug: hit.urlSlug ?? '' },
          objectID: hit.objectID,
          from: 'contentListing',
        },
      });
      void dispatch(getPoiData({ urlSlug: hit.urlSlug ?? '', lang: language }));
    },
    [dispatch, kind, language, navigation],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events can still arrive after another screen has taken over; acting on them would
    // move the tab bar there.
    if (!focused) return;
    // Near the end the bar is shown whatever the scroll direction. The early return keeps
    // tabBarScroll from deciding on the same event and possibly undoing that.
    if (isCloseToBottom(event)) {
      loadNextPage();
      manageBottomtabs(tabNavigator(), true);
      return;
    }
    tabBarScroll(tabNavigator(), scrollMemory, event.nativeEvent.contentOffset.y);
  };

  // The category is hidden on the cards of any tab but the first. The place kind alone turns on
  // onPlus.
  const renderItem = ({ item, index }: { item: SearchHit; index: number }) => (
    <CarousalCard
      data={cardOfHit(item)}
      index={index}
      type={kind}
      hideCategory={selectedTab !== 0}
      onPlus={kind === 'POI'}
      onFavourite={keepFavourite}
      onClick={() => open(item)}
      cardStyle={styles.card}
    />
  );

  // Waiting for loading to finish keeps the "no data" notice from flashing up early. While empty
  // is true the list gets no scroll handler, so scrolling the top list neither asks for a next
  // page nor moves the tab bar.
  const empty = !loading && list.length === 0;
  return (
    <View style={styles.screen} testID="content-listing">
      <Header
        heading={fromData(title ?? '')}
        large
        headers={tabs}
        selectedCategory={tabs[selectedTab]?.name}
        selectedFilter={(_title, index) => selectTab(index)}
        module_name={kind}
      />
      {loading ? (
        <ShimmerPlaceholder />
      ) : (
        <FlatList<SearchHit>
          data={empty ? topList : list}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.objectID}-${index}`}
          ListHeaderComponent={empty ? <NoDataText /> : null}
          ListFooterComponent={
            <View style={styles.footer}>
              {loadingMore ? <Loader size="large" color={palette.maroon} /> : null}
            </View>
          }
          onScroll={empty ? undefined : onScroll}
          scrollEventThrottle={400}
          bounces={false}
          showsVerticalScrollIndicator={false}
          testID="content-listing-list"
        />
      )}
    </View>
  );
}

/**
 * A card takes nine tenths of WIDTH and is centred: at a width of 400 it is 360, leaving 20 on
 * either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  card: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 20 },
  footer: { paddingBottom: 80 },
});
