import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import { useTranslation } from '../../i18n/useTranslation';
import { floatingBarsBlur } from '../../platform/blur';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { headerShadow } from '../../theme/shadows';
import { BlurBackdrop } from '../blur/BlurBackdrop';
import { Loader } from '../loaders/Loader';

export interface BottomButtonViewProps {
  /** The caller's own buttons; the default button's props are then not used. */
  children?: ReactNode;
  /** English key of the default button's label; a key the dictionary lacks shows no label. */
  text?: TranslationKey | '';
  disabled?: boolean;
  onSubmit?: () => void;
  /** A small white spinner for the label; presses wait until the work is done. */
  isLoading?: boolean;
}

/** A bar pinned to the bottom edge with the caller's buttons, or one default button. */
export function BottomButtonView({
  children,
  text = '',
  disabled = false,
  onSubmit,
  isLoading = false,
}: BottomButtonViewProps) {
  const { t } = useTranslation();
  const { bold } = useFontFamily();
  return (
    <View style={styles.bar} testID="bottom-button-view">
      {floatingBarsBlur ? <BlurBackdrop /> : null}
      {children ?? (
        <Pressable
          onPress={onSubmit}
          disabled={disabled || isLoading}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: isLoading }}
          style={[styles.button, { backgroundColor: disabled ? palette.btnGrey : palette.blue }]}
          testID="bottom-button-view-button"
        >
          {isLoading ? (
            <Loader size="small" />
          ) : (
            <Text style={[styles.label, { fontFamily: bold }]}>{text ? t(text) : ''}</Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...headerShadow,
    shadowOffset: { width: 0, height: -5 },
    borderBottomEndRadius: 0,
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    paddingTop: 10,
    paddingBottom: 24,
    borderTopWidth: 3,
    borderTopColor: colorTokens.subtleBorder,
    backgroundColor: Platform.select({ android: palette.white, default: palette.transparent }),
  },
  button: {
    flex: 1,
    height: Platform.select({ android: 48, default: 50 }),
    borderRadius: 5,
    marginBottom: Platform.select({ ios: 15, default: 0 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: palette.white,
    fontSize: Platform.select({ android: 15, default: 16 }),
    lineHeight: 22,
    marginTop: Platform.select({ ios: 2, default: 0 }),
  },
});
