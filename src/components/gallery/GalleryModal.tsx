/*
 * Shows a full-screen black column with a close button on top and, below it, either a single
 * native video or a horizontal pager with a strip of thumbnails. mediaPage turns an entry into a
 * page description, which GalleryPage renders. A thumbnail tap goes through onThumbnail to the
 * page mover, and a scroll the list could not do comes back to the same mover for a retry. The
 * caller owns the visibility: closing only asks for it through setVisibility.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEIGHT, WIDTH, isAndroid } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { FullScreenModal } from '../../platform/fullScreenModal';
import { isRTL } from '../../platform/layoutDirection';
import { NativeVideo } from '../../platform/nativeVideo';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { CloseButton } from './CloseButton';
import { GalleryPage } from './GalleryPage';
import { logBackTapped } from './logBackTapped';
import type { MediaItem } from './mediaItem';
import { mediaPage } from './mediaPage';
import { ThumbnailStrip } from './ThumbnailStrip';
import { useRetriedPageMove } from './useRetriedPageMove';

export interface GalleryModalProps {
  visibility: boolean;
  setVisibility: (visible: boolean) => void;
  galleryArray: MediaItem[];
  /**
   * The media the viewer was opened for. It never moves the pager; the one-item video it could
   * pause is paused beside other entries anyway.
   */
  image1?: string;
  /**
   * Index the pager starts at, 0 when omitted. An index at or past the array's length is dropped,
   * and the list starts at its beginning.
   */
  selectedIndex?: number;
  /** The entries are flat texts. */
  fromHome?: boolean;
  /** Plays the first entry's video alone. */
  oneItem?: boolean;
  /** No thumbnail strip; the close button logs "back_tapped". */
  isVideo?: boolean;
  /**
   * This and the title are used only for the close button's log entry, so they have no effect
   * unless `isVideo` is set.
   */
  from?: string;
  titleName?: string;
}

function GalleryModalView({
  visibility,
  setVisibility,
  galleryArray,
  selectedIndex = 0,
  fromHome = false,
  oneItem = false,
  isVideo = false,
  from,
  titleName,
}: GalleryModalProps) {
  const { tOrEnglish } = useTranslation();
  const insets = useSafeAreaInsets();
  // Goes off when a picture reports a scale above 1, so that a drag moves the picture instead of
  // turning the page. A report of 1 or less turns it on again.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const pager = useRef<FlatList<MediaItem>>(null);
  const { moveTo, retryAfterFailure, cancelRetries } = useRetriedPageMove(pager, WIDTH);
  // The component can stay mounted while hidden, so unmounting cannot be relied on to stop a
  // pending retry; hiding has to cancel it.
  useEffect(() => {
    if (!visibility) cancelRetries();
  }, [visibility, cancelRetries]);

  // Serves the close button only. The back request calls setVisibility directly and therefore logs
  // nothing.
  const close = () => {
    setVisibility(false);
    if (isVideo) logBackTapped(from, titleName);
  };
  const mirrored = Platform.OS === 'ios' && isRTL();
  // On iOS in a right-to-left layout, a home image thumbnail leads to the page counted from the
  // other end: with five entries, index 0 moves to 5 - 1 - 0 = 4. Other platforms, other galleries
  // and thumbnails that are not image files keep their index.
  const onThumbnail = (index: number, imageFile: boolean) => {
    moveTo(mirrored && fromHome && imageFile ? galleryArray.length - 1 - index : index);
  };
  // An empty gallery has no first entry, so even in one-item mode the pager is rendered, with no
  // pages. The strip stays hidden then, because it depends on `oneItem` itself.
  const first = galleryArray[0];
  const showsOneItem = oneItem && first !== undefined;

  return (
    <FullScreenModal
      visible={visibility}
      label={tOrEnglish('Media gallery')}
      onBackRequest={() => setVisibility(false)}
      backdropColor={palette.black}
    >
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.top}>
          <CloseButton onPress={close} />
        </View>
        <View style={styles.media}>
          {showsOneItem ? (
            <NativeVideo
              // Beside other entries it stays paused whenever the viewer opens or the selection moves.
              uri={first.url ?? ''}
              muted={false}
              loop={false}
              controls={false}
              playing={galleryArray.length === 1}
              fit="contain"
              style={styles.oneItem}
              testID="gallery-one-item"
            />
          ) : (
            <FlatList
              ref={pager}
              data={galleryArray}
              horizontal
              pagingEnabled
              // Keyboards can scroll it too.
              focusable
              role="region"
              accessibilityLabel={tOrEnglish('Media gallery')}
              scrollEnabled={scrollEnabled}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={galleryArray.length > selectedIndex ? selectedIndex : undefined}
              onScrollToIndexFailed={({ index }) => retryAfterFailure(index)}
              keyExtractor={(_, index) => String(index)}
              style={styles.pager}
              renderItem={({ item }) => (
                <GalleryPage
                  page={mediaPage(item, fromHome)}
                  onZoom={(scale) => setScrollEnabled(scale <= 1)}
                />
              )}
              testID="gallery-pager"
            />
          )}
        </View>
        {isVideo || oneItem ? null : (
          <View style={styles.band}>
            <ThumbnailStrip galleryArray={galleryArray} fromHome={fromHome} onPress={onThumbnail} />
          </View>
        )}
      </View>
    </FullScreenModal>
  );
}

/** The full-screen media viewer: pages of videos, YouTube players and zoomable pictures. */
export const GalleryModal = memo(GalleryModalView);

/**
 * The bands share the height as 0.8 : 3 : 0.8; without the strip the media area gets 3 parts of
 * 3.8. The one-item video's top margin counts in the centring, so it lowers the video by half its
 * size: at a height of 800 on Android the margin is 96 and the shift 48.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, height: HEIGHT, backgroundColor: palette.black },
  top: { flex: 0.8, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  media: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  pager: { width: WIDTH, flexGrow: 1, backgroundColor: palette.black },
  oneItem: {
    alignSelf: 'flex-start',
    width: WIDTH,
    height: HEIGHT / 3,
    backgroundColor: palette.black,
    marginTop: HEIGHT * (isAndroid ? 0.12 : 0.07),
  },
  band: { flex: 0.8, backgroundColor: colorTokens.thumbnailBand, justifyContent: 'center' },
});
