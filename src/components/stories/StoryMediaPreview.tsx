/*
 * Shows the picked media as one small button whose press calls onRemove. It holds no state: the
 * parent owns the uri and must stop rendering the preview once the media is gone.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { NativeVideo } from '../../platform/nativeVideo';
import { palette } from '../../theme/colors';

interface StoryMediaPreviewProps {
  /**
   * Also decides the kind: an address containing "mp4" goes to the video player, paused and muted
   * as a still, and any other is drawn as a photo.
   */
  uri: string;
  /** A tap takes the media away. */
  onRemove: () => void;
}

/** The chosen photo, or the paused film, in a magenta frame; a tap removes it. */
export function StoryMediaPreview({ uri, onRemove }: StoryMediaPreviewProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish('Remove the photo or video')}
      onPress={onRemove}
      style={styles.frame}
      testID="create-story-preview"
    >
      {uri.includes('mp4') ? (
        <NativeVideo
          testID="create-story-preview-video"
          uri={uri}
          muted
          loop={false}
          controls={false}
          playing={false}
          fit="cover"
          style={styles.media}
        />
      ) : (
        <Image
          source={{ uri }}
          style={styles.media}
          accessibilityIgnoresInvertColors
          testID="create-story-preview-image"
        />
      )}
      <Image source={imageAssets.completeAction} style={styles.mark} />
    </Pressable>
  );
}

/**
 * Border and padding take 5 from each side, leaving 100 by 140 for the media. The mark hangs over
 * the corner, so clipping belongs on the media and not on the frame, which would cut the mark off.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: 110,
    height: 150,
    marginTop: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.magenta,
    padding: 3,
  },
  media: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  mark: { position: 'absolute', top: -10, end: -10, width: 24, height: 24, resizeMode: 'contain' },
});
