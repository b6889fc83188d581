import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { errorLogger } from '../../../services/errorLogger';
import { storyList } from '../../../services/stories/storyList';
import { isStoryGroupEntry, type SeenStoryGroup } from '../../../services/stories/storyRecords';
import { scrollChangeStep } from '../../../services/stories/storyViewerSteps';

export interface CarouselStepsInputs {
  carousel: RefObject<CarouselRef | null>;
  pageCount: number;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  setSelectedStory: (group: SeenStoryGroup) => void;
  /** Hides the viewer. */
  onStoryClose: () => void;
  /** The carousel's slot of a page (and the page of a slot). */
  slotOf: (page: number) => number;
}

/**
 * The carousel viewer's steps between pages: the next page at a group's end (turned to with
 * animation) or after a swipe, the page before after a swipe back, and closing at either end.
 */
export function useCarouselSteps({
  carousel,
  pageCount,
  currentIndex,
  setCurrentIndex,
  setSelectedStory,
  onStoryClose,
  slotOf,
}: CarouselStepsInputs) {
  // Steps that follow each other before a redraw build on each other.
  const current = useRef(currentIndex);
  useLayoutEffect(() => {
    current.current = currentIndex;
  }, [currentIndex]);

  const moveTo = useCallback(
    (index: number) => {
      current.current = index;
      setCurrentIndex(index);
    },
    [setCurrentIndex],
  );

  const onStoryNext = useCallback(
    (swiped: boolean) => {
      const index = current.current + 1;
      if (index >= pageCount) {
        onStoryClose();
        return;
      }
      moveTo(index);
      if (swiped) return;
      try {
        carousel.current?.scrollTo({ index: slotOf(index), animated: true });
      } catch (error) {
        errorLogger(error, 'onStoryNext');
      }
    },
    [carousel, pageCount, moveTo, onStoryClose, slotOf],
  );

  const onStoryPrevious = useCallback(() => {
    const index = current.current - 1;
    if (index < 0) {
      onStoryClose();
      return;
    }
    const entry = storyList()[index];
    if (entry && isStoryGroupEntry(entry)) setSelectedStory(entry);
    moveTo(index);
    if (index === 0) onStoryClose();
  }, [moveTo, onStoryClose, setSelectedStory]);

  /** After a swipe has come to rest on `page`. */
  const onScrollChange = useCallback(
    (page: number) => {
      const step = scrollChangeStep(page, current.current);
      if (step === 'next') onStoryNext(true);
      else if (step === 'previous') onStoryPrevious();
      else if (step === 'close') onStoryClose();
    },
    [onStoryNext, onStoryPrevious, onStoryClose],
  );

  return { onStoryNext, onScrollChange };
}
