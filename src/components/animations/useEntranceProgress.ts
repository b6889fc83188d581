import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { nativeDriver } from './nativeDriver';

export const entranceDuration = 2000;
/** Slow start, quick middle, long soft landing. */
export const entranceEasing: EasingFunction = Easing.bezier(0.5, 0.01, 0, 1);

/** The animation runtime's own default curve. */
const defaultEasing: EasingFunction = Easing.inOut(Easing.ease);

/**
 * `easing` run over the part after `delay` of a `delay + duration` run, still until then: the wait
 * is part of the one animation, so no timer is left behind to start it after its caller has gone.
 */
function afterStill(easing: EasingFunction, delay: number, duration: number): EasingFunction {
  if (delay <= 0) return easing;
  const still = delay / (delay + duration);
  return (t) => (t <= still ? 0 : easing((t - still) / (1 - still)));
}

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
      duration: delay + entranceDuration,
      easing: afterStill(easing ?? defaultEasing, delay, entranceDuration),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay, easing]);

  return progress;
}
