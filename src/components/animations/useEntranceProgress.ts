import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from './nativeDriver';

export const entranceDuration = 2000;
/** Slow start, quick middle, long soft landing. */
export const entranceEasing: EasingFunction = Easing.bezier(0.5, 0.01, 0, 1);

interface EntranceTiming {
  delay?: number;
  /** Omitted: the animation runtime's default curve. */
  easing?: EasingFunction;
}

/**
 * A progress value from 0 to 1 that starts moving once, when the caller mounts.
 * Later renders never restart it; unmounting stops it.
 */
export function useEntranceProgress({ delay = 0, easing }: EntranceTiming = {}): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  // Callers pass constants, so this runs once per mount.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entranceDuration,
      delay,
      ...(easing ? { easing } : {}),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, easing]);

  return progress;
}
