import type { ViewStyle } from 'react-native';

import { isRTL } from './layoutDirection';

// The browser's right-to-left layout would move the swipe row's action panes to the other side
// of where the row slides open: the frame is kept left to right, the card inside keeps the
// page's direction, and the actions are mirrored here.

export function swipeRowFrame(): ViewStyle | undefined {
  return { direction: 'ltr' };
}

export function swipeRowContent(): ViewStyle | undefined {
  return isRTL() ? { direction: 'rtl' } : undefined;
}

export function swipeActionsInOrder<Action>(actions: readonly Action[]): readonly Action[] {
  return isRTL() ? [...actions].reverse() : actions;
}
