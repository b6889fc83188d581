/*
 * Draws the static splash view: it takes no props and holds no state, so whatever renders it
 * decides how long it stays.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, WIDTH } from '../../config/layout';
import { palette } from '../../theme/colors';

/** The city logo on black, filling the window. */
export function Splash() {
  return (
    <SafeAreaView style={styles.screen} testID="splash">
      <Image accessibilityIgnoresInvertColors source={imageAssets.RodedizLogo} style={styles.logo} />
    </SafeAreaView>
  );
}

/**
 * The screen takes its size from the layout constants, not from flex, so it fills the window
 * whatever its parent's size.
 */
const styles = StyleSheet.create({
  screen: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 250, height: 250, resizeMode: 'contain' },
});
