/*
 * Draws two text lines, the second cut to 80% like the end of a paragraph, inset 20 points on both
 * sides with no margin above.
 */
import { StyleSheet } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function ReadMoreLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-ReadMore">
        <SkeletonBar height={20} />
        <SkeletonBar width="80%" height={20} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({ block: { paddingHorizontal: 20 } });
