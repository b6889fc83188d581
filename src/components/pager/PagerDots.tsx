import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActiveDot } from './ActiveDot';
import { DeActiveDot } from './DeActiveDot';

export interface PagerDotsProps {
  count: number;
  active: number;
  /** Where the row stands over the pages. */
  style?: StyleProp<ViewStyle>;
  /** The row runs from right to left. */
  reversed?: boolean;
}

/** One dot per page, the active page's dot larger and solid. */
export function PagerDots({ count, active, style, reversed = false }: PagerDotsProps) {
  return (
    <View
      style={[styles.row, reversed ? styles.reversed : null, style]}
      pointerEvents="none"
      // The pages announce themselves; the dots only echo the position.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="pager-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={index === active ? 'pager-dot-active' : 'pager-dot'}>
          {index === active ? <ActiveDot /> : <DeActiveDot />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
