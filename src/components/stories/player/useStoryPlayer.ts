import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { STORY_SECONDS } from '../../../services/stories/progressRunTime';
import { storyModuleParams } from '../../../services/stories/storyEvents';
import { storyList } from '../../../services/stories/storyList';
import {
  nextStoryStep,
  previousStoryIndex,
  storyPlayerStart,
  type SeenMark,
} from '../../../services/stories/storyPlayerSteps';
import type { SeenStoryGroup } from '../../../services/stories/storyRecords';
import type { ViewerStory } from '../../../services/stories/viewerStory';
import { useAppDispatch } from '../../../store/hooks';
import { setStoryCount } from '../../../store/slices/setStoryCount';
import { useLater } from '../../useLater';

export interface StoryPlayerInputs {
  dataStories: readonly ViewerStory[];
  /** The position in the story list of the group in view. */
  index: number;
  selectedStory?: SeenStoryGroup;
  setSelectedStory: (group: SeenStoryGroup) => void;
  myStoryView: boolean;
  /** The viewer's step to the next group; false: not caused by a swipe. */
  onStoryNext: (swiped: boolean) => void;
}

/** After a group's end the player goes back to its first story this much later, for a later visit. */
const RESET_AFTER_END_MS = 100;

const logShown = (story: ViewerStory | undefined) =>
  logEventAnalytics('story_module', storyModuleParams(story));

/**
 * A group player's state and steps: the story index (resumed from the saved seen count for the
 * selected group), the pause and loaded flags and the story's length, the steps forward and back,
 * and the seen marks written on the way (none in grid mode).
 */
export function useStoryPlayer(inputs: StoryPlayerInputs) {
  const dispatch = useAppDispatch();
  const { later } = useLater();
  const [start] = useState(() => {
    const { dataStories, selectedStory, myStoryView } = inputs;
    const begin = storyPlayerStart({ dataStories, selectedStory, myStoryView, list: storyList() });
    return { ...begin, story: dataStories[begin.index] };
  });
  const [current, setCurrent] = useState(start.index);
  // On at first: nothing runs before the first media has loaded.
  const [pause, setPause] = useState(true);
  const [isLoaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(STORY_SECONDS);

  const markSeen = useCallback(
    (mark: SeenMark | undefined) => {
      if (mark) setStoryCount(mark.position, mark.nextIndex, dispatch);
    },
    [dispatch],
  );

  useEffect(() => {
    markSeen(start.seenMark);
    if (start.logged) logShown(start.story);
  }, [start, markSeen]);

  // The steps run from taps and from the bar's end, with what is current then.
  const latest = useRef({ ...inputs, current });
  useLayoutEffect(() => {
    latest.current = { ...inputs, current };
  });

  const showStory = useCallback((index: number, story: ViewerStory | undefined) => {
    setCurrent(index);
    setLoaded(false);
    setDuration(STORY_SECONDS);
    logShown(story);
  }, []);

  const next = useCallback(() => {
    const { dataStories, selectedStory, myStoryView, index, setSelectedStory, onStoryNext } = latest.current;
    const step = nextStoryStep({
      dataStories,
      selectedStory,
      myStoryView,
      list: storyList(),
      currentIndex: latest.current.current,
      groupIndex: index,
    });
    markSeen(step.seenMark);
    if (step.kind === 'story') {
      showStory(step.index, dataStories[step.index]);
      return;
    }
    if (step.nextSelected) {
      setSelectedStory(step.nextSelected);
      logShown(step.nextSelected.stories[0]);
    }
    onStoryNext(false);
    later(RESET_AFTER_END_MS, () => setCurrent(0));
  }, [later, markSeen, showStory]);

  const previous = useCallback(() => {
    const index = previousStoryIndex(latest.current.current);
    if (index !== undefined) showStory(index, latest.current.dataStories[index]);
  }, [showStory]);

  const onImageLoaded = useCallback(() => {
    setLoaded(true);
    setPause(false);
  }, []);

  const onVideoLoaded = useCallback(({ duration: seconds }: { duration: number }) => {
    setDuration(seconds);
    setLoaded(true);
    setPause(false);
  }, []);

  return {
    current,
    pause,
    isLoaded,
    duration,
    next,
    previous,
    setPause,
    setLoaded,
    onImageLoaded,
    onVideoLoaded,
  };
}
