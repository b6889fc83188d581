/*
 * Draws the bottom bar of an event: a date box next to one action button. The bar owns a single
 * piece of state, whether the list of dates is open; the date box toggles it and a press on a row
 * closes it. Dates and hours are turned into text by the eventBarDate helpers in the app's
 * language. The links are not opened here but handed to the parent's callbacks.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { Button } from '../../../components/buttons/Button';
import { ThemedText } from '../../../components/themed/ThemedText';
import { selectLanguage } from '../../../i18n/languageSlice';
import type { EventDatesInfo } from '../../../services/content/featureCardPage';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { lightShadow } from '../../../theme/shadows';
import { eventBarDate, eventBarHours } from './eventBarDate';

export interface EventBarProps {
  info: EventDatesInfo;
  /**
   * Called with buyTicketURL, and only when that is not empty.
   */
  onBuyTickets: (link: string) => void;
  /**
   * Called with websiteLink when there is no ticket link.
   */
  onMoreInfo: (link: string) => void;
}

/** An event page's bar: its first date (all dates on a tap) and "Buy Tickets" or "More Info". */
export function EventBar({ info, onBuyTickets, onMoreInfo }: EventBarProps) {
  // Reading the language from the store redraws the dates when the user switches it.
  const language = useAppSelector(selectLanguage).key;
  const [listOpen, setListOpen] = useState(false);
  // With an empty dateRange this is undefined; the date box is then left out and the button has
  // the row to itself.
  const first = info.dateRange[0];
  // With a single date the box is plain text: no press handler, no button role, no expanded state
  // and no arrow. The list can therefore open only when there are at least two dates.
  const several = info.dateRange.length > 1;
  // Decides the button's label and its callback together, so the two cannot disagree.
  const buys = info.buyTicketURL !== '';
  // The list repeats the first date, as it maps the whole range. Its rows do not select anything:
  // a press just closes the list, and the box goes on showing the first date. Rows are keyed by
  // index, so two equal dates do not clash. The hours line is dropped when eventBarHours gives no
  // text.
  return (
    <View style={styles.bar} testID="event-bar">
      {listOpen ? (
        <View style={styles.list} testID="event-date-list">
          <ScrollView>
            {info.dateRange.map((date, index) => (
              <Pressable
                key={index}
                style={styles.listRow}
                onPress={() => setListOpen(false)}
                accessibilityRole="button"
                testID="event-date-row"
              >
                <ThemedText type="bold" style={styles.rowDate}>
                  {eventBarDate(date.Date, language)}
                </ThemedText>
                {eventBarHours(date.TimeStart, date.TimeEnd) ? (
                  <ThemedText style={styles.rowHours}>
                    {eventBarHours(date.TimeStart, date.TimeEnd)}
                  </ThemedText>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {first?.Date ? (
        <Pressable
          style={styles.dateBox}
          onPress={several ? () => setListOpen((open) => !open) : undefined}
          accessibilityRole={several ? 'button' : undefined}
          accessibilityState={several ? { expanded: listOpen } : undefined}
          testID="event-date-box"
        >
          <ThemedText type="bold" style={styles.date} numberOfLines={1}>
            {eventBarDate(first.Date, language)}
          </ThemedText>
          {several ? (
            <Image
              accessibilityLabel=""
              source={imageAssets.dropdown}
              style={styles.dropdown}
              tintColor={palette.black}
            />
          ) : null}
        </Pressable>
      ) : null}
      <Button
        heading={buys ? 'Buy Tickets' : 'More Info'}
        onPress={() => (buys ? onBuyTickets(info.buyTicketURL) : onMoreInfo(info.websiteLink))}
        color={palette.blue}
        textColor={palette.white}
        borderColor={palette.blue}
        style={styles.button}
        testID="event-bar-button"
      />
    </View>
  );
}

/**
 * The list is anchored by its bottom edge, 40 above the bar's, so it grows upwards over the page;
 * past 200 in height it scrolls. The button's flex takes whatever width the date box (160 plus its
 * 16 margin) leaves free.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    marginBottom: 24,
    borderTopWidth: 3,
    borderTopColor: colorTokens.subtleBorder,
    backgroundColor: palette.white,
  },
  dateBox: {
    width: 160,
    height: 40,
    borderRadius: 5,
    marginEnd: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  date: { fontSize: 20, color: palette.black },
  dropdown: { width: 15, height: 15 },
  button: {
    flex: 1,
    height: Platform.select({ android: 48, default: 50 }),
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 5,
  },
  list: {
    ...lightShadow,
    position: 'absolute',
    start: 20,
    bottom: 40,
    width: 200,
    maxHeight: 200,
    zIndex: 10,
    borderRadius: 5,
    backgroundColor: palette.white,
  },
  listRow: { paddingHorizontal: 12, paddingVertical: 10 },
  rowDate: { fontSize: 16, color: palette.qxBlack },
  rowHours: { fontSize: 16, lineHeight: 19, color: palette.qxBlack, textTransform: 'capitalize' },
});
