/*
 * Draws a trip as one fixed-height card and keeps only two flags of its own: whether the menu is
 * shown and whether the editor is open. The open button is the first child and fills the card, so
 * everything after it is drawn above it; the cover and the name take no touches and let taps
 * through, while the dots button keeps its own. Sharing and deleting go back to the parent through
 * callbacks, and editing stays inside the card. The cover comes from the three-argument hook in
 * components/trips, not the one-argument hook of the same name in this folder.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { EditTripBottomSheet } from '../../../components/tripSheets/EditTripBottomSheet';
import { TripMenuSheet } from '../../../components/trips/TripMenuSheet';
import { useTripCover } from '../../../components/trips/useTripCover';
import { ThemedImage } from '../../../components/themed/ThemedImage';
import { ThemedText } from '../../../components/themed/ThemedText';
import { hitSlop } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import { useTranslation } from '../../../i18n/useTranslation';
import { tripCountLabel } from '../../../services/trips/tripCountLabel';
import type { Trip } from '../../../services/trips/tripRecords';
import { TRIP_COVER_TYPES } from '../../../services/trips/tripSearchTypes';
import { tripStopCount } from '../../../services/trips/tripStopCount';
import { useAppSelector } from '../../../store/hooks';
import { cardLook } from './cardLook';
import { CardFacts } from './CardFacts';
import { cardPictureHeight } from './tripListRows';

/**
 * The card is memoised on a shallow comparison of these props, so a parent that passes a new
 * closure or a new trip object on each render makes the card render again each time.
 */
export interface TripCardProps {
  item: Trip;
  /**
   * Goes only into the card's testID; the order of the cards does not depend on it.
   */
  index: number;
  /**
   * Called without the trip, so the parent has to bind the right one for each row; onDeletePress
   * works the same way.
   */
  onPress: () => void;
  onDeletePress: () => void;
  /**
   * Gets the trip itself, so one function can serve every card.
   */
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
  // Both counts hand this key to tripCountLabel beside their translated noun. The selector also
  // renders the card again on a language change, which the memo would not do on its own.
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  // The landing's cover is the picture as the index serves it, without a size query.
  const cover = useTripCover(item, TRIP_COVER_TYPES, '');
  // The dots button flips this and the sheet's onClose clears it. Choosing Edit sets only the
  // other flag, so closing the menu is left to the sheet.
  const [menuShown, setMenuShown] = useState(false);
  // The edit sheet is mounted only while this is true, so each opening starts with fresh component
  // state; the menu sheet stays mounted and is switched by its visible prop.
  const [editing, setEditing] = useState(false);
  const name = fromData(item.name);

  return (
    <View style={cardLook.card} testID={`trip-card-${index}`}>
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
      <View style={[cardLook.facts, styles.facts]}>
        <CardFacts
          facts={[
            {
              icon: imageAssets.location,
              text: tripCountLabel(tripStopCount(item), tOrEnglish('Locations'), languageKey),
              testID: 'trip-card-stops',
            },
            {
              icon: imageAssets.calendar,
              text: tripCountLabel(item.numberOfDays ?? 0, tOrEnglish('days'), languageKey),
              testID: 'trip-card-days',
            },
          ]}
        />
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
      <ThemedText type="medium" numberOfLines={1} style={[cardLook.title, styles.name]} pointerEvents="none">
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

/**
 * The cover is 44/63 of the card's width, at most 332 - 92 = 240 points: a 390-point window gives
 * 342 * 44 / 63, about 239, and a 430-point one would give about 267 and is held at 240. Of the 92
 * points, 16 go to the card's top padding, 12 above the facts and 6 + 26 to the name, which leaves
 * 32 for the facts row. Raising any of these means raising the 92 too.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
  placeholder: { borderTopLeftRadius: 50, borderBottomRightRadius: 50, borderRadius: 8 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginStart: 'auto', paddingHorizontal: 4 },
  dots: { width: 22, height: 22, transform: [{ rotate: '90deg' }] },
  name: { marginTop: 6 },
});
