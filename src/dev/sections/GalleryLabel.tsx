import { StyleSheet, Text } from 'react-native';

import { palette } from '../../theme/colors';

/** Names the sample below it; development-only, so not from the dictionary. */
export function GalleryLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: palette.darkColor, marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
});
