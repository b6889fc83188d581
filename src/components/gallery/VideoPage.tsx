/*
 * Renders one page of the video viewer by its kind and reports loading and playback to the viewer,
 * which owns the spinner and play flags. Native videos and pictures clear the spinner through
 * setBusy, and plain YouTube players through onYoutubeActive. A plain video can also raise the
 * spinner again and announce its end, which closes the viewer.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { HEIGHT, WIDTH, isAndroid } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { NativeVideo } from '../../platform/nativeVideo';
import { PinchZoom } from '../../platform/pinchZoom';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import { palette } from '../../theme/colors';
import type { MediaPage } from './mediaPage';
import { PlayVideo } from './PlayVideo';

export interface VideoPageProps {
  page: MediaPage;
  /** The viewer's one play flag for its embedded YouTube players. */
  playing: boolean;
  /** Image pages taller on Android. */
  fromEvent: boolean;
  /**
   * Sets the viewer's single spinner flag. The pages of a pager share it, so the latest call wins.
   */
  setBusy: (busy: boolean) => void;
  /** A plain YouTube player is ready or changed its state. */
  onYoutubeActive: () => void;
  /** A plain video reached its end. */
  onVideoEnd: () => void;
}

/** One page of the video viewer. */
export function VideoPage({
  page,
  playing,
  fromEvent,
  setBusy,
  onYoutubeActive,
  onVideoEnd,
}: VideoPageProps) {
  const { tOrEnglish } = useTranslation();
  // For videos this runs on each progress event: the first one clears the spinner, and the later
  // ones set the same value and change nothing.
  const loaded = () => setBusy(false);
  switch (page.kind) {
    // Looping stays off because the end of this video is what closes the viewer. A load start or
    // buffering raises the spinner, and the next progress event clears it.
    case 'plainVideo':
      return (
        <View style={styles.videoBox}>
          <NativeVideo
            uri={page.uri}
            muted
            loop={false}
            controls={false}
            playing
            fit="cover"
            style={styles.plainVideo}
            onLoadStart={() => setBusy(true)}
            onBuffering={() => setBusy(true)}
            onProgress={loaded}
            onEnd={onVideoEnd}
            testID="gallery-video"
          />
        </View>
      );
    // Has controls and no end callback, so the viewer stays open when this video finishes.
    case 'linkedVideo':
      return (
        <View style={styles.videoBox}>
          <NativeVideo
            uri={page.uri}
            muted
            loop={false}
            controls
            playing
            fit="contain"
            style={styles.linkedVideo}
            onProgress={loaded}
            testID="gallery-video"
          />
        </View>
      );
    case 'linkedYoutube':
    case 'plainYoutube': {
      // Only a plain player gets the two callbacks, so it alone can raise the play flag; a linked
      // player just follows it.
      const plain = page.kind === 'plainYoutube';
      // At a window height of 800 a plain player is about 281 points high on Android and 258
      // elsewhere, and a linked one is 320.
      const height = plain ? HEIGHT / (isAndroid ? 2.85 : 3.1) : HEIGHT / 2.5;
      return (
        <View style={styles.windowPage}>
          <YoutubePlayer
            videoId={page.videoId}
            title={tOrEnglish('Video')}
            width={WIDTH}
            height={height}
            playing={playing}
            muted
            controls
            embedOrigin={settings.youtubeEmbedOrigin}
            {...(plain ? { onReady: onYoutubeActive, onStateChange: onYoutubeActive } : {})}
          />
        </View>
      );
    }
    // The viewer's `playing` flag is not passed on, since PlayVideo keeps its own and changes it
    // on taps.
    case 'tapToPlay':
      return (
        <View style={styles.windowPage}>
          <PlayVideo videoId={page.videoId} controls />
        </View>
      );
    // The spinner goes once the picture has loaded. No zoom callback is passed, so the scale stays
    // inside PinchZoom.
    case 'image':
      return (
        <View style={[styles.imagePage, fromEvent ? styles.eventImagePage : null]}>
          <PinchZoom
            cropWidth={WIDTH}
            cropHeight={HEIGHT}
            contentWidth={WIDTH}
            contentHeight={HEIGHT / 3}
            minScale={1}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: page.uri }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.image}
              onLoad={loaded}
              testID="gallery-image"
            />
          </PinchZoom>
        </View>
      );
  }
}

/**
 * The event style comes later in the style array and so overrides the page height. At a window
 * height of 900 on Android it raises the page from 300 to 600 points, the height other platforms
 * use anyway, and moves it up by 100. Elsewhere it is empty and changes nothing.
 */
const styles = StyleSheet.create({
  videoBox: { width: WIDTH, justifyContent: 'center', alignItems: 'center' },
  plainVideo: { width: WIDTH, height: 200, marginTop: isAndroid ? 0 : -50 },
  linkedVideo: { width: WIDTH, height: 200 },
  windowPage: { width: WIDTH, height: HEIGHT, backgroundColor: palette.black, justifyContent: 'center' },
  imagePage: {
    width: WIDTH,
    height: HEIGHT / (isAndroid ? 3 : 1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventImagePage: isAndroid ? { height: HEIGHT / 1.5, marginTop: -100 } : {},
  image: { width: WIDTH, height: HEIGHT / 3 },
});
