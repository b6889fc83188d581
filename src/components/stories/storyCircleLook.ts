import { StyleSheet } from 'react-native';

import { palette } from '../../theme/colors';

/** The size of a circle of the stories strip, its ring included. */
export const CIRCLE = 64;
const RING = 2;
/** The picture inside the ring, with a thin white gap. */
export const CIRCLE_PICTURE = CIRCLE - RING * 2 - 4;

/** What the add-story button and the group circles share. */
export const storyCircleLook = StyleSheet.create({
  entry: { width: CIRCLE + 8, alignItems: 'center' },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: CIRCLE_PICTURE,
    height: CIRCLE_PICTURE,
    borderRadius: CIRCLE_PICTURE / 2,
    overflow: 'hidden',
  },
  caption: { marginTop: 6, fontSize: 12, color: palette.qxBlack, textAlign: 'center' },
});
