import { StyleSheet } from 'react-native';

import { SkeletonBar } from '../SkeletonBar';
import { SkeletonBlock } from '../SkeletonBlock';

/** Three tabs, the last running off the end like a scrolling tab strip. */
export function TabsLoader() {
  return (
    <SkeletonBlock style={styles.row} testID="skeleton-tabs">
      <SkeletonBar width="35%" height={25} />
      <SkeletonBar width="35%" height={25} />
      <SkeletonBar width="35%" height={25} />
    </SkeletonBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, paddingHorizontal: 10, overflow: 'hidden' },
});
