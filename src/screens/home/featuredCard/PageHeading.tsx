/*
 * Draws the page's title in the largest bold font, marked as a heading for screen readers.
 */
import { StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { fontSizes } from '../../../theme/fontSizes';
import { palette } from '../../../theme/colors';

/** The page's own heading under the banner. */
export function PageHeading({ title }: { title: string | null }) {
  // A null title still draws the element with empty text, so its top margin stays.
  return (
    <ThemedText type="bold" style={styles.heading} role="heading" testID="featured-heading">
      {title ?? ''}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.font_biggest, color: palette.black, marginHorizontal: 20, marginTop: 30 },
});
