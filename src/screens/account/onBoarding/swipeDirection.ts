/** A finished horizontal drag: its speed in points per millisecond and how far it drifted. */
export interface SwipeMeasure {
  velocityX: number;
  translationX: number;
  translationY: number;
}

export type Swipe = 'forward' | 'back';

/** Slower swipes, and those drifting this far up or down, are no swipes. */
export const SWIPE_SPEED = 0.1;
export const SWIPE_DRIFT = 80;

/**
 * The reading-order step of a swipe: leftward goes forward in a left-to-right layout and back in
 * a right-to-left one; nothing when the swipe is too slow or drifts too far.
 */
export function swipeDirection(
  { velocityX, translationX, translationY }: SwipeMeasure,
  rtl: boolean,
): Swipe | null {
  if (Math.abs(velocityX) <= SWIPE_SPEED || Math.abs(translationY) >= SWIPE_DRIFT) return null;
  const leftward = (translationX !== 0 ? translationX : velocityX) < 0;
  return leftward !== rtl ? 'forward' : 'back';
}
