/*
 * Draws a single bar a little under half of HEIGHT, so 840 gives 400 points; unlike the
 * fixed-height skeletons it scales with the screen.
 */
import { StyleSheet } from 'react-native';

import { HEIGHT } from '../../../config/layout';
import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function BannerLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock testID="skeleton-banner">
        <SkeletonBar height={HEIGHT / 2.1} style={styles.banner} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({ banner: { borderRadius: 10, borderBottomStartRadius: 40 } });
