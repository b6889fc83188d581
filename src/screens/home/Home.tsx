/*
 * Puts the Home tab together and holds the state its parts share. useHomeData supplies the
 * sections, the selected category and the filters, and each section is drawn by HomeSectionView
 * with callbacks that reach back here for the gallery, the category and the tab bar. Scrolling
 * feeds both the tab bar and the header's shadow, while a pull down reloads the sections and the
 * stories together. Story sheets, web forms and the gallery stand outside the scroll view, so they
 * don't scroll with the page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import { EntryAnimation } from '../../components/animations/EntryAnimation';
import { SectionBoundary } from '../../components/boundaries/SectionBoundary';
import { GalleryModal } from '../../components/gallery/GalleryModal';
import { FloatButton } from '../../components/webSheets/FloatButton';
import { HappinessMeterSheet } from '../../components/webSheets/HappinessMeterSheet';
import type { MediaItem } from '../../components/gallery/mediaItem';
import Header from '../../components/header/Header';
import { HomeStoriesStrip, type HomeStoriesStripHandle } from '../../components/stories/HomeStoriesStrip';
import { HEIGHT } from '../../config/layout';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { TAB_NAVIGATOR_ID } from '../../routing/tabNavigatorId';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { hasSession } from '../../services/identity/sessionToken';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { headerShadow } from '../../theme/shadows';
import type { GalleryOpener } from './featureCard/galleryOpener';
import { HomeFloatButtons } from './HomeFloatButtons';
import { HomeSectionView } from './HomeSectionView';
import { HomeStorySheets } from './HomeStorySheets';
import { useHomeData } from './useHomeData';
import { useHomeTabBar } from './useHomeTabBar';
import { useStorySheets } from './useStorySheets';
import { useWebFormSheets } from './useWebFormSheets';
import type { TabScreenProps } from '../../routing/screenProps';

// Past this offset the header casts its shadow over the page.
const SHADOW_AFTER = 100;

/** The Home tab: header, stories, then one section per kept component of the home layout. */
export function Home({ route, navigation }: TabScreenProps<'Home', 'HomePage'>) {
  const token = useAppSelector((state) => state.loginSlice.token);
  const { sections, selectedCategory, setSelectedCategory, loading, filtersFor, reload } = useHomeData();
  // Looks the tab navigator up by its id, not just the nearest parent. Memoized on navigation, so
  // the callbacks built on it keep their identity between renders.
  const tab = useMemo(() => navigation.getParent(TAB_NAVIGATOR_ID), [navigation]);
  const tabBar = useHomeTabBar(tab);
  const [shadow, setShadow] = useState(false);
  // One state holds both facts: null means the gallery is closed, and a list means it is open with
  // these pictures.
  const [gallery, setGallery] = useState<MediaItem[] | null>(null);
  const lang = useAppSelector((state) => state.languageReducer.language.key);
  const webForms = useWebFormSheets();
  // Gives refresh a way to reload the stories, which the strip fetches itself. It is null until
  // the strip has mounted, hence the optional call there.
  const strip = useRef<HomeStoriesStripHandle>(null);
  const showTabBar = useCallback((visible: boolean) => manageBottomtabs(tab, visible), [tab]);
  const stories = useStorySheets({
    signedIn: hasSession(token),
    showTabBar,
    openMyStories: () => navigation.navigate('MyStories'),
  });

  // Kept stable with no dependencies because it is passed to each HomeSectionView, which is
  // memoized; a new function on each render would make them all draw again. A card without a name
  // is logged with an empty one.
  const openGallery = useCallback<GalleryOpener>((entries, _visible, _start, card) => {
    logEventAnalytics('card_thumbnail', { card_name: card.name ?? '' });
    setGallery(entries);
  }, []);

  // Runs up to once every 16 ms while scrolling. The shadow state is a plain boolean, so moving
  // from 150 to 300 sets true again and React has nothing to redraw; only crossing the threshold
  // matters. At exactly 100 there is still no shadow.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    tabBar.onScroll(event);
    setShadow(event.nativeEvent.contentOffset.y > SHADOW_AFTER);
  };

  // A pull during a running load is ignored, so two reloads don't overlap. Otherwise both requests
  // start side by side, and neither waits for the other.
  const refresh = () => {
    if (loading) return;
    void reload();
    void strip.current?.getStories();
  };

  // The header must stay the first child of the scroll view, since the sticky index 0 points at
  // it. Sections are keyed by position, so a reordered layout reuses the view at each place. The
  // featured carousel gets no search filters, and the floating buttons go away while a story sheet
  // is open.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={`screen-${route.name}`}
        stickyHeaderIndices={[0]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View style={shadow ? [styles.header, headerShadow] : styles.header} testID="home-header">
          <EntryAnimation duration={500} translateY>
            <Header home />
          </EntryAnimation>
        </View>
        <HomeStoriesStrip ref={strip} token={token} handlePresentStoryModalPress={stories.presentFromStrip} />
        <View style={styles.sections} testID="home-sections">
          {sections.map((section, position) => (
            <View key={position} testID={`home-section-${position}`}>
              <SectionBoundary>
                <HomeSectionView
                  section={section}
                  position={position}
                  selectedCategory={selectedCategory}
                  setSelectedCategory={setSelectedCategory}
                  filters={
                    section.componentName === 'FeaturedContentCarousel' ? undefined : filtersFor(section)
                  }
                  loading={loading}
                  navigation={navigation}
                  setVisibility={openGallery}
                  hideTabBar={tabBar.hide}
                />
              </SectionBoundary>
            </View>
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
      {stories.storySheetOpen ? null : (
        <HomeFloatButtons
          lang={lang}
          onComplaint={() => webForms.show('complaint')}
          onHappiness={() => webForms.show('happiness')}
        />
      )}
      {/* Kept mounted: each opening reloads its page. */}
      <FloatButton language={lang} show={webForms.open === 'complaint'} onPress={webForms.close} />
      <HappinessMeterSheet language={lang} show={webForms.open === 'happiness'} onPress={webForms.close} />
      <HomeStorySheets sheets={stories} onTermsPress={() => navigation.navigate('TermsOfUse')} />
      <GalleryModal
        visibility={gallery !== null}
        setVisibility={(visible) => (visible ? undefined : setGallery(null))}
        galleryArray={gallery ?? []}
        fromHome
      />
    </View>
  );
}

/**
 * The minimum height keeps the section area one HEIGHT tall even while the list of sections is
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  header: { backgroundColor: palette.white },
  sections: { position: 'relative', minHeight: HEIGHT, marginTop: 8, zIndex: 0 },
  end: { height: 130 },
});
