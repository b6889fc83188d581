/*
 * Draws one restaurant hit as a fixed-width column, leaving out each part whose data is missing.
 * The small readers in `restaurantCardParts` pick the tag, category and picture address out of the
 * hit, while the hit itself goes on unchanged to the favourite buttons and to `onPress`. Picture
 * and name lead to the same `onPress`. The card is memoised, so it is drawn again only when `hit`,
 * `homeMode` or `onPress` changes identity.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AddToFavourite from '../../../components/cardActions/AddToFavourite';
import { DefaultImage } from '../../../components/images/DefaultImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import type { TripItemType } from '../../../components/tripSheets/tripItemType';
import type { CardItem } from '../../../services/content/CardItem';
import type { SearchHit } from '../../../services/search/searchResponse';
import { palette } from '../../../theme/colors';
import { firstCategory, firstTagLabel, restaurantPicture } from './restaurantCardParts';
import { RatingPicture } from '../../../components/rating/RatingPicture';

/**
 * Sets the card's width and both sides of the picture box, so the picture stays a 160 by 160
 * square.
 */
export const CARD_WIDTH = 160;

export interface RestaurantCardProps {
  hit: SearchHit;
  /**
   * Decides the trip type given to the favourite buttons, the extra bottom margin and the space
   * before the review count.
   */
  homeMode: boolean;
  /**
   * Needs a stable function: a new one on each render of the parent would defeat the memo.
   */
  onPress: (hit: SearchHit) => void;
}

/** One restaurant of the section: picture with its buttons and tag, category, name and rating row. */
export const RestaurantCard = memo(function RestaurantCard({ hit, homeMode, onPress }: RestaurantCardProps) {
  // Only the first tag counts, so an empty first label shows no tag even when a second has text.
  // The tag lies over the picture and lets touches through, so a press on it still opens the hit.
  const tag = firstTagLabel(hit);
  // A list gives its first entry: ['Cafe', 'Bar'] is shown as "CAFE". An empty string drops the
  // line.
  const category = firstCategory(hit);
  // Home cards add a "Restaurant" hit to a trip as an event; page cards always as a place.
  const tripType = homeMode ? (hit.type?.[0] as TripItemType | undefined) : undefined;
  // `??` keeps a count of 0, and only a missing one becomes empty text. The count is shown only
  // beside a rating picture.
  const reviews = hit.tripadvisorReviews ?? '';
  return (
    <View style={[styles.card, homeMode ? styles.homeCard : null]} testID="restaurant-card">
      <View>
        <Pressable
          role="button"
          accessibilityLabel={hit.title ?? ''}
          onPress={() => onPress(hit)}
          testID="restaurant-card-picture"
        >
          <View style={styles.pictureBox}>
            <DefaultImage style={StyleSheet.absoluteFill} />
            {hit.image ? (
              <Image
                source={{ uri: restaurantPicture(hit.image) }}
                cachePolicy="memory-disk"
                contentFit="cover"
                accessibilityLabel=""
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        </Pressable>
        {tag ? (
          <ThemedText type="medium" style={styles.tag} numberOfLines={1} pointerEvents="none">
            {tag}
          </ThemedText>
        ) : null}
        <AddToFavourite item={hit as CardItem} type={tripType} onPlus style={styles.buttons} />
      </View>
      {category ? (
        <ThemedText type="bold" style={styles.category} numberOfLines={1}>
          {category.toUpperCase()}
        </ThemedText>
      ) : null}
      <ThemedText type="medium" style={styles.title} numberOfLines={2} onPress={() => onPress(hit)}>
        {hit.title ?? ''}
      </ThemedText>
      {hit.tripadvisorImage ? (
        <View style={styles.rating} testID="restaurant-card-rating">
          <RatingPicture uri={hit.tripadvisorImage} style={styles.ratingPicture} />
          <ThemedText style={styles.reviews}>{homeMode ? ` ${reviews}` : `${reviews}`}</ThemedText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `tag` and `buttons` are placed against the view that wraps the picture alone, so the texts below
 * don't move them. With `start` and `end` they swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginEnd: 12 },
  homeCard: { marginBottom: 20 },
  pictureBox: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 10, overflow: 'hidden' },
  buttons: { position: 'absolute', top: 8, end: 8 },
  tag: { position: 'absolute', bottom: 10, start: 10, end: 10, color: palette.white, fontSize: 13 },
  category: { marginTop: 10, color: palette.magenta, fontSize: 12 },
  title: { marginTop: 2, fontSize: 20, lineHeight: 26, textTransform: 'capitalize', color: palette.qxBlack },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratingPicture: { width: 90, height: 16 },
  reviews: { fontSize: 12, color: palette.para },
});
