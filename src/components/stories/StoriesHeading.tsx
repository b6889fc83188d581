/*
 * Draws the translated word "Stories" in the bold face of the current font set and marks it as a
 * header for screen readers; whether it appears is up to the component that renders it.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

/** "Stories" above the strip or the grid. */
export function StoriesHeading() {
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  return (
    <Text accessibilityRole="header" style={[styles.heading, { fontFamily: bold }]}>
      {tOrEnglish('Stories')}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, color: palette.qxBlack, marginVertical: 12, marginHorizontal: 16 },
});
