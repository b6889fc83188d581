import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

// The sheet library marks the sheet and its handle as one "adjustable" element (a slider on
// the web, with no value and its content folded into it) yet offers no adjust actions. Without
// it a reader reaches the sheet's own texts and buttons one by one.

/** Props for `BottomSheet` and `BottomSheetModal`. */
export const sheetSemantics = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The library's handle, drawn the same, minus the slider role. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...sheetSemantics} accessibilityHint={null} />;
}
