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
  /** Given, the field is one pressable area that shows `value` and cannot be typed in. */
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
  const pressable = Boolean(onSelect);
  const label = tOrEnglish(title);

  const input = (
    <BottomSheetTextInput
      accessibilityLabel={label}
      {...inputProps}
      placeholder={tOrEnglish(placeholder ?? title)}
      placeholderTextColor={colorTokens.mutedText}
      editable={!pressable}
      pointerEvents={pressable ? 'none' : 'auto'}
      underlineColorAndroid={palette.transparent}
      style={[
        styles.input,
        { fontFamily: fonts.regular, textAlign: pressable && arabic ? 'right' : 'left' },
        style,
      ]}
      testID={testID}
    />
  );

  const row = (
    <View style={styles.row}>
      <View style={styles.fill}>
        {pressable && showLabel ? (
          <ThemedText style={[styles.label, titleStyle]} testID={`${testID}-label`}>
            {label}
          </ThemedText>
        ) : null}
        {input}
      </View>
      {leftView}
    </View>
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {onSelect ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[label, inputProps.value].filter(Boolean).join(', ')}
          onPress={onSelect}
          testID={`${testID}-press`}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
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
