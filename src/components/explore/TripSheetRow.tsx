/*
 * Draws one pressable line of a sheet, with an icon or spinner before a translated label, and
 * reports presses through `onPress`. It keeps no state, so what it shows follows from its props,
 * the current language and the font context.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { textDirection } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

export interface TripSheetRowProps {
  icon: ImageSourcePropType;
  /**
   * A translation key, not finished text: the row translates it itself.
   */
  label: TranslationKey;
  onPress?: () => void;
  /**
   * Blocks presses and is announced to screen readers; a missing value is announced as false.
   * `busy` does not imply it, so a row with a spinner still takes taps.
   */
  disabled?: boolean;
  /** A small spinner in place of the icon. */
  busy?: boolean;
  /**
   * Recolours the icon image; without it the image keeps its own colours, and the spinner ignores
   * it.
   */
  tint?: string;
  /**
   * Also the stem of the spinner's id, which adds `-busy`.
   */
  testID: string;
}

/** One action of the place sheet: an icon and its label. */
export function TripSheetRow({ icon, label, onPress, disabled, busy, tint, testID }: TripSheetRowProps) {
  const { t } = useTranslation();
  const fonts = useFontFamily();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.blue} style={styles.icon} testID={`${testID}-busy`} />
      ) : (
        <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />
      )}
      <Text style={[styles.label, { fontFamily: fonts.medium }]}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * The spinner shares the icon's 24-point box, so the label does not shift when one replaces the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 18 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 16, color: palette.qxBlack, textAlign: textDirection },
});
