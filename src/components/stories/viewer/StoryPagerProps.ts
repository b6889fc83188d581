import type { SeenStoryGroup } from '../../../services/stories/storyRecords';
import type { ViewerStory } from '../../../services/stories/viewerStory';

/** What the viewer hands its pager. */
export interface StoryPagerProps {
  /** The stories of each entry of the viewer's list; none for the add-story entry. */
  pages: readonly (readonly ViewerStory[] | undefined)[];
  /** Grid mode: one story per page, no seen marks. */
  myStoryView: boolean;
  /** The page opened at first (the tapped group's slot for the cube pager), the current one then. */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  selectedStory?: SeenStoryGroup;
  setSelectedStory: (group: SeenStoryGroup) => void;
  /** Closes the viewer. */
  onStoryClose: () => void;
  /** Closes the viewer and opens the stories of the tag. */
  onTagPress: (tag: string) => void;
}
