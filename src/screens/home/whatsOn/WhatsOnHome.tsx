/*
 * Draws the paged what's-on block of Home in one of two ways, chosen by whether filters are given.
 * With filters, a search hook supplies the slides, a horizontal pager draws them through a render
 * callback, and scroll offsets come back to move the active dot and replay the picture zoom.
 * Without filters, the given records go straight to the shared pager and no search is made. Slide
 * list, active page and scroll position have to agree, so a new list resets both the dot and the
 * pager.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import AddToFavourite from '../../../components/cardActions/AddToFavourite';
import { ShimmerPlaceholder } from '../../../components/loaders/ShimmerPlaceholder';
import { HorizontalPager, type PagerHandle } from '../../../components/pager/HorizontalPager';
import { PagerHeaderStrip } from '../../../components/whatsOn/PagerHeaderStrip';
import { SlideTextPart } from '../../../components/whatsOn/SlideTextPart';
import { NewWhatsOn, type NewWhatsOnProps } from '../../../components/whatsOn/NewWhatsOn';
import type { PagerSlide } from '../../../components/whatsOn/pagerSlides';
import { WhatsOnStyles as styles } from '../../../components/whatsOn/WhatsOnStyles';
import { isAndroid, WIDTH } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import type { AppRouteParams } from '../../../routing/routeParams';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import { isRTL } from '../../../platform/layoutDirection';
import type { CardItem } from '../../../services/content/CardItem';
import type { FacetFilterValue } from '../../../services/search/searchIndex';
import { useAppSelector } from '../../../store/hooks';
import { tabColors } from '../../../theme/gradients';
import type { SelectedCategory } from '../useHomeData';
import { useWhatsOnHomeSlides } from './useWhatsOnHomeSlides';
import { localisedDates, type WhatsOnSlide } from './whatsOnHomeSlides';

/**
 * Picked from NewWhatsOnProps so that the two stay in step: a prop renamed there fails to compile
 * here. The search path reads none of these.
 */
type GivenDataProps = Pick<
  NewWhatsOnProps,
  | 'data'
  | 'isVideo'
  | 'hideActionBtns'
  | 'hideHeader'
  | 'hideSeaMore'
  | 'hideSeaMoreTxt'
  | 'seeMore'
  | 'showMore'
  | 'seeMoreBackgroundColor'
>;

export interface WhatsOnHomeProps extends GivenDataProps {
  /**
   * Its presence selects the search path; optionalFilters and selectedCategory are dropped when it
   * is missing.
   */
  AlgoliaFilters?: FacetFilterValue;
  optionalFilters?: FacetFilterValue;
  /** Each new selection searches again. */
  selectedCategory?: SelectedCategory;
  uniqueKey?: string;
  /**
   * Route opened by a tap on a slide, with the slide as its data; openGallary takes precedence
   * over it.
   */
  goTodetail?: 'WhatsOnDetailHomeStack';
  /**
   * Screen opened inside WhatsOnLandingPage by the header link; without it the header gets no
   * handler.
   */
  navigateTo?: 'WhatsOnListing';
  /**
   * Takes the place of the navigator from useNavigation when given.
   */
  navigation?: RouteNavigator;
  isLoading?: boolean;
  /** Called with the slide on a tap instead of opening the detail page. */
  openGallary?: (slide: WhatsOnSlide | PagerSlide) => void;
}

/**
 * After a page move the picture stays enlarged for 200 ms, then shrinks for 500 ms, so it is at
 * rest 700 ms after the last offset.
 */
const ZOOMED_OUT_AFTER_MS = 200;
const ZOOM_MS = 500;
// Dot rows run from the start side; Android's right-to-left layout keeps them left to right.
const DOTS_REVERSED = isAndroid && isRTL();

/**
 * The Home tab's pager of coming events for the selected category; without filters, the records
 * handed in, as the shared event pager draws them, under a "See More" toggle.
 */
export function WhatsOnHome(props: WhatsOnHomeProps) {
  const { t } = useTranslation();
  // The search hooks live in a component of their own, so this branch can change between renders
  // without altering the hook order here.
  if (props.AlgoliaFilters) return <SearchedWhatsOnHome {...props} />;
  // Takes the three search inputs out, so that they don't reach NewWhatsOn; the other props pass
  // through untouched.
  const {
    AlgoliaFilters: _filters,
    optionalFilters: _optional,
    selectedCategory: _selection,
    ...given
  } = props;
  return <NewWhatsOn {...given} readMoreLabels={{ more: t('See More') ?? '', less: t('See Less') ?? '' }} />;
}

function SearchedWhatsOnHome({
  AlgoliaFilters,
  optionalFilters,
  selectedCategory,
  goTodetail,
  navigateTo,
  navigation,
  isLoading = false,
  openGallary,
}: WhatsOnHomeProps) {
  // Called even when a navigation prop is given, because a hook can't be conditional.
  const ownNavigation = useNavigation();
  const navigator = navigation ?? ownNavigation;
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const { t } = useTranslation();
  // The earlier slides stay here until a newer search answers, so the list can change some time
  // after the filters do.
  const slides = useWhatsOnHomeSlides(AlgoliaFilters, optionalFilters, selectedCategory, lang);
  const [active, setActive] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Runs from 0 (enlarged) to 1 (full size). One value drives the pictures of all slides, and it
  // stays 0 until the first scroll.
  const zoom = useSharedValue(0);

  // A new list, or new filters, start again from the first slide.
  const [seen, setSeen] = useState({ slides, AlgoliaFilters });
  // Compared by identity during render, so the dot is corrected before the old one is painted.
  // This relies on the hook returning the same array while nothing has changed; a fresh array per
  // render would loop.
  if (seen.slides !== slides || seen.AlgoliaFilters !== AlgoliaFilters) {
    setSeen({ slides, AlgoliaFilters });
    setActive(0);
  }
  // The dot's reset doesn't move the list, so the pager is sent back too, without animation. The
  // handle is null while the placeholder stands in for the pager.
  useEffect(() => {
    if (slides.length > 0) pager.current?.scrollToPage(0, false);
  }, [slides]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // Rounds to the nearest page, ignoring the sign of the offset: at a width of 400, 590 gives
      // page 1 and 610 gives page 2.
      setActive(Math.round(Math.abs(offset) / WIDTH));
      // Jumps back to enlarged before the delayed animation is set, so each new offset restarts
      // the zoom from the same point.
      zoom.set(0);
      zoom.set(withDelay(ZOOMED_OUT_AFTER_MS, withTiming(1, { duration: ZOOM_MS })));
    },
    [zoom],
  );
  // Scale is 1.3 at zoom 0, 1.15 halfway and 1 at the end.
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: 1.3 - 0.3 * zoom.get() }] }));

  // Undefined when a tap has nowhere to lead; the slides then render as disabled, without a button
  // role.
  const open = useMemo(() => {
    if (openGallary) return openGallary;
    if (!goTodetail) return undefined;
    return (slide: WhatsOnSlide) =>
      navigator.navigate(goTodetail, {
        data: slide as unknown as AppRouteParams<'WhatsOnDetailHomeStack'>['data'],
      });
  }, [goTodetail, navigator, openGallary]);

  // The picture and the text strip are separate press targets with the same action, which leaves
  // the favourite button outside both. The callback changes with the language, so the dates are
  // written anew.
  const renderPage = useCallback(
    (slide: WhatsOnSlide) => {
      const press = open ? () => open(slide) : undefined;
      const role = open ? ('button' as const) : undefined;
      return (
        <View testID={`whats-on-slide-${slide.id}`}>
          <View style={local.imageBox}>
            <Pressable
              onPress={press}
              disabled={!press}
              accessibilityRole={role}
              // The picture has no text of its own to be named by.
              accessibilityLabel={slide.title}
              testID={`whats-on-slide-open-${slide.id}`}
            >
              <Animated.View style={zoomed} testID="whats-on-zoom">
                <Image
                  source={{ uri: slide.url }}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  style={styles.mainImage}
                  accessibilityLabel=""
                />
              </Animated.View>
            </Pressable>
            <AddToFavourite item={slide as CardItem} type="whatsOn" onPlus style={styles.actionBtn} />
          </View>
          <Pressable onPress={press} disabled={!press} accessibilityRole={role}>
            <LinearGradient colors={tabColors} style={styles.gradient}>
              <SlideTextPart
                showLocation={Boolean(slide.location)}
                location={slide.location}
                title={slide.title}
                titleLines={1}
                dates={slide.date ? localisedDates(slide.date, lang) : undefined}
              />
            </LinearGradient>
          </Pressable>
        </View>
      );
    },
    [lang, open, zoomed],
  );

  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // slides.
  if (slides.length === 0) return null;
  // Russian has a link text of its own, "All events", where the other languages use "View all".
  const russian = lang === 'ru' && t('What’s on') !== undefined;
  return (
    <View style={styles.container} testID="whats-on-home">
      <View style={styles.swiper}>
        {isLoading ? (
          <ShimmerPlaceholder />
        ) : (
          <LinearGradient colors={tabColors} style={styles.gradient}>
            <HorizontalPager
              ref={pager}
              data={slides}
              keyOf={(slide) => slide.id}
              renderPage={renderPage}
              activePage={active}
              onScrollOffset={onScrollOffset}
              dotsReversed={DOTS_REVERSED}
              dotsStyle={local.dots}
            />
          </LinearGradient>
        )}
        <PagerHeaderStrip
          heading={t('What’s on') ?? ''}
          linkText={t(russian ? 'All events' : 'View all') ?? ''}
          onViewAll={
            navigateTo ? () => navigator.navigate('WhatsOnLandingPage', { screen: navigateTo }) : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * The image box clips what the 1.3 scale pushes past its edges and gives the picture its rounded
 * corner.
 */
const local = StyleSheet.create({
  imageBox: { overflow: 'hidden', borderBottomLeftRadius: 50 },
  dots: { bottom: 0, height: 40 },
});
