/*
 * Chooses the view for one entry of the home layout by its component name and hands it the state
 * owned by the tab. Articles and plain POIs share one listing carousel and differ in title, type
 * and the page a press opens. A POI entry with a view set becomes the restaurant block instead,
 * shown only for its own category. The component is memoized, so it draws again only when a prop
 * or something its hooks read changes.
 */
import { memo } from 'react';

import { navigateToPoiDetail } from '../../routing/navigateToPoiDetail';
import type { HomeSectionEntry } from '../../services/content/homeCategories';
import type { SectionFilters } from '../../services/content/homeSectionFilters';
import { useTranslation } from '../../i18n/useTranslation';
import { FoodnDrinkDetail } from '../explore/FoodnDrinkDetail';
import { restaurantSectionTexts } from '../explore/foodnDrink/restaurantSectionTexts';
import type { GalleryOpener } from './featureCard/galleryOpener';
import type { FeaturedCardNavigation } from './featureCard/openFeaturedCard';
import { HomeFeaturedSection } from './HomeFeaturedSection';
import { HomeListingCarousal } from './HomeListingCarousal';
import type { SelectedCategory } from './useHomeData';
import { WhatsOnHome } from './whatsOn/WhatsOnHome';

export interface HomeSectionViewProps {
  section: HomeSectionEntry;
  position: number;
  selectedCategory: SelectedCategory;
  setSelectedCategory: (selection: SelectedCategory) => void;
  filters?: SectionFilters;
  loading: boolean;
  navigation: FeaturedCardNavigation;
  setVisibility: GalleryOpener;
  /** Hides the tab bar before a detail page opens. */
  hideTabBar: () => void;
}

/** One section of the Home tab, by the kind of its layout component. */
export const HomeSectionView = memo(function HomeSectionView({
  section,
  position,
  selectedCategory,
  setSelectedCategory,
  filters,
  loading,
  navigation,
  setVisibility,
  hideTabBar,
}: HomeSectionViewProps) {
  // Called before the switch although only the restaurant block uses it, because hooks must run in
  // the same order on each render.
  const translator = useTranslation();
  // The props both listing carousels take unchanged, including hideTabBar, which the carousel
  // calls before it runs onOpen.
  const listing = { position, selectedCategory, filters, loading, navigation, hideTabBar };
  switch (section.componentName) {
    case 'FeaturedContentCarousel':
      return (
        <HomeFeaturedSection
          section={section}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
          setVisibility={setVisibility}
          navigation={navigation}
          loading={loading}
        />
      );
    case 'Articles':
      return (
        <HomeListingCarousal
          title="Trending now"
          type="Article"
          {...listing}
          onOpen={(record) =>
            navigation.navigate('ArticleDetail', { item: record, objectID: record.objectID })
          }
        />
      );
    case 'POIs':
      if (section.view) {
        // The match ignores case, so a section for "Dining" shows when "DINING" is selected. A
        // section whose category is null never matches and draws nothing.
        const shown =
          section.category !== null && section.category.toLowerCase() === selectedCategory.name.toLowerCase();
        if (!shown) return null;
        return (
          <FoodnDrinkDetail
            selectedCategory={selectedCategory}
            AlgoliaFilters={filters?.AlgoliaFilters}
            optionalFilters={filters?.optionalFilters}
            foodNDrinkSection
            showGradient
            tabViewContainerStyles={{ marginTop: position === 0 ? 20 : 0 }}
            foodnDrink={restaurantSectionTexts(section.tags, translator)}
          />
        );
      }
      // A POI entry without a view is listed whatever category is selected; any narrowing comes
      // from its filters.
      return (
        <HomeListingCarousal
          title="Experiences"
          type="POI"
          {...listing}
          onOpen={(record) => navigateToPoiDetail(navigation, record, undefined, 'Home')}
        />
      );
    // The position goes into the key, so two event sections in one layout, say at 2 and 5, get
    // "home-events-2" and "home-events-5". Loading is fixed to false here, so the tab's own
    // loading state doesn't reach this section.
    case 'Events':
      return (
        <WhatsOnHome
          AlgoliaFilters={filters?.AlgoliaFilters}
          optionalFilters={filters?.optionalFilters}
          selectedCategory={selectedCategory}
          uniqueKey={`home-events-${position}`}
          goTodetail="WhatsOnDetailHomeStack"
          navigateTo="WhatsOnListing"
          navigation={navigation}
          isLoading={false}
        />
      );
  }
});
