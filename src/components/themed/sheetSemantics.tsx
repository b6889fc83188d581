import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/colors';

// The sheet library marks the sheet, its handle and its background as "adjustable" elements (a
// slider with no value on the web, the content folded into it) yet offers no adjust actions.
// Without them a reader reaches the sheet's own texts and buttons one by one.

/** Props for `BottomSheet` and `BottomSheetModal`, beside `handleComponent` and `backgroundComponent` below. */
export const sheetSemantics = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The library's handle, drawn the same, minus the slider role. */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...props} {...sheetSemantics} accessibilityHint={null} />;
}

/** The library's background, drawn the same, minus the slider role. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
