import { StyleSheet, View } from 'react-native';

import { WIDTH } from '../../../config/layout';
import { VerticalAnimation } from '../../animations/VerticalAnimation';
import { cardCorner } from '../corners';
import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

/** A tall bar in a short block: it reaches 300 points below the block, over what follows. */
export function FoodAndDrink() {
  return (
    <VerticalAnimation bottomToTop>
      <SkeletonBlock style={styles.block} testID="skeleton-FoodAndDrink">
        <SkeletonBar width={WIDTH} height={400} style={cardCorner} />
      </SkeletonBlock>
      <View style={styles.space} />
    </VerticalAnimation>
  );
}

const styles = StyleSheet.create({
  block: { height: 100, overflow: 'visible' },
  space: { height: 20 },
});
