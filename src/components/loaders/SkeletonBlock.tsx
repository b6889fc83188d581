/*
 * Runs one looping value from 0 to 1 and hands it through context to the bars inside, so one timer
 * drives the whole block. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle, View } from 'react-native';

import { nativeDriver } from '../animations/nativeDriver';
import { ShimmerProgress } from './shimmerProgress';

const sweepDuration = 1200;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A group of skeleton bars that shimmer in step while the block is shown. */
export function SkeletonBlock({ children, style, testID }: Props) {
  // The lazy initialiser keeps one value for the block's lifetime; a fresh one per render would
  // rerun the effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepDuration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return (
    <ShimmerProgress.Provider value={progress}>
      <View style={style} testID={testID} aria-busy>
        {children}
      </View>
    </ShimmerProgress.Provider>
  );
}
