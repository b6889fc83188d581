import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { EditTripBottomSheet } from '../../../components/tripSheets/EditTripBottomSheet';
import { TripMenuSheet } from '../../../components/trips/TripMenuSheet';
import { ThemedImage } from '../../../components/themed/ThemedImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import { hitSlop, textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import { tripCountLabel } from '../../../services/trips/tripCountLabel';
import type { Trip } from '../../../services/trips/tripRecords';
import { tripStopCount } from '../../../services/trips/tripStopCount';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { CARD_MARGIN, cardPictureHeight, TRIP_ROW_LENGTH } from './tripListRows';
import { useTripCover } from './useTripCover';

export interface TripCardProps {
  item: Trip;
  index: number;
  onPress: () => void;
  onDeletePress: () => void;
  onSharePress: (trip: Trip) => void;
}

// Share waits a moment after its row is pressed, the menu staying open meanwhile.
const SHARE_DELAY_MS = 500;
// Room for the counts and the name.
const COVER_HEIGHT = cardPictureHeight(44 / 63, 92);

/** One of the visitor's trips: its cover, its stops and days, its name and its menu. */
export const TripCard = memo(function TripCard({
  item,
  index,
  onPress,
  onDeletePress,
  onSharePress,
}: TripCardProps) {
  const { tOrEnglish } = useTranslation();
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const cover = useTripCover(item);
  const [menuShown, setMenuShown] = useState(false);
  const [editing, setEditing] = useState(false);
  const name = fromData(item.name);

  return (
    <View style={styles.card} testID={`trip-card-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="trip-card-open"
      />
      <View pointerEvents="none">
        {cover ? (
          <ThemedImage source={{ uri: cover }} radius={50} style={styles.cover} testID="trip-card-cover" />
        ) : (
          <Image
            source={imageAssets.tripPlaceHolder}
            style={[styles.cover, styles.placeholder]}
            testID="trip-card-placeholder"
          />
        )}
      </View>
      <View style={styles.facts}>
        <View style={styles.fact} pointerEvents="none">
          <Image source={imageAssets.location} style={styles.factIcon} />
          <ThemedText type="medium" style={styles.factText} testID="trip-card-stops">
            {tripCountLabel(tripStopCount(item), tOrEnglish('Locations'), languageKey)}
          </ThemedText>
        </View>
        <View style={styles.fact} pointerEvents="none">
          <Image source={imageAssets.calendar} style={styles.factIcon} />
          <ThemedText type="medium" style={styles.factText} testID="trip-card-days">
            {tripCountLabel(item.numberOfDays ?? 0, tOrEnglish('days'), languageKey)}
          </ThemedText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('More options')}
          hitSlop={hitSlop}
          onPress={() => setMenuShown((shown) => !shown)}
          style={styles.menuButton}
          testID="trip-card-menu"
        >
          <Image source={imageAssets.dots} style={styles.dots} />
        </Pressable>
      </View>
      <ThemedText type="medium" numberOfLines={1} style={styles.name} pointerEvents="none">
        {name}
      </ThemedText>
      <TripMenuSheet
        visible={menuShown}
        trip={item}
        onClose={() => setMenuShown(false)}
        onEdit={() => setEditing(true)}
        onShare={() => onSharePress(item)}
        onDelete={onDeletePress}
        shareDelayMs={SHARE_DELAY_MS}
        testID="trip-card-menu-sheet"
      />
      {editing ? (
        <EditTripBottomSheet isVisible item={item} editBottomSheetClose={() => setEditing(false)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { height: TRIP_ROW_LENGTH, marginHorizontal: CARD_MARGIN, paddingTop: 16 },
  cover: { width: '100%', height: COVER_HEIGHT },
  placeholder: { borderTopLeftRadius: 50, borderBottomRightRadius: 50, borderRadius: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factIcon: { width: 18, height: 18 },
  factText: { fontSize: 14, color: colorTokens.mutedText },
  menuButton: { marginStart: 'auto', paddingHorizontal: 4 },
  dots: { width: 22, height: 22, transform: [{ rotate: '90deg' }] },
  name: { fontSize: 20, lineHeight: 26, marginTop: 6, color: palette.qxBlack, textAlign: textDirection },
});
