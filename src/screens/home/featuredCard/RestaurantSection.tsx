/*
 * Embeds the food and drink component of the explore screens in a featured-card page. The entry's
 * tags and the translator go through restaurantSectionTexts, which supplies the tabs with "All" in
 * front.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';
import type { PoisEntry } from '../../../services/content/pageSectionEntry';
import { FoodnDrinkDetail } from '../../explore/FoodnDrinkDetail';
import { restaurantSectionTexts } from '../../explore/foodnDrink/restaurantSectionTexts';

/** A restaurant section on a featured-card page: "All", then the section's own tags as tabs. */
export function RestaurantSection({ entry }: { entry: PoisEntry }) {
  // The whole translator is handed on, since "All" has to appear in the app's language.
  const translator = useTranslation();
  return (
    <View style={styles.block} testID="featured-restaurants">
      <FoodnDrinkDetail
        foodNDrinkSection
        showGradient
        selectedCategory={undefined}
        headingStyle={styles.heading}
        containerStyle={styles.container}
        scrollContainer={styles.flush}
        foodnDrink={restaurantSectionTexts(entry.tags, translator)}
      />
    </View>
  );
}

/**
 * The block alone sets the inset, 20 at the start; the inner horizontal margins are zeroed so that
 * they do not add to it.
 */
const styles = StyleSheet.create({
  block: { paddingStart: 20 },
  heading: { marginBottom: 0, marginHorizontal: 0 },
  container: { marginTop: 10, marginHorizontal: 0 },
  flush: { marginHorizontal: 0, paddingHorizontal: 0 },
});
