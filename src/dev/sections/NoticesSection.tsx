/*
 * Shows the empty-list notice with three sets of props, the placeholder picture over two image
 * backgrounds, and a thank-you sheet opened by a button. Only the sheet has state behind it; the
 * rest is drawn from constants.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DefaultImage } from '../../components/images/DefaultImage';
import { NoDataText } from '../../components/notices/NoDataText';
import { ThankyouSheet } from '../../components/notices/ThankyouSheet';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';
import { pictures } from './sampleMedia';

/**
 * Shared by the container, the picture and the placeholder, so that all three keep the same size
 * and corners. Sizing one of them separately would let another show around its edge.
 */
const card = { width: 160, height: 110, borderRadius: 10 } as const;

export function NoticesSection() {
  // The button sets this to true. The sheet's callback ignores its argument and sets false, so the
  // sheet can close itself but not open itself.
  const [thanked, setThanked] = useState(false);
  // ImageBackground draws its children above the picture, so the placeholder lies on top in both
  // samples. Image addresses are made by plain joining with no separator added, which is why the
  // path in the first one begins with its own slash.
  return (
    <ScrollView testID="gallery-scroll">
      <GalleryLabel>NoDataText: default, restaurant and offers keys</GalleryLabel>
      <NoDataText />
      <NoDataText autoTranslatedText="There are no items available currently" />
      <NoDataText
        autoTranslatedText="There are no items available currently."
        containerStyles={styles.lastNotice}
      />

      <GalleryLabel>DefaultImage: in a picture still loading, and over a loaded one</GalleryLabel>
      <View style={styles.row}>
        <ImageBackground
          source={{ uri: `${IMAGE_BASEURL}-/media/rodediz/not-yet-there.png` }}
          style={styles.card}
          imageStyle={card}
          testID="placeholder-loading"
        >
          <DefaultImage style={card} />
        </ImageBackground>
        <ImageBackground source={{ uri: IMAGE_BASEURL + pictures[1] }} style={styles.card} imageStyle={card}>
          <DefaultImage style={card} />
        </ImageBackground>
      </View>

      <GalleryLabel>ThankyouSheet</GalleryLabel>
      <Pressable
        onPress={() => setThanked(true)}
        accessibilityRole="button"
        style={styles.open}
        testID="open-thankyou"
      >
        <GalleryLabel>open</GalleryLabel>
      </Pressable>
      <ThankyouSheet visibility={thanked} setVisibility={() => setThanked(false)} />
    </ScrollView>
  );
}

/**
 * The card spreads the shared size first and then clips its children to the rounded corners; its
 * white fill shows wherever nothing has been drawn yet. `flex-start` keeps the open button as wide
 * as its label instead of stretching it across the page.
 */
const styles = StyleSheet.create({
  lastNotice: { marginTop: 0, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 16, marginHorizontal: 20 },
  card: { ...card, overflow: 'hidden', backgroundColor: palette.white },
  open: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: palette.darkColor,
    borderRadius: 20,
    alignSelf: 'flex-start',
  },
});
