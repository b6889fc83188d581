/*
 * Draws two large tiles in a row. They take 375 points with the gap and 415 with the padding, and
 * the row neither wraps nor clips, so a narrower screen cuts the second one.
 */
import { StyleSheet } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function SeekAdventureLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.row} testID="skeleton-SeekAdventure">
        <SkeletonBar width={180} height={200} style={styles.tile} />
        <SkeletonBar width={180} height={200} style={styles.tile} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15, paddingHorizontal: 20 },
  tile: { borderRadius: 50, borderTopRightRadius: 10, borderBottomLeftRadius: 10 },
});
