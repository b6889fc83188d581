import { StyleSheet } from 'react-native';

import type { DropDownListProps } from './dropDown';

/**
 * The browser's own drop-down list: named, reachable by keyboard and read out as one control,
 * where a drawn list over the page would stack a second dialog on the sheet's.
 */
export function DropDownList({
  options,
  value,
  onChange,
  accessibilityLabel,
  style,
  textStyle,
  testID,
}: DropDownListProps) {
  const box = StyleSheet.flatten(style) ?? {};
  const text = StyleSheet.flatten(textStyle) ?? {};
  return (
    <select
      aria-label={accessibilityLabel}
      data-testid={testID}
      disabled={options.length === 0}
      value={String(value ?? options[0]?.value ?? '')}
      onChange={(event) => onChange(Number(event.target.value))}
      style={{
        appearance: 'auto',
        background: 'transparent',
        border: 'none',
        borderBottom: `${String(box.borderBottomWidth ?? 1)}px solid ${String(box.borderBottomColor ?? 'currentColor')}`,
        height: box.height as number | undefined,
        width: box.width as number | undefined,
        color: text.color as string | undefined,
        fontFamily: text.fontFamily,
        fontSize: text.fontSize,
        padding: 0,
      }}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value} label={option.label} />
      ))}
    </select>
  );
}
