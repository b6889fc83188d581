import { showFooter } from '../store/slices/footerSlice';
import type { AppDispatch } from '../store/types';
import type { ScrollEvent } from './ScrollEvent';

// Smaller moves are the jitter of a finger at rest.
const DEAD_BAND = 3;

/**
 * Records the scroll direction in the footer flag: shown after scrolling up, hidden after
 * scrolling down, and always shown at the top. `previousOffset` is the vertical offset of the
 * last call.
 */
export function onScroll(
  event: ScrollEvent,
  footerShown: boolean,
  dispatch: AppDispatch,
  previousOffset: number,
): void {
  const offset = event.nativeEvent.contentOffset.y;
  // At the top nothing can move further up, so the footer shows whatever the last move was.
  if (offset === 0) {
    dispatch(showFooter(true));
    return;
  }
  const change = offset - previousOffset;
  if (Math.abs(change) < DEAD_BAND) return;
  if (change < 0 && !footerShown) dispatch(showFooter(true));
  if (change > 0 && footerShown) dispatch(showFooter(false));
}
