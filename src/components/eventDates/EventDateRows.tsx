/*
 * Draws the date rows shared by the single-day and range variants. The raw list goes through
 * concatStartandEndDates, the result is cut to the collapsed length unless expanded, and the
 * caller's rowText turns each remaining entry into its line. The expanded flag lives here, so it
 * lasts as long as the component stays mounted, even when the list changes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import type { EventDate } from '../../services/content/eventDates';
import { concatStartandEndDates } from '../../services/dates/concatStartandEndDates';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';

export interface EventDatesProps {
  eventDates?: readonly EventDate[];
  /** The compact look of a trip stop's row. */
  addedTripTimeStyle?: boolean;
}

/**
 * Serves both as the cut and as the threshold for the toggle, which therefore appears only when
 * collapsing hides something: 2 dates show no toggle, 3 show two rows and the toggle.
 */
const COLLAPSED_ROWS = 2;
/**
 * Also the width of the empty box in front of the toggle, which lines its text up with the dates
 * at 20 + 8 = 28 points.
 */
const ICON = 20;

/**
 * The event's dates still to come, one row each with a clock; two rows until the visitor asks for
 * the rest with the toggle under the last shown row.
 */
export function EventDateRows({
  eventDates,
  addedTripTimeStyle,
  rowText,
}: EventDatesProps & { rowText: (entry: EventDate) => string }) {
  const { tOrEnglish } = useTranslation();
  const { medium, bold } = useFontFamily();
  const [expanded, setExpanded] = useState(false);
  const upcoming = concatStartandEndDates(eventDates);
  // A list of past dates draws nothing at all, just like a missing one. This return must stay
  // below the hooks, which have to run in the same order on each render.
  if (upcoming.length === 0) return null;
  const shown = expanded ? upcoming : upcoming.slice(0, COLLAPSED_ROWS);
  const textStyle = [
    styles.text,
    { fontFamily: medium },
    addedTripTimeStyle ? styles.compact : styles.normal,
  ];
  const toggle = () => setExpanded((open) => !open);
  // The index in the row key keeps repeated dates apart; without it two equal entries would share
  // a key.
  return (
    <View style={addedTripTimeStyle ? undefined : styles.inset} testID="event-dates">
      {shown.map((entry, index) => (
        <View key={`${entry.Date}|${entry.DateTo}|${index}`} style={styles.row} testID="event-date-row">
          <Image source={imageAssets.clock} style={styles.icon} />
          <Text style={textStyle}>{rowText(entry)}</Text>
        </View>
      ))}
      {upcoming.length > COLLAPSED_ROWS ? (
        <View style={styles.row}>
          <View style={styles.icon} />
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            onPress={toggle}
            style={styles.toggle}
            testID="event-dates-toggle"
          >
            <Text style={[styles.toggleText, { fontFamily: bold }]}>
              {tOrEnglish(expanded ? 'Show less' : 'Show more')}
            </Text>
            <Image
              source={imageAssets.dropdown}
              style={[styles.arrow, expanded && styles.upsideDown]}
              testID="event-dates-arrow"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  icon: { width: ICON, height: ICON },
  text: { flexShrink: 1 },
  normal: { fontSize: fontSizes.medium, color: palette.qxBlack },
  compact: { fontSize: 12, color: colorTokens.mutedText },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  toggleText: { fontSize: fontSizes.small, color: colorTokens.subtleLinkText },
  arrow: { width: 12, height: 12 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
