/*
 * Draws two stacked cards sized from the screen, so they scale with it. With WIDTH 400 and HEIGHT
 * 800 each is 360 by 144 points, and centring leaves 20 points on either side.
 */
import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '../../../config/layout';
import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function ExploreListing() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-Explore">
        <SkeletonBar width={WIDTH * 0.9} height={HEIGHT * 0.18} style={styles.card} />
        <SkeletonBar width={WIDTH * 0.9} height={HEIGHT * 0.18} style={styles.card} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  card: { borderRadius: 10, borderTopStartRadius: 40, borderBottomEndRadius: 40, marginBottom: 15 },
});
