import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewerStory } from '../../../services/stories/viewerStory';
import { LearnMoreButton } from './LearnMoreButton';
import { StoryActions } from './StoryActions';
import { StoryTagRow } from './StoryTagRow';
import type { Highlight } from './useHighlight';

/** What both overlays take from the story page. */
export interface StoryOverlayProps {
  story: ViewerStory;
  /** Grid mode of the viewer. */
  myStoryView: boolean;
  onTagPress?: (tag: string) => void;
  onPause: (paused: boolean) => void;
  closeModal: () => void;
  highlight: Highlight;
}

interface StoryOverlayFrameProps extends Omit<StoryOverlayProps, 'highlight'> {
  overlay: 'user' | 'admin';
  /** Drawn near the top. */
  upper?: ReactNode;
  /** The texts of the bottom block, above the hashtags. */
  children: ReactNode;
  testID: string;
}

/**
 * What both overlays draw alike: the bottom block of texts closed by the hashtags and the "Learn
 * More" pill (for a story that links to a page), and the round buttons at the end edge.
 */
export function StoryOverlayFrame({
  story,
  overlay,
  myStoryView,
  onTagPress,
  onPause,
  closeModal,
  upper,
  children,
  testID,
}: StoryOverlayFrameProps) {
  const { learnMoreLink } = story;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      {upper}
      <View style={styles.bottom} pointerEvents="box-none">
        {children}
        <StoryTagRow
          tags={story.tags}
          onTagPress={onTagPress}
          trailing={
            learnMoreLink !== null ? (
              <LearnMoreButton story={story} link={learnMoreLink} closeModal={closeModal} />
            ) : null
          }
        />
      </View>
      <StoryActions
        story={story}
        overlay={overlay}
        myStoryView={myStoryView}
        onPause={onPause}
        closeModal={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the end edge for the round buttons.
  bottom: { position: 'absolute', start: 16, end: 16, bottom: 32, paddingEnd: 40, gap: 6 },
});
