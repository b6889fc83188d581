/*
 * Draws the page for one featured food card. The route gives a path and the card that opened it:
 * the path goes to useFoodDetail, which returns the page's own content and the search results
 * around it, while the card itself only feeds the banner and decides whether the food and drink
 * block appears. A section with nothing to show is mostly left out instead of standing empty. One
 * animated scroll offset drives the floating header, and one gallery state links the banner to the
 * full-screen gallery. Presses lead on to listings, articles, places and sibling pages.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { BannerImage } from '../../components/banner/BannerImage';
import { BreadCrum } from '../../components/carousal/BreadCrum';
import { Carousal } from '../../components/carousal/Carousal';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import Header from '../../components/header/Header';
import { SeekAdventureStrip } from '../../components/placeStrip/SeekAdventureStrip';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { CategoryCardStrip } from '../../components/strips/CategoryCardStrip';
import { InspireMe } from '../../components/strips/InspireMe';
import { Offer } from '../../components/strips/Offer';
import { NewWhatsOn } from '../../components/whatsOn/NewWhatsOn';
import { HEIGHT, WIDTH } from '../../config/layout';
import { navigateToRespectiveDetail } from '../../routing/navigateToDetailPage';
import { navigateToDiscoverDetail } from '../../routing/navigateToDiscoverDetail';
import type { CardItem } from '../../services/content/CardItem';
import type { CategoryCard } from '../../services/content/categoryCard';
import { itemPathOfLink } from '../../services/content/itemPath';
import type { SiblingPage } from '../../services/content/siblingPage';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { foodNDrink_Content } from '../../store/slices/homeFilterSlice';
import { palette } from '../../theme/colors';
import { foodPageGradient } from '../../theme/gradients';
import { FoodnDrinkDetail } from '../explore/FoodnDrinkDetail';
import { foodGallery } from './food/foodGallery';
import { useFoodDetail } from './food/useFoodDetail';
import type { AppScreenProps } from '../../routing/screenProps';

/**
 * Compared with the card's algoliaTag by strict equality, so a null tag, or one in another case
 * such as "food & drink", leaves the food and drink block out.
 */
const FOOD_TAG = 'Food & Drink';

/** The restaurant variant of a featured page: its own searches around the page's tags. */
export function FoodDetail({ route, navigation }: AppScreenProps<'FoodDetail'>) {
  const { endPoint, item } = route.params;
  const dispatch = useAppDispatch();
  // Only the key "ar" counts as right to left here; it decides which bottom corner of the gradient
  // block is rounded.
  const rtl = useAppSelector((state) => state.languageReducer.language.key) === 'ar';
  const block = useAppSelector(foodNDrink_Content);
  // The store's block may lack title or types, so each is looked for with "in" before it is read.
  // A missing title becomes an empty text and missing types an empty list. The memo keeps the same
  // object while the block is unchanged, so scrolling or opening the gallery doesn't hand the
  // section a new one.
  const foodnDrink = useMemo(
    () => ({
      title: 'title' in block ? (block.title ?? '') : '',
      types: 'types' in block ? block.types.map((type) => ({ title: type.title ?? '' })) : [],
    }),
    [block],
  );
  const { loading, page, articles, places, events, deals } = useFoodDetail(endPoint);
  // The start address is the picture the banner reports as pressed. Closing flips only the shown
  // flag and keeps the address, so the modal's picture doesn't change as it goes away.
  const [gallery, setGallery] = useState({ shown: false, start: '' });
  // The initializer function runs on the first render only, so a single animated value lives as
  // long as the screen. A new value on a later render would cut the header off from the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Both header effects follow the same offset. The search bar slides in between 50 and 130: at 50
  // it stands at -120, at 90 at -60, and from 130 on at 0. The tint runs from white to black over
  // 0 to 130, so it is halfway at 65. Clamping holds the end values outside these ranges,
  // including the negative offsets of an overscroll.
  const header = useMemo(
    () => ({
      searchBarTranslateY: scrollY.interpolate({
        inputRange: [50, 130],
        outputRange: [-120, 0],
        extrapolate: 'clamp',
      }),
      tintImage: scrollY.interpolate({
        inputRange: [0, 130],
        outputRange: [palette.white, palette.black],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    }),
    [scrollY],
  );

  // Serves both a pressed category card and the plain listing of places. Without a card the
  // selected category is empty, and a null or empty title falls back to the page's heading. The
  // tag and listing path come from the page, so they are the same for either caller.
  const handleOnViewAllPress = (card: CategoryCard | undefined, title: string | null | undefined) =>
    navigation.navigate('PoiListing', {
      title: title || page.poiHeading,
      poiTags: page.poiTag,
      poiDetailEndPoint: page.poiListingPath,
      selectedCategory: card?.title ?? '',
      highlightedCategory: '',
      item: {},
    });
  // Turns a sibling page into the record the discover navigation takes, always typed as a POI. A
  // sibling without a link gets an empty slug, and a missing id, name or image becomes an empty
  // text. The navigation isn't awaited.
  const openSibling = (entry: SiblingPage) => {
    const path = entry.url ? itemPathOfLink(entry.url) : '';
    void navigateToDiscoverDetail(
      {
        objectID: entry.id ?? '',
        urlSlug: path,
        type: ['POI'],
        title: entry.name ?? '',
        image: entry.headerImage ?? '',
      },
      navigation,
    );
  };

  // The header lies over the scroll view, so the banner starts beneath it at the top of the
  // screen. In Arabic the end edge is the left one, so rounding the end corner there and the start
  // corner elsewhere keeps the curve at the bottom left. The intro loses its semicolons and
  // underscores to spaces before it is shown. The gallery is mounted only once the page has media.
  return (
    <View style={styles.screen} testID="food-detail">
      <StatusBar style="light" />
      <View style={styles.header}>
        <Header
          transparent
          withOutAnimated
          safeAreaViewColor={palette.transparent}
          searchBarTranslateY={header.searchBarTranslateY}
          tintImage={header.tintImage}
        />
      </View>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        contentInsetAdjustmentBehavior="never"
        automaticallyAdjustContentInsets={false}
        scrollsToTop={false}
        testID="food-detail-scroll"
      >
        <LinearGradient
          colors={foodPageGradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={[styles.block, rtl ? styles.cornerEnd : styles.cornerStart]}
          testID="food-detail-block"
        >
          <BannerImage
            onShare
            onPlus={false}
            showHeading
            isLoading={loading}
            title={page.title}
            banner={page.banner}
            galleryImages={[...page.media]}
            height={Platform.OS === 'ios' ? HEIGHT / 1.7 : HEIGHT / 1.5}
            data={{ ...item, objectID: typeof item.id === 'string' ? item.id : undefined }}
            setVisibility={(_gallery, _visible, address) => setGallery({ shown: true, start: address })}
          />
          <View style={styles.intro} testID="food-detail-intro">
            {page.intro ? (
              <ReadMoreComponent
                html={page.intro.replace(/[;_]/g, ' ')}
                isLoading={loading}
                containeStyle={styles.sides}
              />
            ) : null}
          </View>
          {page.cards.cards.length > 0 ? (
            <CategoryCardStrip
              heading={page.cards.label}
              isLoading={loading}
              categoriesCard={page.cards.cards}
              onPress={(card) => handleOnViewAllPress(card, page.cards.label)}
            />
          ) : null}
          {item.algoliaTag === FOOD_TAG ? (
            <FoodnDrinkDetail foodNDrinkSection foodnDrink={foodnDrink} />
          ) : null}
        </LinearGradient>
        <SeekAdventureStrip
          seekAdventure={places}
          isLoading={loading}
          poiTitle={loading ? '' : page.poiHeading}
          showViewAll={false}
          onViewAllPress={() => handleOnViewAllPress(undefined, page.poiHeading)}
          onPress={(hit: SearchHit) => void navigateToRespectiveDetail(hit, navigation, dispatch)}
        />
        {articles && articles.hits.length > 0 ? (
          <>
            <BreadCrum
              title="Trending now"
              viewMore
              navigation={navigation}
              navigateTo="ContentListing"
              parent="Home"
              loading={loading}
              containerStyles={styles.articlesTitle}
            />
            <Carousal
              data={articles.hits as readonly CardItem[]}
              type="Article"
              getSlug
              loadingType="homeListing"
              loading={loading}
              onPlus={false}
              onFavourite={() => undefined}
              onClick={(hit) => {
                // The carousel's press handler may also receive a number, which names no article
                // to open. Past this check the slug is made a text, empty when the hit has none.
                if (typeof hit === 'number') return;
                navigation.navigate('ArticleDetail', {
                  item: { ...hit, urlSlug: String(hit.urlSlug ?? '') },
                  objectID: hit.objectID,
                });
              }}
            />
          </>
        ) : null}
        {events.length > 0 ? (
          <NewWhatsOn
            data={events}
            isLoading={loading}
            navigation={navigation}
            navigateTo="WhatsOnListing"
            goTodetail="WhatsOnDetailHomeStack"
          />
        ) : null}
        {deals.length > 0 ? <Offer offers={deals} /> : null}
        {page.siblings.length > 0 ? (
          <InspireMe data={page.siblings} heading="Inspire Me" showBottomRadius onPress={openSibling} />
        ) : null}
        <View style={styles.end} />
      </Animated.ScrollView>
      {page.media.length > 0 ? (
        <GalleryModal
          galleryArray={foodGallery(page.media)}
          image1={gallery.start}
          visibility={gallery.shown}
          setVisibility={(shown) => setGallery((was) => ({ ...was, shown }))}
          fromHome={false}
          from="Food and Drink"
        />
      ) : null}
    </View>
  );
}

/**
 * The header takes no room in the layout because it is absolute, and its zIndex keeps it above the
 * scrolling content. Start and end, not left and right, let the insets and corners follow the
 * writing direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
  block: { paddingBottom: 20 },
  cornerStart: { borderBottomStartRadius: 40 },
  cornerEnd: { borderBottomEndRadius: 40 },
  intro: { marginVertical: 20 },
  sides: { marginHorizontal: 20 },
  articlesTitle: { marginTop: 30, marginBottom: 20, marginHorizontal: 20 },
  end: { height: 100, width: WIDTH, backgroundColor: palette.white },
});
