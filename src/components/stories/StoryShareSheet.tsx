/*
 * Shows the story form in a bottom sheet and, after the upload, a notice in its place. The owner
 * holds the state: it presents the sheet through the ref, and `onUploaded` passes the form's
 * success up so that the owner can set `success`. That one flag changes both the content and the
 * snap points.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View } from 'react-native';

import type { RefObject } from 'react';

import { CreateStory } from './CreateStory';
import { StorySheetModal } from './StorySheetModal';
import { StorySuccess } from './StorySuccess';

const NO_PLACES: readonly never[] = [];
/**
 * The sheet opens at the second height, so the form starts at 90% on Android and 86% elsewhere;
 * 25% is reached by dragging down.
 */
const FORM_SNAPS = ['25%', Platform.OS === 'android' ? '90%' : '86%'];
const SUCCESS_SNAPS = ['25%', '50%'];

/**
 * Index -1 is the closed sheet, so the backdrop is already present at the lowest snap point and
 * fades only on closing.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

interface StoryShareSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The notice after an upload instead of the form. */
  success: boolean;
  /**
   * False unmounts the content but keeps the sheet mounted for its ref, so the form's own state
   * starts afresh next time.
   */
  open: boolean;
  onUploaded: () => void;
  onDismiss: () => void;
  onTermsPress: () => void;
}

/** The sheet that adds a story, then tells that it was uploaded. */
export function StoryShareSheet({
  sheetRef,
  success,
  open,
  onUploaded,
  onDismiss,
  onTermsPress,
}: StoryShareSheetProps) {
  return (
    <StorySheetModal
      sheetRef={sheetRef}
      snapPoints={success ? SUCCESS_SNAPS : FORM_SNAPS}
      backdropComponent={Backdrop}
      onDismiss={onDismiss}
    >
      {open ? (
        <View style={styles.content} testID="story-share-sheet">
          {success ? (
            <StorySuccess createStory={false} />
          ) : (
            <CreateStory poiData={NO_PLACES} onTermsPress={onTermsPress} handleOnSuccessStory={onUploaded} />
          )}
        </View>
      ) : null}
    </StorySheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
});
