import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';

/** The dot of a page out of view. */
export function DeActiveDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 4,
    backgroundColor: palette.blue,
    opacity: 0.5,
  },
});
