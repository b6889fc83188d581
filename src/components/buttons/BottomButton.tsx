import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HEIGHT } from '../../config/layout';
import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { Loader } from '../loaders/Loader';

export interface BottomButtonProps {
  /** English key of the label; a key the dictionary lacks shows as it is. */
  title: TranslationKey;
  onPress?: () => void;
  /** A small white spinner for the label; presses wait until the work is done. */
  isLoading?: boolean;
  /** Grey and untouchable when false. */
  isValid?: boolean;
}

/** A bar pinned to the bottom edge over the full width, with one filled button. */
export function BottomButton({ title, onPress, isLoading = false, isValid = true }: BottomButtonProps) {
  const { tOrEnglish } = useTranslation();
  const { bold } = useFontFamily();
  return (
    <View style={styles.bar} testID="bottom-button-bar">
      <Pressable
        onPress={onPress}
        disabled={!isValid || isLoading}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isValid, busy: isLoading }}
        style={[styles.button, { backgroundColor: isValid ? palette.btnBlue : palette.btnGrey }]}
        testID="bottom-button"
      >
        {isLoading ? (
          <Loader size="small" />
        ) : (
          <Text style={[styles.label, { fontFamily: bold, color: isValid ? palette.white : palette.gray }]}>
            {tOrEnglish(title)}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: HEIGHT * 0.13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 3,
    borderTopColor: colorTokens.subtleBorder,
    backgroundColor: colorTokens.bottomButtonBar,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  button: {
    flex: 1,
    height: Platform.select({ android: 48, default: 50 }),
    borderRadius: 4,
    marginBottom: HEIGHT * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: Platform.select({ android: 14, default: 16 }),
    marginTop: Platform.select({ ios: 2, default: 0 }),
  },
});
