import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { imageAssets } from '../../assets/images/imageAssets';
import { selectLanguage } from '../../i18n/languageSlice';
import { CALENDAR_NAMES } from '../../services/dates/calendarNames';
import { useTranslation } from '../../i18n/useTranslation';
import { chosenRange, openingRange, populateMarkedDates } from '../../services/trips/calendarMarks';
import { summaryDate } from '../../services/trips/tripDates';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { ThemedButton } from '../themed/ThemedButton';
import { ThemedText } from '../themed/ThemedText';
import { applyCalendarLanguage } from './calendarLocale';

export interface DateRangeCalendarProps {
  /** "createTrip" or "editTrip" open with `startDate1` to `endDate` marked. */
  editTrip?: string;
  startDate1?: Date;
  endDate?: Date;
  /** The chosen first and last day; the same day twice for a one-day range. */
  onDone: (first: Date, last: Date) => void;
  onCancel: () => void;
}

const dayOf = ({ year, month, day }: DateData) => new Date(year, month - 1, day);

/**
 * The trip forms' range picker: one month at a time, no days before today, taps marking a range
 * as one band. It never closes itself: Done and Cancel only call back.
 */
export function DateRangeCalendar({
  editTrip,
  startDate1,
  endDate,
  onDone,
  onCancel,
}: DateRangeCalendarProps) {
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const language = useAppSelector(selectLanguage).key;
  const [range, setRange] = useState(() => openingRange(editTrip, startDate1, endDate));
  // The library reads its names from one shared table: set it for the language of this draw.
  applyCalendarLanguage(language);

  const chosen = chosenRange(range);
  const hasMarks = Object.keys(range.marked).length > 0;

  return (
    <View style={styles.container} testID="date-range-calendar">
      <ThemedText type="bold" style={styles.title}>
        {tOrEnglish('Add Date Range')}
      </ThemedText>
      <Calendar
        key={language}
        markingType="period"
        markedDates={range.marked}
        minDate={summaryDate(new Date())}
        hideExtraDays
        customHeader={MonthHeader}
        onDayPress={(day: DateData) => setRange((current) => populateMarkedDates(current, dayOf(day)))}
        theme={{
          textDayFontFamily: fonts.regular,
          textDayFontSize: 14,
          dayTextColor: palette.qxBlack,
          todayTextColor: palette.magenta,
          textDisabledColor: colorTokens.subtleIcon,
          selectedDayTextColor: palette.white,
        }}
        style={styles.sixWeeks}
        testID="date-range-calendar-month"
      />
      <View style={styles.buttons}>
        <ThemedButton
          text="Done"
          disabled={!hasMarks}
          // A press while no range would come of it does nothing.
          showError={!chosen}
          onPress={() => chosen && onDone(chosen.first, chosen.last)}
          style={styles.button}
          testID="date-range-calendar-done"
        />
        <ThemedButton
          text="Cancel"
          type="border"
          showError={false}
          onPress={onCancel}
          style={styles.button}
          testID="date-range-calendar-cancel"
        />
      </View>
    </View>
  );
}

interface MonthHeaderProps {
  /** The month shown, as the calendar hands it over. */
  month?: { getMonth: () => number };
  addMonth?: (count: number) => void;
}

/** The month's name without its year between the arrows, over the weekday names. */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const language = useAppSelector(selectLanguage).key;
  const { months, weekdays } = CALENDAR_NAMES[language];
  const arabic = language === 'ar';
  const arrow = (label: 'Previous month' | 'Next month', count: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish(label)}
      hitSlop={12}
      onPress={() => addMonth?.(count)}
      testID={`date-range-calendar-${count < 0 ? 'previous' : 'next'}`}
    >
      <Image
        source={count < 0 ? imageAssets.previousArrow : imageAssets.nextArrow}
        style={[styles.arrow, arabic && styles.mirrored]}
      />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.monthLine}>
        {arrow('Previous month', -1)}
        <ThemedText
          type="bold"
          accessibilityRole="header"
          style={styles.monthName}
          testID="date-range-calendar-month-name"
        >
          {months[month?.getMonth() ?? 0]}
        </ThemedText>
        {arrow('Next month', 1)}
      </View>
      <View style={styles.weekdays} testID="date-range-calendar-weekdays">
        {weekdays.map((weekday) => (
          <ThemedText
            key={weekday}
            numberOfLines={1}
            style={[styles.weekday, { fontFamily: fonts.medium, fontSize: arabic ? 9 : 13 }]}
          >
            {weekday}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

// The header with the weekday names and six rows of days (32 high, 7 above and below), whatever
// the month, so the buttons below never move.
const monthHeight = 76 + 6 * 46;

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 4 },
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  monthName: { fontSize: 16 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  weekday: { flex: 1, textAlign: 'center', color: palette.magenta },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  sixWeeks: { minHeight: monthHeight },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
