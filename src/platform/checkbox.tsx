import Checkbox from 'expo-checkbox';
import type { ColorValue, Insets, StyleProp, ViewStyle } from 'react-native';

export interface LabelledCheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the box stands for, read out by screen readers. */
  label: string;
  color?: ColorValue;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square tick box named for assistive technologies. */
export function LabelledCheckbox({ label, color, ...props }: LabelledCheckboxProps) {
  return <Checkbox {...props} color={color as string | undefined} accessibilityLabel={label} />;
}
