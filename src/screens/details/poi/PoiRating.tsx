import { StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/colors';
import { ThemedText } from '../../../components/themed/ThemedText';
import { RatingPicture } from '../../../components/rating/RatingPicture';

export interface PoiRatingProps {
  /** Address of the review site's rating picture (an SVG). */
  image: string;
  reviews: string;
}

/** The review rating under the title: the picture (drawn as a picture only) and the number of reviews. */
export function PoiRating({ image, reviews }: PoiRatingProps) {
  return (
    <View style={styles.row} testID="poi-rating">
      <RatingPicture uri={image} style={styles.picture} />
      <ThemedText type="medium" style={styles.reviews}>
        {reviews}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8, gap: 8 },
  picture: { width: 120, height: 24 },
  reviews: { fontSize: 16, color: palette.para },
});
