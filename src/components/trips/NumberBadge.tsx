import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../theme/colors';
import { ThemedText } from '../themed/ThemedText';

export interface NumberBadgeProps {
  number: number;
  /** "first" is magenta, any other blue. */
  look: 'first' | 'other';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round numbered badge of the trip planner: a trip's position, a stop's place in its day. */
export function NumberBadge({ number, look, style, testID }: NumberBadgeProps) {
  return (
    <View style={[styles.badge, look === 'first' ? styles.first : styles.other, style]} testID={testID}>
      <ThemedText type="medium" style={styles.number}>
        {String(number)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  first: { backgroundColor: palette.magenta },
  other: { backgroundColor: palette.blue },
  number: { color: palette.white, fontSize: 10, lineHeight: 12 },
});
