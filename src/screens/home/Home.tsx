import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Carousal } from '../../components/carousal/Carousal';
import HomeFilter from '../../components/homeFilter/HomeFilter';
import { HomeStoriesStrip } from '../../components/stories/HomeStoriesStrip';
import type { RouteNavigator } from '../../navigation/routines/RouteNavigator';
import type { CardItem } from '../../services/content/CardItem';
import { isNearMe, type HomeCategory, type HomeSectionEntry } from '../../services/content/homeCategories';
import type { ContentSection } from '../../services/content/homeSections';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { FoodnDrinkDetail } from '../explore/FoodnDrinkDetail';
import { restaurantSectionTexts } from '../explore/foodnDrink/restaurantSectionTexts';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useHomeData } from './useHomeData';

// The story sheets come with the Home screen itself.
const openStorySheet = () => undefined;

const categoriesOf = (sections: readonly HomeSectionEntry[]): readonly HomeCategory[] =>
  sections.find((section) => section.componentName === 'FeaturedContentCarousel')?.categories ?? [];

const withSlug = (item: CardItem) => ({ ...item, urlSlug: item.urlSlug ?? '' });

/**
 * Developer output of the Home data with the sections that exist so far: the category tabs, the
 * article and place strips and the restaurant section's tabs; other sections as text.
 */
export function Home() {
  const navigation = useNavigation() as unknown as RouteNavigator;
  const token = useAppSelector((state) => state.loginSlice.token);
  const { sections, selectedCategory, setSelectedCategory, loading, filtersFor } = useHomeData();
  const translator = useTranslation();
  const categories = categoriesOf(sections);
  const nearMe = categories[0] !== undefined && isNearMe(categories[0]);

  const chooseCategory = useCallback(
    (index: number) => {
      const category = categories[index];
      if (!category) return;
      const value = (isNearMe(category) ? category.title : category.tagTitle) ?? '';
      setSelectedCategory({ name: category.name, value, index });
    },
    [categories, setSelectedCategory],
  );

  const openCard = useCallback(
    (record: CardItem | number) => {
      if (typeof record === 'number') return;
      const family = typeof record.type === 'string' ? record.type : record.type?.[0];
      if (family === 'Article') {
        navigation.navigate('ArticleDetail', { item: withSlug(record), objectID: record.objectID });
      } else {
        navigation.navigate('POIDetail', { item: withSlug(record), objectID: record.objectID });
      }
    },
    [navigation],
  );

  const strip = (section: ContentSection, position: number) => {
    const filters = filtersFor(section);
    if (section.componentName === 'POIs' && section.view) {
      return (
        <FoodnDrinkDetail
          key={position}
          foodnDrink={restaurantSectionTexts(section.tags, translator)}
          selectedCategory={selectedCategory}
          AlgoliaFilters={filters.AlgoliaFilters}
        />
      );
    }
    if (section.componentName === 'Events') return null;
    const articles = section.componentName === 'Articles';
    return (
      <Carousal
        key={position}
        title={articles ? 'Trending now' : 'Experiences'}
        type={articles ? 'Article' : 'POI'}
        getSlug
        AlgoliaFilters={filters.AlgoliaFilters}
        optionalFilters={filters.optionalFilters}
        selectedCategory={selectedCategory}
        isNearMe={nearMe}
        index={position}
        navigation={navigation}
        onClick={openCard}
      />
    );
  };

  return (
    <PlaceholderScreen>
      <HomeStoriesStrip token={token} handlePresentStoryModalPress={openStorySheet} />
      {categories.length > 0 ? (
        <View style={styles.bleed}>
          <HomeFilter
            data={categories.map((category) => ({ title: category.title ?? category.name }))}
            selectedCategory={categories[selectedCategory.index]?.title ?? undefined}
            onClick={chooseCategory}
            module_name="Home"
          />
        </View>
      ) : null}
      <View testID="home-sections" style={styles.sections}>
        <Text style={styles.line} testID="home-selection">
          {`${selectedCategory.index}: ${selectedCategory.name} [${selectedCategory.value}]${loading ? ' …' : ''}`}
        </Text>
        {sections.map((section, position) => (
          <Text key={position} style={styles.line} testID={`home-section-${position}`}>
            {section.componentName === 'FeaturedContentCarousel'
              ? `${section.componentName}: ${section.categories.map((category) => category.title ?? category.name).join(' | ')}`
              : `${section.componentName}: ${section.title ?? ''}${section.view ? ` (${section.view}, ${section.category ?? ''})` : ''}`}
          </Text>
        ))}
      </View>
      <View style={styles.bleed}>
        {sections.map((section, position) =>
          section.componentName === 'FeaturedContentCarousel' ? null : strip(section, position),
        )}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  sections: { marginTop: 16, gap: 6 },
  line: { fontSize: 13, color: palette.para, fontFamily: 'monospace' },
  // The strips run to the screen's edges, past the placeholder's side padding.
  bleed: { marginHorizontal: -24, marginTop: 12 },
});
