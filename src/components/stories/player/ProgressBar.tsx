import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { markProgress, progressRunTime, type ProgressMarks } from '../../../services/stories/progressRunTime';
import { palette } from '../../../theme/colors';
import { colorTokens } from '../../../theme/colorTokens';

/** 2: a story before the current one; 1: the current story; 0: a story after it. */
export type BarState = 0 | 1 | 2;

export interface ProgressBarProps {
  /** The current story's length in seconds. */
  duration: number;
  isNewStory: boolean;
  isLoaded: boolean;
  pause: boolean;
  /** The player's next step, when the current bar has filled. */
  next: () => void;
  active: BarState;
}

/**
 * One story's bar. The current one fills on the animation thread over the story's run time once
 * its story has loaded and its group is in view; when it completes, the player steps on.
 */
function ProgressBarView({ duration, isNewStory, isLoaded, pause, next, active }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const fill = useSharedValue(0);
  const marks = useRef<ProgressMarks>({});
  const current = useRef(active === 1);
  useLayoutEffect(() => {
    current.current = active === 1;
  }, [active]);

  // Only a change of the pause flag (and the first show) sets the marks, not becoming current.
  useEffect(() => {
    if (current.current) marks.current = markProgress(marks.current, pause, Date.now());
  }, [pause]);

  useEffect(() => {
    if (active === 2) {
      fill.value = width;
      return;
    }
    if (active === 0 || !isLoaded || isNewStory) {
      fill.value = 0;
      return;
    }
    // Nothing to fill before the track is measured.
    if (width === 0) return;
    const complete = () => {
      marks.current = {};
      next();
    };
    fill.value = withTiming(
      width,
      { duration: progressRunTime(duration, pause, marks.current), easing: Easing.linear },
      (finished) => {
        if (finished) scheduleOnRN(complete);
      },
    );
  }, [active, isLoaded, isNewStory, pause, duration, width, next, fill]);

  const filled = useAnimatedStyle(() => ({ width: fill.value }));
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="story-bar-track"
    >
      <Animated.View
        style={[styles.fill, active === 0 ? styles.ahead : styles.played, filled]}
        testID="story-bar-fill"
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colorTokens.storyBarTrack,
  },
  fill: { height: 4 },
  played: { backgroundColor: palette.white },
  ahead: { backgroundColor: colorTokens.storyBarAhead },
});
