import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { floatingBarsBlur } from '../../platform/blur';
import type { TranslationKey } from '../../i18n/translationTable';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { WIDTH } from '../../config/layout';
import { headerShadow } from '../../theme/shadows';
import { BlurBackdrop } from '../blur/BlurBackdrop';
import { Button } from './Button';

/** One button of the bar. */
export interface BottomButtonRecord {
  /** English key of the label. */
  heading?: TranslationKey;
  onPress?: () => void;
  /** Grey and untouchable. */
  disabled?: boolean;
  /** A small white spinner for the label; presses wait until the work is done. */
  loading?: boolean;
  /** Background while enabled; blue when missing. */
  bgColor?: ColorValue;
  /** Label colour while enabled; white when missing. */
  textColor?: ColorValue;
  /** The 1-point border; the background colour when missing. */
  borderColor?: ColorValue;
}

export interface BottomButtonLayerProps {
  buttons?: readonly BottomButtonRecord[];
}

/** A screen's footer row of equal-width buttons, in the flow after its content. */
export function BottomButtonLayer({ buttons = [] }: BottomButtonLayerProps) {
  return (
    <View style={styles.bar} testID="bottom-button-layer">
      {buttons.map((record, index) => {
        const background = record.disabled ? palette.btnGrey : (record.bgColor ?? palette.btnBlue);
        return (
          <View key={index} style={styles.cell}>
            {floatingBarsBlur ? <BlurBackdrop /> : null}
            <Button
              heading={record.heading}
              onPress={record.onPress}
              disabled={record.disabled}
              loading={record.loading}
              color={background}
              textColor={record.disabled ? palette.gray : (record.textColor ?? palette.white)}
              borderColor={record.borderColor ?? background}
              style={styles.button}
              testID={`bottom-button-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** The same bar under the name the language list imports. */
export const ButtomButtonLayer = BottomButtonLayer;

const styles = StyleSheet.create({
  bar: {
    ...headerShadow,
    width: WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: Platform.select({ android: 24, default: 34 }),
    backgroundColor: palette.transparent,
    borderTopWidth: 1,
    borderTopColor: colorTokens.subtleBorder,
  },
  cell: { flex: 1, marginHorizontal: 6 },
  button: { marginHorizontal: 0, marginVertical: 0 },
});
