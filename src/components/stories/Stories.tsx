import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';

import { isRTL } from '../../platform/layoutDirection';
import { storyStripPager } from '../../platform/storyStripPager';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { storyCardClickParams, storyNavParams } from '../../services/stories/storyEvents';
import {
  isStoryGroupEntry,
  type SeenStoryGroup,
  type StoredStoryEntry,
} from '../../services/stories/storyRecords';
import { viewerOpenIndex } from '../../services/stories/storyViewerSteps';
import type { ViewerStory } from '../../services/stories/viewerStory';
import { useLater } from '../useLater';
import type { StoryCircleStyles } from './AddStoryButton';
import { StoryGrid } from './StoryGrid';
import { StoryStrip } from './StoryStrip';

// The viewer's code comes with its first opening.
const StoryViewer = lazy(() =>
  import('./viewer/StoryViewer').then((module) => ({ default: module.StoryViewer })),
);

interface StoriesShared extends StoryCircleStyles {
  /** The heading "Stories" above the list. */
  title?: boolean;
  /** The hosting screen's navigator, through which a tag opens its stories; the nearest one otherwise. */
  navigation?: RouteNavigator;
}

/** The story strip: the add-story entry, then the groups. */
interface StripProps extends StoriesShared {
  data: readonly StoredStoryEntry[];
  /** Called when the add-story entry is tapped. */
  addStory: () => void;
  myStoryView?: false;
}

/** A grid of single stories (the visitor's own, or those of a tag). */
interface GridProps extends StoriesShared {
  data: readonly ViewerStory[];
  myStoryView: true;
}

export type StoriesProps = StripProps | GridProps;

/** A tag's stories open this long after the viewer has hidden. */
const TAG_STORIES_AFTER_MS = 500;

/**
 * The stories a screen hosts, as the strip of group circles or as a grid of single stories, and
 * the full-screen viewer a tap opens on the tapped entry.
 */
export function Stories(props: StoriesProps) {
  const { title, navigation, containerAvatarStyle, avatarStyle, titleStyle } = props;
  const looks = { containerAvatarStyle, avatarStyle, titleStyle };
  const nearest = useNavigation();
  const { later } = useLater();
  const [shown, setShown] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [selectedStory, setSelectedStory] = useState<SeenStoryGroup>();
  const pager = props.myStoryView ? 'carousel' : storyStripPager();
  const dataLength = props.data.length;

  const pages = useMemo(
    () =>
      props.myStoryView
        ? props.data.map((story) => [story])
        : props.data.map((entry) => (isStoryGroupEntry(entry) ? entry.stories : undefined)),
    [props.myStoryView, props.data],
  );

  const onStorySelect = useCallback(
    (position: number) => {
      setCurrentIndex(viewerOpenIndex(position, { pager, rightToLeft: isRTL(), dataLength }));
      setShown(true);
    },
    [pager, dataLength],
  );

  const openGroup = useCallback(
    (group: SeenStoryGroup, position: number) => {
      setSelectedStory(group);
      onStorySelect(position);
      logEventAnalytics('story_nav', storyNavParams(group));
      logEventAnalytics('story_card_click', storyCardClickParams(group));
    },
    [onStorySelect],
  );

  const onStoryClose = useCallback(() => setShown(false), []);

  const onTagPress = useCallback(
    (tag: string) => {
      setShown(false);
      later(TAG_STORIES_AFTER_MS, () => (navigation ?? nearest).navigate('MyTagStories', { tag }));
    },
    [later, navigation, nearest],
  );

  return (
    <>
      {props.myStoryView ? (
        <StoryGrid data={props.data} title={title} onOpen={onStorySelect} {...looks} />
      ) : (
        <StoryStrip data={props.data} addStory={props.addStory} title={title} onOpen={openGroup} {...looks} />
      )}
      {shown ? (
        <Suspense fallback={null}>
          <StoryViewer
            pager={pager}
            pages={pages}
            myStoryView={props.myStoryView === true}
            currentIndex={currentIndex}
            setCurrentIndex={setCurrentIndex}
            selectedStory={selectedStory}
            setSelectedStory={setSelectedStory}
            onStoryClose={onStoryClose}
            onTagPress={onTagPress}
          />
        </Suspense>
      ) : null}
    </>
  );
}
