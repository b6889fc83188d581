import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { isImage } from '../../services/text/mediaAddress';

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
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, frame]}>
      <Image
        accessibilityIgnoresInvertColors
        source={imageAssets.defaultImage}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="story-ring-default"
      />
      {isImage(address) ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: address }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="story-ring-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
