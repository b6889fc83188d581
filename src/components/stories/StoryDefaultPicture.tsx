import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';

interface StoryDefaultPictureProps {
  /** The frame it fills. */
  width: number;
  height: number;
  testID?: string;
}

/** The faded city logo filling a story's frame, laid under the story's own picture. */
export function StoryDefaultPicture({ width, height, testID }: StoryDefaultPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={imageAssets.defaultImage}
      resizeMode="cover"
      // Sized outright: a bundled picture left unsized takes its own size, not the frame's.
      style={[StyleSheet.absoluteFill, { width, height }]}
      testID={testID}
    />
  );
}
