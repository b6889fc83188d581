/*
 * Supplies the texts and pictures of the enable-direct-login steps as a fixed, ordered list. The
 * third entry is put together from two parts: its heading and description come from a choice made
 * per platform once, when the module loads, and its picture is added where the list is built.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

import { imageAssets } from '../assets/images/imageAssets';

export interface EnableDirectLoginCard {
  /**
   * Zero-based and equal to the entry's position in the list, so moving an entry means renumbering
   * it.
   */
  index: number;
  Heading: string;
  Desc: string;
  Image: ImageSourcePropType;
  /**
   * Button label; only the invite entry sets it.
   */
  btn1?: string;
}

const fingerprintCard: Pick<EnableDirectLoginCard, 'Heading' | 'Desc'> = Platform.select({
  android: {
    Heading: 'Enable\nFingerprint/FaceID',
    Desc: 'You can enable TouchID/ FaceID to login to your account at any time, after logging out.',
  },
  default: {
    Heading: 'Enable\nFingerprint',
    Desc: 'You can enable Fingerprint to login to your account at any time, after logging out.',
  },
});

/** The pages of the enable-direct-login steps; page n shows entry n − 1. */
export const enableDirectLoginData: readonly EnableDirectLoginCard[] = [
  {
    index: 0,
    Heading: 'Enable\nNotifications',
    Desc: 'We use notifications in order to give you the best experience, based on your preferences.',
    Image: imageAssets.notifications,
  },
  {
    index: 1,
    Heading: 'Enable\nFaceID',
    Desc: 'You can enable FaceID to login to your account at any time, after logging out.',
    Image: imageAssets.faceIdL,
  },
  { index: 2, ...fingerprintCard, Image: imageAssets.fingerPrint },
  {
    index: 3,
    Heading: 'Invite\nFriends',
    Desc: 'Invite your friends and family to explore your favourite Rodediz attractions together.',
    Image: imageAssets.inviteFriend,
    btn1: 'Invite friends',
  },
];
