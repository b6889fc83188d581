import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useEntranceProgress } from './useEntranceProgress';

const delay = 500;

/** Fades its children in after a pause; they stay pressable while invisible. */
export function FadeInAnimation({ children }: { children: ReactNode }) {
  const progress = useEntranceProgress({ delay });
  return <Animated.View style={{ opacity: progress }}>{children}</Animated.View>;
}
