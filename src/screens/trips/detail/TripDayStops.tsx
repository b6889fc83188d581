/*
 * Draws the selected day's stops as a panel fixed to the bottom of its parent. The day's list goes
 * into a FlatList, and each row gets the whole list plus its own index, because stopCardLayout
 * works out the badge from both. A row then shows its title, place and travel distance, leaving
 * out whichever of them is missing. Nothing here holds state, so a changed list redraws the rows.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { NumberBadge } from '../../../components/trips/NumberBadge';
import { textDirection } from '../../../config/layout';
import { fromData } from '../../../i18n/dataText';
import type { DayChip } from '../../../services/trips/tripView';
import type { TripDayItem } from '../../../services/trips/tripDayItem';
import type { TripDayPoi } from '../../../services/trips/tripRecords';
import { stopCardLayout } from '../../../services/trips/stopCardLayout';
import { palette } from '../../../theme/colors';
import { textColorTokens } from '../../../theme/colorTokens';

export interface TripDayStopsProps {
  /** The selected day's list, in sort order. */
  items: readonly TripDayItem[];
  selectedDay: number;
  tripId: string;
  /** The trip's day chips. */
  noOfDays: readonly DayChip[];
  /** The stored stops of the selected day. */
  daysTrips: readonly TripDayPoi[];
  /** Loads the trip again. */
  handlePoiUpdate: () => void;
  /** After a stop was completed. */
  handleDayPoi: () => void;
}

/**
 * The status value that dims a row and colours its start edge; a stop with another status keeps
 * the plain look.
 */
const VISITED = 2;

/** The selected day's stops over the map, each with the travel time to the next. */
export function TripDayStops({ items }: TripDayStopsProps) {
  return (
    <View style={styles.panel} testID="trip-day-stops">
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={({ index }) => <StopRow items={items} index={index} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Takes the list rather than one item because the badge's number and look are computed from the
 * list and the position in it. The distance sits outside the dimmed row, so it keeps full opacity
 * under a visited stop.
 */
function StopRow({ items, index }: { items: readonly TripDayItem[]; index: number }) {
  // The index comes from the FlatList over this same list, so it is in range; a caller passing
  // another index would break the assertion.
  const item = items[index]!;
  const { badge } = stopCardLayout(items, index);
  // Only the first location entry is shown; a missing or empty location gives undefined and the
  // place line is left out.
  const place = item.location?.[0];
  return (
    <View testID="trip-stop">
      <View style={[styles.row, item.status === VISITED ? styles.visited : null]}>
        <NumberBadge number={badge.number} look={badge.look} />
        <View style={styles.texts}>
          {item.title ? (
            <ThemedText type="bold" numberOfLines={2} style={styles.title} testID="trip-stop-title">
              {fromData(item.title)}
            </ThemedText>
          ) : null}
          {place ? (
            <ThemedText numberOfLines={1} style={styles.place}>
              {fromData(place)}
            </ThemedText>
          ) : null}
        </View>
      </View>
      {item.distance ? (
        <ThemedText style={styles.distance} testID="trip-stop-distance">
          {fromData(item.distance)}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Each row carries a transparent start border 3 wide, so a visited stop only changes its colour
 * and the texts don't shift. Start and end are used instead of left and right so that the panel
 * mirrors in right-to-left layouts. The panel grows with its stops up to 45% of the parent's
 * height, after which the list scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    maxHeight: '45%',
    backgroundColor: palette.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingStart: 8,
    borderStartWidth: 3,
    borderStartColor: palette.transparent,
  },
  visited: { opacity: 0.5, borderStartColor: palette.tripCompleted },
  texts: { flex: 1 },
  title: { fontSize: 16, color: palette.qxBlack, textAlign: textDirection },
  place: { fontSize: 13, color: textColorTokens.mutedText, textAlign: textDirection },
  distance: {
    fontSize: 13,
    color: textColorTokens.subtleText,
    paddingStart: 40,
    paddingBottom: 4,
    textAlign: textDirection,
  },
});
