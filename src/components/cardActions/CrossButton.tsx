/*
 * Draws a round close button pinned to the top right of its container. Where the platform offers a
 * dark blur, the blur lies under the icon and the fill is the one meant to go over it; elsewhere a
 * plain fill is used.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { DarkBlur, darkBlurBehind } from '../../platform/darkBlur';
import { colorTokens } from '../../theme/colorTokens';

/** The round close button of the story viewer, at its top right. */
export function CrossButton({ onPress, testID = 'cross-button' }: { onPress?: () => void; testID?: string }) {
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      accessibilityLabel={tOrEnglish('Close')}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {darkBlurBehind ? <DarkBlur style={StyleSheet.absoluteFill} /> : null}
      <Image source={imageAssets.close} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The radius is half of the 30-point side, which makes the circle, and `overflow: 'hidden'` clips
 * the square blur layer to it.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 80,
    right: 25,
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkBlurBehind ? colorTokens.roundButtonOverBlur : colorTokens.closeButtonFill,
  },
  icon: { width: 14, height: 14 },
});
