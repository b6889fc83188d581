/*
 * Draws a heading, a rating-like row and five text lines in one block, without an entrance
 * animation around it.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

/**
 * Only the length counts: five dots at 5% of a 360-point row are 18 points wide, nearly round with
 * their radius of 10.
 */
const dots = [0, 1, 2, 3, 4];
const lines = [0, 1, 2, 3, 4];

export function POIDetailLoader() {
  return (
    <SkeletonBlock style={styles.block} testID="skeleton-POI">
      <SkeletonBar width="60%" height={20} />
      <View style={styles.row}>
        <SkeletonBar width="8%" height={20} />
        {dots.map((dot) => (
          <SkeletonBar key={dot} width="5%" height={20} style={styles.dot} />
        ))}
      </View>
      {lines.map((line) => (
        <SkeletonBar key={line} height={20} />
      ))}
    </SkeletonBlock>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 20 },
  row: { flexDirection: 'row', gap: 8 },
  dot: { borderRadius: 10 },
});
