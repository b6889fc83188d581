/*
 * Shows a bottom sheet that holds either the story form or a success notice. The parent owns the
 * flow: an upload is only reported through `onUploaded`, and the notice replaces the form once the
 * parent passes `success`. That flag picks the content and the snap points together, so the two
 * change in the same render.
 */
import {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet } from 'react-native';

import { CreateStory } from '../../../components/stories/CreateStory';
import { StorySuccess } from '../../../components/stories/StorySuccess';
import { StorySheetModal } from '../../../components/stories/StorySheetModal';
import type { RefObject } from 'react';

/**
 * One shared array keeps the `poiData` prop identical from render to render.
 */
const NO_PLACES: readonly never[] = [];
const FORM_SNAPS = ['25%', Platform.OS === 'android' ? '90%' : '86%'];
const SUCCESS_SNAPS = ['25%', '50%'];

/**
 * Index -1 is the closed sheet, so the backdrop is shown from the lowest snap point up. Defined
 * outside the component, it keeps its identity; an inline one would be remounted on each render.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

interface ProfileStorySheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The notice after an upload instead of the form. */
  success: boolean;
  /**
   * The content is mounted only while this is true, so state held inside the form is dropped when
   * it turns false.
   */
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
    <StorySheetModal
      sheetRef={sheetRef}
      snapPoints={success ? SUCCESS_SNAPS : FORM_SNAPS}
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
    </StorySheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
