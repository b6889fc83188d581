import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import type { AppRouteParams } from '../../routing/routeParams';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { useAppSelector } from '../../store/hooks';
import { colorTokens } from '../../theme/colorTokens';
import { tabColors } from '../../theme/gradients';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { HorizontalPager, type PagerHandle } from '../pager/HorizontalPager';
import { PagerHeaderStrip } from './PagerHeaderStrip';
import type { PagerSlide, SlideSource } from './pagerSlides';
import { PagerSlideView } from './PagerSlideView';
import { ReadMoreStrip, type ReadMoreStripProps } from './ReadMoreStrip';
import { useEventSlides } from './useEventSlides';
import { WhatsOnStyles as styles } from './WhatsOnStyles';

export interface NewWhatsOnProps {
  /** The records of given-data mode. */
  data?: readonly SlideSource[];
  /** The slides are the events found by `tags`. */
  isFeaturedCardDetail?: boolean;
  /** Tag conditions of the event search ("tags : …"). */
  tags?: readonly string[];
  /** An already translated heading; the dictionary's "What’s on" without one. */
  heading?: string;
  /** The screen of the What's-on tab that "View all" opens. */
  navigateTo?: 'WhatsOnListing';
  navigation?: RouteNavigator;
  /** The route a slide tap opens with the slide. */
  goTodetail?: 'WhatsOnDetailHomeStack' | 'WhatsOnDetail';
  /** Called with the slide on a tap; takes precedence over `goTodetail`. */
  openGallary?: (slide: PagerSlide) => void;
  isVideo?: boolean;
  hideActionBtns?: boolean;
  hideHeader?: boolean;
  hideSeaMore?: boolean;
  hideSeaMoreTxt?: boolean;
  seeMore?: boolean;
  showMore?: (open: boolean) => void;
  seeMoreBackgroundColor?: ReadMoreStripProps['colors'];
  /** Already translated texts of the read-more toggle; "Read more"/"Read less" without them. */
  readMoreLabels?: { more: string; less: string };
  /** Media mode: pictures over a flat strip, no texts. */
  showDescrition?: boolean;
  showCovidDescrition?: boolean;
  isLoading?: boolean;
}

const keyOf = (slide: PagerSlide) => slide.id;

/**
 * Full-width pages of events or media with dots, under a heading with "View all" or a read-more
 * strip: the events of a featured page, the events handed in by a page, and media carousels.
 */
export function NewWhatsOn({
  data,
  isFeaturedCardDetail = false,
  tags,
  heading,
  navigateTo,
  navigation,
  goTodetail,
  openGallary,
  isVideo,
  hideActionBtns,
  hideHeader = false,
  hideSeaMore = false,
  hideSeaMoreTxt = false,
  seeMore,
  showMore,
  seeMoreBackgroundColor,
  readMoreLabels,
  showDescrition = false,
  showCovidDescrition = false,
  isLoading = false,
}: NewWhatsOnProps) {
  const ownNavigation = useNavigation();
  const navigator = navigation ?? ownNavigation;
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const { t } = useTranslation();
  const slides = useEventSlides(isFeaturedCardDetail, tags, data, lang);
  const [activeId, setActiveId] = useState('1');
  const [slidesSeen, setSlidesSeen] = useState(slides);
  if (slidesSeen !== slides) {
    // New slides start from the first one.
    setSlidesSeen(slides);
    if (slides[0]) setActiveId(slides[0].id);
  }
  const pager = useRef<PagerHandle>(null);
  useEffect(() => {
    pager.current?.scrollToPage(0, false);
  }, [slides]);

  const onPageInView = useCallback(
    (index: number) => {
      const slide = slides[index];
      if (slide) setActiveId(slide.id);
    },
    [slides],
  );

  const onSlidePress = useMemo(() => {
    if (openGallary) return openGallary;
    if (!goTodetail) return undefined;
    return (slide: PagerSlide) =>
      navigator.navigate(goTodetail, {
        data: slide as unknown as AppRouteParams<'WhatsOnDetailHomeStack'>['data'],
      });
  }, [openGallary, goTodetail, navigator]);

  const minHeight = showDescrition ? 60 : showCovidDescrition ? 100 : 158;
  const renderPage = useCallback(
    (slide: PagerSlide) => (
      <PagerSlideView
        slide={slide}
        lang={lang}
        isVideo={isVideo}
        hideActionBtns={hideActionBtns}
        mediaMode={showDescrition}
        minHeight={minHeight}
        onPress={onSlidePress}
      />
    ),
    [lang, isVideo, hideActionBtns, showDescrition, minHeight, onSlidePress],
  );

  if (slides.length === 0) return null;
  const activePage = Math.max(
    0,
    slides.findIndex((slide) => slide.id === activeId),
  );
  const viewAll = navigateTo
    ? () => navigator.navigate('WhatsOnLandingPage', { screen: navigateTo })
    : undefined;

  return (
    <View style={styles.container} testID="new-whats-on">
      <View style={styles.swiper}>
        {isLoading ? (
          <ShimmerPlaceholder />
        ) : (
          <LinearGradient
            colors={showDescrition ? MEDIA_STOPS : tabColors}
            style={[styles.gradient, { minHeight }, showDescrition ? { borderBottomEndRadius: 0 } : null]}
          >
            <HorizontalPager
              ref={pager}
              data={slides}
              keyOf={keyOf}
              renderPage={renderPage}
              activePage={activePage}
              onPageInView={onPageInView}
            />
          </LinearGradient>
        )}
        {hideHeader ? (
          hideSeaMore ? null : (
            <ReadMoreStrip
              seeMore={seeMore}
              showMore={showMore}
              colors={seeMoreBackgroundColor}
              hideText={hideSeaMoreTxt}
              moreLabel={readMoreLabels?.more ?? t('Read more') ?? ''}
              lessLabel={readMoreLabels?.less ?? t('Read less') ?? ''}
            />
          )
        ) : (
          <PagerHeaderStrip
            heading={heading ?? t('What’s on') ?? ''}
            linkText={t('View all') ?? ''}
            onViewAll={viewAll}
          />
        )}
      </View>
    </View>
  );
}

const MEDIA_STOPS = [colorTokens.mediaStrip, colorTokens.mediaStrip] as const;
