import { ScrollView, View } from 'react-native';

import { ShimmerPlaceholder, skeletonTypes } from '../../components/loaders/ShimmerPlaceholder';
import { GalleryLabel } from './GalleryLabel';

export function SkeletonsSection() {
  return (
    // Nothing inside takes the focus, so the scroll view does: keys can scroll it.
    <ScrollView focusable testID="gallery-scroll">
      {skeletonTypes.map((type) => (
        <View key={type}>
          <GalleryLabel>{type}</GalleryLabel>
          <ShimmerPlaceholder type={type} />
        </View>
      ))}
    </ScrollView>
  );
}
