/*
 * Loads the content page behind a card's endpoint and draws it as a banner, a list of sections
 * and, for some pages, a bar for tickets or contact. While the page loads, the banner already has
 * the data of the card that opened it, with shimmers below; a failure replaces the scroll view
 * with a retry notice. One scroll offset drives the header's slide and tint, and its listener also
 * updates the status bar and the tab bar. The gallery, video and contact modals sit outside the
 * scroll view and open through state held here or in the viewers hook.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { BannerImage } from '../../components/banner/BannerImage';
import { SectionBoundary } from '../../components/boundaries/SectionBoundary';
import { Button } from '../../components/buttons/Button';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import type { MediaItem } from '../../components/gallery/mediaItem';
import { VideoModal } from '../../components/gallery/VideoModal';
import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { ContactSheetModal } from '../../components/placeWidgets/ContactSheetModal';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { HEIGHT } from '../../config/layout';
import type { ContactInfo, EventDatesInfo, FeatureCardPage } from '../../services/content/featureCardPage';
import { selectLanguage } from '../../i18n/languageSlice';
import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import { useDrawnTint } from '../../platform/drawnTint';
import { ScrollingStatusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { ContactBar } from './featuredCard/ContactBar';
import { EventBar } from './featuredCard/EventBar';
import { FeaturedCardSection } from './featuredCard/FeaturedCardSection';
import type { FeaturedSectionContext } from './featuredCard/FeaturedSectionContext';
import { useFeaturedCardPage } from './featuredCard/useFeaturedCardPage';
import { useFeaturedTabBar } from './featuredCard/useFeaturedTabBar';
import { useMediaViewers } from './featuredCard/useMediaViewers';
import { useTicketPurchase } from './featuredCard/useTicketPurchase';
import type { AppScreenProps } from '../../routing/screenProps';

// Runs when this module is first loaded, not each time the screen mounts.
ignoreUncaughtErrors();

/**
 * A smaller divisor gives a taller banner: at a height of 850, Android gets about 567 points and
 * other platforms 500.
 */
const BANNER_HEIGHT = HEIGHT / Platform.select({ android: 1.5, default: 1.7 });
/**
 * One shared empty list, so the media hook sees the same array on each render until the page
 * arrives.
 */
const NO_MEDIA: MediaItem[] = [];

/** The title of the card that opened the page: a text, or a content field holding one. */
function titleOf(title: unknown): string | undefined {
  // A plain string is returned as it is, even when empty.
  if (typeof title === 'string') return title;
  // The optional steps let a missing title, or one of another shape, end as undefined. For example
  // { jss: { value: 'Museum' } } gives 'Museum', while a numeric value gives undefined.
  const value = (title as { jss?: { value?: unknown } } | undefined)?.jss?.value;
  return typeof value === 'string' ? value : undefined;
}

// The bars of event and place pages; other pages hold empty records.
const eventInfoOf = (page: FeatureCardPage | undefined): EventDatesInfo | undefined =>
  page?.eventDatesInfo.componentName === 'eventDatesDetails'
    ? (page.eventDatesInfo as EventDatesInfo)
    : undefined;
/**
 * The component name is what justifies the cast: a record with another name, or no page yet, gives
 * undefined, and the contact bar is then left out.
 */
const contactInfoOf = (page: FeatureCardPage | undefined): ContactInfo | undefined =>
  page?.contactInfo.componentName === 'Contact' ? (page.contactInfo as ContactInfo) : undefined;

/** A content page opened from a featured card or a sibling: banner, sections and a bar. */
export function FeaturedCardDetail({ route, navigation }: AppScreenProps<'Events'>) {
  // The endpoint picks the page to load and steers the tab bar, while the item fills the banner's
  // data before the page is there.
  const { endPoint, item } = route.params;
  const language = useAppSelector(selectLanguage).key;
  const { state, retry } = useFeaturedCardPage(endPoint, language);
  const onTabBarScroll = useFeaturedTabBar(endPoint);
  const { navigateToPurchaseTicket, moreInfo } = useTicketPurchase(navigation);
  const [contactOpen, setContactOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Kept in state so one animated value lasts as long as the screen; the header's slide and tint
  // both hang on it.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Undefined while loading and after a failure, which is why each page field below has a
  // fallback.
  const page = state.status === 'ready' ? state.page : undefined;
  const isLoading = state.status === 'loading';
  const media = (page?.mediaCrousel ?? NO_MEDIA) as MediaItem[];
  // A second list beside the main media: it goes to the banner and the video modal. The video
  // modal still needs the main media, since both viewers are mounted only when that list has
  // entries.
  const secondary = (page?.bannerVideo ?? NO_MEDIA) as MediaItem[];
  const viewers = useMediaViewers(media);
  const title = page?.title ?? '';

  // Not on the native driver: the listener reads every offset.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      const y = event.nativeEvent.contentOffset.y;
      // True from the first point of scroll, false at the top and at the negative offsets of an
      // overscroll. React skips the update while the value stays the same, so in practice the
      // screen re-renders when the offset crosses zero.
      setScrolled(y > 0);
      onTabBarScroll(y);
    },
  });
  // Slides the header bar in from above: at an offset of 50 or less it sits at -120, at 90 it is
  // halfway at -60, and from 130 on it rests at 0. Without the clamp it would keep moving past
  // both ends.
  const searchBarTranslateY = scrollY.interpolate({
    inputRange: [50, 130],
    outputRange: [-120, 0],
    extrapolate: 'clamp',
  });
  // Its range ends at 130 like the slide above, so the icons take on their dark-on-bar tint just
  // as the bar comes to rest.
  const tintImage = useDrawnTint(scrollY, {
    inputRange: [0, 130],
    outputRange: [palette.white, palette.translatedHeaderIconColor],
  });

  // Shared by all sections. The tag is the last one in the page's list, so ['a', 'b'] gives 'b',
  // and an empty list or a page not yet loaded gives an empty string.
  const context: FeaturedSectionContext = {
    isLoading,
    navigation,
    item,
    poiTag: page?.poiTagsArray.at(-1) ?? '',
    poiListingPath: page?.seeAllLink ?? '',
    poiHeading: page?.PoiHeading ?? '',
  };
  const eventInfo = eventInfoOf(page);
  const contactInfo = contactInfoOf(page);
  // Uses || and not ??, because the title is an empty string, not undefined, until the page is
  // ready.
  const viewerTitle = title || 'Header Media';

  return (
    <View style={styles.screen} testID="featured-card-detail">
      <ScrollingStatusBar scrolled={scrolled} />
      {state.status === 'failed' ? (
        <View style={styles.notice} testID="featured-card-failed">
          <NoDataText autoTranslatedText="There are no items available currently." />
          <Button
            heading="Retry"
            onPress={retry}
            color={palette.blue}
            textColor={palette.white}
            testID="featured-card-retry"
          />
        </View>
      ) : (
        <Animated.ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="featured-card-scroll"
        >
          <BannerImage
            type="Cards"
            onPlus={false}
            onShare
            showHeading
            isLoading={isLoading}
            title={title}
            banner={page?.banner ? `${IMAGE_BASEURL}${page.banner}` : undefined}
            galleryImages={media}
            secondaryGallery={secondary}
            height={BANNER_HEIGHT}
            data={{
              ...item,
              objectID: typeof item.id === 'string' ? item.id : item.objectID,
              href: endPoint,
              title: titleOf(item.title),
            }}
            setVisibility={viewers.TriggerFromSlider}
            onPlayButtonPress={viewers.TriggerFromSliderForVideo}
          />
          {isLoading ? (
            <>
              <ShimmerPlaceholder type="ReadMore" />
              <ShimmerPlaceholder type="ReadMore" />
              <ShimmerPlaceholder type="exploreData" isFetched />
            </>
          ) : null}
          {page?.list.map((entry, position) => (
            <SectionBoundary key={position}>
              <FeaturedCardSection entry={entry} position={position} context={context} />
            </SectionBoundary>
          ))}
          <View style={styles.end} />
        </Animated.ScrollView>
      )}
      {eventInfo ? (
        <EventBar info={eventInfo} onBuyTickets={navigateToPurchaseTicket} onMoreInfo={moreInfo} />
      ) : null}
      {contactInfo ? (
        <ContactBar
          contact={contactInfo}
          onBook={navigateToPurchaseTicket}
          onContact={() => setContactOpen(true)}
        />
      ) : null}
      <ContactSheetModal
        contactModalVisibilty={contactOpen}
        setContactModalVisibilty={setContactOpen}
        heading="Contact"
        number={contactInfo?.number}
        email={contactInfo?.email}
        web={contactInfo?.websiteLink}
      />
      {media.length > 0 ? (
        <>
          <GalleryModal
            galleryArray={[...media]}
            visibility={viewers.galleryOpen}
            setVisibility={viewers.setGalleryOpen}
            image1={viewers.startImage}
            selectedIndex={viewers.startIndex}
            isVideo={viewers.isVideo}
            fromHome={false}
            from="Featured Card"
            titleName={viewerTitle}
          />
          <VideoModal
            galleryArray={secondary}
            visibility={viewers.videoOpen}
            setVisibility={viewers.setVideoOpen}
            image1={viewers.startImage}
            selectedIndex={viewers.startIndex}
            isVideo={viewers.isVideo}
            from="Events"
            titleName={viewerTitle}
          />
        </>
      ) : null}
      <View style={styles.header} pointerEvents="box-none">
        <Header
          transparent
          withOutAnimated
          safeAreaViewColor={palette.transparent}
          // Without a banner the header shows as if scrolled, so its back arrow can be seen.
          tintImage={state.status === 'failed' ? palette.translatedHeaderIconColor : tintImage}
          searchBarTranslateY={state.status === 'failed' ? 0 : searchBarTranslateY}
        />
      </View>
    </View>
  );
}

/**
 * The header is positioned over the page and takes no room in the layout. Its wrapper's box-none
 * setting lets touches beside the header's own controls reach the content below. The end block
 * leaves 70 points free after the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  notice: { flex: 1, paddingTop: 140, alignItems: 'stretch' },
  end: { height: 70 },
  // Above every section, some of which raise themselves over their neighbours.
  header: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 20, elevation: 20 },
});
