import { Image, StyleSheet, View } from 'react-native';

import { isImage } from '../../services/text/mediaAddress';
import { StoryDefaultPicture } from './StoryDefaultPicture';

interface StoryRingPictureProps {
  /** The group's picture: its newest story's media. */
  uri: string | undefined;
  size: number;
}

/**
 * The round picture inside a group's ring. The default picture lies underneath, so a group
 * without a photo (none, or a film), and one whose photo is loading or fails, still shows it.
 */
export function StoryRingPicture({ uri, size }: StoryRingPictureProps) {
  const address = uri?.trim();
  const box = { width: size, height: size };
  return (
    <View style={[styles.frame, box, { borderRadius: size / 2 }]}>
      <StoryDefaultPicture width={size} height={size} testID="story-ring-default" />
      {isImage(address) ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: address }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, box]}
          testID="story-ring-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
