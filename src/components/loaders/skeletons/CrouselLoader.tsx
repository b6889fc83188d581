/*
 * Draws a carousel entry as one column: a picture with the shared carousel corners, then three
 * lines of 100%, 80% and 40% width, so the text seems to taper off.
 */
import { StyleSheet } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { carouselImageCorner } from '../corners';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function CrouselLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-crousel">
        <SkeletonBar height={220} style={carouselImageCorner} />
        <SkeletonBar height={20} />
        <SkeletonBar width="80%" height={20} />
        <SkeletonBar width="40%" height={15} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 20, paddingHorizontal: 20 } });
