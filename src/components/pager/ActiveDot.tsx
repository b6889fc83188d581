import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';

/** The dot of the page in view. */
export function ActiveDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: palette.blue },
});
