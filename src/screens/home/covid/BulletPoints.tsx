/*
 * Draws one text line with a bullet sign in front, in the medium font and the app's text
 * direction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textDirection } from '../../../config/layout';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

/** One bullet line of the advisory texts. */
export function BulletPoints({ text }: { text: string }) {
  // Sign and text share one Text, so a wrapped line starts under the sign.
  const { medium } = useFontFamily();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { fontFamily: medium }]}>{`• ${text}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 10 },
  text: { fontSize: 17, color: palette.black, lineHeight: 24.0001, textAlign: textDirection },
});
