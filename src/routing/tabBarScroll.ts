import { manageBottomtabs, type OptionsTarget } from './manageBottomtabs';

// Smaller moves are the jitter of a finger at rest.
const DEAD_BAND = 3;

/** The remembered offset of a list screen: one value for all visits of that screen. */
export interface ScrollMemory {
  lastOffset: number;
}

/**
 * The tab-bar rule of the list screens for a new vertical offset: shown at the top and while
 * scrolling up, hidden while scrolling down; moves under 3 points change nothing. Returns the
 * direction it acted on ("down", "up", "top" or nothing).
 */
export function tabBarScroll(
  tabs: OptionsTarget | null | undefined,
  memory: ScrollMemory,
  offset: number,
): 'top' | 'up' | 'down' | undefined {
  if (offset <= 0) {
    manageBottomtabs(tabs, true);
    return 'top';
  }
  if (Math.abs(offset - memory.lastOffset) < DEAD_BAND) return undefined;
  const up = offset < memory.lastOffset;
  manageBottomtabs(tabs, up);
  memory.lastOffset = offset;
  return up ? 'up' : 'down';
}
