import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { entranceEasing, useEntranceProgress } from './useEntranceProgress';

interface Props {
  children: ReactNode;
  /** Enables the movement; without it the children are returned as they are. */
  animation?: boolean;
  /** Rise from below while fading in; otherwise drop from above. */
  bottomToTop?: boolean;
}

const distance = 100;

export function VerticalAnimation({ children, animation, bottomToTop }: Props) {
  // Started at mount either way, so switching `animation` on late shows the children in place.
  const progress = useEntranceProgress({ easing: entranceEasing });
  if (!animation) return <>{children}</>;

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [bottomToTop ? distance : -distance, 0],
  });
  return (
    <Animated.View
      style={
        bottomToTop ? { opacity: progress, transform: [{ translateY }] } : { transform: [{ translateY }] }
      }
    >
      {children}
    </Animated.View>
  );
}
