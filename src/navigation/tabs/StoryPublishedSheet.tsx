import {
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StorySheetModal } from '../../components/stories/StorySheetModal';
import { StoryPublished } from '../../screens/stories/StoryPublished';
import { palette } from '../../theme/colors';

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
    <StorySheetModal sheetRef={sheetRef} snapPoints={snapPoints} backdropComponent={StoryPublishedBackdrop}>
      <BottomSheetView style={styles.content}>
        <StoryPublished submit={close} />
      </BottomSheetView>
    </StorySheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.backDropColor },
  content: { flex: 1 },
});
