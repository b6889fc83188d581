/*
 * Lays two fixed-width cards in a row that clips its overflow. On a 400-point row the second card
 * starts at 320, after 20 of padding and the first card's 300, so 80 points of it show.
 */
import { StyleSheet, View } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { carouselImageCorner } from '../corners';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

/**
 * The percentages are of the card's 300 points: 270 for the picture, then 210 and 150.
 */
function ListingCard({ imageHeight }: { imageHeight: number }) {
  return (
    <View style={styles.card}>
      <SkeletonBar width="90%" height={imageHeight} style={carouselImageCorner} />
      <SkeletonBar width="70%" height={15} />
      <SkeletonBar width="50%" height={15} />
    </View>
  );
}

/** Two cards of a carousel, the second peeking in at the end. */
export function HomeListingLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.row} testID="skeleton-homeListing">
        <ListingCard imageHeight={190} />
        <ListingCard imageHeight={180} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, overflow: 'hidden' },
  card: { width: 300 },
});
