import type { ViewStyle } from 'react-native';

// Phones mirror the swipe row themselves in a right-to-left layout: its sides and the order of
// its actions follow the layout direction without help.

/** The style of the swipe row's frame. */
export function swipeRowFrame(): ViewStyle | undefined {
  return undefined;
}

/** The style of the card inside the row. */
export function swipeRowContent(): ViewStyle | undefined {
  return undefined;
}

/** The actions of one side, drawn from the physical left. */
export function swipeActionsInOrder<Action>(actions: readonly Action[]): readonly Action[] {
  return actions;
}
