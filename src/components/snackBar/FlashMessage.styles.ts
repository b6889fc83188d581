/*
 * Holds the looks of the snack bar strip and its contents. The strip's fill depends on whether the
 * platform draws a dark blur behind it, so the component must draw the blur under the same
 * condition.
 */
import { StyleSheet } from 'react-native';

import { WIDTH } from '../../config/layout';
import { darkBlurBehind } from '../../platform/darkBlur';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

/**
 * With a WIDTH of 400 the strip is 360 wide, or 320 inside its padding; beside the "undo" style
 * the lead takes 3.5 / 4.7 of that, about 238.
 */
export const flashMessageStyles = StyleSheet.create({
  strip: {
    height: 60,
    width: WIDTH * 0.9,
    borderRadius: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    // Over a blur the strip itself is clear; drawn solid it is black at 75 %, the text unfaded.
    backgroundColor: darkBlurBehind ? palette.transparent : colorTokens.snackBarFill,
  },
  blur: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    borderRadius: 15,
  },
  lead: { flex: 3.5, flexDirection: 'row', alignItems: 'center' },
  icon: { tintColor: palette.white, marginEnd: 15 },
  message: { flexShrink: 1, color: palette.white, fontSize: 16 },
  undo: { flex: 1.2 },
  actionText: {
    color: palette.white,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  close: { width: 15, height: 15, tintColor: palette.white },
});
