/*
 * Draws a fixed horizontal line, 0.8 high and black at half opacity, with no props to vary it.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';

/** A thin rule across its container. */
export function Seperator() {
  return <View style={styles.rule} testID="seperator" />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 0.8, backgroundColor: palette.black, opacity: 0.5 },
});
