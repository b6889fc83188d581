import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { filmPreviewKind } from '../../platform/filmPreview';
import { NativeVideo } from '../../platform/nativeVideo';
import { useCachedVideo } from '../../platform/videoCache';
import { isImage, isVideo } from '../../services/text/mediaAddress';
import { StoryDefaultPicture } from './StoryDefaultPicture';

interface StoryRingPictureProps {
  /** The group's picture: its newest story's media. */
  uri: string | null | undefined;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A film as a still: paused and muted, from the phone's cached copy once it is there. */
function RingFilm({ address, size }: { address: string; size: number }) {
  const cached = useCachedVideo(address);
  return cached ? (
    <NativeVideo
      uri={cached}
      muted
      loop={false}
      controls={false}
      playing={false}
      fit="cover"
      style={[StyleSheet.absoluteFill, { width: size, height: size }]}
      testID="story-ring-film"
    />
  ) : null;
}

/**
 * The round picture inside a group's ring: its photo, or its film as a still (by the image view
 * on Android). The default picture lies underneath, so a group with neither, and one whose
 * picture is loading or fails, still shows it.
 */
export function StoryRingPicture({ uri, size, style }: StoryRingPictureProps) {
  const address = (uri ?? '').trim();
  const box = { width: size, height: size };
  const film = isVideo(address);
  return (
    <View style={[styles.frame, box, { borderRadius: size / 2 }, style]}>
      <StoryDefaultPicture width={size} height={size} testID="story-ring-default" />
      {film && filmPreviewKind() === 'video' ? (
        <RingFilm address={address} size={size} />
      ) : isImage(address) || film ? (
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
