import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { chooserLayout } from '../../services/trips/tripPicker';
import type { Trip } from '../../services/trips/tripRecords';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { ThemedBottomSheet } from '../themed/ThemedBottomSheet';
import { ThemedButton } from '../themed/ThemedButton';
import { ThemedText } from '../themed/ThemedText';
import { TripPickerRow } from './TripPickerRow';

/** Where the item goes: a trip and one of its days. */
export interface TripTarget {
  tripId: string;
  selectedDay: number;
  item: Trip;
}

export interface ChooseTripSheetProps {
  isVisible?: boolean;
  handleSheetCloses: () => void;
  /** The item to add: its title heads the chooser, its English title goes into an event. */
  item?: { title?: unknown; englishTitle?: unknown };
  /** Accepted; the item goes by the caller's id. */
  itemId?: string;
  /** The add runs: a spinner on "Add to Trip". */
  isLoading: boolean;
  /** Allows a top margin once the list is long. */
  marginTop?: boolean;
  addTripToTripDay: (target: TripTarget) => void;
  openCreateTripBottomSheet?: () => void;
  /** Hears every trip the visitor ticks. */
  selectedTripItem: (trip: Trip) => void;
  style?: StyleProp<ViewStyle>;
  onRef?: Ref<BottomSheet>;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The visitor's trips to choose from, one ticked at most, each with its own day; "Add to Trip"
 * adds to the ticked trip on the day chosen in its row (day 1 when none was), and "Create New
 * Trip" hands over to the create form.
 */
export function ChooseTripSheet({
  isVisible = true,
  handleSheetCloses,
  item,
  isLoading,
  marginTop = false,
  addTripToTripDay,
  openCreateTripBottomSheet,
  selectedTripItem,
  style,
  onRef,
}: ChooseTripSheetProps) {
  const { tOrEnglish } = useTranslation();
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  const [tickedId, setTickedId] = useState<string>();
  // A day chosen in a row stays that row's own, ticked or not.
  const [chosenDays, setChosenDays] = useState<Readonly<Record<string, number>>>({});
  const ticked = trips.find((trip) => trip.id === tickedId);
  const layout = chooserLayout(trips.length, marginTop);
  const title = textOf(item?.title);

  const tick = (trip: Trip) => {
    selectedTripItem(trip);
    setTickedId((current) => (current === trip.id ? undefined : trip.id));
  };
  const add = () => {
    if (!ticked) return;
    addTripToTripDay({ tripId: ticked.id, selectedDay: chosenDays[ticked.id] ?? 1, item: ticked });
    logEventAnalytics('button_module', { trip_name: ticked.name, button_name: 'Add to Trip' });
  };
  const create = () => {
    openCreateTripBottomSheet?.();
    logEventAnalytics('button_module', {
      trip_name: textOf(item?.englishTitle),
      button_name: 'create new trip',
    });
  };

  return (
    <ThemedBottomSheet
      isVisible={isVisible}
      cardHeight={layout.cardHeight}
      handleSheetCloses={handleSheetCloses}
      onRef={onRef}
      showIndicator={false}
      accessibilityLabel={title ? fromData(title) : tOrEnglish('Add to Trip')}
      style={[styles.sheet, { marginTop: layout.marginTop }, style]}
      testID="choose-trip-sheet"
    >
      <View style={styles.handle} />
      <View style={styles.top}>
        <ThemedText type="bold" numberOfLines={2} style={styles.title}>
          {fromData(title)}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('Close')}
          hitSlop={10}
          onPress={handleSheetCloses}
          testID="choose-trip-close"
        >
          <Image source={imageAssets.blueCross} style={styles.cross} />
        </Pressable>
      </View>
      <BottomSheetFlatList
        data={trips}
        keyExtractor={(trip: Trip) => trip.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: trip, index }: { item: Trip; index: number }) => (
          <TripPickerRow
            item={trip}
            index={index}
            ticked={trip.id === tickedId}
            chosenDay={chosenDays[trip.id] ?? 1}
            onTick={tick}
            onChooseDay={(chosen, day) => setChosenDays((days) => ({ ...days, [chosen.id]: day }))}
          />
        )}
        style={styles.list}
      />
      <View style={styles.buttons}>
        <ThemedButton
          text="Add to Trip"
          showError={false}
          disabled={!ticked}
          isLoading={isLoading}
          onPress={add}
          style={styles.button}
          testID="choose-trip-add"
        />
        <ThemedButton
          text="Create New Trip"
          type="border"
          showError={false}
          onPress={create}
          style={styles.button}
          testID="choose-trip-create"
        />
      </View>
    </ThemedBottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 0, marginTop: 0 },
  handle: {
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 3,
    marginTop: -8,
    marginBottom: 8,
    backgroundColor: palette.btnGrey,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  title: { flex: 1, fontSize: 18 },
  cross: { width: 22, height: 22, resizeMode: 'contain' },
  list: { flexGrow: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lineColor, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  button: { flex: 1 },
});
