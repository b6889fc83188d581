/*
 * Shows one search hit as a card in two forms: the hit itself supplies the picture, the texts and
 * the argument of onPress, while a card record derived from it feeds the favourite buttons. The
 * default image is always drawn and the real picture is laid over it, so something shows while the
 * picture loads or when the hit has none.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AddToFavourite from '../../../components/cardActions/AddToFavourite';
import { DefaultImage } from '../../../components/images/DefaultImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection, WIDTH } from '../../../config/layout';
import { cardOfHit } from '../../../services/content/cardOfHit';
import type { SearchHit } from '../../../services/search/searchResponse';
import { pictureAddress } from '../../../services/text/pictureAddress';
import { palette } from '../../../theme/colors';

export interface DayPlaceCardProps {
  place: SearchHit;
  /**
   * Receives the same hit that was passed in, so one stable function can serve a whole strip and
   * the memo keeps working.
   */
  onPress: (place: SearchHit) => void;
}

/**
 * The card has nothing to do after a favourite press. Defined once at module level, the function
 * stays the same prop on every render.
 */
const keepFavourite = () => undefined;

/** A place of an itinerary day: its picture with the card buttons, its title and intro. */
export const DayPlaceCard = memo(function DayPlaceCard({ place, onPress }: DayPlaceCardProps) {
  // Derived again only when the hit object changes, so the buttons get the same item across other
  // renders.
  const card = useMemo(() => cardOfHit(place), [place]);
  return (
    // The card's tap target lies under its content, so the buttons over the picture are no
    // controls nested in another.
    <View style={styles.card} testID={`day-place-${place.objectID}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={place.title}
        onPress={() => onPress(place)}
        style={StyleSheet.absoluteFill}
        testID="day-place-open"
      />
      <View pointerEvents="none">
        <View style={styles.picture}>
          <DefaultImage />
          {place.image ? (
            <Image
              accessibilityLabel=""
              source={{ uri: pictureAddress(place.image) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : null}
        </View>
        <ThemedText type="medium" numberOfLines={2} style={styles.title}>
          {place.title}
        </ThemedText>
        {place.introText ? (
          <ThemedText numberOfLines={2} style={styles.intro}>
            {place.introText}
          </ThemedText>
        ) : null}
      </View>
      <AddToFavourite item={card} onPlus onFavourite={keepFavourite} style={styles.buttons} />
    </View>
  );
});

/**
 * At 52% of the window a 390-point screen gives cards of about 203 points, so part of the next one
 * shows and hints at scrolling. The picture clips its absolutely placed image to the corners; the
 * two named corners override the radius of 50 and, being start and end, swap sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH * 0.52, marginStart: 20 },
  picture: {
    height: 220,
    overflow: 'hidden',
    borderRadius: 50,
    borderTopEndRadius: 10,
    borderBottomStartRadius: 10,
  },
  buttons: { position: 'absolute', top: 14, end: 16 },
  title: { marginTop: 10, fontSize: 18, lineHeight: 24, color: palette.black, textAlign: textDirection },
  intro: { marginTop: 4, fontSize: 14, lineHeight: 20, color: palette.para, textAlign: textDirection },
});
