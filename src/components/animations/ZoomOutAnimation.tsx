import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { entranceEasing, useEntranceProgress } from './useEntranceProgress';

/** Settles its children from 1.3 times their size; the caller's container clips the overflow. */
export function ZoomOutAnimation({ children }: { children: ReactNode }) {
  const progress = useEntranceProgress({ easing: entranceEasing });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1.3, 1] });
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
