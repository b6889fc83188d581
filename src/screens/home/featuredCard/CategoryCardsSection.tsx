/*
 * Draws a strip of category cards in front of a gradient band. The strip gets its heading, cards
 * and loading state from the entry and the page context, and a pressed card goes to
 * handleOnViewAllPress together with the section's title and that context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { CategoryCardStrip } from '../../../components/strips/CategoryCardStrip';
import { WIDTH, radius } from '../../../config/layout';
import type { CategoryCardsEntry } from '../../../services/content/pageSectionEntry';
import { categoryCards } from '../../../theme/gradients';
import type { FeaturedSectionContext } from './FeaturedSectionContext';
import { handleOnViewAllPress } from './handleOnViewAllPress';

/** The category cards over their grey band. */
export function CategoryCardsSection({
  entry,
  context,
}: {
  entry: CategoryCardsEntry;
  context: FeaturedSectionContext;
}) {
  // A missing title reaches the tap handler as an empty string, while the strip's heading still
  // gets the entry's own value.
  const title = entry.title ?? '';
  return (
    <View testID="featured-category-cards">
      <LinearGradient colors={categoryCards} style={styles.band} />
      <CategoryCardStrip
        heading={entry.title}
        isLoading={context.isLoading}
        categoriesCard={entry.cards}
        onPress={(card) => (card ? handleOnViewAllPress(card, title, context) : undefined)}
      />
    </View>
  );
}

/**
 * The band is absolute, so it adds no height to the section, and the strip, drawn after it, lies
 * on top.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 145,
    start: 0,
    width: WIDTH,
    height: 200,
    borderTopStartRadius: radius,
  },
});
