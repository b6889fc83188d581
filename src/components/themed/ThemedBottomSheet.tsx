import BottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { SheetBackground, SheetHandle, sheetSemantics } from './sheetSemantics';
import { sheetBottomMargin, sheetSnapPoints, type SnapPoint } from './sheetSnapPoints';
import { ThemedView } from './ThemedView';
import { useKeyboardShown } from './useKeyboardShown';

export interface ThemedBottomSheetProps extends ViewProps {
  /** The sheet shows while true. */
  isVisible?: boolean;
  /** Height of the content; sets the first snap point. */
  cardHeight?: number;
  /** Further snap points after the first. */
  snapPoints?: readonly SnapPoint[];
  /** Every snap point, for a sheet whose heights do not follow its content; replaces the first. */
  sizes?: readonly SnapPoint[];
  /** The snap point the sheet opens at. */
  openAt?: number;
  /** Laid over its parent (`bottomAbsolute`), false leaves what lies under the sheet usable. */
  backdrop?: boolean;
  showIndicator?: boolean;
  enablePanDownToClose?: boolean;
  /** Called once the sheet has closed, on a tap outside it and on the back button: hide it there. */
  handleSheetCloses?: () => void;
  /** Close the sheet through this reference's `close`; it ends in `handleSheetCloses`. */
  onRef?: Ref<BottomSheet>;
  /** Lays the sheet over its parent instead of opening a modal. */
  bottomAbsolute?: boolean;
  /** Names the sheet for readers: opened as a modal it is a dialog, which needs a name. */
  accessibilityLabel?: string;
  /** Accepted for older callers; dragging is always on. */
  enablePanGesture?: boolean;
  children?: ReactNode;
}

export function ThemedBottomSheet({
  isVisible = true,
  cardHeight = 0,
  snapPoints,
  sizes,
  openAt = 0,
  backdrop = true,
  showIndicator = true,
  enablePanDownToClose,
  handleSheetCloses,
  onRef,
  bottomAbsolute,
  enablePanGesture: _enablePanGesture,
  accessibilityLabel,
  style,
  children,
  ...contentProps
}: ThemedBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const overlay = Boolean(bottomAbsolute && isVisible);

  const sheet = (
    <BottomSheet
      ref={onRef}
      index={openAt}
      snapPoints={sheetSnapPoints({ cardHeight, keyboardShown, bottomInset: bottom, snapPoints, sizes })}
      enableDynamicSizing={false}
      animateOnMount
      {...(enablePanDownToClose === undefined ? {} : { enablePanDownToClose })}
      {...sheetSemantics}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      handleStyle={styles.handle}
      handleIndicatorStyle={showIndicator ? styles.indicator : styles.noIndicator}
      onClose={handleSheetCloses}
    >
      <ThemedView
        style={[styles.content, { marginBottom: overlay ? 0 : sheetBottomMargin(bottom) }, style]}
        {...contentProps}
      >
        {children}
      </ThemedView>
    </BottomSheet>
  );

  if (overlay && !backdrop) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-overlay">
        {sheet}
      </View>
    );
  }

  if (overlay) {
    return (
      <ThemedView style={StyleSheet.absoluteFill} testID="sheet-overlay">
        <Pressable style={[StyleSheet.absoluteFill, styles.overlayTint]} onPress={handleSheetCloses} />
        <Pressable
          style={[StyleSheet.absoluteFill, styles.overlayShade]}
          onPress={handleSheetCloses}
          testID="sheet-backdrop"
        />
        {sheet}
      </ThemedView>
    );
  }

  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={handleSheetCloses}
    >
      {/* A modal is a separate native window: gestures need a root of their own inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={handleSheetCloses}
          testID="sheet-backdrop"
        />
        {sheet}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: colorTokens.sheetScrim },
  overlayTint: { backgroundColor: colorTokens.veilTint },
  overlayShade: { backgroundColor: colorTokens.veilShade },
  handle: { paddingVertical: 0 },
  indicator: { width: 60, height: 6, marginVertical: 16, backgroundColor: palette.btnGrey },
  noIndicator: { height: 0, marginVertical: 0, backgroundColor: palette.transparent },
  content: { flex: 1, justifyContent: 'space-between', marginHorizontal: 24, marginTop: 12 },
});
