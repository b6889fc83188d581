/*
 * Shows a static note and a section heading, both looked up in the visitor's language at each
 * draw.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { fontSizes } from '../../../theme/fontSizes';
import { textDirection } from '../../../config/layout';

/** Above the exchange houses: where the figures come from, and the section's heading. */
export function ExchangeHousesHeading() {
  const { t } = useTranslation();
  // The English sentences are the keys passed to t, so rewording one here changes what is looked
  // up. The header role lets screen readers announce the second text as a heading.
  return (
    <View style={styles.block}>
      <ThemedText style={styles.note}>
        {t(
          'All information provided by this Currency Converter is based on the latest information available',
        )}
      </ThemedText>
      <ThemedText accessibilityRole="header" type="bold" style={styles.heading}>
        {t('Nearest Exchange Houses')}
      </ThemedText>
    </View>
  );
}

/**
 * The 28 above the block parts it from what precedes it, while the heading's bottom margin of 4
 * keeps it close to what follows.
 */
const styles = StyleSheet.create({
  block: { marginTop: 28 },
  note: { fontSize: fontSizes.small, lineHeight: 20, color: colorTokens.mutedText, textAlign: textDirection },
  heading: {
    marginTop: 20,
    marginBottom: 4,
    fontSize: fontSizes.big,
    color: palette.qxBlack,
    textAlign: textDirection,
  },
});
