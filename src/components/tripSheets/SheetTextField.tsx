import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { selectLanguage } from '../../i18n/languageSlice';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';

export interface SheetTextFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** English key of the label; the placeholder too when `placeholder` is absent. */
  title: TranslationKey;
  placeholder?: TranslationKey;
  /**
   * Given, the field is one pressable area that shows `value` and cannot be typed in; with
   * `editable` false it shows `value` the same way without a press.
   */
  onSelect?: () => void;
  /** Pressable mode: the label stands small above the value. */
  showLabel?: boolean;
  /** Drawn at the end of the field's row. */
  leftView?: ReactNode;
  error?: TranslationKey;
  showError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** The labelled field of the trip sheets: its row, a thin underline and an error line of fixed height. */
export function SheetTextField({
  title,
  placeholder,
  onSelect,
  showLabel = false,
  leftView,
  error,
  showError = false,
  containerStyle,
  lineStyle,
  titleStyle,
  errorStyle,
  style,
  testID = 'sheet-text-field',
  ...inputProps
}: SheetTextFieldProps) {
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const arabic = useAppSelector(selectLanguage).key === 'ar';
  // A pressable field, or one made read-only, shows its value instead of taking typed text.
  const shown = Boolean(onSelect) || inputProps.editable === false;
  const label = tOrEnglish(title);
  const placeholderText = tOrEnglish(placeholder ?? title);
  const { value } = inputProps;

  const field = shown ? (
    <View style={styles.fill}>
      {showLabel ? (
        <ThemedText style={[styles.label, titleStyle]} testID={`${testID}-label`}>
          {label}
        </ThemedText>
      ) : null}
      <ThemedText
        numberOfLines={1}
        style={[
          styles.input,
          styles.shown,
          { textAlign: arabic ? 'right' : 'left', color: value ? palette.qxBlack : colorTokens.mutedText },
          style,
        ]}
        testID={testID}
      >
        {value || placeholderText}
      </ThemedText>
    </View>
  ) : (
    <BottomSheetTextInput
      accessibilityLabel={label}
      {...inputProps}
      placeholder={placeholderText}
      placeholderTextColor={colorTokens.mutedText}
      underlineColorAndroid={palette.transparent}
      style={[styles.input, styles.fill, { fontFamily: fonts.regular }, style]}
      testID={testID}
    />
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        {onSelect ? (
          <Pressable
            // Named by what it shows: its label over its value, or its placeholder.
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.fill}
            testID={`${testID}-press`}
          >
            {field}
          </Pressable>
        ) : (
          field
        )}
        {leftView}
      </View>
      <View style={[styles.line, lineStyle]} />
      <ThemedText style={[styles.error, errorStyle]} testID={`${testID}-error`}>
        {showError && error ? tOrEnglish(error) : ''}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'flex-end',
    marginVertical: 8,
    minHeight: Platform.select({ android: 70, default: 60 }),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { fontSize: fontSizes.font_smallest, color: colorTokens.mutedText },
  shown: { paddingVertical: 8 },
  input: {
    fontSize: fontSizes.medium,
    color: palette.qxBlack,
    paddingVertical: 6,
    paddingHorizontal: 0,
    // The underline marks the field; the browser's focus ring would frame it twice.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.lineColor },
  error: {
    color: colorTokens.errorText,
    fontSize: fontSizes.errorHelperText,
    minHeight: fontSizes.errorHelperText * 1.4,
    marginTop: 2,
  },
});
