/*
 * Puts the home screen's feature card carousel on a bare screen with the Home data behind it. The
 * carousel section is picked out of the sections and turned into cards. The card component reports
 * back through two callbacks, one writing the selection text and one filling the gallery state.
 * That gallery state alone decides whether the modal is open, and closing the modal sets it back
 * to null.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GalleryModal } from '../../../components/gallery/GalleryModal';
import type { MediaItem } from '../../../components/gallery/mediaItem';
import { getCardsAndCategory, type HomeCarousel } from '../../../services/content/homeCategories';
import { FeatureCard, type FeatureCardHandle } from '../../../screens/home/featureCard/FeatureCard';
import type { GalleryOpener } from '../../../screens/home/featureCard/galleryOpener';
import { useHomeData } from '../../../screens/home/useHomeData';
import { palette } from '../../../theme/colors';

/** The featured cards the Home data builds from the sandbox, with the reported selection under them. */
export function FeaturedDemoScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { sections } = useHomeData();
  // The type predicate narrows the found section to HomeCarousel, so its categories can be read
  // below; with no such section the result is undefined.
  const carousel = sections.find(
    (section): section is HomeCarousel => section.componentName === 'FeaturedContentCarousel',
  );
  // Tied to the carousel object, so a new selection or an opened gallery re-renders the screen
  // with the same cards array.
  const cards = useMemo(() => getCardsAndCategory(carousel?.categories).cards, [carousel]);
  const refCrous = useRef<FeatureCardHandle>(null);
  const [selection, setSelection] = useState('');
  const [gallery, setGallery] = useState<MediaItem[] | null>(null);

  // A snap to position 2 with the name "Museums" shows as "2: Museums".
  const onSnap = useCallback((name: string, position: number) => setSelection(`${position}: ${name}`), []);
  const openGallery = useCallback<GalleryOpener>((entries) => setGallery(entries), []);

  return (
    <ScrollView contentContainerStyle={{ paddingTop: top + 16 }} testID="featured-demo">
      <FeatureCard
        data={cards}
        indexToShow={0}
        refCrous={refCrous}
        getCategoryTitlOnScroll={onSnap}
        setVisibility={openGallery}
        navigation={navigation}
        containerStyles={styles.carousel}
      />
      <Text style={styles.selection} testID="featured-selection">
        {selection}
      </Text>
      <GalleryModal
        visibility={gallery !== null}
        setVisibility={(visible) => (visible ? undefined : setGallery(null))}
        galleryArray={gallery ?? []}
        fromHome
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { marginBottom: 24 },
  selection: { marginHorizontal: 20, fontSize: 13, color: palette.para, fontFamily: 'monospace' },
});
