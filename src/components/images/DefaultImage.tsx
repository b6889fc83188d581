import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { defaultGradient } from '../../theme/gradients';

export interface DefaultImageProps {
  /** The style of the picture it lies in (size, corners); its own placement wins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The shade with the city's faded logo laid into a remote picture as its first child, so a card
 * shows a picture area while its image loads.
 */
export function DefaultImage({ style }: DefaultImageProps) {
  return (
    <LinearGradient
      colors={defaultGradient}
      start={{ x: 1, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[style, styles.placement]}
      pointerEvents="none"
      testID="default-image"
    >
      <Image
        source={imageAssets.rodedizPlaceHolder}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
        testID="default-image-logo"
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 30, opacity: 0.5 },
});
