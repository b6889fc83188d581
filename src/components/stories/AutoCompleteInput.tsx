import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { lightShadow } from '../../theme/shadows';
import { TextInputCustom } from '../inputs/TextInputCustom';
import { useLocationSuggestions } from './useLocationSuggestions';

export interface AutoCompleteInputProps {
  value: string;
  /** Called with the typed text, and with a place's title when one is picked. */
  onChangeText: (text: string) => void;
  /** English key of the field's label. */
  placeholder: TranslationKey;
  /** The field gained focus or was touched. */
  onFocus?: () => void;
  maxLength?: number;
  /** Accepted for older callers; the field finds its places itself. */
  suggestions?: readonly unknown[];
  isLoading?: boolean;
  onTouchStart?: ViewProps['onTouchStart'];
  testID?: string;
}

/** A free-text location field that lists up to four matching places under it while typing. */
export function AutoCompleteInput({
  value,
  onChangeText,
  placeholder,
  onFocus,
  maxLength,
  testID = 'auto-complete',
}: AutoCompleteInputProps) {
  const { regular } = useFontFamily();
  const { titles, typed, close } = useLocationSuggestions();
  return (
    <View style={styles.host}>
      <TextInputCustom
        label={placeholder}
        value={value}
        onChangeText={(text) => {
          typed(text);
          onChangeText(text);
        }}
        onFocus={onFocus}
        onTouchStart={onFocus}
        onSubmitEditing={close}
        maxLength={maxLength}
        testID={testID}
      />
      {titles.length > 0 ? (
        <View style={styles.dropdown} testID={`${testID}-list`}>
          {titles.map((title) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              onPress={() => {
                close();
                onChangeText(title);
              }}
              style={styles.row}
              testID={`${testID}-hit`}
            >
              <Text style={[styles.rowText, { fontFamily: regular }]} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 2 },
  dropdown: {
    position: 'absolute',
    top: 64,
    start: 20,
    end: 20,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 4,
    ...lightShadow,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: palette.qxBlack },
});
