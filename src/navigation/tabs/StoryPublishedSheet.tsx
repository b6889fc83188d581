import {
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SheetBackground, SheetHandle, sheetSemantics } from '../../components/themed/sheetSemantics';
import { StoryPublished } from '../../screens/stories/StoryPublished';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

const snapPoints = ['50%', '50%'];

/** Dims the screen at full strength from the moment the sheet opens; a tap closes the sheet. */
function StoryPublishedBackdrop({ style }: BottomSheetBackdropProps) {
  const { dismiss } = useBottomSheetModal();
  return (
    // A second way to close for a pointer; readers reach the sheet's own button instead.
    <Pressable
      aria-hidden
      focusable={false}
      onPress={() => dismiss()}
      style={[style, styles.backdrop]}
      testID="story-published-backdrop"
    />
  );
}

/** The sheet announcing a published story; its owner presents it. */
export function StoryPublishedSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const close = () => sheetRef.current?.dismiss();
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={1}
      enablePanDownToClose
      enableDynamicSizing={false}
      {...sheetSemantics}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={StoryPublishedBackdrop}
    >
      <BottomSheetView style={styles.content}>
        <StoryPublished submit={close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.backDropColor },
  indicator: { height: 6, width: 60, backgroundColor: colorTokens.sheetHandle },
  content: { flex: 1 },
});
