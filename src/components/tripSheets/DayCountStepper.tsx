import { Image, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { useTranslation } from '../../i18n/useTranslation';
import { palette } from '../../theme/colors';

/** A range grown by the stepper ends here: 60 days after its first, so 61 days in all. */
export const STEPPER_MAX = 60;

export interface DayCountStepperProps extends ViewProps {
  /** Days from the trip's first to its last day: its day count minus one. */
  initialCount?: number;
  /** Hears the proposed new count; the caller decides whether to take it. */
  onPress: (count: number) => void;
}

/** The minus and plus buttons at the end of the day-count field; the field shows the count. */
export function DayCountStepper({ initialCount = 0, onPress, style, ...rest }: DayCountStepperProps) {
  const { tOrEnglish } = useTranslation();
  const button = (label: 'One day fewer' | 'One day more', icon: number, press: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish(label)}
      hitSlop={6}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={label === 'One day more' ? 'day-count-plus' : 'day-count-minus'}
    >
      <Image source={icon} style={styles.glyph} />
    </Pressable>
  );
  return (
    <View style={[styles.row, style]} {...rest}>
      {button('One day fewer', imageAssets.minus, () => onPress(initialCount - 1))}
      {button('One day more', imageAssets.plusIcon, () => {
        if (initialCount < STEPPER_MAX) onPress(initialCount + 1);
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.btnGrey,
  },
  pressed: { opacity: 0.5 },
  glyph: { width: 12, height: 12, resizeMode: 'contain', tintColor: palette.darkColor },
});
