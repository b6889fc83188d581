import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { isWebAddress } from '../../services/text/pictureAddress';

interface Props {
  /** The review site's rating picture, often an SVG. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A review site's rating picture, drawn by the image view as a picture only (so nothing inside an
 * SVG runs) and only from a web address; the number beside it speaks for it.
 */
export function RatingPicture({ uri, style, testID }: Props) {
  if (!uri || !isWebAddress(uri)) return null;
  return <Image source={{ uri }} contentFit="contain" accessibilityLabel="" style={style} testID={testID} />;
}
