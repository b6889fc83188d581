/*
 * Draws a horizontal row of picture cards in one of three states: a skeleton alone while loading,
 * the cards alone when the heading row is hidden, or the heading row over the cards. Card taps and
 * the "View all" link share one callback, and the argument tells them apart.
 */
import { Image } from 'expo-image';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { WIDTH } from '../../config/layout';
import type { CategoryCard } from '../../services/content/categoryCard';
import { pictureSource } from '../../services/content/pictureSource';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ThemedText } from '../themed/ThemedText';
import { StripHeadingRow } from './StripHeadingRow';

export interface CategoryCardStripProps {
  /**
   * Left out, it counts as an empty list: the heading still shows, over an empty row.
   */
  categoriesCard?: readonly CategoryCard[];
  /** Shown as it comes. */
  heading?: string | null;
  /**
   * Wins over everything else: heading and cards stay hidden even if both are given.
   */
  isLoading?: boolean;
  /** Hides the heading row. */
  isableViewAll?: boolean;
  /**
   * Has an effect while the heading row is drawn, so loading or `isableViewAll` overrides it.
   */
  showViewAll?: boolean;
  /** A card tap hands the card; a "View all" tap hands nothing. */
  onPress?: (card?: CategoryCard) => void;
}

/**
 * A card without an id takes its position as key, so the third one gets "2".
 */
const keyOf = (card: CategoryCard, index: number) => card.id ?? String(index);

/** A heading over a row of tall category cards. */
export function CategoryCardStrip({
  categoriesCard = [],
  heading,
  isLoading = false,
  isableViewAll = false,
  showViewAll = false,
  onPress,
}: CategoryCardStripProps) {
  // The link's handler is wrapped so that the press event never reaches `onPress`, where it would
  // pass for a card.
  return (
    <View testID="category-card-strip">
      {isableViewAll || isLoading ? null : (
        <StripHeadingRow
          heading={heading ?? ''}
          onViewAll={showViewAll ? () => onPress?.() : undefined}
          viewAllTestID="category-view-all"
        />
      )}
      {isLoading ? (
        <ShimmerPlaceholder type="exploreData" isFetched />
      ) : (
        <FlatList
          data={categoriesCard}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onPress?.(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              style={styles.card}
              testID="category-card"
            >
              <Image
                source={pictureSource(item.image)}
                contentFit="cover"
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.veil}>
                <ThemedText style={styles.title}>{item.title ?? ''}</ThemedText>
              </View>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The picture and the veil fill the card absolutely, so `overflow: 'hidden'` is what cuts them to
 * its rounded corners. Sizes follow the layout width: at 390 a card is about 129 by 168.
 */
const styles = StyleSheet.create({
  row: { marginTop: 7, marginBottom: 15 },
  rowContent: { paddingStart: 20, paddingEnd: 20 },
  card: {
    width: WIDTH * 0.33,
    height: WIDTH * 0.43,
    borderRadius: 10,
    overflow: 'hidden',
    marginEnd: 15,
    backgroundColor: palette.btnGrey,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorTokens.cardVeil,
    justifyContent: 'flex-end',
    padding: 10,
  },
  title: {
    color: palette.white,
    fontSize: 17,
    textAlign: Platform.select({ ios: 'left', default: 'auto' }),
  },
});
