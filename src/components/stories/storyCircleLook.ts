import { StyleSheet } from 'react-native';

import { palette } from '../../theme/colors';

/** The size of a circle of the stories strip, its ring included. */
export const CIRCLE = 68;
const PICTURE = CIRCLE - 10;

/** What the add-story button and the group circles share. */
export const storyCircleLook = StyleSheet.create({
  entry: { width: CIRCLE + 8, alignItems: 'center' },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  caption: { marginTop: 6, fontSize: 12, color: palette.qxBlack, textAlign: 'center' },
});
