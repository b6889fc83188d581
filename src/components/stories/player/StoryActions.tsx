import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { storyTitleOf } from '../../../services/stories/storyEvents';
import { storyFavouriteItem } from '../../../services/stories/storyFavouriteItem';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import AddToFavourite from '../../cardActions/AddToFavourite';

export interface StoryActionsProps {
  story: ViewerStory;
  /** Whose story it is: a visitor's names its item by its first text and marks it a story. */
  overlay: 'user' | 'admin';
  /** Grid mode: no share button. */
  myStoryView: boolean;
  /** True while the share sheet is open: the story halts meanwhile. */
  onPause: (paused: boolean) => void;
  /** Closes the viewer (before a guest is sent to the login screen). */
  closeModal: () => void;
}

// Story records carry no `title` of their own, so the signed-in favourite names none.
const logFavourite = () => logEventAnalytics('favorite', { story_title: '' });

/**
 * The favourite and share buttons at a story's edge: the favourite of the linked place (only when
 * the story links to a page) and the share of the story's link (not in grid mode).
 */
function StoryActionsView({ story, overlay, myStoryView, onPause, closeModal }: StoryActionsProps) {
  const item = useMemo(() => storyFavouriteItem(story, overlay), [story, overlay]);
  const logStoryFavourite = useMemo(
    () =>
      overlay === 'user'
        ? () => logEventAnalytics('favorite', { story_title: storyTitleOf(story) })
        : undefined,
    [story, overlay],
  );
  return (
    <AddToFavourite
      item={item}
      isStoryModal
      onShare
      myStoryView={myStoryView}
      isFavourite={story.learnMoreLink !== null ? undefined : false}
      closeModal={closeModal}
      onSharePress={onPause}
      onFavourite={logFavourite}
      onFavouriteStory={logStoryFavourite}
      style={styles.column}
    />
  );
}

export const StoryActions = memo(StoryActionsView);

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 80, end: 8 },
});
