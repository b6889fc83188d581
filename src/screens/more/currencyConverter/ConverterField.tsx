import { StyleSheet, TextInput } from 'react-native';

import type { TranslationKey } from '../../../i18n/translationTable';
import { useTranslation } from '../../../i18n/useTranslation';
import { AMOUNT_MAX_LENGTH } from '../../../services/currency/converterAmount';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';
import { useFontFamily } from '../../../theme/FontContext';
import { fontSizes } from '../../../theme/fontSizes';

// A figure, the same in every language.
const AMOUNT_PLACEHOLDER = '100.00';

interface Props {
  /** English key of the name screen readers give the field. */
  label: TranslationKey;
  value: string;
  /** The amount field takes typing; without this the field only shows its value. */
  onChangeText?: (text: string) => void;
  /** Right-aligned in Arabic, left-aligned otherwise. */
  arabic: boolean;
  testID: string;
}

/** The amount typed on the source card, or the converted amount on the target card. */
export function ConverterField({ label, value, onChangeText, arabic, testID }: Props) {
  const { tOrEnglish } = useTranslation();
  const { medium } = useFontFamily();
  const typing = onChangeText !== undefined;
  return (
    <TextInput
      accessibilityLabel={tOrEnglish(label)}
      value={value}
      onChangeText={onChangeText}
      editable={typing}
      readOnly={!typing}
      {...(typing
        ? {
            keyboardType: 'decimal-pad' as const,
            returnKeyType: 'done' as const,
            maxLength: AMOUNT_MAX_LENGTH,
            placeholder: AMOUNT_PLACEHOLDER,
            placeholderTextColor: colorTokens.mutedText,
          }
        : {})}
      underlineColorAndroid={palette.transparent}
      style={[styles.field, { fontFamily: medium, textAlign: arabic ? 'right' : 'left' }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 0,
    fontSize: fontSizes.currencyInput,
    color: palette.qxBlack,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineColor,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
