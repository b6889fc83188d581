/*
 * Shows the loader with its defaults and then with three explicit size and colour pairs, where the
 * size is either a name or a number.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/loaders/Loader';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';

export function LoadersSection() {
  return (
    <View>
      <GalleryLabel>default</GalleryLabel>
      <View style={styles.dark}>
        <Loader />
      </View>
      <GalleryLabel>small, blue</GalleryLabel>
      <Loader size="small" color={palette.btnBlue} />
      <GalleryLabel>large, blue</GalleryLabel>
      <Loader size="large" color={palette.btnBlue} />
      <GalleryLabel>20, magenta</GalleryLabel>
      <Loader size={20} color={palette.magenta} />
    </View>
  );
}

/**
 * The default sample passes no colour of its own and is the only one placed on this dark strip.
 */
const styles = StyleSheet.create({ dark: { backgroundColor: palette.qxBlack, paddingVertical: 20 } });
