/*
 * Draws the date box of an event and keeps the visitor's choice in local state. A new `dates` list
 * sets the choice to its first upcoming day, and picking an entry in the drop-down replaces it.
 * The day rules and time texts come from eventPageRules; this component decides only what is open
 * and what is drawn. The choice is not reported to the parent.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import type { LanguageKey } from '../../../config/languages';
import type { EventDate } from '../../../services/content/eventDates';
import { chooserDateText } from '../../../services/dates/chooserDateText';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import { fontSizes } from '../../../theme/fontSizes';
import {
  chosenOf,
  entryTimes,
  showsChooser,
  timeLine,
  upcomingDays,
  type ChosenDate,
} from './eventPageRules';

interface EventDateChooserProps {
  dates: readonly EventDate[];
  lang: LanguageKey;
}

/**
 * The bar's date box of an event of single days: the chosen day and its time, and with more than
 * one day to come a drop-down of them all.
 */
export function EventDateChooser({ dates, lang }: EventDateChooserProps) {
  const { bold, regular } = useFontFamily();
  const [open, setOpen] = useState(false);
  // Undefined until a list with an upcoming day has been seen; the box stays hidden until then.
  const [chosen, setChosen] = useState<ChosenDate>();
  const [datesSeen, setDatesSeen] = useState<readonly EventDate[]>();
  const upcoming = upcomingDays(dates);
  // Lists are compared by reference, so the caller must pass the same array between renders. A
  // fresh copy with equal content counts as a new list and puts the visitor's choice back to the
  // first upcoming day.
  if (datesSeen !== dates) {
    setDatesSeen(dates);
    // With no day to come, the earlier choice is left as it was.
    if (upcoming[0]) setChosen(chosenOf(upcoming[0]));
  }
  // This return has to stay below all the hooks, which must run in the same order on each render.
  // The second check narrows `chosen` for the code that follows.
  if (!showsChooser(dates, chosen) || !chosen) return null;
  // Counts upcoming days, not all dates: with one past day and one to come there is no arrow and
  // no panel, even when `open` is true.
  const several = upcoming.length > 1;
  // The first entry of the whole list is passed, not the first upcoming one. timeLine uses it when
  // the chosen day has no time, and an empty result draws no time text.
  const line = timeLine(chosen, dates[0]);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={several ? open : undefined}
        disabled={dates.length === 1}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.chosen}
        testID="event-date-chooser"
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.date, { fontFamily: bold }]}>
            {chooserDateText(chosen.date, lang)}
          </Text>
          {line ? <Text style={[styles.time, { fontFamily: regular }]}>{line}</Text> : null}
        </View>
        {several ? (
          <Image source={imageAssets.dropdown} style={styles.arrow} testID="event-date-arrow" />
        ) : null}
      </Pressable>
      {open && several ? (
        <Pressable style={styles.panel} onPress={() => setOpen(false)} testID="event-date-dropdown">
          <ScrollView nestedScrollEnabled>
            {upcoming.map((entry, index) => (
              <Pressable
                key={`${entry.Date}|${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // Both updates belong to one press, so the panel closes and the box shows the
                  // new day in the same render.
                  setOpen(false);
                  setChosen(chosenOf(entry));
                }}
                style={styles.option}
                testID="event-date-option"
              >
                <Text style={[styles.optionDate, { fontFamily: bold }]}>
                  {chooserDateText(entry.Date, lang)}
                </Text>
                <Text style={[styles.time, { fontFamily: regular }]}>{entryTimes(entry)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely with its bottom at the box's top edge, so it opens upward and
 * does not push the layout. Its height stops at 200, beyond which the list scrolls. The shadow
 * values serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  box: { width: 160 },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  texts: { flex: 1 },
  date: { fontSize: fontSizes.medium, color: palette.qxBlack },
  time: { fontSize: 13, color: palette.para },
  arrow: { width: 14, height: 14 },
  panel: {
    position: 'absolute',
    bottom: '100%',
    start: 0,
    width: 200,
    maxHeight: 200,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { paddingHorizontal: 12, paddingVertical: 8 },
  optionDate: { fontSize: fontSizes.medium, color: palette.qxBlack },
});
