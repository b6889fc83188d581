/*
 * Shows the entries in a horizontal pager over a black backdrop, with a spinner and a close button
 * floating above. It holds two flags that its pages share: one for the spinner and one that plays
 * the embedded YouTube players. The pages report back through callbacks: loading changes the
 * spinner flag, an active plain YouTube player raises the play flag, and the end of a plain video
 * closes the viewer. Visibility itself stays with the caller.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HEIGHT, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { FullScreenModal } from '../../platform/fullScreenModal';
import { palette } from '../../theme/colors';
import { Loader } from '../loaders/Loader';
import { CloseButton } from './CloseButton';
import type { GalleryModalProps } from './GalleryModal';
import { logBackTapped } from './logBackTapped';
import type { MediaItem } from './mediaItem';
import { mediaPage } from './mediaPage';
import { VideoPage } from './VideoPage';

/**
 * One-item mode is left out because this viewer has no single-video branch. `isVideo` only decides
 * about logging here, as there is no strip to hide.
 */
export interface VideoModalProps extends Omit<GalleryModalProps, 'oneItem'> {
  /** Image pages taller on Android. */
  fromEvent?: boolean;
}

function VideoModalView({
  visibility,
  setVisibility,
  galleryArray,
  image1,
  selectedIndex = 0,
  fromHome = false,
  isVideo = false,
  fromEvent = false,
  from,
  titleName,
}: VideoModalProps) {
  const { tOrEnglish } = useTranslation();
  // Both flags outlive closing: only a plain video raises the busy flag again.
  const [busy, setBusy] = useState(true);
  // Starts lowered, so the embedded YouTube players wait until a plain one reports that it is
  // active.
  const [playing, setPlaying] = useState(false);
  const [shown, setShown] = useState({ visibility, image1 });
  // Opening, closing or a change of `image1` lowers the play flag during rendering, so React
  // renders again at once, before the pages get the outdated flag. Storing the new pair in the
  // same branch ends this: without it the condition would hold on every render and the component
  // would loop.
  if (shown.visibility !== visibility || shown.image1 !== image1) {
    setShown({ visibility, image1 });
    setPlaying(false);
  }

  // Only the close button comes through here. A backdrop press and a video's end hide the viewer
  // without logging.
  const close = () => {
    setVisibility(false);
    if (isVideo) logBackTapped(from, titleName);
  };
  // The flag is shared, so a linked YouTube page in the same pager starts too, although it never
  // makes this call itself.
  const youtubeActive = () => {
    setBusy(false);
    setPlaying(true);
  };
  // The spinner flag is lowered as well because it outlives closing and would otherwise still be
  // up at the next opening if the video had been buffering.
  const videoEnded = () => {
    setBusy(false);
    setVisibility(false);
  };

  // The column and the close row are "box-none": they take no touches themselves, so a tap beside
  // the pager and the button can reach the backdrop, whose press closes the viewer.
  return (
    <FullScreenModal
      visible={visibility}
      label={tOrEnglish('Video')}
      // The back request leaves this viewer open.
      onBackRequest={() => undefined}
      onBackdropPress={() => setVisibility(false)}
      backdropColor={palette.black}
      backdropLabel={tOrEnglish('Close')}
    >
      <View style={styles.column} pointerEvents="box-none">
        <FlatList<MediaItem>
          data={galleryArray}
          horizontal
          pagingEnabled
          // Keyboards can scroll it too.
          focusable
          accessibilityLabel={tOrEnglish('Video')}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={galleryArray.length > selectedIndex ? selectedIndex : undefined}
          keyExtractor={(_, index) => String(index)}
          style={styles.pager}
          contentContainerStyle={styles.pages}
          renderItem={({ item }) => (
            <VideoPage
              page={mediaPage(item, fromHome)}
              playing={playing}
              fromEvent={fromEvent}
              setBusy={setBusy}
              onYoutubeActive={youtubeActive}
              onVideoEnd={videoEnded}
            />
          )}
          testID="gallery-pager"
        />
        {busy ? (
          <View style={styles.spinner} pointerEvents="none">
            <Loader size="large" />
          </View>
        ) : null}
        <View style={styles.closeRow} pointerEvents="box-none">
          <CloseButton onPress={close} />
        </View>
      </View>
    </FullScreenModal>
  );
}

/** The header-media viewer: a pager of videos and pictures that closes at a video's end. */
export const VideoModal = memo(VideoModalView);

/**
 * With no growth, the pager is as high as its pages, up to the window's height, which leaves the
 * backdrop free above and below. The close row starts at 30 and the button adds its own margin of
 * 30, so the icon sits 60 points below the column's top.
 */
const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  pager: { flexGrow: 0, width: WIDTH, maxHeight: HEIGHT },
  pages: { alignItems: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  closeRow: {
    position: 'absolute',
    top: 30,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
