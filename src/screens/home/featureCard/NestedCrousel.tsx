import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
// The gesture kit's own, so that a swipe of the carousel cancels the press it began on.
import { Pressable } from 'react-native-gesture-handler';

import { IMAGE_BASEURL } from '../../../config/endpoints';
import { isAndroid } from '../../../config/layout';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';
import { galleryEntriesOf, isNearMeCard, thumbnailPathsOf } from './featuredCardFields';
import type { GalleryOpener } from './galleryOpener';

export interface NestedCrouselProps {
  item: FeaturedCardEntry;
  setVisibility: GalleryOpener;
}

const DRAWN = 3;

/** The overlapping thumbnails of a featured card; a tap opens all of the card's media. */
export function NestedCrousel({ item, setVisibility }: NestedCrouselProps) {
  const paths = thumbnailPathsOf(item);
  const nearMe = isNearMeCard(item);
  const open = () => setVisibility(galleryEntriesOf(item), true, `${IMAGE_BASEURL}${item.url ?? ''}`, item);
  return (
    <View style={styles.row}>
      {paths.slice(0, DRAWN).map((path, position) => (
        <Pressable
          key={`${position}-${path}`}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? undefined}
          testID={`featured-thumbnail-${position}`}
          style={[
            styles.thumbnail,
            // Content cards keep the first on top; place cards stack the other way on Android.
            { zIndex: nearMe ? (isAndroid ? position : -position) : -2 * position },
          ]}
        >
          <Image
            source={{ uri: `${IMAGE_BASEURL}${path}` }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.image}
            accessibilityLabel=""
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingStart: 80 },
  thumbnail: { width: 100, height: 50, borderRadius: 10, marginStart: -80, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
