import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import HomeFilter from '../../components/homeFilter/HomeFilter';
import { ThemedText } from '../../components/themed/ThemedText';
import { useTranslation } from '../../i18n/useTranslation';
import type { FacetFilterValue } from '../../services/search/searchIndex';

export interface FoodnDrinkType {
  title: string;
  englishTitle?: string;
}

export interface FoodnDrinkDetailProps {
  /** The heading and the type tabs. */
  foodnDrink: { title?: string | null; englishTitle?: string; types: readonly FoodnDrinkType[] };
  /** Shows the section. */
  foodNDrinkSection?: boolean;
  selectedCategory?: { index: number };
  AlgoliaFilters?: FacetFilterValue;
  showGradient?: boolean;
  headingStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Layout and search inputs that the section takes once it lists restaurants.
  scrollContainer?: StyleProp<ViewStyle>;
  tabViewContainerStyles?: StyleProp<ViewStyle>;
  optionalFilters?: unknown;
  isNearMe?: boolean;
}

/**
 * The restaurant section's heading and its type tabs, "All" first. The restaurants under the
 * tabs come with the restaurant listing.
 */
export function FoodnDrinkDetail({
  foodnDrink,
  foodNDrinkSection = true,
  headingStyle,
  containerStyle,
}: FoodnDrinkDetailProps) {
  const { tOrEnglish } = useTranslation();
  const [selected, setSelected] = useState(0);
  if (!foodNDrinkSection) return null;
  const tabs = [{ title: tOrEnglish('All') }, ...foodnDrink.types.map((type) => ({ title: type.title }))];
  return (
    <View style={[styles.section, containerStyle]} testID="food-n-drink">
      <ThemedText type="bold" accessibilityRole="header" style={[styles.heading, headingStyle]}>
        {foodnDrink.title ?? ''}
      </ThemedText>
      <HomeFilter
        data={tabs}
        selectedCategory={tabs[selected]?.title}
        onClick={(index) => setSelected(index)}
        module_name="Restaurant"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 20, marginHorizontal: 20, marginBottom: 10 },
});
