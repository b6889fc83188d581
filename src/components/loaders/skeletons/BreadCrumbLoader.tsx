/*
 * Draws two bars in a row. Their 70% and 20% leave a tenth of the padded width, which
 * space-between puts between them: 36 points out of 360.
 */
import { StyleSheet } from 'react-native';

import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

export function BreadCrumbLoader() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.row} testID="skeleton-BreadCrumb">
        <SkeletonBar width="70%" height={20} />
        <SkeletonBar width="20%" height={20} />
      </SkeletonBlock>
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
});
