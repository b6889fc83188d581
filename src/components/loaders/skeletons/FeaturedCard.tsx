/*
 * Draws one centred card with the shared card corners. Its width follows the screen, 320 points
 * for a WIDTH of 400, while its height stays at 400.
 */
import { StyleSheet } from 'react-native';

import { WIDTH } from '../../../config/layout';
import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { cardCorner } from '../corners';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function FeaturedCard() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-card">
        <SkeletonBar width={WIDTH * 0.8} height={400} style={cardCorner} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', marginVertical: 20 } });
