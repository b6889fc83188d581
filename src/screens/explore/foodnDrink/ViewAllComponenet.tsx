/*
 * Draws a pressable tile with a translated label and an arrow in its lower end corner. It keeps no
 * state: a press goes straight to `onPress`, and `spaced` is laid over the backing's own style.
 * The arrow picture is picked at each render from the layout direction.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { isRTL } from '../../../platform/layoutDirection';
import { palette } from '../../../theme/colors';

/** The tile after the section's cards that opens the whole restaurant listing. */
export function ViewAllComponenet({ onPress, spaced }: { onPress: () => void; spaced: object | null }) {
  const { tOrEnglish } = useTranslation();
  return (
    <View style={[styles.backing, spaced]}>
      <Pressable role="button" onPress={onPress} style={styles.tile} testID="food-n-drink-view-all">
        <ThemedText type="bold" style={styles.label}>
          {tOrEnglish('View All')}
        </ThemedText>
        <Image
          source={isRTL() ? imageAssets.back : imageAssets.viewAllImage}
          style={styles.arrow}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

/**
 * The tile's large end corner uncovers the grey backing, whose own corners are rounded by only 10.
 * The height of 160 matches the restaurant card's picture but is written separately, so change
 * both together.
 */
const styles = StyleSheet.create({
  backing: { borderRadius: 10, backgroundColor: palette.grayLight, alignSelf: 'flex-start' },
  tile: {
    width: 120,
    height: 160,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lineColor,
    borderRadius: 10,
    borderBottomEndRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: palette.qxBlack },
  arrow: { position: 'absolute', bottom: 24, end: 24, width: 14, height: 14, resizeMode: 'contain' },
});
