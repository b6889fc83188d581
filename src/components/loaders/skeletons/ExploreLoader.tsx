/*
 * Draws two fixed 120 by 160 tiles side by side. Unlike many of its siblings it has no
 * VerticalAnimation around it, so only the shimmer moves.
 */
import { StyleSheet } from 'react-native';

import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function ExploreLoader() {
  return (
    <SkeletonBlock style={styles.row} testID="skeleton-exploreData">
      <SkeletonBar width={120} height={160} style={styles.tile} />
      <SkeletonBar width={120} height={160} style={styles.tile} />
    </SkeletonBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15, paddingHorizontal: 20 },
  tile: { borderRadius: 5 },
});
