/*
 * Shows a place's opening state in one of three ways: nothing while useOpenHours gives no hours, a
 * bracketed closed label when the place is not open now, or a pressable row with today's line that
 * unfolds the whole week. The hours depend on the place id and the current language, and
 * todaysLine picks the row's text from the week's lines. The one piece of local state is the id of
 * the place whose week was unfolded, so the view follows the place and needs no separate reset.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { useAppSelector } from '../../store/hooks';
import { todaysLine } from './todaysLine';
import { useOpenHours } from './useOpenHours';

export interface OpenHoursProps {
  placeId?: string;
}

/** Whether a place is open now with today's hours, and the whole week on a tap. */
export function OpenHours({ placeId }: OpenHoursProps) {
  const { t } = useTranslation();
  const fonts = useFontFamily();
  const languageKey = useAppSelector(selectLanguage).key;
  const hours = useOpenHours(placeId, languageKey);
  // The place the week is shown for: a new place starts collapsed.
  const [expandedFor, setExpandedFor] = useState<string>();
  // After a tap on place A the state holds A, so a draw for place B compares unequal and gives a
  // collapsed week at once. The undefined check is needed because a widget without a placeId would
  // otherwise compare undefined with undefined and start expanded.
  const expanded = expandedFor !== undefined && expandedFor === placeId;
  const lines = hours?.lines;
  // Worked out when the lines arrive, not on every draw.
  const today = useMemo(() => (lines ? todaysLine(lines, new Date()) : ''), [lines]);

  // Every hook has to be called above this return, since React needs the same hooks in the same
  // order whether or not the hours have arrived.
  if (!hours) return null;
  if (!hours.openNow) {
    return (
      <Text style={[styles.status, styles.closed, { fontFamily: fonts.medium }]} testID="open-hours-closed">
        {`(${t('Closed') ?? ''})`}
      </Text>
    );
  }
  // An open place may come without weekday lines. The row then keeps its open status beside an
  // empty text, draws no arrow and reports itself collapsed even after a tap.
  const hasWeek = hours.lines.length > 0;
  return (
    <View style={styles.column} testID="open-hours">
      <Pressable
        style={styles.row}
        onPress={() => setExpandedFor(expanded ? undefined : placeId)}
        accessibilityRole="button"
        accessibilityState={{ expanded: hasWeek && expanded }}
        testID="open-hours-today"
      >
        <Image accessibilityLabel="" source={imageAssets.clock} style={styles.clock} contentFit="contain" />
        <Text style={[styles.today, { fontFamily: fonts.regular }]} numberOfLines={1}>
          {today}
        </Text>
        {hasWeek ? (
          <Image
            accessibilityLabel=""
            source={imageAssets.dropdown}
            style={[styles.arrow, expanded && styles.arrowUp]}
            contentFit="contain"
            testID="open-hours-arrow"
          />
        ) : null}
        <Text
          style={[styles.status, styles.open, { fontFamily: fonts.medium }]}
        >{`(${t('Open') ?? ''})`}</Text>
      </Pressable>
      {expanded
        ? hours.lines.map((line, index) => (
            <Text
              key={index}
              style={[styles.weekday, { fontFamily: fonts.regular }]}
              testID="open-hours-line"
            >
              {line}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { width: 24, height: 24 },
  today: { maxWidth: '74%', fontSize: fontSizes.medium, color: palette.qxBlack },
  arrow: { width: 15, height: 15 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  status: { fontSize: fontSizes.medium },
  open: { color: colorTokens.openNow },
  closed: { color: colorTokens.errorText, marginHorizontal: 20, marginVertical: 10 },
  weekday: { paddingStart: 50, paddingVertical: 4, fontSize: fontSizes.small, color: palette.para },
});
