import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { isRTL } from '../../platform/layoutDirection';
import { entranceEasing, useEntranceProgress } from './useEntranceProgress';

const distance = 1000;

/** Slides its children in from the end side of a line of text. */
export function HorizontalAnimation({ children }: { children: ReactNode }) {
  const progress = useEntranceProgress({ easing: entranceEasing });
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isRTL() ? -distance : distance, 0],
  });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
