// Placeholder of the root navigator: one screen standing in for onboarding and the tabs.
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';

export function RootNavigator() {
  return (
    <View style={styles.screen} testID="placeholder-root">
      <Image accessibilityIgnoresInvertColors source={imageAssets.RodedizLogo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
