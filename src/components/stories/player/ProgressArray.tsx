/*
 * Draws one `ProgressBar` per entry of `indices` and tells each where it stands relative to
 * `currentIndex`. The bars share the same load, pause and duration values, but only the current
 * one runs and calls `next` when full.
 */
import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { ProgressBar, type BarState } from './ProgressBar';

export interface ProgressArrayProps {
  /** The player's next step. */
  next: () => void;
  isLoaded: boolean;
  duration: number;
  pause: boolean;
  /**
   * True while the group is out of view; the current bar then stays empty.
   */
  isNewStory: boolean;
  currentIndex: number;
  /** One bar per story played: 0 up to the number of stories less one. */
  indices: readonly number[];
}

const FADE_MS = 300;

/**
 * With `currentIndex` 2, four bars get 2, 2, 1, 0: two full, one running, one empty.
 */
const stateOf = (index: number, currentIndex: number): BarState =>
  index === currentIndex ? 1 : index < currentIndex ? 2 : 0;

/** The row of bars over a story; it fades out while the story is held. */
function ProgressArrayView({
  next,
  isLoaded,
  duration,
  pause,
  isNewStory,
  currentIndex,
  indices,
}: ProgressArrayProps) {
  // Only the opacity changes; the bars stay mounted and keep their measured widths and time marks
  // for when the hold ends.
  const shown = useAnimatedStyle(
    () => ({ opacity: withTiming(pause ? 0 : 1, { duration: FADE_MS }) }),
    [pause],
  );
  return (
    <Animated.View
      style={[styles.row, shown]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="story-progress"
    >
      {indices.map((index) => (
        <ProgressBar
          key={index}
          duration={duration}
          isNewStory={isNewStory}
          isLoaded={isLoaded}
          pause={pause}
          next={next}
          active={stateOf(index, currentIndex)}
        />
      ))}
    </Animated.View>
  );
}

export const ProgressArray = memo(ProgressArrayView);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: Platform.select({ android: 20, default: 50 }),
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 4,
  },
});
