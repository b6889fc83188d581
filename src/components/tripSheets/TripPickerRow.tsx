/*
 * Draws one row of a trip list and reports what the visitor does in it, keeping no state of its
 * own. The tick and the chosen day come in as props, and presses go out through two callbacks that
 * hand back the whole trip. The parent therefore has to store each change and pass it down again
 * before the row shows it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { textDirection } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { LabelledCheckbox } from '../../platform/checkbox';
import { DropDownList } from '../../platform/dropDown';
import { capitalizeWords } from '../../services/text/capitalizeWords';
import { entryCount, pickerDays } from '../../services/trips/tripPicker';
import { TRIP_SEARCH_TYPES } from '../../services/trips/tripSearchTypes';
import type { Trip } from '../../services/trips/tripRecords';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { DefaultImage } from '../images/DefaultImage';
import { ThemedText } from '../themed/ThemedText';
import { NumberBadge } from '../trips/NumberBadge';
import { useTripCover } from '../trips/useTripCover';

export interface TripPickerRowProps {
  item: Trip;
  /** The row's place in the list, from 0. */
  index: number;
  ticked: boolean;
  /** The day chosen in the row's drop-down. */
  chosenDay: number;
  /**
   * Receives the trip but not the checkbox's new value, so the parent works out the next state
   * from the `ticked` it holds.
   */
  onTick: (trip: Trip) => void;
  onChooseDay: (trip: Trip, day: number) => void;
}

/** One trip of the chooser: its cover and number, name and tick box, entry count and day drop-down. */
export function TripPickerRow({ item, index, ticked, chosenDay, onTick, onChooseDay }: TripPickerRowProps) {
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  // A missing or empty name falls back to a translated word. The result also labels the tick box
  // and the drop-down for screen readers.
  const name = item.name ? fromData(capitalizeWords(item.name)) : tOrEnglish('Temp');
  // Supplies the drop-down's options and also checks `chosenDay`: with days 1 to 3, a chosen day
  // of 5 is passed on as undefined rather than as a value that has no option.
  const days = pickerDays(item);
  // The 88s repeat `coverSize` by hand, so change them together.
  const cover = useTripCover(item, TRIP_SEARCH_TYPES, '?cw=88&ch=88');

  // The default image is drawn under the cover at all times, so it shows when there is no cover
  // and until one has loaded. Badge numbers start at 1: index 0 shows 1 in the "first" look, index
  // 2 shows 3 in the "other" look.
  return (
    <View style={styles.row} testID={`trip-picker-row-${item.id}`}>
      <View style={styles.cover}>
        <DefaultImage style={styles.coverImage} />
        {cover ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: cover }}
            style={styles.coverImage}
            testID={`trip-picker-cover-${item.id}`}
          />
        ) : null}
        <NumberBadge number={index + 1} look={index === 0 ? 'first' : 'other'} style={styles.badge} />
      </View>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <ThemedText type="bold" numberOfLines={1} style={styles.name}>
            {name}
          </ThemedText>
          <LabelledCheckbox
            label={name}
            value={ticked}
            onValueChange={() => onTick(item)}
            color={ticked ? palette.btnBlue : colorTokens.mutedText}
            style={styles.box}
            testID={`trip-picker-tick-${item.id}`}
          />
        </View>
        <ThemedText style={styles.count}>{`${entryCount(item)} ${tOrEnglish('location')}`}</ThemedText>
        <DropDownList
          options={days.map((day) => ({ label: `${tOrEnglish('Day')} ${day}`, value: day }))}
          value={days.includes(chosenDay) ? chosenDay : undefined}
          onChange={(day) => onChooseDay(item, day)}
          accessibilityLabel={`${name}, ${tOrEnglish('Day')}`}
          style={styles.dropDown}
          textStyle={[styles.day, { fontFamily: fonts.regular }]}
          testID={`trip-picker-days-${item.id}`}
        />
      </View>
    </View>
  );
}

/**
 * Centred in the row's fixed height of 120, this leaves 16 above and below the cover.
 */
const coverSize = 88;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 120, paddingHorizontal: 20 },
  cover: { width: coverSize, height: coverSize, borderRadius: 10, overflow: 'hidden' },
  coverImage: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  badge: { position: 'absolute', top: 4, start: 4 },
  details: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A Latin name in an Arabic layout still starts at the row's start edge.
  name: { flex: 1, fontSize: 16, textAlign: textDirection },
  box: { width: 20, height: 20, borderRadius: 3 },
  count: { fontSize: 13, color: colorTokens.mutedText },
  dropDown: {
    height: 30,
    width: 120,
    borderBottomWidth: 1,
    borderBottomColor: colorTokens.fieldLine,
  },
  day: { fontSize: 14, color: palette.qxBlack },
});
