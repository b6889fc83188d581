import { StyleSheet } from 'react-native';

import { LightBlur } from '../../platform/blur';
import { palette } from '../../theme/colors';

/** A light blur filling its parent, laid behind floating bars and their buttons. */
export function BlurBackdrop() {
  return <LightBlur style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: palette.transparent,
    borderTopStartRadius: 40,
    overflow: 'hidden',
  },
});
