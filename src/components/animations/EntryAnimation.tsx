import { useEffect, useRef, useState, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the wrapped content waits after it is first shown before it may move. */
const PLAY_AFTER_MS = 500;
/** The extra wait per position, so that a row of wrapped items comes in one after another. */
const STAGGER_MS = 50;
/** How far the content starts from its place, in points. */
const OFFSET = 100;

interface EntryAnimationProps {
  children: ReactNode;
  /** Position in a row of wrapped items; none counts as 0. */
  index?: number;
  duration: number;
  /** True: drops in from above; false: slides in from the right, in either layout direction. */
  translateY: boolean;
}

/** Fades and slides its content in once, the first time it is shown. */
export function EntryAnimation({ children, index = 0, duration, translateY }: EntryAnimationProps) {
  const progress = useSharedValue(0);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), PLAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Later redraws never replay the entrance.
  const started = useRef(false);
  useEffect(() => {
    if (!playing || started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      progress.value = withTiming(1, { duration });
    }, STAGGER_MS * index);
    return () => clearTimeout(timer);
  }, [playing, progress, duration, index]);

  const style = useAnimatedStyle(() => {
    const away = OFFSET * (1 - progress.value);
    return {
      opacity: progress.value,
      transform: translateY ? [{ translateY: -away }] : [{ translateX: away }],
    };
  });

  return (
    <Animated.View style={style} testID="entry-animation">
      {children}
    </Animated.View>
  );
}
