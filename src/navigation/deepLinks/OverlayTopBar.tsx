/*
 * Draws a white bar with one close button that hands each press to onClose; it keeps no state, so
 * whoever renders it decides what closing does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, hitSlop } from '../../config/layout';
import { palette } from '../../theme/colors';

/** The bar above a link's page or document: the close cross at its end. */
export function OverlayTopBar({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onClose} testID={testID}>
        <Image source={imageAssets.cross} style={styles.cross} />
      </Pressable>
    </View>
  );
}

/**
 * The height is 9% of HEIGHT, for example 72 for 800. Row and flex-end follow the layout
 * direction, so right-to-left puts the cross on the left.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEIGHT * 0.09,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 14,
    backgroundColor: palette.white,
  },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
});
