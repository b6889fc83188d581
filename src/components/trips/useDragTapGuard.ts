import { useRef } from 'react';

export interface DragTapGuard {
  /** The sortable list's drag start. */
  onDragStart: () => void;
  /** A card's press begins: a press starts out as a tap. */
  onPressIn: () => void;
  /** Whether a card's press may open it: not when it ended a drag. */
  allowsPress: () => boolean;
}

/**
 * Keeps the release of a dragged card from opening it: a browser sends a click when the pointer
 * comes up, after the drag has started.
 */
export function useDragTapGuard(): DragTapGuard {
  const dragged = useRef(false);
  return {
    onDragStart: () => {
      dragged.current = true;
    },
    onPressIn: () => {
      dragged.current = false;
    },
    allowsPress: () => !dragged.current,
  };
}
