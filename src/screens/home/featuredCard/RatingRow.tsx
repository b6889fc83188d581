/*
 * Shows a rating as a picture followed by its number, inside an IconRow that has no icon or text
 * of its own.
 */
import { Platform, StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import type { TripAdvisorEntry } from '../../../services/content/pageSectionEntry';
import { formatCount } from '../../../services/text/formatCount';
import { IconRow, iconRowText } from './IconRow';
import { RatingPicture } from '../../../components/rating/RatingPicture';

/** The place's rating picture and its number in the phone's format; "0.0" shows no number. */
export function RatingRow({ entry }: { entry: TripAdvisorEntry }) {
  // "4.5" becomes 4.5 and is shown; "0.0" becomes 0 and unreadable text becomes NaN, and both
  // leave the number out while the picture is still passed its address.
  const rating = Number(entry.tripAdivorRating);
  return (
    <IconRow testID="featured-rating">
      <RatingPicture uri={entry.tripAdvisorImage} style={styles.picture} testID="featured-rating-picture" />
      {Number.isFinite(rating) && rating !== 0 ? (
        <ThemedText type="medium" style={[iconRowText, styles.number]}>
          {formatCount(rating)}
        </ThemedText>
      ) : null}
    </IconRow>
  );
}

/**
 * The number is shifted by 4, down on iOS and up elsewhere, without moving its neighbours.
 */
const styles = StyleSheet.create({
  picture: { width: 110, height: 22, marginStart: -7 },
  number: { marginStart: 10, top: Platform.OS === 'ios' ? 4 : -4 },
});
