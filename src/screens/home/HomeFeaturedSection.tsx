/*
 * Keeps a row of category tabs and a carousel of cards in step. Both lists are derived from one
 * section, and the selected category belongs to the parent. Pressing a tab sets the selection and
 * scrolls the carousel to that category; snapping the carousel to a card sets the selection and
 * scrolls the tabs. The two directions go through separate handlers and imperative refs to the
 * children.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import {
  getCardsAndCategory,
  type HomeCarousel,
  type HomeCategory,
} from '../../services/content/homeCategories';
import { Categories, type CategoriesHandle } from './Categories';
import { carouselPositionOf, snapSelection, tabSelection } from './categorySelection';
import { FeatureCard, type FeatureCardHandle } from './featureCard/FeatureCard';
import type { GalleryOpener } from './featureCard/galleryOpener';
import type { FeaturedCardNavigation } from './featureCard/openFeaturedCard';
import type { SelectedCategory } from './useHomeData';

export interface HomeFeaturedSectionProps {
  section: HomeCarousel;
  selectedCategory: SelectedCategory;
  setSelectedCategory: (selection: SelectedCategory) => void;
  setVisibility: GalleryOpener;
  navigation: FeaturedCardNavigation;
  loading: boolean;
}

/** The category tabs over the featured cards, each following the other. */
export function HomeFeaturedSection({
  section,
  selectedCategory,
  setSelectedCategory,
  setVisibility,
  navigation,
  loading,
}: HomeFeaturedSectionProps) {
  const { t } = useTranslation();
  const { cards, categories } = useMemo(() => getCardsAndCategory(section.categories), [section]);
  const tabs = useRef<CategoriesHandle>(null);
  const carousel = useRef<FeatureCardHandle>(null);
  // Mirrors the latest selection after each render, so onSnap can read it without listing it as a
  // dependency and keeps its identity when the category changes.
  const selected = useRef(selectedCategory);
  useEffect(() => {
    selected.current = selectedCategory;
  });

  const onSelect = useCallback(
    (category: HomeCategory, index: number) => {
      const nearMe = t('Near Me') ?? '';
      logEventAnalytics('category_nav', { nav_name: category.name || 'Near Me' });
      setSelectedCategory(tabSelection(category, index, nearMe));
      const position = carouselPositionOf(cards, category.name);
      // Deferred to the next timer turn, so the scrolls start after the press handler has finished
      // and the selection is set. Position 0 is a valid target, so the check is against undefined;
      // a category with no place in the carousel still scrolls its tab into view.
      setTimeout(() => {
        if (position !== undefined) carousel.current?.scrollTo({ index: position, animated: true });
        tabs.current?.scrollToTab(index);
      }, 0);
    },
    [cards, setSelectedCategory, t],
  );

  const onSnap = useCallback(
    (name: string) => {
      // An empty result means the snap calls for no new selection, so neither the tabs nor the
      // parent's state are touched.
      const next = snapSelection(categories, name, selected.current);
      if (!next) return;
      tabs.current?.scrollToTab(next.index);
      setSelectedCategory(next);
    },
    [categories, setSelectedCategory],
  );

  // The skeleton shows only while there is nothing to draw. A reload with cards already present
  // leaves them in place.
  if (loading && cards.length === 0) {
    return (
      <View style={styles.skeleton}>
        <ShimmerPlaceholder type="tabs" />
        <ShimmerPlaceholder type="card" />
      </View>
    );
  }
  return (
    <View testID="home-featured">
      <Categories
        ref={tabs}
        categories={categories}
        selectedName={selectedCategory.name}
        onSelect={onSelect}
      />
      <FeatureCard
        data={cards}
        indexToShow={0}
        refCrous={carousel}
        getCategoryTitlOnScroll={onSnap}
        setVisibility={setVisibility}
        navigation={navigation}
        containerStyles={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginVertical: 20, marginHorizontal: 20 },
  carousel: { marginBottom: 24 },
});
