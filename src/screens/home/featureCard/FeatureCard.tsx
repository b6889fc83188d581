import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeInRight } from 'react-native-reanimated';
import type {
  CarouselLayout,
  CarouselPanGesture,
  CarouselRef,
  CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { HEIGHT, WIDTH } from '../../../config/layout';
import { Carousel } from '../../../platform/carousel';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import { useAppSelector } from '../../../store/hooks';
import { cardTitle } from './featuredCardFields';
import type { GalleryOpener } from './galleryOpener';
import type { FeaturedCardNavigation } from './openFeaturedCard';
import { SBItem } from './SBItem';

/** What the owner may do with the carousel. */
export interface FeatureCardHandle {
  /** Moves to a card; a fraction is taken as the nearest card. */
  scrollTo(options: { index: number; animated?: boolean }): void;
}

export interface FeatureCardProps {
  data: readonly FeaturedCardEntry[];
  /** The card in front at first. */
  indexToShow?: number;
  refCrous?: Ref<FeatureCardHandle>;
  /** Every snap: the category of the card in front and its position. */
  getCategoryTitlOnScroll: (categoryName: string, position: number) => void;
  setVisibility: GalleryOpener;
  navigation: FeaturedCardNavigation;
  containerStyles?: StyleProp<ViewStyle>;
}

const CAROUSEL_HEIGHT = HEIGHT * 0.56;
const STACK: CarouselLayout = {
  type: 'horizontal-stack',
  spacing: 38,
  scaleStep: 0.14,
  opacityStep: 0.001,
  visibleCount: 3.75,
  exitDistance: 2000,
  exitDirection: 'left',
  rotation: 0,
};
const SNAP = { type: 'timing', duration: 300 } as const;
const DRAWN_AT_ONCE = 5;
// A pan becomes a swipe only after this much sideways movement, either way.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The back of the stack shows first, the front card last; later cards come in at once. */
const entranceOf = (position: number) =>
  FadeInRight.duration(200).delay(Math.max(0, DRAWN_AT_ONCE - position) * 100);

/** The featured cards of every Home category as one swipeable stack. */
function FeatureCardView({
  data,
  indexToShow = 0,
  refCrous,
  getCategoryTitlOnScroll,
  setVisibility,
  navigation,
  containerStyles,
}: FeatureCardProps) {
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const carousel = useRef<CarouselRef>(null);
  // 0 from the start of a drag until its first progress report: one "swipe_card" per movement.
  const swipeFlag = useRef(0);
  const cards = useMemo(() => [...data], [data]);

  useImperativeHandle(
    refCrous,
    () => ({
      scrollTo: ({ index, animated = true }) =>
        carousel.current?.scrollTo({ index: Math.round(index), animated }),
    }),
    [],
  );

  const onScrollStart = useCallback(() => {
    swipeFlag.current = 0;
  }, []);

  const onProgressChange = useCallback(
    (progress: number) => {
      if (swipeFlag.current !== 0) return;
      const card = cards[Math.round(progress)];
      const title = card && cardTitle(card);
      if (title) logEventAnalytics('swipe_card', { card_name: title });
      swipeFlag.current += 1;
    },
    [cards],
  );

  const onSnapToItem = useCallback(
    (position: number) => {
      swipeFlag.current += 1;
      const card = cards[position];
      if (!card) return;
      getCategoryTitlOnScroll(card.categoryName, position);
      logEventAnalytics('featured_card', { card_name: card.name ?? '' });
    },
    [cards, getCategoryTitlOnScroll],
  );

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<FeaturedCardEntry>) => (
      <SBItem
        item={item}
        index={index}
        setVisibility={setVisibility}
        navigation={navigation}
        entering={index < DRAWN_AT_ONCE ? entranceOf(index) : undefined}
      />
    ),
    [navigation, setVisibility],
  );

  return (
    <View style={[styles.container, containerStyles]} testID="feature-card">
      {cards.length > 0 ? (
        <Carousel
          ref={carousel}
          data={cards}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
          defaultIndex={Math.min(indexToShow, cards.length - 1)}
          loop={false}
          layout={STACK}
          animation={SNAP}
          renderWindowSize={DRAWN_AT_ONCE}
          onConfigurePanGesture={configurePan}
          onScrollStart={onScrollStart}
          onProgressChange={onProgressChange}
          onSnapToItem={onSnapToItem}
          style={[styles.carousel, lang === 'ar' ? styles.arabic : null]}
          testID="featured-carousel"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1, height: CAROUSEL_HEIGHT },
  carousel: { width: WIDTH, height: CAROUSEL_HEIGHT, zIndex: 10, marginStart: -10 },
  arabic: { marginStart: 10 },
});

/** Drawn again only when one of its inputs changes. */
export const FeatureCard = memo(FeatureCardView);
