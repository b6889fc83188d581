import { useState } from 'react';
import type { Animated, ColorValue } from 'react-native';

export interface TintRange {
  /** Offsets, rising; the colours are held beyond both ends. */
  inputRange: [number, number];
  /** Colours as "#RRGGBB", one per offset. */
  outputRange: [string, string];
}

/** An image tint that follows an animated offset; phones draw the animated colour itself. */
export function useDrawnTint(
  offset: Animated.Value,
  range: TintRange,
): Animated.AnimatedInterpolation<string> | ColorValue {
  const [tint] = useState(() => offset.interpolate({ ...range, extrapolate: 'clamp' }));
  return tint;
}
