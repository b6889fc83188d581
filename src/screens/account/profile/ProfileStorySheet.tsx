import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet } from 'react-native';

import { CreateStory } from '../../../components/stories/CreateStory';
import { StorySuccess } from '../../../components/stories/StorySuccess';
import { SheetBackground, SheetHandle, sheetSemantics } from '../../../components/themed/sheetSemantics';
import { colorTokens } from '../../../theme/colorTokens';
import type { RefObject } from 'react';

const NO_PLACES: readonly never[] = [];
const FORM_SNAPS = ['25%', Platform.OS === 'android' ? '90%' : '86%'];
const SUCCESS_SNAPS = ['25%', '50%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

interface ProfileStorySheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The notice after an upload instead of the form. */
  success: boolean;
  open: boolean;
  onUploaded: () => void;
  onDismiss: () => void;
  onTermsPress: () => void;
}

/** The sheet that adds a story, then tells that it was uploaded. */
export function ProfileStorySheet({
  sheetRef,
  success,
  open,
  onUploaded,
  onDismiss,
  onTermsPress,
}: ProfileStorySheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={success ? SUCCESS_SNAPS : FORM_SNAPS}
      index={1}
      enablePanDownToClose
      enableDynamicSizing={false}
      {...sheetSemantics}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      {open ? (
        <BottomSheetScrollView contentContainerStyle={styles.content} testID="profile-story-sheet">
          {success ? (
            <StorySuccess createStory={false} />
          ) : (
            <CreateStory poiData={NO_PLACES} onTermsPress={onTermsPress} handleOnSuccessStory={onUploaded} />
          )}
        </BottomSheetScrollView>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  indicator: { height: 6, width: 60, backgroundColor: colorTokens.sheetHandle },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
