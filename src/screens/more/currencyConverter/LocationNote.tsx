/*
 * Shows a centred, tappable line of text and leaves the whole response to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { useTranslation } from '../../../i18n/useTranslation';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';

/** In place of the exchange houses while the position is not shared; a tap asks for it. */
export function LocationNote({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The press area is the full note with its padding of 12 above and below, not just the words.
  // Nothing here checks the permission or hides the note; its owner decides both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.note}
      testID="converter-location-note"
    >
      <ThemedText type="medium" style={styles.text}>
        {t('Please enable location from settings')}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 40, paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: fontSizes.medium, color: palette.blue, textAlign: 'center' },
});
