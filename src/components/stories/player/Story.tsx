import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeVideo, type VideoLoaded } from '../../../platform/nativeVideo';
import { STORY_SECONDS } from '../../../services/stories/progressRunTime';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { isImage, isVideo } from '../../../services/text/mediaAddress';
import { palette } from '../../../theme/colors';
import { Loader } from '../../loaders/Loader';
import { AdminStoryOverlay } from './AdminStoryOverlay';
import { useHighlight } from './useHighlight';
import { UserStoryOverlay } from './UserStoryOverlay';

export interface StoryProps {
  /** None when the player's index points past its list. */
  story: ViewerStory | undefined;
  /** The story's index in its group. */
  index: number;
  isLoaded: boolean;
  pause: boolean;
  /** The group is not the one in view. */
  isNewStory: boolean;
  /** Grid mode of the viewer. */
  myStoryView: boolean;
  onImageLoaded: () => void;
  /** The film's length in seconds. */
  onVideoLoaded: (metadata: { duration: number }) => void;
  onLoading: (loaded: boolean) => void;
  onPause: (paused: boolean) => void;
  onTagPress?: (tag: string) => void;
  /** Closes the whole viewer. */
  closeModal: () => void;
}

/**
 * One story over the whole page: its photo or muted film on black, a spinner until it has
 * loaded, and the visitor's or the editors' texts over it. It tells the player what the media
 * does; the player decides what plays.
 */
function StoryView({
  story,
  index,
  isLoaded,
  pause,
  isNewStory,
  myStoryView,
  onImageLoaded,
  onVideoLoaded,
  onLoading,
  onPause,
  onTagPress,
  closeModal,
}: StoryProps) {
  const highlight = useHighlight();
  const filmAddress = story?.type === 'video' ? (story.imageUrl ?? '').trim() : '';

  const media =
    story?.type === 'video' ? (
      isVideo(filmAddress) ? (
        <NativeVideo
          uri={filmAddress}
          muted
          loop={false}
          controls={false}
          playing={!pause && !isNewStory}
          fit="cover"
          style={styles.media}
          onLoaded={({ duration }: VideoLoaded) => onVideoLoaded({ duration: duration ?? STORY_SECONDS })}
          onBuffering={() => {
            onPause(true);
            onLoading(false);
          }}
          onBufferingEnd={() => {
            onPause(false);
            onLoading(true);
          }}
          testID="story-video"
        />
      ) : null
    ) : story && isImage(story.imageUrl) ? (
      <Image
        // A new picture for every story, so the last one never shows under the next.
        key={index}
        accessibilityLabel=""
        source={{ uri: story.imageUrl ?? '' }}
        style={styles.media}
        contentFit="cover"
        onLoadEnd={onImageLoaded}
        testID="story-photo"
      />
    ) : null;

  const Overlay = story?.userName ? UserStoryOverlay : AdminStoryOverlay;
  return (
    <View style={styles.page}>
      {/* The media takes no touches: the page's own do (a browser would drag the picture away). */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {media}
      </View>
      {!isLoaded ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="story-loading">
          <Loader size="large" />
        </View>
      ) : null}
      {story ? (
        <Overlay
          story={story}
          myStoryView={myStoryView}
          onTagPress={onTagPress}
          onPause={onPause}
          closeModal={closeModal}
          highlight={highlight}
        />
      ) : null}
    </View>
  );
}

export const Story = memo(StoryView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A film's box is its own size unless told otherwise.
  media: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
