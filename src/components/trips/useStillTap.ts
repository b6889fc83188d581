import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Farther than this between press and release, the pointer dragged or swiped the card.
const SLOP = 10;

export interface StillTap {
  onPressIn: (event: GestureResponderEvent) => void;
  onPress: (event: GestureResponderEvent) => void;
}

/**
 * A press that acts only when the pointer came up where it went down: a browser sends a click at
 * the end of a drag or swipe of the card, which must not open it.
 */
export function useStillTap(action: () => void): StillTap {
  const start = useRef({ x: 0, y: 0 });
  return {
    onPressIn: (event) => {
      start.current = { x: event?.nativeEvent?.pageX ?? 0, y: event?.nativeEvent?.pageY ?? 0 };
    },
    // A press without a position (a key, an assistive reader) always acts.
    onPress: (event) => {
      const end = event?.nativeEvent;
      const moved = end ? Math.hypot(end.pageX - start.current.x, end.pageY - start.current.y) : 0;
      if (!(moved > SLOP)) action();
    },
  };
}
