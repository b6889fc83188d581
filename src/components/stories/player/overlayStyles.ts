import { StyleSheet } from 'react-native';

import { palette } from '../../../theme/colors';

/** The parts both story overlays share. */
export const overlayStyles = StyleSheet.create({
  /** A visitor's location and an editorial story's category. */
  place: { fontSize: 24, color: palette.white },
});
