/*
 * Shows the advisory page that its data hook loads, with a shimmer while it is awaited and a retry
 * button when it fails. The hook owns the page, the selected tab, the show-all flag and the
 * gallery, and the screen passes its setters to the child components. One animated scroll offset
 * feeds the floating header, and the same scroll event decides whether the bottom tab bar shows.
 * Collapsing the read-more text scrolls the page back to the top after a short delay.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View, type ScrollView } from 'react-native';

import { BannerImage } from '../../components/banner/BannerImage';
import { RichTextBoundary } from '../../components/boundaries/RichTextBoundary';
import { Button } from '../../components/buttons/Button';
import { FloatingHeader } from '../../components/detailFrame/FloatingHeader';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import HomeFilter from '../../components/homeFilter/HomeFilter';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { NoDataText } from '../../components/notices/NoDataText';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { NewWhatsOn } from '../../components/whatsOn/NewWhatsOn';
import { HEIGHT } from '../../config/layout';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { RichTextRenderer } from '../../platform/richTextRenderer';
import { ScrollingStatusBar } from '../../platform/statusBar';
import { boundMarkupDepth } from '../../services/text/boundMarkupDepth';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { advisoryStripColor } from '../../theme/gradients';
import { Accordions } from './covid/Accordions';
import { advisoryTabBarStep } from './covid/advisoryTabBar';
import { richTextTagStyles } from './covid/advisoryHtmlStyles';
import { useCovidPage } from './covid/useCovidPage';
import type { AppScreenProps } from '../../routing/screenProps';

/** Questions shown until the visitor asks for all of them. */
const FIRST_QUESTIONS = 4;
/**
 * Delay in milliseconds between the collapse of the read-more text and the start of the scroll to
 * the top.
 */
const SCROLL_UP_MS = 300;

/** The city's health and safety advisory: tabs, questions, media and texts. */
export function Covid({ navigation }: AppScreenProps<'Covid'>) {
  const advisory = useCovidPage();
  const fonts = useFontFamily();
  const { width } = useWindowDimensions();
  // The lazy initialiser makes one value for the life of the screen. A new one on a later render
  // would cut the header off from the offset reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const scrollUp = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending scroll when the screen unmounts, so the timer does not outlive it.
  useEffect(() => () => clearTimeout(scrollUp.current), []);
  // Both style inputs keep their identity until the fonts change, so the rich text renderer is not
  // handed new objects on each scroll or tab render.
  const richStyles = useMemo(() => richTextTagStyles(fonts), [fonts]);
  const systemFonts = useMemo(() => [fonts.bold, fonts.medium, fonts.light, fonts.regular], [fonts]);

  // Memoised so the scroll view keeps one handler across renders. It writes the vertical offset
  // into scrollY and then calls the listener with the same event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          // Three outcomes: true shows the tab bar, false hides it, and undefined leaves it as it
          // is. The bar belongs to the parent navigator, hence getParent.
          const show = advisoryTabBarStep(event.nativeEvent.contentOffset.y);
          if (show !== undefined) manageBottomtabs(navigation.getParent(), show);
        },
      }),
    [scrollY, navigation],
  );

  // Built once here because both returns below use it, so the header is there while loading and
  // after a failure as well.
  const header = <FloatingHeader offset={scrollY} />;

  const { page } = advisory;
  // Every hook call stands above this return, since React needs the same hooks in the same order
  // on each render. Below it the page is known to exist. A status other than 'failed' draws the
  // shimmer, and so does 'shown' without a page.
  if (advisory.status !== 'shown' || !page) {
    return (
      <View style={styles.screen} testID="advisory">
        {advisory.status === 'failed' ? (
          <View style={styles.failed}>
            <NoDataText autoTranslatedText="There are no items available currently." />
            <Button
              heading="Retry"
              color={palette.blue}
              textColor={palette.white}
              onPress={advisory.retry}
              testID="advisory-retry"
            />
          </View>
        ) : (
          <View style={styles.loading} testID="advisory-loading">
            <ShimmerPlaceholder type="banner" />
            <View style={styles.skeletonGap}>
              <ShimmerPlaceholder type="ReadMore" />
            </View>
            <View style={[styles.skeletonGap, styles.skeletonTabs]}>
              <ShimmerPlaceholder type="tabs" />
            </View>
            <View style={styles.skeletonGap}>
              <ShimmerPlaceholder type="ReadMore" />
            </View>
          </View>
        )}
        {header}
      </View>
    );
  }

  const onReadLess = () => {
    // Dropping the earlier timer means two quick collapses lead to one scroll, timed from the
    // second.
    clearTimeout(scrollUp.current);
    scrollUp.current = setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), SCROLL_UP_MS);
  };
  // Without carousel there is no show-all control: every question shows.
  const allQuestions = advisory.showAll || page.carousal.length === 0;
  // With a carousel and 7 questions, 4 show until showAll is set, then all 7. With 3 questions the
  // slice returns all 3 either way.
  const questions = allQuestions ? page.accordions : page.accordions.slice(0, FIRST_QUESTIONS);
  // Undefined when the page has no tab at the selected index; the filter and the read-more text
  // below then get empty strings.
  const tab = page.tabs[advisory.selectedTab];

  return (
    <View style={styles.screen} testID="advisory">
      <ScrollingStatusBar scrolled={false} />
      {header}
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="advisory-scroll"
      >
        <BannerImage
          data={{ url: page.shareURL }}
          height={HEIGHT * 0.4}
          banner={IMAGE_BASEURL + page.mainThumbnail}
          isVideo={page.mainThumbnailVideo !== ''}
          openGallery={advisory.openGallery}
          onShare
          onPlus={false}
          isFavourite={false}
          showHeading={false}
        />
        <Text accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.bold }]}>
          {page.HeaderTumbnailTitle}
        </Text>
        <View style={styles.tabs}>
          <HomeFilter
            data={page.tabs}
            selectedCategory={tab?.name ?? ''}
            module_name="Covid"
            onClick={(index) => advisory.selectTab(index)}
          />
        </View>
        <ReadMoreComponent html={tab?.description ?? ''} containeStyle={styles.sides} onPress={onReadLess} />
        <Accordions data={questions} setShow={advisory.setShow} />
        <NewWhatsOn
          data={page.carousal}
          isVideo
          hideHeader
          showCovidDescrition
          seeMore={advisory.showAll}
          showMore={advisory.setShowAll}
          hideSeaMoreTxt={page.accordions.length === 2}
          seeMoreBackgroundColor={advisoryStripColor}
          openGallary={advisory.openCarousel}
        />
        {page.richText.map((html, index) => (
          <View key={index} style={styles.richText} testID="advisory-rich-text">
            <RichTextBoundary markup={html}>
              <RichTextRenderer
                source={{ html: boundMarkupDepth(html) }}
                contentWidth={width}
                tagsStyles={richStyles}
                systemFonts={systemFonts}
              />
            </RichTextBoundary>
          </View>
        ))}
        {advisory.gallery.shown ? (
          <GalleryModal
            galleryArray={advisory.gallery.entries}
            image1={advisory.gallery.start}
            visibility
            setVisibility={(visible) => (visible ? undefined : advisory.closeGallery())}
            oneItem={advisory.gallery.entries.length === 1}
            isVideo
            fromHome
            from="covid"
          />
        ) : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  loading: { marginTop: 40 },
  failed: { flex: 1, justifyContent: 'center' },
  skeletonGap: { marginVertical: 20 },
  skeletonTabs: { marginStart: 10 },
  heading: {
    fontSize: fontSizes.detailPageTitle,
    lineHeight: 40,
    color: palette.black,
    marginHorizontal: 20,
    marginTop: 20,
  },
  tabs: { flexGrow: 0, marginBottom: 10 },
  sides: { marginHorizontal: 20 },
  richText: { backgroundColor: palette.white, paddingHorizontal: 20 },
});
