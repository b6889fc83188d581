/*
 * Turns the given buttons into pressables, in the order received, and hands the whole pressed
 * button back to the caller. What a press does is decided elsewhere; pressButton in
 * usePublicTransport takes the same type.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { BottomButtonView } from '../../../components/buttons/BottomButtonView';
import type { TransportButton } from '../../../services/transport/transportButtons';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import { outlineButtonLook } from '../../../theme/outlineButtonLook';

/**
 * Each button's position serves as React key, test id and choice of look, so it must be unique
 * within the list.
 */
interface Props {
  buttons: readonly TransportButton[];
  onPress: (button: TransportButton) => void;
}

/**
 * The mode's actions along the bottom edge. The look follows the record's place among the
 * three, not the order shown: only the booking button is filled.
 */
export function TransportButtonBar({ buttons, onPress }: Props) {
  const { bold } = useFontFamily();
  return (
    <BottomButtonView>
      {buttons.map((button) => {
        // Position belongs to the record, not to the array index: for buttons with positions 2 and
        // 0, the first is outlined and the second filled.
        const filled = button.position === 0;
        return (
          <Pressable
            key={button.position}
            accessibilityRole="button"
            onPress={() => onPress(button)}
            style={[styles.button, filled ? styles.filled : styles.outlined]}
            testID={`transport-button-${button.position}`}
          >
            <Text
              numberOfLines={2}
              style={[
                styles.label,
                { fontFamily: bold, color: filled ? palette.white : outlineButtonLook.textColor },
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </BottomButtonView>
  );
}

/**
 * The filled look has a border in its own colour, so both looks keep the same 1 wide border and
 * the same size. Two label lines take 2 * 18 = 36 at the default text scale, which fits the 48
 * high Android button.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: Platform.select({ android: 48, default: 50 }),
    marginHorizontal: 4,
    marginBottom: Platform.select({ ios: 15, default: 0 }),
    paddingHorizontal: 6,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.blue, borderColor: palette.blue },
  outlined: { backgroundColor: outlineButtonLook.color, borderColor: outlineButtonLook.borderColor },
  label: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
