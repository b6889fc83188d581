/*
 * Renders the close icon as a button with a translated accessibility label and hands the press to
 * the caller, which decides what closing means.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';

/** The media viewers' close button: the close icon with 30 points of space around it. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish('Close')}
      style={styles.close}
      testID="gallery-close"
    >
      <Image source={imageAssets.close} style={styles.icon} accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The margin lies outside the Pressable, whose own size comes from the icon, so presses count on
 * 20 by 20 points.
 */
const styles = StyleSheet.create({
  close: { margin: 30 },
  icon: { width: 20, height: 20 },
});
