/*
 * Lays out the offers landing page from the data of useOffersLanding and sends each press to the
 * screen it belongs to. Tiles open a category, tabs choose the offers in the card list, the
 * recommended strip opens an offer or the full listing, and discover cards branch on the type of
 * their hit. Missing data is handled per section: recommended and discover disappear, the tabs
 * keep a placeholder, and the card list shows a loader or a notice. Scrolling updates an offset
 * kept at module level and acts on the surrounding tab navigator.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HorizontalAnimation } from '../../components/animations/HorizontalAnimation';
import { CarousalCard } from '../../components/cards/CarousalCard';
import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { CategoryCardStrip } from '../../components/strips/CategoryCardStrip';
import { InspireMe } from '../../components/strips/InspireMe';
import { ThemedText } from '../../components/themed/ThemedText';
import { WIDTH } from '../../config/layout';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { tabBarScroll, type ScrollMemory } from '../../routing/tabBarScroll';
import { useTabNavigator } from '../../routing/useTabNavigator';
import { mirrorsStripPositions } from '../../platform/chipStripScroll';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { cardOfHit } from '../../services/content/cardOfHit';
import type { OfferTile } from '../../services/content/getOffersSectionsData';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showFooter } from '../../store/slices/footerSlice';
import { getPoiData } from '../../store/slices/getPoiData';
import { getTagsBasedOnType } from '../../services/search/getTagsBasedOnType';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { ExperiencesStrip } from './ExperiencesStrip';
import { offerTabPosition, useOffersLanding, type DiscoverEntry, type OfferTab } from './useOffersLanding';
import type { TabScreenProps } from '../../routing/screenProps';

// Each tab counts as this wide when the strip scrolls to it.
const TAB_WIDTH = 100;
// One value for every visit of the screen.
const scrollMemory: ScrollMemory = { lastOffset: 0 };
const keepFavourite = () => undefined;

/** The Offers tab: category tiles, tabbed offers, recommended offers and places to discover. */
export function Offers({ navigation }: TabScreenProps<'Offers', 'OffersLanding'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const tabNavigator = useTabNavigator();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  // tiles has three states: undefined keeps the strip on screen with an empty list, an empty array
  // removes it, and a filled one is drawn. Turning undefined into [] earlier would make the strip
  // vanish until the tiles arrive.
  const { tiles, tabs, selectedName, offers, recommended, discover, recommendedFilter, loading, pressTab } =
    useOffersLanding();
  // Null until the tabs have arrived and the list is mounted; onTab needs it to move the strip.
  const tabStrip = useRef<FlatList<OfferTab>>(null);

  // Shared by the card list and the recommended strip. The bottom tabs are adjusted first, then
  // the page opens. objectID is the same 1 for every offer, so the offer can be told only from
  // item.
  const openOffer = (offer: SearchHit) => {
    manageBottomtabs(tabNavigator(), false);
    navigation.navigate('OffersDetail', { item: offer, objectID: 1 });
  };

  // Scrolls the strip and then selects the tab; the selection happens even if there is no strip to
  // scroll.
  const onTab = (tab: OfferTab) => {
    // Looked up by name, which also serves as list key and selection mark. Names therefore have to
    // be unique: of two equal ones, the first would be found for both.
    const index = tabs.findIndex((entry) => entry.name === tab.name);
    // The position can differ from the index, since the helper is also told the number of tabs and
    // whether the platform mirrors strip positions.
    const position = offerTabPosition(index, tabs.length, mirrorsStripPositions());
    // Position 3 scrolls to offset 300.
    tabStrip.current?.scrollToOffset({ offset: position * TAB_WIDTH, animated: true });
    pressTab(tab);
  };

  // Only the first entry of type counts, so ['Article', 'POI'] is treated as an article. A hit
  // whose first type is neither, or that has no type, does nothing when pressed.
  const openDiscover = async ({ hit }: DiscoverEntry) => {
    const objectID = hit.objectID ?? '';
    if (hit.type?.[0] === 'POI') {
      // The place page opens at once and its data is requested right after, so the page does not
      // wait for the request.
      navigation.navigate('POIDetail', { item: { ...hit, urlSlug: hit.urlSlug ?? '' }, objectID });
      void dispatch(getPoiData({ urlSlug: hit.urlSlug ?? '', lang: language }));
    } else if (hit.type?.[0] === 'Article') {
      // Here the order is reversed: the tags are part of the route params, so the article page
      // opens only after the lookup has answered.
      const tags = await getTagsBasedOnType('Article', objectID);
      navigation.navigate('ArticleDetailOffers', {
        item: { ...hit, urlSlug: hit.urlSlug ?? '' },
        tags,
        objectID,
      });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events that arrive while another screen is in front must not touch the shared offset
    // or the bars of that screen.
    if (!focused) return;
    // The helper compares the new offset with the remembered one. Only the answer 'down' changes
    // the footer flag here; other answers leave the flag as it is.
    if (tabBarScroll(tabNavigator(), scrollMemory, event.nativeEvent.contentOffset.y) === 'down') {
      dispatch(showFooter(false));
    }
  };

  // In the card list, loading matters only when there are no offers: an empty list shows the
  // loader during a load and the notice after it, while existing offers stay visible as new ones
  // load.
  return (
    <View style={styles.screen} testID="offers-landing">
      <Header type="Offers" stack="SearchStack" stickWhite withOutAnimated />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="offers-landing-scroll"
      >
        {tiles === undefined || tiles.length > 0 ? (
          <HorizontalAnimation>
            <CategoryCardStrip
              categoriesCard={tiles ?? []}
              isableViewAll
              isLoading={loading}
              onPress={(card) => {
                // The strip hands back the card it drew, and comparing by identity recovers the
                // tile. This works as long as the strip returns the very object it was given; a
                // copy would not be found and the press would be ignored.
                const tile = tiles?.find((entry) => entry === card);
                if (tile) navigation.navigate('offersForCategory', { item: tile as OfferTile });
              }}
            />
          </HorizontalAnimation>
        ) : null}

        {tabs.length === 0 ? (
          <ShimmerPlaceholder type="tabs" />
        ) : (
          <FlatList
            ref={tabStrip}
            horizontal
            data={tabs}
            keyExtractor={(tab) => tab.name}
            showsHorizontalScrollIndicator={false}
            role="tablist"
            contentContainerStyle={styles.tabs}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onTab(item)}
                role="tab"
                aria-selected={item.name === selectedName}
                testID="offers-tab"
              >
                <ThemedText
                  type="medium"
                  style={[
                    styles.tab,
                    { color: item.name === selectedName ? palette.maroon : colorTokens.inactiveLabel },
                  ]}
                >
                  {item.title.value}
                </ThemedText>
              </Pressable>
            )}
          />
        )}

        <View testID="offers-list">
          {offers.map((offer, index) => (
            <CarousalCard
              key={`${offer.objectID}-${index}`}
              data={cardOfHit(offer)}
              index={index}
              type="whatsOn"
              onFavourite={keepFavourite}
              onClick={() => {
                // Logged before leaving the screen, under the name of the selected tab. The
                // recommended strip calls openOffer directly, so its presses do not produce this
                // event.
                logEventAnalytics('offer_module', {
                  module_name: selectedName,
                  offer_title: offer.englishTitle,
                  offer_type: offer.type?.[0],
                });
                openOffer(offer);
              }}
              cardStyle={styles.card}
            />
          ))}
          {offers.length === 0 ? (
            loading ? (
              <Loader size="small" color={palette.gray} />
            ) : (
              <NoDataText autoTranslatedText="There are no items available currently." />
            )
          ) : null}
        </View>

        {recommended.length > 0 ? (
          <ExperiencesStrip
            title="Recommended Offers"
            newExperiences={recommended}
            type="offers"
            onPress={openOffer}
            isTripFalse
            onViewAll={() => navigation.navigate('recommendedOffersListing', { tags: recommendedFilter })}
          />
        ) : null}

        {discover.length > 0 ? (
          <InspireMe
            data={discover}
            heading="Discover More"
            isOffer
            showBottomRadius
            onPress={(entry) => void openDiscover(entry as DiscoverEntry)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: { paddingHorizontal: 20, gap: 24, paddingVertical: 16 },
  tab: { fontSize: 16 },
  card: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 20 },
});
