import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { RoundActionButton } from '../../../components/cardActions/RoundActionButton';
import { DefaultImage } from '../../../components/images/DefaultImage';
import { ThemedImage } from '../../../components/themed/ThemedImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import { textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import type { Itinerary } from '../../../services/trips/itineraryRecords';
import { itineraryPlaceCount } from '../../../services/trips/itineraryPlaceCount';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { useCopiedMark } from '../recommended/useCopiedMark';
import { CARD_MARGIN, cardPictureHeight, TRIP_ROW_LENGTH } from './tripListRows';

export interface RecommendedTripCardProps {
  item: Itinerary;
  index: number;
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
  const copied = useCopiedMark(item);
  const [pressedId, setPressedId] = useState('');
  const title = fromData(item.title ?? '');

  const add = () => {
    onTripAdd();
    setPressedId(item.id);
  };

  return (
    <View style={[styles.card, containerStyles]} testID={`recommended-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="recommended-card-open"
      />
      <View pointerEvents="none">
        <View style={styles.picture}>
          <DefaultImage style={styles.pictureShape} />
          {item.image ? (
            <ThemedImage source={{ uri: item.image }} placeholder={null} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Image source={imageAssets.location} style={styles.factIcon} />
            <ThemedText type="medium" style={styles.factText} testID="recommended-card-places">
              {`${itineraryPlaceCount(item)} ${tOrEnglish('Locations')}`}
            </ThemedText>
          </View>
          <View style={styles.fact}>
            <Image source={imageAssets.calendar} style={styles.factIcon} />
            <ThemedText type="medium" style={styles.factText} testID="recommended-card-days">
              {`${item.days.length} ${tOrEnglish('days')}`}
            </ThemedText>
          </View>
        </View>
        <ThemedText type="medium" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        {item.description ? (
          <ThemedText numberOfLines={2} style={styles.description}>
            {fromData(item.description)}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.action} pointerEvents="box-none">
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
  card: { height: TRIP_ROW_LENGTH, marginHorizontal: CARD_MARGIN, paddingTop: 16 },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  pictureShape: { borderTopLeftRadius: 40, borderBottomRightRadius: 40 },
  action: { position: 'absolute', top: 28, end: 12 },
  mark: { width: 25, height: 25 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factIcon: { width: 18, height: 18 },
  factText: { fontSize: 14, color: colorTokens.mutedText },
  title: { fontSize: 20, lineHeight: 26, marginTop: 6, color: palette.qxBlack, textAlign: textDirection },
  description: { fontSize: 14, lineHeight: 20, color: palette.para, textAlign: textDirection },
});
