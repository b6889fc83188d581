/*
 * Draws one itinerary as a card whose actions area holds either an add button or a picture mark,
 * depending on useCopiedMark. The copy itself runs in the parent, which hands down whether one is
 * running and which itinerary was asked for last. The card compares that with the id remembered
 * from its own press to decide whether its button shows as loading. Taps on the picture and texts
 * pass through to the pressable beneath them, which calls onPress.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { RoundActionButton } from '../../../components/cardActions/RoundActionButton';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { Itinerary } from '../../../services/trips/itineraryRecords';
import { itineraryPlaceCount } from '../../../services/trips/itineraryPlaceCount';
import { palette } from '../../../theme/colors';
import { useCopiedMark } from '../recommended/useCopiedMark';
import { cardLook } from './cardLook';
import { CardFacts } from './CardFacts';
import { CardPicture } from './CardPicture';
import { cardPictureHeight } from './tripListRows';

export interface RecommendedTripCardProps {
  item: Itinerary;
  index: number;
  /**
   * Called for a tap anywhere on the card but the add button, the added mark included.
   */
  onPress: () => void;
  /** The add button. */
  onTripAdd: () => void;
  /** A copy started from the tab runs. */
  loading: boolean;
  /** The itinerary whose copy was started last. */
  itemId: string;
  containerStyles?: StyleProp<ViewStyle>;
}

// Room for the counts, the title and two lines of description.
const PICTURE_HEIGHT = cardPictureHeight(220 / 327, 132);

/** An itinerary of the Recommended tab: its picture with the add button or the added mark, its counts and texts. */
export const RecommendedTripCard = memo(function RecommendedTripCard({
  item,
  index,
  onPress,
  onTripAdd,
  loading,
  itemId,
  containerStyles,
}: RecommendedTripCardProps) {
  const { tOrEnglish } = useTranslation();
  // When truthy, the mark takes the place of the add button, so the itinerary can't be added again
  // from this card.
  const copied = useCopiedMark(item);
  // Set by a press on this card and not cleared when the copy ends, which is why the button also
  // checks `loading`. After presses on card "a" and then card "b", itemId is "b", so card "a",
  // still holding "a", no longer matches and stops showing progress. The test against the empty
  // string keeps an untouched card from matching the parent's itemId before any press.
  const [pressedId, setPressedId] = useState('');
  const title = fromData(item.title ?? '');

  // Both calls happen in one press event, so React batches the parent's state change with this one
  // and the two ids already agree at the next render.
  const add = () => {
    onTripAdd();
    setPressedId(item.id);
  };

  // With box-none the actions area itself takes no touches while the add button inside it still
  // does, so a tap beside the button opens the itinerary. An itinerary without a description
  // leaves that text out, but the picture keeps its height, which is fixed once for the module.
  return (
    <View style={[cardLook.card, containerStyles]} testID={`recommended-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="recommended-card-open"
      />
      <View pointerEvents="none">
        <CardPicture uri={item.image} height={PICTURE_HEIGHT} />
        <View style={cardLook.facts}>
          <CardFacts
            facts={[
              {
                icon: imageAssets.location,
                text: `${itineraryPlaceCount(item)} ${tOrEnglish('Locations')}`,
                testID: 'recommended-card-places',
              },
              {
                icon: imageAssets.calendar,
                text: `${item.days.length} ${tOrEnglish('days')}`,
                testID: 'recommended-card-days',
              },
            ]}
          />
        </View>
        <ThemedText type="medium" numberOfLines={1} style={[cardLook.title, styles.title]}>
          {title}
        </ThemedText>
        {item.description ? (
          <ThemedText numberOfLines={2} style={styles.description}>
            {fromData(item.description)}
          </ThemedText>
        ) : null}
      </View>
      <View style={cardLook.actions} pointerEvents="box-none">
        {copied ? (
          // The mark is no button of its own: a tap on it opens the itinerary, as the card does.
          <View pointerEvents="none">
            <Image
              source={imageAssets.activeAddToTrip}
              style={styles.mark}
              accessibilityLabel={tOrEnglish('Added to My Trips')}
              testID="recommended-card-added"
            />
          </View>
        ) : (
          <RoundActionButton
            image={imageAssets.plusAddToTrip2}
            iconSize={14}
            loading={loading && itemId === pressedId && pressedId !== ''}
            accessibilityLabel={tOrEnglish('Add to My Trips')}
            onPress={add}
            testID="recommended-card-add"
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { width: 25, height: 25 },
  title: { marginTop: 6 },
  description: { fontSize: 14, lineHeight: 20, color: palette.para, textAlign: textDirection },
});
