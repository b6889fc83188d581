import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { ThemedText } from './ThemedText';

export interface ThemedButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** English key of the label; an empty translation shows nothing. */
  text?: TranslationKey;
  type?: 'fill' | 'border';
  disabled?: boolean;
  /** Shows a spinner for the label and holds presses back until the work is done. */
  isLoading?: boolean;
  /** While true a press goes to `onPressError` (the form is still invalid), else to `onPress`. */
  showError?: boolean;
  onPress?: () => void;
  onPressError?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The form button of the trip sheets. */
export function ThemedButton({
  text,
  type = 'fill',
  disabled = false,
  isLoading,
  showError = true,
  onPress,
  onPressError,
  style,
  textStyle,
  ...rest
}: ThemedButtonProps) {
  const { t, tOrEnglish } = useTranslation();
  const bordered = type === 'border';
  const background = disabled ? styles.disabled : bordered ? styles.blank : styles.fill;
  const labelColor = disabled ? palette.btnText : bordered ? palette.btnBlue : palette.white;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: Boolean(isLoading) }}
      onPress={showError ? onPressError : onPress}
      style={[styles.base, background, bordered && styles.border, style]}
      {...rest}
      // A running request must not be sent twice.
      disabled={disabled || Boolean(isLoading)}
    >
      {isLoading ? (
        <ActivityIndicator
          accessibilityLabel={tOrEnglish('Loading')}
          color={palette.white}
          testID="themed-button-loader"
        />
      ) : (
        <ThemedText type="bold" numberOfLines={2} style={[styles.label, { color: labelColor }, textStyle]}>
          {(text && t(text)) ?? ''}
        </ThemedText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: palette.btnBlue },
  blank: { backgroundColor: palette.white },
  border: { borderWidth: 1, borderColor: palette.btnBlue },
  disabled: { backgroundColor: palette.btnGrey },
  label: { fontSize: 15 },
});
