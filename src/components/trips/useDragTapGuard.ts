import { useRef } from 'react';

export interface DragTapGuard {
  /** A card starts to be dragged or swiped. */
  onMoveStart: () => void;
  /** A card's press begins: a press starts out as a tap. */
  onPressIn: () => void;
  /** Whether a card's press may open it: not when it ended a drag or a swipe. */
  allowsPress: () => boolean;
}

/**
 * Keeps the release of a dragged or swiped card from opening it: a browser sends a click when
 * the pointer comes up, after the gesture has started.
 */
export function useDragTapGuard(): DragTapGuard {
  const dragged = useRef(false);
  return {
    onMoveStart: () => {
      dragged.current = true;
    },
    onPressIn: () => {
      dragged.current = false;
    },
    allowsPress: () => !dragged.current,
  };
}
