/*
 * Lists a gallery's entries as a horizontal row of tappable pictures. Each entry is read in two
 * ways: mediaThumbnail gives the picture's address, spacing and caching, while mediaPage gives the
 * kind that decides the accessibility label. A tap is reported to the caller, which moves its own
 * pager; the strip keeps no selection.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { Loader } from '../loaders/Loader';
import type { MediaItem } from './mediaItem';
import { mediaPage } from './mediaPage';
import { mediaThumbnail } from './mediaThumbnail';

export interface ThumbnailStripProps {
  galleryArray: MediaItem[];
  /**
   * Passed to both mapping functions. It also drops the fixed touch area, so a home thumbnail is
   * only as large as its picture.
   */
  fromHome: boolean;
  /** A thumbnail tapped: its index and whether it is a home gallery's image file. */
  onPress: (index: number, imageFile: boolean) => void;
}

/** The row of thumbnails under the media viewer's pager; one loading flag serves them all. */
export function ThumbnailStrip({ galleryArray, fromHome, onPress }: ThumbnailStripProps) {
  const { tOrEnglish } = useTranslation();
  // Because the flag is shared, one picture that starts loading puts a spinner on every rendered
  // thumbnail, and the first one to finish removes them all.
  const [loading, setLoading] = useState(false);
  return (
    <FlatList
      data={galleryArray}
      horizontal
      // Keyboards can scroll it too.
      focusable
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => {
        const thumbnail = mediaThumbnail(item, fromHome);
        // The label follows the page that the tap leads to, not the thumbnail, so a video entry is
        // announced as a video whatever still picture stands for it.
        const label = tOrEnglish(mediaPage(item, fromHome).kind === 'image' ? 'Picture' : 'Video');
        return (
          <Pressable
            onPress={() => onPress(index, thumbnail.imageFile)}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[fromHome ? null : styles.touchArea, { marginEnd: thumbnail.spaceAfter }]}
            testID="gallery-thumbnail"
          >
            <Image
              accessibilityLabel=""
              source={{ uri: thumbnail.uri }}
              cachePolicy={thumbnail.cached ? 'memory-disk' : 'none'}
              contentFit="cover"
              style={styles.picture}
              onLoadStart={() => setLoading(true)}
              onLoad={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              testID="gallery-thumbnail-picture"
            />
            {loading ? (
              <View style={styles.spinner} pointerEvents="none">
                <Loader size="small" />
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Outside the home gallery the touch area is 140 points wide around a 120-point picture, so 20
 * more points beside the picture take taps. The margin after a thumbnail comes on top of that.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, alignItems: 'center', flexGrow: 1 },
  touchArea: { width: 140, height: 60, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 120, height: 60, borderRadius: 8, backgroundColor: palette.black },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
