/*
 * Turns one page description into a view, with the page's kind choosing between a native video, a
 * YouTube player, a tap-to-play video and a zoomable picture. It keeps no state of its own. Only
 * pictures report back, through onZoom, which lets the caller stop paging while one is enlarged.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { HEIGHT, WIDTH, isAndroid } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { NativeVideo } from '../../platform/nativeVideo';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import { palette } from '../../theme/colors';
import { ImageZ } from './ImageZ';
import type { MediaPage } from './mediaPage';
import { PlayVideo } from './PlayVideo';

export interface GalleryPageProps {
  page: MediaPage;
  /** The zoom scale of a picture page after each move. */
  onZoom: (scale: number) => void;
}

/** One page of the media viewer. */
export function GalleryPage({ page, onZoom }: GalleryPageProps) {
  const { tOrEnglish } = useTranslation();
  switch (page.kind) {
    // Both kinds start at once without sound or controls; only the plain one begins again at its
    // end.
    case 'plainVideo':
    case 'linkedVideo':
      return (
        <NativeVideo
          uri={page.uri}
          muted
          loop={page.kind === 'plainVideo'}
          controls={false}
          playing
          fit="contain"
          style={styles.video}
          testID="gallery-video"
        />
      );
    // Both kinds wait for their own controls to start them and differ in size only. At a window
    // height of 880 the linked player is 880 / 2.5 = 352 points high and the plain one 880 / 2.2 =
    // 400.
    case 'linkedYoutube':
    case 'plainYoutube':
      return (
        <View style={page.kind === 'linkedYoutube' ? styles.windowPage : styles.pagerPage}>
          <YoutubePlayer
            videoId={page.videoId}
            title={tOrEnglish('Video')}
            width={WIDTH}
            height={HEIGHT / (page.kind === 'linkedYoutube' ? 2.5 : 2.2)}
            playing={false}
            muted
            controls
            embedOrigin={settings.youtubeEmbedOrigin}
          />
        </View>
      );
    // PlayVideo holds its own play flag and plays with sound, unlike the other video pages here.
    case 'tapToPlay':
      return (
        <View style={styles.pagerPage}>
          <PlayVideo videoId={page.videoId} />
        </View>
      );
    case 'image':
      return (
        <View style={styles.imagePage}>
          <ImageZ source={page.uri} onMove={onZoom} />
        </View>
      );
  }
}

/**
 * The negative top margin pulls the native video up from its place, by 50 points on Android and
 * 100 elsewhere.
 */
const styles = StyleSheet.create({
  video: { width: WIDTH, height: 200, marginTop: isAndroid ? -50 : -100, alignSelf: 'center' },
  windowPage: { width: WIDTH, height: HEIGHT, backgroundColor: palette.black, justifyContent: 'center' },
  pagerPage: { width: WIDTH, height: '100%', backgroundColor: palette.black, justifyContent: 'center' },
  imagePage: { width: WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
