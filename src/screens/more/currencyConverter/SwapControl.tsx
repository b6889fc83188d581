/*
 * Stacks a dotted line, a round button and a second dotted line, and passes the tap to onPress;
 * the currencies themselves are not known here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { hitSlop } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';

/** The control between the two cards that swaps the currencies, between short dotted lines. */
export function SwapControl({ onPress }: { onPress: () => void }) {
  const { tOrEnglish } = useTranslation();
  // The button holds just a picture, so the label is what gives screen readers a name for it.
  return (
    <View style={styles.column}>
      <View style={styles.dots} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tOrEnglish('Swap currencies')}
        hitSlop={hitSlop}
        onPress={onPress}
        style={styles.button}
        testID="converter-swap"
      >
        <Image source={imageAssets.converter} style={styles.icon} />
      </Pressable>
      <View style={styles.dots} />
    </View>
  );
}

/**
 * Each dotted line is an empty view 16 high whose start border, 2 wide, is all that shows.
 * Centring the column keeps these views from stretching, which would move the border to the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dots: { height: 16, borderStartWidth: 2, borderStyle: 'dotted', borderColor: palette.imageTinColor },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bluish,
  },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
