import Checkbox from 'expo-checkbox';

import type { LabelledCheckboxProps } from './checkbox';

// The browser names a form control by the label around it; the box draws no text of its own.
const hiddenText = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** A square tick box named for assistive technologies. */
export function LabelledCheckbox({ label, color, hitSlop: _hitSlop, ...props }: LabelledCheckboxProps) {
  return (
    <label style={{ display: 'flex', position: 'relative' }}>
      <Checkbox {...props} color={color as string | undefined} />
      <span style={hiddenText}>{label}</span>
    </label>
  );
}
