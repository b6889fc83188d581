import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

export interface DropDownOption {
  label: string;
  value: number;
}

export interface DropDownListProps {
  options: readonly DropDownOption[];
  /** The chosen option's value; the first option shows while none is. */
  value?: number;
  onChange: (value: number) => void;
  /** What the list chooses, read out by screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A closed field that opens its list of options under it; a choice closes it. */
export function DropDownList({
  options,
  value,
  onChange,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: DropDownListProps) {
  return (
    <Dropdown
      data={[...options]}
      labelField="label"
      valueField="value"
      value={value ?? options[0]?.value ?? null}
      onChange={(option) => onChange(option.value)}
      accessibilityLabel={accessibilityLabel}
      placeholder=""
      style={style}
      selectedTextStyle={textStyle}
      itemTextStyle={textStyle}
      itemTestIDField="label"
      maxHeight={220}
      testID={testID}
    />
  );
}
