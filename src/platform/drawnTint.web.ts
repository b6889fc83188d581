import { useEffect, useState } from 'react';
import type { Animated, ColorValue } from 'react-native';

import type { TintRange } from './drawnTint';

export type { TintRange } from './drawnTint';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The colour at `offset`, mixed channel by channel between the two ends and held beyond them. */
export function tintAt(
  offset: number,
  { inputRange: [from, to], outputRange: [start, end] }: TintRange,
): string {
  const share = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  const [a, b] = [channels(start), channels(end)];
  const mixed = a.map((value, index) => Math.round(value + (b[index]! - value) * share));
  return `rgb(${mixed.join(', ')})`;
}

/**
 * In a browser an image's tint is an SVG filter built while drawing, which an animated value
 * moving the style underneath cannot reach: the tint follows the offset as a plain colour.
 */
export function useDrawnTint(
  offset: Animated.Value,
  range: TintRange,
): Animated.AnimatedInterpolation<string> | ColorValue {
  const [colour, setColour] = useState(() => tintAt(0, range));
  const [from, to] = range.inputRange;
  const [start, end] = range.outputRange;
  useEffect(() => {
    const id = offset.addListener(({ value }) =>
      setColour(tintAt(value, { inputRange: [from, to], outputRange: [start, end] })),
    );
    return () => offset.removeListener(id);
  }, [offset, from, to, start, end]);
  return colour;
}
