/*
 * Shows a heading with an optional address below it, both taken from props and aligned by the
 * app's shared text direction.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { textDirection } from '../../../config/layout';

/** The tourism board's office: its name over its street address. */
export function ContactLocationBlock({ title, address }: { title: string; address: string }) {
  // An empty address renders no second text at all, so its top margin leaves no gap under the
  // title. The title is drawn in any case.
  return (
    <View style={styles.block} testID="contact-location">
      <ThemedText accessibilityRole="header" type="medium" style={styles.title}>
        {title}
      </ThemedText>
      {address ? (
        <ThemedText type="light" style={styles.address}>
          {address}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 8 },
  title: { fontSize: fontSizes.big, color: palette.qxBlack, textAlign: textDirection },
  address: {
    marginTop: 6,
    fontSize: fontSizes.small,
    lineHeight: 22,
    color: palette.para,
    textAlign: textDirection,
  },
});
