/*
 * Stands in for a picture with a heading and, 40 points lower, a paragraph of five lines. All bars
 * sit in one block, so they share its sweep.
 */
import { StyleSheet, View } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { carouselImageCorner } from '../corners';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

/**
 * The numbers serve only as React keys; the array's length sets how many lines are drawn.
 */
const lines = [0, 1, 2, 3, 4];

export function AboutAppLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-aboutApp">
        <SkeletonBar height={220} style={carouselImageCorner} />
        <SkeletonBar width="60%" height={25} />
        <View style={styles.gap} />
        {lines.map((line) => (
          <SkeletonBar key={line} height={16} />
        ))}
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 20 },
  gap: { height: 40 },
});
