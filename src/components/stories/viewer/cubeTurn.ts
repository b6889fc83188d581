import { Extrapolation, interpolate } from 'react-native-reanimated';
import type { CarouselItemAnimation } from 'react-native-reanimated-carousel';

/**
 * The cube turn of a window-wide page, computed on the animation thread: `p` is the pager's
 * offset negated and `c` the value it takes while the page is centred (the page's slot times
 * minus the width). Every mapping is piecewise linear and clamped beyond its ends.
 */
export function cubeTurn(p: number, c: number, width: number) {
  'worklet';
  const w = width;
  return {
    transform: [
      { perspective: w },
      {
        translateX: interpolate(p, [c - w, c, c + w], [(w - 1) / 1.75, 0, -w / 1.75], Extrapolation.CLAMP),
      },
      { rotateY: `${interpolate(p, [c - w, c, c + w], [-60, 0, 60], Extrapolation.CLAMP)}deg` },
      {
        translateX: interpolate(
          p,
          [c - w, c - w + 0.1, c, c + w - 0.1, c + w],
          [-w - 1, (-w - 1) / 1.7, 0, (w + 1) / 1.7, w + 1],
          Extrapolation.CLAMP,
        ),
      },
    ],
    opacity: interpolate(
      p,
      [c - w, c - w + 20, c, c + w - 250, c + w],
      [0, 0.6, 1, 0.6, 0],
      Extrapolation.CLAMP,
    ),
  };
}

/**
 * The same turn for the carousel, which places its pages itself: a page `value` pages from the
 * centre (mirrored in a right-to-left layout) sits that many widths away and turns as a page of
 * the scroll-view pager would there.
 */
export function cubeItemAnimation(width: number, rightToLeft: boolean): CarouselItemAnimation {
  return (value: number) => {
    'worklet';
    const x = (rightToLeft ? -value : value) * width;
    const turn = cubeTurn(x, 0, width);
    return { opacity: turn.opacity, transform: [{ translateX: x }, ...turn.transform] };
  };
}
